import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '@/components/theme/colors';

export interface ArtProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

/** The background of framed screens: warm paper with a faint gold sweep. */
export function Bg({ width = '100%', height = '100%', testID }: ArtProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 800"
      preserveAspectRatio="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="bgPaper" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFDF8" />
          <Stop offset="1" stopColor="#F6EEDC" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="800" fill="url(#bgPaper)" />
      <Path
        d="M0 640 C 120 580 260 700 400 620 L400 800 L0 800 Z"
        fill={colors.YES}
        opacity="0.12"
      />
      <Path
        d="M0 700 C 140 650 250 760 400 690 L400 800 L0 800 Z"
        fill={colors.YES}
        opacity="0.16"
      />
    </Svg>
  );
}

/** The splash picture: the court's emblem, a pillared hall under a crest, with the court's name. */
export function Splash({ width = '100%', height = '100%', testID }: ArtProps) {
  const pillars = [0, 1, 2, 3, 4, 5];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 360" testID={testID}>
      <Circle cx="150" cy="130" r="118" fill={colors.WHITE} stroke={colors.YES} strokeWidth="6" />
      <G fill={colors.YES}>
        <Path d="M150 48 L238 98 L62 98 Z" />
        <Rect x="62" y="102" width="176" height="10" />
        {pillars.map((i) => (
          <Rect key={i} x={72 + i * 29} y="118" width="14" height="70" rx="2" />
        ))}
        <Rect x="56" y="192" width="188" height="10" />
        <Rect x="46" y="206" width="208" height="10" />
      </G>
      <Circle cx="150" cy="80" r="7" fill={colors.WHITE} />
      <SvgText x="150" y="292" fontSize="26" fontWeight="bold" fill="#3A2E12" textAnchor="middle">
        High Court of Talvane
      </SvgText>
      <SvgText x="150" y="326" fontSize="20" fill={colors.YES} textAnchor="middle">
        eServices
      </SvgText>
    </Svg>
  );
}
