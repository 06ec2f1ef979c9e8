// The vector drawing elements the app's pictures are made of. Phones draw them natively; the
// browser has a lighter form of its own (svg.web.tsx).
export {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  default as Svg,
  Text,
} from 'react-native-svg';
