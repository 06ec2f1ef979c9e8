/*
 * Draws the court building as one layered vector scene on a 412×200 grid. Shapes are painted back
 * to front, from sky and hills through dome, wings and portico to the steps and the ground, so
 * moving a block changes what covers what. Repeated parts come from small index arrays mapped to
 * evenly spaced positions, and the arched openings share one path builder. The building is laid
 * out around the vertical axis x = 206, so a shift on one side needs its mirror on the other.
 */
import { useId } from 'react';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from './svg';

import type { ArtProps } from './brand';

import { colors } from '@/components/theme/colors';

/**
 * Wall and step fill. The next three tones are the recesses and windows, the thin outlines, and
 * the darkest parts: the door and the flagpole.
 */
const STONE = '#F6EEDD';
const SHADE = '#E4D5B6';
const LINE = '#C8B186';
const DEEP = '#8A7448';

/**
 * Eight columns, 15 apart: shafts start at 149.5 + 15i and are 8 wide. Columns 3 and 4 leave the
 * gap from 202.5 to 209.5, exactly the door's width, so changing the spacing would cover part of
 * the door.
 */
const PORTICO = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Each index draws four windows, two storeys in both wings. The right wing repeats the left one
 * 234 further along: 46 becomes 280.
 */
const WING_WINDOWS = [0, 1, 2, 3, 4];
/**
 * Windows start at 176 + 11i and are 5 wide, so the row runs from 176 to 236 and leaves 6 free at
 * either end of the drum.
 */
const DRUM_WINDOWS = [0, 1, 2, 3, 4, 5];
/**
 * Offsets from the axis at 206, also used as keys. The foot lies at 1.45 times the offset and the
 * bend at 0.9 times: −22 starts at x 174.1, bends towards 186.2 and ends at (206, 30), where all
 * ribs meet.
 */
const RIBS = [-22, -11, 0, 11, 22];

/** An arched window opening, its foot at (x, y). */
function windowPath(x: number, y: number, w: number, h: number) {
  // The arch is a half circle as wide as the opening, so its radius is w / 2 and the straight
  // sides take the remaining height. For (46, 136, 9, 15) the radius is 4.5, the sides are 10.5
  // and the top is at y 121. h must not be less than w / 2: a negative side would write "v--",
  // which is not valid path data.
  const r = w / 2;
  return `M${x} ${y}v-${h - r}a${r} ${r} 0 0 1 ${w} 0v${h - r}Z`;
}

/** Two wings, a pillared portico on steps and a domed drum, against a morning sky. */
export function HighCourtBg({ width = '100%', height = '100%', testID }: ArtProps) {
  // Gradient ids are document-wide on the web: each drawing needs its own.
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // "slice" fills the whole box and crops the overflow evenly: a 412×300 box scales the scene by
  // 1.5 to 618 wide and cuts 103 from each side. The three gradients share one id prefix and
  // differ by suffix, so each fill must repeat its gradient's exact name.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 412 200"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={`${uid}hcSky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#9FCBEA" />
          <Stop offset="0.75" stopColor="#E4EFF3" />
          <Stop offset="1" stopColor="#FBF1DC" />
        </LinearGradient>
        <RadialGradient id={`${uid}hcSun`} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#FFF6D8" stopOpacity="1" />
          <Stop offset="1" stopColor="#FFF6D8" stopOpacity="0" />
        </RadialGradient>
        <LinearGradient id={`${uid}hcDome`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#E9CB82" />
          <Stop offset="0.55" stopColor={colors.YES} />
          <Stop offset="1" stopColor="#B48F3E" />
        </LinearGradient>
      </Defs>

      <Rect width="412" height="200" fill={`url(#${uid}hcSky)`} />
      <Circle cx="330" cy="46" r="56" fill={`url(#${uid}hcSun)`} />
      <G fill={colors.WHITE} opacity="0.85">
        <Ellipse cx="70" cy="40" rx="34" ry="8" />
        <Ellipse cx="88" cy="33" rx="18" ry="9" />
        <Ellipse cx="312" cy="74" rx="28" ry="6" />
        <Ellipse cx="326" cy="68" rx="14" ry="7" />
      </G>

      <Path
        d="M0 168 C 60 150 110 160 160 156 L 260 156 C 310 160 360 148 412 166 V200 H0 Z"
        fill="#C9DCB8"
      />
      <G fill="#9DBE86">
        <Circle cx="18" cy="160" r="16" />
        <Circle cx="36" cy="168" r="12" />
        <Circle cx="394" cy="160" r="16" />
        <Circle cx="376" cy="168" r="12" />
      </G>

      <Path d="M206 2 V14" stroke={DEEP} strokeWidth="1.2" />
      <Path d="M206.6 2.5 H219 L216 6 L219 9.5 H206.6 Z" fill={colors.REGISTER} />
      <Path d="M198 22 a8 7 0 0 1 16 0 Z" fill={`url(#${uid}hcDome)`} />
      <Rect x="200" y="21" width="12" height="10" fill={STONE} stroke={LINE} strokeWidth="0.8" />
      <Path d="M170 64 A36 34 0 0 1 242 64 Z" fill={`url(#${uid}hcDome)`} />
      <G stroke="#A8863A" strokeWidth="0.8" fill="none" opacity="0.7">
        {RIBS.map((dx) => (
          <Path key={dx} d={`M${206 + dx * 1.45} 64 Q${206 + dx * 0.9} 38 206 30`} />
        ))}
      </G>
      <Rect x="166" y="62" width="80" height="5" fill={STONE} stroke={LINE} strokeWidth="0.8" />
      <Rect x="170" y="67" width="72" height="22" fill={STONE} stroke={LINE} strokeWidth="0.8" />
      <G fill={SHADE}>
        {DRUM_WINDOWS.map((i) => (
          <Path key={i} d={windowPath(176 + i * 11, 85, 5, 13)} />
        ))}
      </G>

      <G fill={STONE} stroke={LINE} strokeWidth="0.8">
        <Rect x="34" y="108" width="110" height="6" />
        <Rect x="268" y="108" width="110" height="6" />
        <Rect x="38" y="114" width="102" height="52" />
        <Rect x="272" y="114" width="102" height="52" />
        <Rect x="140" y="96" width="132" height="70" />
      </G>
      <G fill={SHADE}>
        {WING_WINDOWS.map((i) => (
          <G key={i}>
            <Path d={windowPath(46 + i * 19, 136, 9, 15)} />
            <Path d={windowPath(46 + i * 19, 159, 9, 15)} />
            <Path d={windowPath(280 + i * 19, 136, 9, 15)} />
            <Path d={windowPath(280 + i * 19, 159, 9, 15)} />
          </G>
        ))}
      </G>

      <Rect x="150" y="118" width="112" height="46" fill={SHADE} />
      <Path d={windowPath(202.5, 164, 7, 24)} fill={DEEP} />
      <Path d="M144 106 L206 80 L268 106 Z" fill={STONE} stroke={LINE} strokeWidth="0.8" />
      <Path d="M158 102.5 L206 84.5 L254 102.5 Z" fill="none" stroke={LINE} strokeWidth="0.8" />
      <Circle cx="206" cy="96" r="4.5" fill={colors.YES} />
      <Rect x="142" y="106" width="128" height="8" fill={STONE} stroke={LINE} strokeWidth="0.8" />
      <Rect x="146" y="114" width="120" height="3" fill={SHADE} />
      <G fill={colors.WHITE} stroke={LINE} strokeWidth="0.7">
        {PORTICO.map((i) => (
          <G key={i}>
            <Rect x={149.5 + i * 15} y="117" width="8" height="45" />
            <Rect x={148 + i * 15} y="117" width="11" height="2.5" />
            <Rect x={148 + i * 15} y="160" width="11" height="2.5" />
          </G>
        ))}
      </G>

      <G fill={STONE} stroke={LINE} strokeWidth="0.8">
        <Rect x="34" y="162.5" width="344" height="5" />
        <Rect x="126" y="167.5" width="160" height="6" />
        <Rect x="116" y="173.5" width="180" height="6" />
        <Rect x="106" y="179.5" width="200" height="6" />
      </G>
      <Path d="M0 185.5 H412 V200 H0 Z" fill="#B9D2A2" />
      <Path d="M106 185.5 H306 L336 200 H76 Z" fill="#EADFC6" />
    </Svg>
  );
}
