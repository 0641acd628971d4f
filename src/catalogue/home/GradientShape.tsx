import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';

const RADIUS = 898.5;

/** The blue arc behind the home header: the low part of a large circle above the box. */
export function GradientShape() {
  return (
    <Svg aria-hidden width="100%" height="100%">
      <Defs>
        <LinearGradient id="homeArc" x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0" stopColor={colors.lightRed} stopOpacity="1" />
          <Stop offset="1" stopColor={colors.gradientEnd} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Circle
        cx={SCREEN_WIDTH / 2}
        cy={0.25 * SCREEN_HEIGHT - 900}
        r={RADIUS}
        fill="url(#homeArc)"
      />
    </Svg>
  );
}
