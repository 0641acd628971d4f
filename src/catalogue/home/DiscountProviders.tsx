// The strip of discounted brands. No section of the home reply leads to it, so the home screen
// does not draw it; a brand's logo opens that brand's products.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigate } from '@/app/navigationService';
import { hostBrandImageUrl, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import type { Brand } from '@/server/types';
import { raised } from '@/theme/headerStyles';
import { colors } from '@/theme/colors';
import { NATIVE_DRIVER } from '@/theme/nativeDriver';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { HorizontalList } from '@/widgets/HorizontalList';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { Picture } from '@/widgets/Picture';

export const discountProvidersTexts = { title: 'برندهای تخفیفدار' } as const;

/** Four logos fill the list; each takes this much of it. */
const LOGO_SLOT = 0.16 * SCREEN_WIDTH;
/**
 * Milliseconds for one way of the swing; there and back takes 1200.
 */
const SWING_MS = 600;

/**
 * What scrollArrows returns and the strip keeps as its state. At least one side is true in each
 * result.
 */
export interface ScrollArrows {
  /** More logos lie to the left. */
  left: boolean;
  /** More logos lie to the right. */
  right: boolean;
}

/** Which arrows show once a scroll of a list of `count` logos has come to rest at `offset`. */
export function scrollArrows(offset: number, count: number): ScrollArrows {
  // Scroll positions come as fractions, so both sides of each comparison are cut to whole numbers.
  // An exact match would miss a list resting at 0.7.
  const at = Math.trunc(offset);
  // The list is inverted: offset 0 is its right-hand end, and the other logos lie to the left.
  if (at === 0) return { left: true, right: false };
  // The furthest offset is the width of the slots beyond the four in sight. Six logos on a screen
  // 400 wide give 2 * 64 = 128, so a rest at 128.4 counts as the end too.
  if (at === Math.trunc((count - 4) * LOGO_SLOT)) return { left: false, right: true };
  return { left: true, right: true };
}

/** One brand's round logo; a press opens the brand's products. */
export function DiscountProviderItem({ item }: { item: Brand }) {
  // A brand without a usable image keeps its ring, label and press; only the picture is left out,
  // as the folder address alone names no file.
  const hasImage = typeof item.image === 'string' && item.image !== '';
  return (
    <IconButton
      label={item.name}
      onPress={() => navigate('brandProducts', { title: item.name, brandId: item.id })}
      style={discountProvidersStyles.logoRing}
      activeOpacity={1}
      size={LOGO_RING}
    >
      {hasImage ? (
        <Picture
          aria-hidden
          source={{ uri: `${hostBrandImageUrl}${item.image}` }}
          contentFit="cover"
          style={discountProvidersStyles.logo}
        />
      ) : null}
    </IconButton>
  );
}

/** An arrow that swings back and forth for as long as it is shown. */
function SwingingArrow({ name }: { name: 'chevron-left' | 'chevron-right' }) {
  // The initializer runs once per mount, so a re-render of the strip does not throw the swing back
  // to its start.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(swing, {
        toValue,
        duration: SWING_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      });
    // Each round ends at 0, where the next begins, so the arrow does not jump between rounds.
    const loop = Animated.loop(Animated.sequence([move(1), move(0)]));
    loop.start();
    // The strip unmounts an arrow when its side has no more logos; without this the endless loop
    // would outlive it.
    return () => loop.stop();
  }, [swing]);
  // Turns the 0 to 1 swing into a shift towards the side the arrow points to: on a screen 400
  // wide, 0 to -4 for the left one and 0 to 4 for the right one.
  const translateX = swing.interpolate({
    inputRange: [0, 1],
    outputRange: [0, (name === 'chevron-left' ? -1 : 1) * 0.01 * SCREEN_WIDTH],
  });
  return (
    <Animated.View testID={`arrow-${name}`} style={{ transform: [{ translateX }] }}>
      <Icon name={name} size={responsiveWidth(3.5)} color={colors.brightGray} />
    </Animated.View>
  );
}

export function DiscountProviders({ data }: { data: Brand[] }) {
  // Equals scrollArrows at offset 0, since no scroll event comes before the first touch.
  const [arrows, setArrows] = useState<ScrollArrows>({ left: true, right: false });
  // Serves both end events. A slow drag may end without momentum, so the drag event is needed;
  // after a fling the momentum event comes later and corrects the position the drag reported.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setArrows(scrollArrows(event.nativeEvent.contentOffset.x, data.length));
  return (
    <View style={discountProvidersStyles.card}>
      <View style={discountProvidersStyles.titleArea}>
        <AppText weight="bold" size={1.5} style={discountProvidersStyles.title}>
          {discountProvidersTexts.title}
        </AppText>
        <View style={discountProvidersStyles.accent} />
      </View>
      <HorizontalList
        inverted
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(brand, index) => `${brand.id}-${index}`}
        renderItem={({ item }) => <DiscountProviderItem item={item} />}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={discountProvidersStyles.list}
      />
      {arrows.left ? (
        <View style={[discountProvidersStyles.arrow, discountProvidersStyles.leftArrow]}>
          <SwingingArrow name="chevron-left" />
        </View>
      ) : null}
      {arrows.right ? (
        <View style={[discountProvidersStyles.arrow, discountProvidersStyles.rightArrow]}>
          <SwingingArrow name="chevron-right" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ring and its two side margins make up one LOGO_SLOT: 0.14 + 2 * 0.01 = 0.16 of the screen
 * width. Change one and the slot must follow, or scrollArrows misses the end.
 */
const LOGO_RING = 0.14 * SCREEN_WIDTH;
const LOGO = 0.12 * SCREEN_WIDTH;

/**
 * The list's width of 0.64 is four slots of 0.16, the same four that scrollArrows subtracts from
 * the count.
 */
const discountProvidersStyles = StyleSheet.create({
  card: {
    width: 0.95 * SCREEN_WIDTH,
    height: 0.17 * SCREEN_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 0.02 * SCREEN_WIDTH,
    marginBottom: 0.02 * SCREEN_HEIGHT,
    ...raised(3, 0.22, 1),
  },
  titleArea: { width: 0.26 * SCREEN_WIDTH, height: '100%', justifyContent: 'center' },
  title: { color: colors.dark, textAlign: 'center' },
  accent: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0.015 * SCREEN_WIDTH,
    height: 0.065 * SCREEN_WIDTH,
    backgroundColor: colors.lightRed,
    borderTopRightRadius: 0.015 * SCREEN_WIDTH,
    borderBottomLeftRadius: 0.015 * SCREEN_WIDTH,
  },
  list: { width: 0.64 * SCREEN_WIDTH, flexGrow: 0 },
  logoRing: {
    width: LOGO_RING,
    height: LOGO_RING,
    borderRadius: LOGO_RING / 2,
    borderWidth: 0.003 * SCREEN_WIDTH,
    borderColor: colors.brightGray,
    marginHorizontal: 0.01 * SCREEN_WIDTH,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  leftArrow: { right: 0 },
  rightArrow: { left: 0.26 * SCREEN_WIDTH },
});
