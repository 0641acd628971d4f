/*
 * Draws one pressable per route from the navigator's state and reports presses back to the
 * navigator as events. The focused tab gets a gradient circle and a white-tinted picture, the
 * others a translucent circle and their own picture. Labels come from each route's options, but
 * pictures are matched by position alone, so reordering the tabs means reordering `PICTURES` too.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme/colors';
import { topTabBarStyles as styles } from '@/theme/tabbarStyles';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { HEADER_GRADIENT } from '@/widgets/NormalHeader';

// Pictures go by the tab's position: [focused, not focused].
const PICTURES: readonly (readonly [ImageSourcePropType, ImageSourcePropType])[] = [
  [require('../../images/icons/send.png'), require('../../images/icons/send_color.png')],
  [require('../../images/icons/alarm.png'), require('../../images/icons/alarm_color.png')],
];

const UNFOCUSED_CIRCLE = 'rgba(0, 0, 0, 0.2)';

/** The label option when there is one, else the title, else the route's name. */
function tabLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string) {
  // The label option may also be a render function, which cannot serve as plain text, so anything
  // but a string is passed over.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  // Only a missing title falls through to the route name; an empty string is kept. With no
  // options, a route named "inbox" is labelled "inbox".
  return options.title ?? routeName;
}

/** The messages screen's tab bar: one circle and label per tab, in the declared order. */
export function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.tabBarContainer} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const label = tabLabel(descriptors[route.key].options, route.name);
        // Undefined for a tab beyond the listed pairs; such a tab keeps its circle and label and
        // just has no picture.
        const pictures = PICTURES[index];
        const onPress = () => {
          // The event goes out even when the tab is already focused, so screens can listen for a
          // repeated press. `canPreventDefault` is what lets a listener stop the navigation below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        // A long press is only announced; it does not switch tabs.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        const picture =
          pictures === undefined ? null : (
            <Image
              aria-hidden
              source={isFocused ? pictures[0] : pictures[1]}
              style={[styles.icon, isFocused ? { tintColor: colors.white } : null]}
              resizeMode="contain"
            />
          );
        return (
          <AppPressable
            key={route.key}
            label={label}
            role="tab"
            selected={isFocused}
            activeOpacity={1}
            style={styles.itemContainer}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            <View style={styles.item}>
              {isFocused ? (
                <LinearGradient {...HEADER_GRADIENT} style={styles.iconContainer}>
                  {picture}
                </LinearGradient>
              ) : (
                <View style={[styles.iconContainer, { backgroundColor: UNFOCUSED_CIRCLE }]}>
                  {picture}
                </View>
              )}
              <AppText weight="medium" size={1.3} style={styles.label}>
                {label}
              </AppText>
            </View>
          </AppPressable>
        );
      })}
    </View>
  );
}
