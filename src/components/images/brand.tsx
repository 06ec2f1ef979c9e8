/*
 * Draws the background, the round emblem, the login logo and the splash as vector components that
 * share one props shape. The emblem is a bare group on a 100×100 grid, so each picture that shows
 * it supplies its own canvas and places the group by a transform where needed. The background's
 * colours, curves and view box are exported as data, because the browser form builds its picture
 * as text from the same values. The gradient's direction and the paper rectangle are written out
 * in both forms, so a change to those has to be made twice.
 */
import { useId } from 'react';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg, Text as SvgText } from './svg';

import { INK } from './Icon';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/**
 * Strings allow percentages such as "100%". Each picture sets its own defaults: 90 for the lone
 * emblem, the full box for the others.
 */
export interface ArtProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

// The background's paper and its gold sweeps, on a 400×800 grid stretched to the screen.
export const BG_VIEW_BOX = '0 0 400 800';
/**
 * Index 0 is the colour at the top of the gradient, index 1 the one at the bottom.
 */
export const BG_PAPER = ['#FFFDF8', '#F6EEDC'] as const;
/**
 * Painted in array order. Where the last two overlap their opacities compound: 0.12 and then 0.16
 * cover 1 − 0.88 × 0.84, about 0.26. The path text also serves as the React key, so no two sweeps
 * may share it.
 */
export const BG_SWEEPS = [
  { d: 'M400 0 L400 90 C 300 130 200 40 120 0 Z', fill: colors.YES, opacity: '0.08' },
  { d: 'M0 640 C 120 580 260 700 400 620 L400 800 L0 800 Z', fill: colors.YES, opacity: '0.12' },
  { d: 'M0 700 C 140 650 250 760 400 690 L400 800 L0 800 Z', fill: colors.YES, opacity: '0.16' },
] as const;

/** The background of framed screens: warm paper with a faint gold sweep. */
export function Bg({ width = '100%', height = '100%', testID }: ArtProps) {
  // Gradient ids are document-wide on the web: each drawing needs its own.
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // The id was stripped to letters, digits, "_" and "-" so that it can stand unescaped inside
  // url(#…).
  return (
    <Svg
      width={width}
      height={height}
      viewBox={BG_VIEW_BOX}
      preserveAspectRatio="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={`${uid}bgPaper`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={BG_PAPER[0]} />
          <Stop offset="1" stopColor={BG_PAPER[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="800" fill={`url(#${uid}bgPaper)`} />
      {BG_SWEEPS.map((s) => (
        <Path key={s.d} d={s.d} fill={s.fill} opacity={s.opacity} />
      ))}
    </Svg>
  );
}

/**
 * Columns start at 28.5 + 9i, so the last covers 64.5 to 69.5, within the beam's 25 to 75.
 */
const COLUMNS = [0, 1, 2, 3, 4];
/**
 * Steps of 15° in radians; the last is 345°, so no stud lands on the first one again.
 */
const STUDS = Array.from({ length: 24 }, (_, i) => (i * Math.PI) / 12);

/** The court's seal on a 100×100 grid: a pillared hall inside a studded gold ring. */
export function EmblemArt() {
  // Later discs cover earlier ones: white at radius 40 over gold at 47 leaves a ring 7 wide, and
  // the studs sit in its middle at 43.5.
  return (
    <G>
      <Circle cx="50" cy="50" r="50" fill={colors.WHITE} />
      <Circle cx="50" cy="50" r="47" fill={colors.YES} />
      <G fill={colors.WHITE}>
        {STUDS.map((a) => (
          <Circle key={a} cx={50 + 43.5 * Math.cos(a)} cy={50 + 43.5 * Math.sin(a)} r="1.1" />
        ))}
      </G>
      <Circle cx="50" cy="50" r="40" fill={colors.WHITE} />
      <Circle cx="50" cy="50" r="36.5" fill="none" stroke={colors.YES} strokeWidth="1.2" />
      <G fill={colors.YES}>
        <Path d="M50 21 L75 35 H25 Z" />
        <Rect x="25" y="37" width="50" height="4" rx="0.6" />
        {COLUMNS.map((i) => (
          <Rect key={i} x={28.5 + i * 9} y="43.5" width="5" height="22" rx="0.8" />
        ))}
        <Rect x="24" y="67.5" width="52" height="4" rx="0.6" />
        <Rect x="20" y="73.5" width="60" height="4" rx="0.6" />
      </G>
      <Circle cx="50" cy="30" r="2.6" fill={colors.WHITE} />
    </G>
  );
}

/** The round emblem on its own. */
export function Emblem({ width = 90, height = 90, testID }: ArtProps) {
  // The view box equals the emblem's own grid, so no transform is needed.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
      <EmblemArt />
    </Svg>
  );
}

/** The emblem with the court's name beside it, above the login screens. */
export function LogoWithLabel({ width = '100%', height = '100%', testID }: ArtProps) {
  // Scaling applies before the shift: the emblem spans x 2 to 90, clear of the text at 102.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 96" testID={testID}>
      <G transform="translate(2 4) scale(0.88)">
        <EmblemArt />
      </G>
      <SvgText
        x="102"
        y="46"
        fontSize="23"
        fontFamily={fonts.TITILLIUM_WEB_BOLD}
        fill={INK}
        textAnchor="start"
      >
        High Court of Talvane
      </SvgText>
      <Rect x="103" y="56" width="36" height="2" rx="1" fill={colors.YES} />
      <SvgText
        x="102"
        y="82"
        fontSize="20"
        fontFamily={fonts.TITILLIUM_WEB_SEMI_BOLD}
        fill={colors.YES}
        textAnchor="start"
      >
        eServices
      </SvgText>
    </Svg>
  );
}

/** The splash picture: the court's emblem with the court's name. */
export function Splash({ width = '100%', height = '100%', testID }: ArtProps) {
  // At 2.2 the emblem is 220 wide and spans x 40 to 260, centred on 150 like both texts.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 360" testID={testID}>
      <G transform="translate(40 10) scale(2.2)">
        <EmblemArt />
      </G>
      <SvgText
        x="150"
        y="296"
        fontSize="27"
        fontFamily={fonts.TITILLIUM_WEB_BOLD}
        fill={INK}
        textAnchor="middle"
      >
        High Court of Talvane
      </SvgText>
      <SvgText
        x="150"
        y="330"
        fontSize="21"
        fontFamily={fonts.TITILLIUM_WEB_SEMI_BOLD}
        fill={colors.YES}
        textAnchor="middle"
      >
        eServices
      </SvgText>
    </Svg>
  );
}
