/*
 * Draws one extra phone number as a minus button beside a phone-pad input. The text and the
 * position come from the parent, and edits and removal go back to it through callbacks, so the row
 * itself keeps nothing but its entrance animation. One animated value drives both the fade and the
 * slide, which keeps the two in step.
 */
import { Animated, View } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { useFadeIn } from '@/widgets/useFadeIn';

import { editProfileTexts as texts } from './editProfileTexts';

const FADE_IN_MS = 350;

export interface UserPhoneNumberItemProps {
  value: string;
  index: number;
  /**
   * Called with the text and the index this row was last drawn with.
   */
  onPressRemove: (value: string, index: number) => void;
  /**
   * Takes the text alone, as the parent has already bound the row's index into the callback.
   */
  onPhoneNumberChanged: (text: string) => void;
}

/** One extra phone row; it fades in from the right when first drawn. */
export function UserPhoneNumberItem({
  value,
  index,
  onPressRemove,
  onPhoneNumberChanged,
}: UserPhoneNumberItemProps) {
  // The parent keys rows by index, so removing a middle row unmounts the last item and leaves the
  // others mounted with shifted values.
  const shown = useFadeIn(FADE_IN_MS);
  // Turns the progress from 0 to 1 into a shift that ends at 0: on a screen 400 wide the row
  // starts 80 to the right, stands at 40 when the progress is 0.5, and ends in place.
  const translateX = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [0.2 * SCREEN_WIDTH, 0],
  });

  return (
    <Animated.View
      style={[styles.phoneNumbersItemContainer, { opacity: shown, transform: [{ translateX }] }]}
    >
      <IconButton
        style={styles.counterTouchable}
        onPress={() => onPressRemove(value, index)}
        label={texts.removePhone}
        size={responsiveWidth(3.5)}
      >
        <View style={styles.counterContainer}>
          <Icon name="minus" size={responsiveWidth(3.5)} color={colors.white} />
        </View>
      </IconButton>
      <View style={{ flex: 1 }}>
        <AppText weight="medium" size={1.4} style={styles.itemTitlePlaceholder}>
          {texts.phoneRow}
        </AppText>
        <AppTextInput
          weight="medium"
          size={1.4}
          style={styles.phoneInput}
          value={value}
          onChangeText={onPhoneNumberChanged}
          placeholder={texts.phoneRowPlaceholder}
          placeholderTextColor={colors.lightGray}
          keyboardType="phone-pad"
          returnKeyType="done"
        />
      </View>
    </Animated.View>
  );
}
