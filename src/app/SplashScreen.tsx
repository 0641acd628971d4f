/*
 * Shows the shop's logo springing up to the centre and then gives the root stack over to the
 * dashboard. One effect starts both the spring and the timer; when the timer fires, leaveSplash
 * replaces the splash if it is in front, or removes it by its route key if something lies above
 * it.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { NATIVE_DRIVER } from '@/theme/nativeDriver';
import { widgetTexts } from '@/widgets/texts';

import type { RootStackScreenProps } from './routes';

export const SPLASH_MS = 3000;

type SplashNavigation = RootStackScreenProps<'splash'>['navigation'];

// Leaves the splash only: when an app link has put the dashboard above it meanwhile, the splash is
// taken out from beneath, so that dashboard keeps the link's parameters.
function leaveSplash(navigation: SplashNavigation, splashKey: string): void {
  // replace, unlike navigate, leaves no splash in the stack for back to return to.
  if (navigation.isFocused()) {
    navigation.replace('dashboard');
    return;
  }
  navigation.dispatch((state) => {
    // From splash and dashboard at index 1 this leaves the dashboard at index 0. The index has to
    // be worked out again, since the old one would point past the end. The remaining routes keep
    // their keys and params.
    const routes = state.routes.filter((route) => route.key !== splashKey);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/** The logo rises into the middle; 3000 ms after the first draw the dashboard takes over. */
export function SplashScreen({ navigation, route }: RootStackScreenProps<'splash'>) {
  const [offset] = useState(() => new Animated.Value(0.6 * SCREEN_HEIGHT));

  useEffect(() => {
    Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
    const timer = setTimeout(() => leaveSplash(navigation, route.key), SPLASH_MS);
    // A splash that is removed early must not change the stack afterwards.
    return () => clearTimeout(timer);
  }, [navigation, offset, route.key]);

  return (
    <View style={splashStyles.container}>
      <Animated.View style={[splashStyles.logoContianer, { transform: [{ translateY: offset }] }]}>
        <Image
          source={require('../images/images/splash.png')}
          style={splashStyles.logo}
          resizeMode="contain"
          role="img"
          alt={widgetTexts.shopName}
          aria-label={widgetTexts.shopName}
        />
      </Animated.View>
    </View>
  );
}

export const splashStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logoContianer: {
    width: 0.5 * SCREEN_WIDTH,
    height: 0.5 * SCREEN_WIDTH,
    borderRadius: 0.05 * SCREEN_WIDTH,
    borderColor: colors.gradientEnd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 0.5 * SCREEN_WIDTH, height: 0.5 * SCREEN_WIDTH },
});
