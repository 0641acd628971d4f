import { LayoutAnimation } from 'react-native';

// The New Architecture runs layout animations on Android without the old opt-in switch (which
// is a no-op there and only warns), so no platform check is needed.

/** Rows that appear or go with the next layout change ease in and out. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
