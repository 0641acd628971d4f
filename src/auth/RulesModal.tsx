/*
 * Draws a titled, scrolling privacy text in a box, with a pressable backdrop beside it that
 * reports a tap through the one callback.
 */
import { ScrollView, View } from 'react-native';

import { rulesModalStyles as styles } from '@/theme/modalStyles';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { widgetTexts } from '@/widgets/texts';

import { loginTexts } from './loginTexts';
import { privacyText } from './privacyText';

/**
 * The dialog holds no open flag of its own, so after a tap it stays on screen until the parent
 * stops rendering it.
 */
export interface RulesModalProps {
  /** Called when the dialog is to close. */
  onPress: () => void;
}

/** The privacy dialog: a tap on the dark area around the box closes it. */
export function RulesModal({ onPress }: RulesModalProps) {
  // The backdrop is a sibling of the box, not its parent, so a touch on the text does not bubble
  // to the closing handler.
  return (
    <View style={styles.container}>
      <AppPressable
        label={widgetTexts.close}
        activeOpacity={1}
        style={styles.overlay}
        onPress={onPress}
        testID="rules-overlay"
      />
      <View style={styles.mainContainer}>
        <View style={styles.headerContainer}>
          <AppText weight="medium" size={1.8} style={styles.headerTitle} accessibilityRole="header">
            {loginTexts.privacyTitle}
          </AppText>
        </View>
        <ScrollView>
          <AppText weight="medium" size={1.6} style={styles.body}>
            {privacyText}
          </AppText>
        </ScrollView>
      </View>
    </View>
  );
}
