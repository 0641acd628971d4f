// The loading dots' pulse in the browser: a CSS animation, which the browser runs off the page's
// main thread. Driven from JS, it restyled the dots at every frame for as long as a list's
// footer waited at its end, and took most of a slow phone's frame time while the list scrolled.
import { StyleSheet, type ViewStyle } from 'react-native';

import { DOT_FRAMES, PULSE_CYCLE_MS } from './dotPulseFrames';

/** react-native-web's animation styles, which React Native's types do not know. */
interface CssAnimation {
  animationKeyframes: Record<string, { opacity: number; transform: string }>[];
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
}

export function dotAnimation(dot: number): CssAnimation {
  const frames = Object.fromEntries(
    DOT_FRAMES.map(({ at, dots }) => [
      `${Math.round(at * 1000) / 10}%`,
      { opacity: dots[dot].opacity, transform: `scale(${dots[dot].scale})` },
    ]),
  );
  return {
    animationKeyframes: [frames],
    animationDuration: `${PULSE_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
}

// Compiled once into class rules: react-native-web takes keyframes only from a style sheet.
const pulses = StyleSheet.create({
  first: dotAnimation(0) as ViewStyle,
  second: dotAnimation(1) as ViewStyle,
  third: dotAnimation(2) as ViewStyle,
});

const DOT_PULSES = [pulses.first, pulses.second, pulses.third];

export function useDotPulses() {
  return DOT_PULSES;
}
