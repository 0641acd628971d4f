/*
 * Draws one option of a choice and reports a press; it keeps no state. The caller decides which
 * option is checked, and the icon and the accessibility state both follow that one flag.
 */
import { TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  /**
   * Also called when the option is already checked, since the press is not filtered here.
   */
  onPress: () => void;
}

/** A labelled choice drawn as a radio button; the label and the circle both select it. */
export function CheckBox({ label, checked, onPress }: CheckBoxProps) {
  // The radio role with its checked state lets screen readers, and tests that search by role, tell
  // the chosen option.
  return (
    <TouchableOpacity
      style={styles.checkViewTouchable}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
    >
      <AppText style={styles.itemTitle}>{label}</AppText>
      <Icon
        name={checked ? 'circle' : 'circle-outline'}
        size={responsiveWidth(5)}
        color={colors.dark}
        style={[styles.radioButton, { marginLeft: responsiveWidth(1.5) }]}
      />
    </TouchableOpacity>
  );
}
