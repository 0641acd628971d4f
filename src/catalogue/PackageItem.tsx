import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductPackage } from '@/server/types';
import { SetPackage } from '@/state/actionTypes';
import type { SetPackageAction } from '@/state/cartActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';

/** A package chip lets go of its selection this long after the last change that left it too big. */
export const PACKAGE_RELEASE_MS = 1000;

export function isSamePackage(a: ProductPackage, b: ProductPackage): boolean {
  return a.pivot.package_id === b.pivot.package_id && a.pivot.product_id === b.pivot.product_id;
}

export interface PackageItemProps {
  item: ProductPackage;
  /** The owning counter's count. */
  count: number;
  /** Called after the toggle, with whether the chip was selected before the press. */
  onPress: (pack: ProductPackage, wasSelected: boolean) => void;
}

export function PackageItem({ item, count, onPress }: PackageItemProps) {
  const dispatch = useAppDispatch();
  const packs = useAppSelector((state) => state.cart.packs);
  const isSelected = packs.some((pack) => isSamePackage(pack, item));

  // The selection lives in the cart slice and outlives the basket line, so a selected package
  // that no longer fits into the count is released here, once things have settled.
  useEffect(() => {
    if (!isSelected || count >= item.count) return undefined;
    const release = setTimeout(() => {
      dispatch({ type: SetPackage, payload: item } satisfies SetPackageAction);
    }, PACKAGE_RELEASE_MS);
    return () => clearTimeout(release);
  }, [count, packs, isSelected, item, dispatch]);

  const handlePress = () => {
    dispatch({ type: SetPackage, payload: item } satisfies SetPackageAction);
    onPress(item, isSelected);
  };

  return (
    // A package is chosen or not, as a checkbox is.
    <AppPressable
      role="checkbox"
      checked={isSelected}
      label={item.title}
      onPress={handlePress}
      activeOpacity={1}
      touchSize={CHIP_HEIGHT}
      touchAbove={CHIP_TOUCH_ABOVE}
      style={packageItemStyles.touch}
    >
      <View style={[packageItemStyles.chip, isSelected && packageItemStyles.selectedChip]}>
        <View style={packageItemStyles.space} />
        <AppText
          weight="medium"
          numberOfLines={1}
          style={[packageItemStyles.title, isSelected && packageItemStyles.selectedTitle]}
        >
          {item.title}
        </AppText>
        <View style={packageItemStyles.space} />
      </View>
    </AppPressable>
  );
}

export const CHIP_HEIGHT = 18;
/**
 * A chip's touch reaches only this far above it, where the counter's signs stand close, and the
 * rest of its 44 below it: no chip takes a tap meant for the sign above it.
 */
export const CHIP_TOUCH_ABOVE = 3;

const packageItemStyles = StyleSheet.create({
  // A chip too wide for its row gives up its inner space first, then cuts its title. The press
  // is the chip's box, so the touch area laid around it is not clipped with the title.
  touch: { height: CHIP_HEIGHT, minWidth: CHIP_HEIGHT, flexShrink: 1 },
  chip: {
    height: CHIP_HEIGHT,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.3)',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  space: { width: 3, flexShrink: 1 },
  selectedChip: { backgroundColor: colors.gradientEnd, borderColor: colors.gradientEnd },
  // Shrinks only once the spaces are gone. Its size and line are the chip's layout units, not
  // steps of the type scale.
  title: {
    fontSize: 9,
    lineHeight: 12,
    color: 'black',
    flexShrink: 0.001,
    minWidth: 0,
  },
  selectedTitle: { color: colors.white },
});
