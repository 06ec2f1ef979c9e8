import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { BackgroundComponent } from '@/components/BackgroundComponent';

/** What a frame needs of any route's screen props, so one frame fits every route. */
interface FramedProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: object };
}

/** A registered route whose screen is not built yet: its frame and title, nothing else. */
export function framedScreen(
  title: string | ((params: Record<string, unknown>) => string),
  { noBg = false }: { noBg?: boolean } = {},
): { (props: FramedProps): ReactElement; displayName?: string } {
  function Framed({ navigation, route }: FramedProps) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const headerName = typeof title === 'function' ? title(params) : title;
    return <BackgroundComponent headerName={headerName} noBg={noBg} navigation={navigation} />;
  }
  Framed.displayName = `Framed(${typeof title === 'string' ? title : 'route title'})`;
  return Framed;
}
