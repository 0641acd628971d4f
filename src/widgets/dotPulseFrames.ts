/** One cycle of the loading dots: each dot peaks in its own third of it. */
export const PULSE_CYCLE_MS = 1200;

const LOW = { opacity: 0.3, scale: 0.6 };
const HIGH = { opacity: 1, scale: 1 };

/** The dots' look at each point of the cycle (0 to 1); between two points it moves evenly. */
export const DOT_FRAMES = [
  { at: 0, dots: [HIGH, LOW, LOW] },
  { at: 1 / 3, dots: [LOW, HIGH, LOW] },
  { at: 2 / 3, dots: [LOW, LOW, HIGH] },
  { at: 1, dots: [HIGH, LOW, LOW] },
] as const;
