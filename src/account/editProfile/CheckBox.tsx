import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { responsiveWidth } from '@/theme/responsive';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/** A labelled choice drawn as a radio button; the label and the circle both select it. */
export function CheckBox({ label, checked, onPress }: CheckBoxProps) {
  return (
    <TouchableOpacity
      style={styles.checkViewTouchable}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
    >
      <Text style={styles.itemTitle}>{label}</Text>
      <FontAwesome
        name={checked ? 'circle' : 'circle-o'}
        size={responsiveWidth(5)}
        color={colors.dark}
        style={[styles.radioButton, { marginLeft: responsiveWidth(1.5) }]}
      />
    </TouchableOpacity>
  );
}
