/*
 * Draws the bottom strip as a notched white shape with the tabs laid over it. One animated value
 * links the two layers: it shifts the shape sideways and is also handed to `StaticTabbar` together
 * with the navigator's props. A plain view styled as the safe area follows below the strip.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { tabbarStyles } from '@/theme/tabbarStyles';

import { FIRST_SHOWN_INDEX, StaticTabbar } from './StaticTabbar';
import { notchOffset, TABBAR_HEIGHT, tabbarPath } from './tabbarPath';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

type TabbarProps = Partial<Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>>;

/** The white strip with the notch under the focused tab; without navigator state it shows no tabs. */
export function Tabbar({ state, descriptors, navigation }: TabbarProps) {
  // The lazy initialiser makes the value once and keeps it across renders; a new one each time
  // would lose the notch's position. It starts at the first shown tab, with the width split into
  // five slots.
  const [value] = useState(() => new Animated.Value(notchOffset(FIRST_SHOWN_INDEX, W / 5)));
  return (
    <>
      <View style={styles.bar}>
        {/* Clipped apart from the tabs, so the raised circle may stand above the strip. */}
        <View style={styles.shapeWindow}>
          <AnimatedSvg
            aria-hidden
            width={2.5 * W}
            height={TABBAR_HEIGHT}
            style={[styles.shape, { transform: [{ translateX: value }] }]}
          >
            <Path d={tabbarPath} fill="white" />
          </AnimatedSvg>
        </View>
        <View style={StyleSheet.absoluteFill}>
          <StaticTabbar
            tabs={state?.routes ?? []}
            value={value}
            state={state}
            descriptors={descriptors}
            navigation={navigation}
          />
        </View>
      </View>
      <View style={tabbarStyles.safeArea} />
    </>
  );
}

/**
 * The shape is 2.5 screens wide, so `shapeWindow` must hide the overflow: at a width of 400 it
 * cuts 600 of the 1000 units.
 */
const styles = StyleSheet.create({
  bar: { width: W, height: TABBAR_HEIGHT, backgroundColor: colors.brightGray },
  shapeWindow: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  shape: { position: 'absolute', left: 0, top: 0 },
});
