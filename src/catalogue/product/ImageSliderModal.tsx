import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type ListRenderItemInfo } from 'react-native';
import {
  GestureHandlerRootView,
  PinchGestureHandler,
  State,
  type PinchGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { pop } from '@/app/navigationService';
import type { RootStackParamList } from '@/app/routes';
import { hostProductImageUrl, SCREEN_WIDTH } from '@/server/appConstants';
import type { GalleryImage } from '@/server/types';
import { colors } from '@/theme/colors';
import { NATIVE_DRIVER } from '@/theme/nativeDriver';
import { responsiveWidth } from '@/theme/responsive';
import { HorizontalList } from '@/widgets/HorizontalList';
import { IconButton } from '@/widgets/IconButton';
import { equalItems } from '@/widgets/listLayout';

import { imageSliderModalStyles as styles } from './productDetailStyles';
import { productTexts } from './texts';
import { pageTouchAction, pinchScale } from './zoomRules';

/** One gallery page; two fingers scale it about its centre, and it keeps the last scale. */
export function ImageItem({ item, index }: { item: GalleryImage; index: number }) {
  const [scale] = useState(() => new Animated.Value(1));
  const lastScale = useRef(1);
  // The browser reads the touch action once, when the handler attaches: a change of it comes
  // with a new handler, made only after a pinch has ended.
  const [touchAction, setTouchAction] = useState(pageTouchAction(1));
  // The native driver follows the fingers without a round trip through the JS thread.
  const onZoomEvent = useMemo(
    () => Animated.event([{ nativeEvent: { scale } }], { useNativeDriver: NATIVE_DRIVER }),
    [scale],
  );
  const onZoomStateChange = (event: PinchGestureHandlerStateChangeEvent) => {
    lastScale.current = pinchScale(lastScale.current, event.nativeEvent.scale);
    scale.setValue(lastScale.current);
    if (event.nativeEvent.state === State.END) setTouchAction(pageTouchAction(lastScale.current));
  };

  return (
    <PinchGestureHandler
      key={touchAction}
      touchAction={touchAction}
      onGestureEvent={onZoomEvent}
      onHandlerStateChange={onZoomStateChange}
    >
      <Animated.View testID="gallery-page" style={[styles.page, { transform: [{ scale }] }]}>
        <Image
          source={{ uri: `${hostProductImageUrl}${item.image}` }}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel={`${productTexts.picture} ${index + 1}`}
        />
      </Animated.View>
    </PinchGestureHandler>
  );
}

const pageLayout = equalItems(SCREEN_WIDTH);

const renderItem = ({ item, index }: ListRenderItemInfo<GalleryImage>) => (
  <ImageItem item={item} index={index} />
);

export interface ImageSliderModalProps {
  route: { params: RootStackParamList['imageSlider'] };
}

export const GROW_IN_MS = 300;

/** The gallery grows out of the centre of the screen; no stack transition of the platform does. */
function useGrowIn() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: GROW_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [scale]);
  return { opacity: scale, transform: [{ scale }] };
}

/** The full-screen gallery of the route "imageSlider"; it opens at its first picture. */
export function ImageSliderModal({ route }: ImageSliderModalProps) {
  const growIn = useGrowIn();
  return (
    <Animated.View testID="gallery" style={[styles.container, growIn]}>
      <GestureHandlerRootView style={styles.container}>
        <IconButton
          style={styles.closeButton}
          onPress={pop}
          label={productTexts.close}
          icon="close"
          size={responsiveWidth(8)}
          color={colors.dark}
        />
        <HorizontalList
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={route.params.data}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          getItemLayout={pageLayout}
          initialNumToRender={1}
          // The neighbouring pages are drawn ahead, so a swiped-to picture is there at once.
          windowSize={3}
        />
      </GestureHandlerRootView>
    </Animated.View>
  );
}
