// The app's own line icons, drawn on a 24-unit grid. A handful of small paths replaces whole
// icon fonts, whose files and glyph tables the browser would otherwise fetch at start.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A path is stroked as a line; `fill` is a shape filled in the icon's colour. */
type Part = string | { fill: string };

/** A circle as a path, so that every part of a glyph is one kind of element. */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
}

const BOOKMARK = 'M6.5 3.5h11V20.5L12 16.5 6.5 20.5z';
const PIN = 'M12 21.5c-4-4.6-6.6-8.2-6.6-11.4a6.6 6.6 0 0 1 13.2 0c0 3.2-2.6 6.8-6.6 11.4z';
const RING = circle(12, 12, 8.5);

const GLYPHS = {
  plus: ['M12 5v14M5 12h14'],
  minus: ['M5 12h14'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  'chevron-left': ['M15 5l-7 7 7 7'],
  'chevron-right': ['M9 5l7 7-7 7'],
  'chevron-small-left': ['M13.5 8.5L10 12l3.5 3.5'],
  'arrow-left': ['M19.5 12h-15M10.5 6l-6 6 6 6'],
  'arrow-right': ['M4.5 12h15M13.5 6l6 6-6 6'],
  close: ['M6.5 6.5l11 11M17.5 6.5l-11 11'],
  search: [circle(10.5, 10.5, 6), 'M15 15l5 5'],
  list: [
    'M9.5 6.5h10M9.5 12h10M9.5 17.5h10',
    { fill: `${circle(5, 6.5, 1.4)}${circle(5, 12, 1.4)}${circle(5, 17.5, 1.4)}` },
  ],
  pin: [PIN, circle(12, 10, 2.4)],
  'my-location': [
    circle(12, 12, 6),
    'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3',
    { fill: circle(12, 12, 2.2) },
  ],
  message: ['M4 5h16v11H10l-4.5 3.5V16H4z', 'M8 9h8M8 12h5'],
  trash: ['M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13', 'M10.5 11v5.5M13.5 11v5.5'],
  power: ['M12 3.5v8', 'M7.5 6.5a7.5 7.5 0 1 0 9 0'],
  refresh: ['M18.5 12a6.5 6.5 0 1 1-1.9-4.6', 'M17.5 3.5v4.2h-4.2'],
  error: [RING, 'M12 7.5v5.5', { fill: circle(12, 16.3, 1.2) }],
  sad: [
    RING,
    { fill: `${circle(9, 10, 1.2)}${circle(15, 10, 1.2)}` },
    'M8.5 16.5a4.5 4.5 0 0 1 7 0',
  ],
  circle: [{ fill: RING }],
  'circle-outline': [RING],
  bookmark: [{ fill: BOOKMARK }],
  'bookmark-outline': [BOOKMARK],
  share: [
    'M8 10.8l8-4.6M8 13.2l8 4.6',
    { fill: `${circle(17.5, 5.5, 2.5)}${circle(6.5, 12, 2.5)}${circle(17.5, 18.5, 2.5)}` },
  ],
} satisfies Record<string, Part[]>;

export type IconName = keyof typeof GLYPHS;

export interface IconProps {
  name: IconName;
  /** The side of the icon's square box. */
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A named glyph in a square box of `size`, stroked or filled in `color`. */
export function Icon({ name, size, color = colors.dark, style }: IconProps) {
  const parts: readonly Part[] = GLYPHS[name];
  return (
    <Svg
      aria-hidden
      testID={`icon-${name}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          <Path
            key={index}
            d={part}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path key={index} d={part.fill} fill={color} />
        ),
      )}
    </Svg>
  );
}
