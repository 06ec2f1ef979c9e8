import type { ReactElement, ReactNode } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';
import { unstable_createElement as createElement } from 'react-native-web';

/**
 * The browser's drawing elements: the SVG elements themselves, made through the UI layer's own
 * element factory (style and test IDs as everywhere else). The vector library's browser form
 * makes the same elements, but through a component class per element with a ref, a props
 * rewrite and touch plumbing each, which a screen's pictures paid for on every mount. Only the
 * props the app's pictures use are taken: plain SVG attributes, and font props for text.
 */
type Props = Record<string, unknown>;

function element<P extends object>(tag: string) {
  return function SvgElement(props: P): ReactElement {
    return createElement(tag, props as Props);
  };
}

// Font props are styles of the text element in the browser, as the vector library does it.
function text(props: TextProps): ReactElement {
  const { fontFamily, fontSize, fontWeight, fontStyle, style, ...rest } = props as Props;
  const font = Object.fromEntries(
    Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(
      ([, v]) => v !== undefined,
    ),
  );
  return createElement('text', { ...rest, style: [style, font] });
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Defs = element<{ children?: ReactNode }>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const RadialGradient = element<RadialGradientProps>('radialGradient');
export const Stop = element<StopProps>('stop');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Circle = element<CircleProps>('circle');
export const Ellipse = element<EllipseProps>('ellipse');
export const Line = element<LineProps>('line');
export { text as Text };
