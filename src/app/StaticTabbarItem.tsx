/*
 * Draws one tab of the bottom bar from the options its navigator gives it, and leaves what a press
 * does to the parent's onPressTab. The basket tab also holds a badge, which reads its count from
 * the store itself instead of receiving it through the props.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { SquareGradient } from '@/widgets/SquareGradient';

import { TAB_ROUTES } from './routes';
import { TABBAR_HEIGHT } from './tabbarPath';

export const TAB_ICON_SIZE = responsiveWidth(5.5);
/**
 * Found by name, so the badge follows the basket if TAB_ROUTES is reordered. This holds only while
 * the bar passes its tabs in that same order.
 */
const BASKET_TAB_INDEX = TAB_ROUTES.indexOf('shoppingBasket');

interface StaticTabbarItemProps {
  options: BottomTabNavigationOptions;
  index: number;
  isFocused: boolean;
  /**
   * Colours the label only; the picture in the row is always requested in black.
   */
  iconColor: string;
  onPressTab: () => void;
}

/** One tab: its picture, label and, on the basket tab, the count of units in the basket. */
export function StaticTabbarItem({
  options,
  index,
  isFocused,
  iconColor,
  onPressTab,
}: StaticTabbarItemProps) {
  // React Navigation also accepts a render function as the label, which could not serve as the
  // tab's accessible name, so only a string is used.
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : '';
  return (
    <AppPressable
      label={label}
      role="tab"
      selected={isFocused}
      activeOpacity={1}
      style={styles.pressArea}
      onPress={onPressTab}
    >
      <View style={styles.tab}>
        {options.tabBarIcon?.({ focused: isFocused, color: '#000', size: TAB_ICON_SIZE })}
        <AppText weight="medium" size={1.4} style={[styles.label, { color: iconColor }]}>
          {label}
        </AppText>
        {index === BASKET_TAB_INDEX ? <BasketBadge /> : null}
      </View>
    </AppPressable>
  );
}

/** The count of units in the basket; it alone is drawn again when the basket changes. */
function BasketBadge() {
  const cartProducts = useAppSelector((state) => state.cart.cartProducts);
  // An empty basket shows no badge rather than a zero. Other counts are cut to whole units and not
  // shortened: 2.5 shows 2, and 1000 shows 1000.
  if (cartProducts === 0) return null;
  return (
    <SquareGradient style={styles.badge}>
      <AppText weight="medium" size={1} style={styles.badgeText}>
        {String(Math.trunc(cartProducts))}
      </AppText>
    </SquareGradient>
  );
}

const styles = StyleSheet.create({
  pressArea: { flex: 1 },
  tab: { height: TABBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 0.01 * H },
  badge: {
    position: 'absolute',
    right: 0.02 * W,
    bottom: 0.06 * W,
    width: 0.04 * W,
    height: 0.04 * W,
    borderRadius: 0.02 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, textAlign: 'center' },
});
