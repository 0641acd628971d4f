import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { NATIVE_DRIVER } from '@/theme/nativeDriver';

import { StaticTabbarItem, TAB_ICON_SIZE } from './StaticTabbarItem';
import { notchOffset, TABBAR_HEIGHT } from './tabbarPath';

type TabRoute = BottomTabBarProps['state']['routes'][number];

// The bar opens under "home", the rightmost of the five tabs, without animating.
export const FIRST_SHOWN_INDEX = 4;

interface StaticTabbarProps {
  tabs: readonly TabRoute[];
  value: Animated.Value;
  state?: BottomTabBarProps['state'];
  descriptors?: BottomTabBarProps['descriptors'];
  navigation?: BottomTabBarProps['navigation'];
}

/** The row of tabs and the circle raised in the notch over the focused one. */
export function StaticTabbar({ tabs, value, state, descriptors, navigation }: StaticTabbarProps) {
  const tabWidth = tabs.length > 0 ? W / tabs.length : W;
  const tabCount = tabs.length;
  const values = useMemo(
    () =>
      Array.from(
        { length: tabCount },
        (_, i) => new Animated.Value(i === FIRST_SHOWN_INDEX ? 1 : 0),
      ),
    [tabCount],
  );
  const shownIndex = useRef(FIRST_SHOWN_INDEX);
  const focusedIndex = state?.index;

  // Follows the navigator, whatever moved it: a press, the back button or a screen. Where the
  // native driver is missing (the browser) an animation would count as an interaction, and the
  // opened screen's lists wait for interactions to end: the bar's never count as one.
  useLayoutEffect(() => {
    if (focusedIndex === undefined || focusedIndex === shownIndex.current) return;
    shownIndex.current = focusedIndex;
    const driver = { useNativeDriver: NATIVE_DRIVER, isInteraction: false };
    Animated.sequence([
      ...values.map((circle) => Animated.timing(circle, { toValue: 0, duration: 0.1, ...driver })),
      Animated.parallel([
        Animated.spring(values[focusedIndex], { toValue: 1, ...driver }),
        Animated.spring(value, { toValue: notchOffset(focusedIndex, tabWidth), ...driver }),
      ]),
    ]).start();
  }, [focusedIndex, tabWidth, value, values]);

  const onPressTab = (isFocused: boolean, route: TabRoute) => {
    if (!navigation) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) {
      navigation.navigate(route.name);
    }
  };

  return (
    <View style={styles.row}>
      {tabs.map((route, index) => {
        const options = descriptors?.[route.key]?.options ?? {};
        const isFocused = index === focusedIndex;
        const iconColor = isFocused ? colors.orange : colors.dark;
        const lift = values[index].interpolate({
          inputRange: [0, 1],
          outputRange: [TABBAR_HEIGHT, -10],
        });
        return [
          <StaticTabbarItem
            key={route.key}
            options={options}
            index={index}
            isFocused={isFocused}
            iconColor={iconColor}
            onPressTab={() => onPressTab(isFocused, route)}
          />,
          // Only the focused tab's circle is drawn: the others have dropped out of sight, and
          // the drop at a switch is instant, so a circle no longer focused just goes.
          index === (focusedIndex ?? FIRST_SHOWN_INDEX) ? (
            <Animated.View
              key={`${route.key}-circle`}
              style={[
                styles.circleHolder,
                { width: tabWidth, left: tabWidth * index, transform: [{ translateY: lift }] },
              ]}
            >
              <View style={styles.circle}>
                {options.tabBarIcon?.({
                  focused: isFocused,
                  color: iconColor,
                  size: TAB_ICON_SIZE,
                })}
              </View>
            </Animated.View>
          ) : null,
        ];
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', elevation: 5, zIndex: 5 },
  circleHolder: {
    position: 'absolute',
    pointerEvents: 'none',
    top: -8,
    height: TABBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
