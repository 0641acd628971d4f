import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { widgetTexts } from '@/widgets/texts';

export interface NoDataProps {
  title: string;
  /** Offers "تلاش مجدد" under the title, for a load that may come the next time. */
  onPressTryAgain?: () => void;
  /** Drawn under the title and its button. */
  children?: ReactNode;
}

/** The empty-state view: a sad face over a title. */
export function NoData({ title, onPressTryAgain, children }: NoDataProps) {
  return (
    <View style={styles.container}>
      <Icon name="sad" size={responsiveWidth(13)} color={colors.gray} />
      <AppText weight="medium" size={2} style={styles.title}>
        {title}
      </AppText>
      {onPressTryAgain !== undefined ? <TryAgainButton onPress={onPressTryAgain} /> : null}
      {children}
    </View>
  );
}

/** What a load that failed for another reason than a lost connection leaves on the screen. */
export function LoadFailed({ onPressTryAgain }: { onPressTryAgain: () => void }) {
  return <NoData title={widgetTexts.operationFailed} onPressTryAgain={onPressTryAgain} />;
}

/** The outlined text button of the empty and failure views; "تلاش مجدد" unless told. */
export function TryAgainButton({
  onPress,
  label = widgetTexts.tryAgain,
}: {
  onPress: () => void;
  label?: string;
}) {
  return (
    <TextButton
      label={label}
      weight="medium"
      size={1.6}
      style={styles.button}
      labelStyle={styles.buttonLabel}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.gray,
    textAlign: 'center',
    marginTop: 0.01 * SCREEN_HEIGHT,
    paddingHorizontal: 0.05 * SCREEN_WIDTH,
  },
  button: {
    alignSelf: 'center',
    marginTop: 0.015 * SCREEN_HEIGHT,
    paddingHorizontal: 0.06 * SCREEN_WIDTH,
    paddingVertical: 0.008 * SCREEN_HEIGHT,
    borderRadius: 0.02 * SCREEN_WIDTH,
    borderWidth: 1,
    borderColor: colors.gradientStart,
  },
  buttonLabel: { color: colors.gradientStart },
});
