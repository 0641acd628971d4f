import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { PressableSurface } from '@/widgets/AppPressable';

/** What a bottom sheet puts into its host's `sheetRef`. */
export interface BottomSheetHandle {
  /** Slides the sheet up to its stop. */
  open(): void;
  /** Slides the sheet down out of sight. */
  close(): void;
}

export type BottomSheetRef = RefObject<BottomSheetHandle | null>;

export interface BottomSheetProps {
  sheetRef: BottomSheetRef;
  /** How much of the sheet's area shows at its stop, from 0 to 1. */
  snapPoint: number;
  /** The backdrop's opacity while the sheet rests at its stop. */
  backdropOpacity: number;
  /** When set, touches on the backdrop reach the screen beneath; otherwise a tap closes the sheet. */
  passTouchesThrough?: boolean;
  /** Called once the sheet has gone out of sight. */
  onClose?: () => void;
  /** Names the drag gesture for tests; give each sheet on a screen its own. */
  testID?: string;
  children?: ReactNode;
}

export const SLIDE_MS = 250;
const BLACK = '#000000';
// A drag that ends faster than this (points per second) downwards closes the sheet at once.
const FLING_VELOCITY = 800;

/**
 * Whether a drag that ended `dragDown` points below where it began (negative: upwards), at
 * `velocityDown`, closes a sheet that shows `shownHeight` points at its stop: a third of the
 * shown part or a fling downwards does.
 */
export function closesAfterDrag(dragDown: number, velocityDown: number, shownHeight: number) {
  return dragDown > shownHeight / 3 || (dragDown > 0 && velocityDown > FLING_VELOCITY);
}

function slide(drop: Animated.Value, toValue: number) {
  return Animated.timing(drop, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.quad),
    useNativeDriver: false,
  });
}

/**
 * A sheet over the bottom of the area that holds it (place it last, over the whole area). It is
 * closed at first; `open()` brings it to its stop. It follows a drag on its handle or its
 * content, upwards past the stop too, and goes when dragged down far enough. The sheet is as
 * tall as the area, so an upward drag shows more of it; `drop`, the distance of its top edge
 * below the area's top, is the one animated value.
 */
export function BottomSheet({
  sheetRef,
  snapPoint,
  backdropOpacity,
  passTouchesThrough = false,
  onClose,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps) {
  const [areaHeight, setAreaHeight] = useState(0);
  const [isShown, setShown] = useState(false);
  const [drop] = useState(() => new Animated.Value(0));
  // Where the drag under way began; written by the gesture's own callbacks only.
  const [dragStart] = useState(() => ({ current: 0 }));

  const shownHeight = areaHeight * snapPoint;
  const stopDrop = areaHeight - shownHeight;

  // Opening waits for the area's size, which the first layout brings.
  useEffect(() => {
    if (!isShown || areaHeight === 0) return;
    drop.setValue(areaHeight);
    slide(drop, areaHeight - areaHeight * snapPoint).start();
  }, [isShown, areaHeight, snapPoint, drop]);

  const open = useCallback(() => {
    // Opened again while still up (or sliding away): back to the stop.
    if (isShown) slide(drop, stopDrop).start();
    else setShown(true);
  }, [isShown, drop, stopDrop]);
  const close = useCallback(() => {
    slide(drop, areaHeight).start(({ finished }) => {
      // A drag or a new opening that cuts the slide short keeps the sheet.
      if (!finished) return;
      setShown(false);
      onClose?.();
    });
  }, [drop, areaHeight, onClose]);

  useImperativeHandle(sheetRef, () => ({ open, close }), [open, close]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-10, 10])
        .withTestId(testID)
        .onStart(() => {
          drop.stopAnimation((value) => {
            dragStart.current = value;
          });
        })
        .onUpdate((event) => {
          drop.setValue(Math.min(Math.max(dragStart.current + event.translationY, 0), areaHeight));
        })
        .onEnd((event) => {
          const dragDown = dragStart.current + event.translationY - stopDrop;
          if (closesAfterDrag(dragDown, event.velocityY, shownHeight)) close();
          else slide(drop, stopDrop).start();
        }),
    [drop, dragStart, areaHeight, stopDrop, shownHeight, close, testID],
  );

  const shade = useMemo(
    () =>
      areaHeight === 0
        ? 0
        : drop.interpolate({
            inputRange: [stopDrop, areaHeight],
            outputRange: [backdropOpacity, 0],
            extrapolate: 'clamp',
          }),
    [drop, stopDrop, areaHeight, backdropOpacity],
  );

  const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <GestureHandlerRootView
      testID={`${testID}-area`}
      style={styles.area}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      {isShown ? (
        <>
          <Animated.View
            testID={`${testID}-backdrop`}
            style={[styles.backdrop, { opacity: shade }]}
            pointerEvents={passTouchesThrough ? 'none' : 'auto'}
          >
            {passTouchesThrough ? null : (
              <PressableSurface style={StyleSheet.absoluteFill} activeOpacity={1} onPress={close} />
            )}
          </Animated.View>
          <GestureDetector gesture={pan}>
            <Animated.View
              testID={testID}
              style={[styles.sheet, { height: areaHeight, transform: [{ translateY: drop }] }]}
            >
              <View style={styles.handle} />
              {children}
            </Animated.View>
          </GestureDetector>
        </>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Clips the sheet while it slides below the area's bottom edge.
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BLACK },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 0.04 * SCREEN_WIDTH,
    borderTopRightRadius: 0.04 * SCREEN_WIDTH,
    elevation: 8,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  handle: {
    alignSelf: 'center',
    width: 0.1 * SCREEN_WIDTH,
    height: 5,
    borderRadius: 2.5,
    marginVertical: 8,
    backgroundColor: colors.brightGray2,
  },
});
