/*
 * Draws the privacy text in a scrollable box above a dark overlay. It holds no visibility state:
 * `Login` wraps it in a `Modal` and closes that through `onPress`.
 */
import { ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { rulesModalStyles as styles } from '@/theme/modalStyles';
import { AppText } from '@/widgets/AppText';
import { widgetTexts } from '@/widgets/texts';

import { loginTexts } from './loginTexts';
import { privacyText } from './privacyText';

export interface RulesModalProps {
  /** Called when the dialog is to close. */
  onPress: () => void;
}

/** The privacy dialog: a tap on the dark area around the box closes it. */
export function RulesModal({ onPress }: RulesModalProps) {
  // The touchable overlay is a sibling of the box, not its parent, so taps and scrolling inside
  // the text do not call `onPress`.
  return (
    <View style={styles.container}>
      <TouchableWithoutFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={widgetTexts.close}
      >
        <View style={styles.overlay} testID="rules-overlay" />
      </TouchableWithoutFeedback>
      <View style={styles.mainContainer}>
        <View style={styles.headerContainer}>
          <AppText style={styles.headerTitle} accessibilityRole="header">
            {loginTexts.privacyTitle}
          </AppText>
        </View>
        <ScrollView>
          <AppText style={styles.body}>{privacyText}</AppText>
        </ScrollView>
      </View>
    </View>
  );
}
