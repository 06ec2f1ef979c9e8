import type { ReactNode } from 'react';
import { G, Svg } from './svg';

import { colors } from '@/components/theme/colors';

export interface ImageProps {
  width?: number | string;
  height?: number | string;
  size?: number;
  color?: string;
  testID?: string;
}

/** The inks a glyph is drawn with: outline, highlight, body fill and warning. */
export interface Ink {
  main: string;
  accent: string;
  tint: string;
  alert: string;
}

export type Glyph = (ink: Ink) => ReactNode;

/** Dark warm brown of the court's lettering, kinder on gold than pure black. */
export const INK = '#3A2E12';

interface FrameProps extends ImageProps {
  strokeWidth?: number;
  children: ReactNode;
}

/** A 24×24 frame; children inherit round-capped outlines in `color`. */
export function Icon({
  size = 24,
  width,
  height,
  color = colors.WHITE,
  strokeWidth = 1.8,
  testID,
  children,
}: FrameProps) {
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 24 24" testID={testID}>
      <G
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}

/** One colour throughout: menu, help and action icons. */
export function mono(glyph: Glyph, fallback: string, strokeWidth = 1.8) {
  return function MonoIcon(props: ImageProps) {
    const c = props.color ?? fallback;
    return (
      <Icon {...props} color={c} strokeWidth={strokeWidth}>
        {glyph({ main: c, accent: c, tint: 'none', alert: c })}
      </Icon>
    );
  };
}

/** The home tiles: dark outline, gold highlights and a soft gold body. */
export function tile(glyph: Glyph) {
  return function TileIcon(props: ImageProps) {
    const c = props.color ?? INK;
    return (
      <Icon size={48} {...props} color={c} strokeWidth={1.5}>
        {glyph({ main: c, accent: colors.YES, tint: '#DBB46038', alert: colors.REGISTER })}
      </Icon>
    );
  };
}
