import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BackgroundComponent } from '@/components/BackgroundComponent';

/** What every screen of the stacks is given. */
export type ScreenProps = NativeStackScreenProps<ParamListBase>;

/** A registered route whose screen is not built yet: its frame and title, nothing else. */
export function framedScreen(
  title: string | ((params: Record<string, unknown>) => string),
  { noBg = false }: { noBg?: boolean } = {},
): ComponentType<ScreenProps> {
  function Framed({ navigation, route }: ScreenProps) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const headerName = typeof title === 'function' ? title(params) : title;
    return <BackgroundComponent headerName={headerName} noBg={noBg} navigation={navigation} />;
  }
  Framed.displayName = `Framed(${typeof title === 'string' ? title : 'route title'})`;
  return Framed;
}
