import { Circle, Line, Path, Svg } from '@/components/images/svg';

type EyeIconProps = {
  /** Crossed out: the text is hidden. */
  crossed?: boolean;
  size?: number;
  color?: string;
  testID?: string;
};

/** Eye outline for the password toggle; crossed out while the characters are hidden. */
export function EyeIcon({ crossed = false, size = 24, color = '#000', testID }: EyeIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID ?? (crossed ? 'eye-off-icon' : 'eye-icon')}
    >
      <Path d="M1 12C4 6.5 7.7 4.5 12 4.5S20 6.5 23 12C20 17.5 16.3 19.5 12 19.5S4 17.5 1 12Z" />
      <Circle cx={12} cy={12} r={3.5} />
      {crossed ? <Line x1={3} y1={3} x2={21} y2={21} /> : null}
    </Svg>
  );
}

export default EyeIcon;
