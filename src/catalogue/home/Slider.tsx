// A looping, self-advancing carousel of full-width pages, moved by the page track (Animated on
// phones, a CSS transition in the browser). A copy of the first page stands after the last, so
// the move from the last page to the first runs forwards too.
import {
  Children,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { horizontalSurface } from '@/widgets/horizontalSurface';
import { useSteadyHandler } from '@/widgets/useSteadyHandler';

import { usePageTrack } from './pageTrack';

export { PAGE_MOVE_MS } from './pageMove';
const SWIPE_SENSITIVITY = 1.5;
// A drag turns the page once it would have moved half a page at the swipe sensitivity.
const SWIPE_DISTANCE = SCREEN_WIDTH / 2 / SWIPE_SENSITIVITY;

// Only the page on show is there to a screen reader and the keyboard: the others, and the copy
// of the first page, are hidden, so the slider is one stop, and focus never moves a hidden
// page into the slider's window.
const PageShownContext = createContext(true);

/** Whether the page this is drawn in is the one on show. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

export interface SliderProps {
  children: ReactNode;
  /** Milliseconds between automatic page moves. */
  autoplayTimeout: number;
  activeAutoPlay: boolean;
  activePageIndicatorStyle: StyleProp<ViewStyle>;
  deactivePageIndicatorStyle: StyleProp<ViewStyle>;
}

export function Slider({
  children,
  autoplayTimeout,
  activeAutoPlay,
  activePageIndicatorStyle,
  deactivePageIndicatorStyle,
}: SliderProps) {
  // The same page elements at every draw of the slider's own, so a drag redraws the row, not
  // the pages in it.
  const pages = useMemo(() => Children.toArray(children), [children]);
  const count = pages.length;
  const [page, setPage] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const track = usePageTrack();

  // Moves to `target` (count is the copy of the first page) and settles on the real page.
  const moveTo = (target: number) => {
    track.moveTo(target, () => {
      const settled = ((target % count) + count) % count;
      track.place(settled);
      setPage(settled);
    });
  };
  // The beat and the finger's responder outlive draws, so they call the latest page and move.
  // The responder is made once: one made at each draw would start its gesture again at every
  // move of a drag, which draws the row.
  const advance = useSteadyHandler(() => moveTo(page + 1));
  const canDrag = useSteadyHandler(
    (dx: number, dy: number) => count > 1 && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
  );
  const startDrag = useSteadyHandler(() => {
    track.stop();
    setIsDragging(true);
  });
  const drag = useSteadyHandler((dx: number) => {
    // Dragging back from the first page shows the last one, through the copy at the end.
    const base = page === 0 && dx > 0 ? count : page;
    track.place(base, dx);
  });
  const endDrag = useSteadyHandler((dx: number) => {
    setIsDragging(false);
    if (dx <= -SWIPE_DISTANCE) moveTo(page + 1);
    else if (dx >= SWIPE_DISTANCE) moveTo(page === 0 ? count - 1 : page - 1);
    else moveTo(page === 0 && dx > 0 ? count : page);
  });
  const cancelDrag = useSteadyHandler(() => {
    setIsDragging(false);
    moveTo(page);
  });

  // The advance keeps its own beat: a page move (700 ms) does not delay the next one. A drag
  // starts the beat again once the finger lifts.
  useEffect(() => {
    if (!activeAutoPlay || count < 2 || isDragging) return undefined;
    const beat = setInterval(advance, autoplayTimeout);
    return () => clearInterval(beat);
  }, [activeAutoPlay, autoplayTimeout, count, isDragging, advance]);

  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => canDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: startDrag,
      onPanResponderMove: (_, gesture) => drag(gesture.dx),
      onPanResponderRelease: (_, gesture) => endDrag(gesture.dx),
      onPanResponderTerminate: cancelDrag,
    }),
  );

  const shown = count > 1 ? [...pages, pages[0]] : pages;
  return (
    <View {...horizontalSurface} style={sliderStyles.container} {...panResponder.panHandlers}>
      <Animated.View
        style={[sliderStyles.track, { width: shown.length * SCREEN_WIDTH }, track.style]}
      >
        {shown.map((child, index) => (
          <View
            // The copy at the end repeats the first page's key otherwise.
            key={index}
            style={sliderStyles.page}
            aria-hidden={index !== page}
          >
            <PageShownContext value={index === page}>{child}</PageShownContext>
          </View>
        ))}
      </Animated.View>
      {count > 1 ? (
        <View style={sliderStyles.dots} pointerEvents="none">
          {pages.map((_, index) => (
            <View
              key={index}
              testID="slider-dot"
              aria-selected={index === page}
              style={[
                sliderStyles.dot,
                index === page ? activePageIndicatorStyle : deactivePageIndicatorStyle,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const sliderStyles = StyleSheet.create({
  container: { width: SCREEN_WIDTH, overflow: 'hidden' },
  track: { flexDirection: 'row' },
  page: { width: SCREEN_WIDTH },
  dots: {
    position: 'absolute',
    bottom: 0.04 * SCREEN_WIDTH,
    left: 0,
    right: 0,
    marginVertical: -0.005 * SCREEN_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 0.02 * SCREEN_WIDTH,
    height: 0.02 * SCREEN_WIDTH,
    borderRadius: 0.01 * SCREEN_WIDTH,
    marginHorizontal: 0.01 * SCREEN_WIDTH,
    marginVertical: 0.005 * SCREEN_WIDTH,
  },
});
