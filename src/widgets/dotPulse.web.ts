// The loading dots' pulse in the browser: a CSS animation, which the browser runs off the page's
// main thread. Driven from JS, it restyled the dots at every frame for as long as a list's
// footer waited at its end, and took most of a slow phone's frame time while the list scrolled.
// Even so a running animation keeps the browser's frames going, and a finger's touch waits for
// the frame in progress: the dots pulse only while they are in sight (a paged list's footer
// waits below its rows most of the time).
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, type View, type ViewStyle } from 'react-native';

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
  paused: { animationPlayState: 'paused' } as ViewStyle,
});

const RUNNING = [pulses.first, pulses.second, pulses.third];
const PAUSED = RUNNING.map((pulse) => [pulse, pulses.paused]);

/**
 * Whether the box is in the page's view, as the browser reports it; true until the first
 * report, and for good where the browser has no such report.
 */
export function useIsInSight(box: RefObject<View | null>): boolean {
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    // In the browser a view's reference is its element.
    const node: unknown = box.current;
    if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInSight(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [box]);
  return inSight;
}

/** The three dots' styles: pulsing while `box` is in sight, held still while it is not. */
export function useDotPulses(box: RefObject<View | null>) {
  return useIsInSight(box) ? RUNNING : PAUSED;
}
