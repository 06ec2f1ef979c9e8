import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/** What the main stack's layout is given: which screen is in front, and the screens. */
export type StackLayoutProps = {
  state: { index: number; routes: readonly { name: string }[] };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  children: ReactNode;
};

/** Phones draw the app bar in each screen's frame: the stack has no layout of its own. */
export const mainStackLayout: ((props: StackLayoutProps) => ReactElement) | undefined = undefined;
