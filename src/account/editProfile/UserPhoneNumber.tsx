/*
 * Draws the add button and one UserPhoneNumberItem for each extra phone number. The list belongs
 * to the parent: a press or a keystroke is turned into a new array by the helpers of
 * editProfileRules and handed to onChange, and the rows are redrawn when it comes back as a prop.
 * The handlers work on the rows of the render they were made in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { LayoutAnimation, View } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { MIN_TOUCH_SIDE } from '@/widgets/touchArea';

import { canAddPhone, withAddedRow, withChangedRow, withoutRow } from './editProfileRules';
import { editProfileTexts as texts } from './editProfileTexts';
import { UserPhoneNumberItem } from './UserPhoneNumberItem';

// The drawn plus circle, the row's tallest part.
const PLUS_SIDE = 0.05 * SCREEN_WIDTH;

export interface UserPhoneNumberProps {
  rows: string[];
  onChange: (rows: string[]) => void;
}

/** The add button and the extra phone rows, identified by position. */
export function UserPhoneNumber({ rows, onChange }: UserPhoneNumberProps) {
  // False from six rows on, which dims and disables the button. With eight rows from the server it
  // stays disabled until three are removed.
  const canAdd = canAddPhone(rows);
  const onPressAdd = () => onChange(withAddedRow(rows));
  // The value is ignored because two rows may hold the same text; the position alone tells which
  // one to drop.
  const onPressRemove = (_value: string, index: number) => {
    // Has to come before onChange: it animates the next layout, which is the one with the row
    // gone.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Rows ['a', 'b', 'c'] without index 1 become ['a', 'c'], so 'c' is then drawn by the item at
    // index 1.
    onChange(withoutRow(rows, index));
  };
  // The text is cleaned before it is stored, so the input may show something other than what was
  // typed: '0912-345' comes back as '0912345'.
  const onPhoneNumberChanged = (text: string, index: number) =>
    onChange(withChangedRow(rows, index, text));

  return (
    <View style={styles.userDetailContainer}>
      <AppPressable
        label={texts.addPhone}
        style={[
          styles.addPhoneContainer,
          styles.userDetailItemContainer,
          !canAdd && { opacity: 0.5 },
        ]}
        onPress={onPressAdd}
        disabled={!canAdd}
        touchSize={{ width: MIN_TOUCH_SIDE, height: PLUS_SIDE }}
      >
        <LinearGradient
          colors={[colors.gradientStart, colors.gradientEnd]}
          style={[styles.counterContainer, { marginLeft: 0 }]}
        >
          <Icon name="plus" size={responsiveWidth(3.5)} color={colors.white} />
        </LinearGradient>
        <AppText weight="medium" size={1.4} style={styles.addPhone}>
          {texts.addPhone}
        </AppText>
      </AppPressable>
      {rows.map((row, index) => (
        // Rows have no identity of their own; a removed row's place closes up.
        <UserPhoneNumberItem
          key={index}
          value={row}
          index={index}
          onPressRemove={onPressRemove}
          onPhoneNumberChanged={(text) => onPhoneNumberChanged(text, index)}
        />
      ))}
    </View>
  );
}
