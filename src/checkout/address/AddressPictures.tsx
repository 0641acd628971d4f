import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

// The address screens' own pictures, drawn as vectors so they tint and scale freely.

interface IconProps {
  size: number;
  color: string;
}

const strokeProps = (color: string) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

export function DeleteIcon({ size, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...strokeProps(color)} />
    </Svg>
  );
}

export function EditIcon({ size, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4l5 5L9 20H4v-5zM13 6l5 5" {...strokeProps(color)} />
    </Svg>
  );
}

/** The empty list's picture: a pin over its shadow on the ground. */
export function LocationPicture({ size }: { size: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      <Ellipse cx="50" cy="88" rx="26" ry="6" fill={colors.brightGray2} />
      <Path
        d="M50 84C36 64 24 50 24 36a26 26 0 0 1 52 0c0 14-12 28-26 48z"
        fill={colors.gradientStart}
      />
      <Circle cx="50" cy="36" r="10" fill={colors.white} />
    </Svg>
  );
}
