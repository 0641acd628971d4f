import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { NoData, TryAgainButton } from './NoData';
import { widgetTexts } from './texts';

/** What a failed screen needs of the navigator that holds it. */
export interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** True for a screen's `navigation` prop: a routed screen gets one, a plain component not. */
export function isScreenNavigation(value: unknown): value is ScreenNavigation {
  return (
    typeof value === 'object' &&
    value !== null &&
    'canGoBack' in value &&
    typeof value.canGoBack === 'function' &&
    'goBack' in value &&
    typeof value.goBack === 'function'
  );
}

/**
 * A screen that could not be drawn, in its own place: why, "تلاش مجدد", and the way back where
 * there is a screen to go back to. The tab bar and the other screens stay as they are.
 */
export function ScreenFailure({
  title,
  onPressTryAgain,
  navigation,
}: {
  title: string;
  onPressTryAgain: () => void;
  navigation?: ScreenNavigation;
}) {
  return (
    <View style={styles.screen}>
      <NoData title={title} onPressTryAgain={onPressTryAgain}>
        {navigation?.canGoBack() ? (
          <TryAgainButton label={widgetTexts.back} onPress={() => navigation.goBack()} />
        ) : null}
      </NoData>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.brightGray } });
