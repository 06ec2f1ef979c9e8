// The parts of the browser's UI layer used directly: the element factory, which turns style and
// test props into a DOM element the way its own components do, and the registry's static
// rendering, which draws the web page's own copy of the splash at build time.
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;

  export const AppRegistry: {
    registerComponent(key: string, component: () => ComponentType): string;
    getApplication(
      key: string,
      options?: { initialProps?: object },
    ): { element: ReactElement; getStyleElement: () => ReactElement };
  };
}
