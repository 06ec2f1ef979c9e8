// Static rendering, used only by the build's drawing of the web page's copy of the splash.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
