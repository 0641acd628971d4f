/*
 * Draws one option as a radio button and reports presses, without keeping any state. The parent
 * owns the choice: it passes `checked` and has to change it in `onPress`, and it alone ensures
 * that one option excludes another.
 */
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';

export interface CheckBoxProps {
  label: string;
  /**
   * Drives both the state told to screen readers and the filled or outlined circle, so the two
   * cannot disagree.
   */
  checked: boolean;
  onPress: () => void;
}

/** A labelled choice drawn as a radio button; the label and the circle both select it. */
export function CheckBox({ label, checked, onPress }: CheckBoxProps) {
  return (
    <AppPressable
      label={label}
      role="radio"
      checked={checked}
      style={styles.checkViewTouchable}
      onPress={onPress}
    >
      <AppText weight="medium" size={1.4} style={styles.itemTitle}>
        {label}
      </AppText>
      <Icon
        name={checked ? 'circle' : 'circle-outline'}
        size={responsiveWidth(5)}
        color={colors.dark}
        style={[styles.radioButton, { marginLeft: responsiveWidth(1.5) }]}
      />
    </AppPressable>
  );
}
