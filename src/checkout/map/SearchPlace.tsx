/*
 * Draws one search box in two forms, picked by `editable`: a text input with a close button, or a
 * single pressable row that shows the chosen place. It keeps no state; the text, the chosen place
 * and the reaction to a press come from the parent. Both forms put the parent's `style` after the
 * shared box style, so a screen can place the box or override parts of it.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';

import { mapStyles as styles } from './mapStyles';
import { mapTexts } from './mapTexts';

const menuPicture = require('@/images/icons/menu.png');

/**
 * `editable` tells the two shapes apart, so a caller cannot pass `searchedPlace` together with
 * `editable: true`, nor leave out `value` in the input form.
 */
export type SearchPlaceProps = {
  style?: StyleProp<ViewStyle>;
  /** The touchable form: opens the search; the input form: closes it. */
  onPress: () => void;
} & (
  | { editable?: false; searchedPlace: string | null }
  | { editable: true; value: string; onChangeText: (text: string) => void }
);

/** The search box: a button over the map, or the text input at the top of the search. */
export function SearchPlace(props: SearchPlaceProps) {
  // The comparison narrows the union to the input form; `editable` left out or false falls through
  // to the pressable row.
  if (props.editable === true) {
    return (
      <View style={[styles.searchBox, props.style]}>
        <IconButton
          style={styles.searchIcon}
          onPress={props.onPress}
          label={mapTexts.closeSearch}
          icon="close"
          size={responsiveWidth(3.5)}
          color={colors.gray}
        />
        <AppTextInput
          size={1.6}
          style={styles.searchInput}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={mapTexts.searchPlaceholder}
          placeholderTextColor={colors.lightGray}
          returnKeyType="done"
          autoFocus
          autoCorrect={false}
        />
      </View>
    );
  }
  // Null means that no place was chosen. The `??` below replaces null but not an empty text, which
  // agrees with the `=== null` test that picks the colour.
  const { searchedPlace } = props;
  return (
    <AppPressable
      label={searchedPlace ?? mapTexts.searchPlaceholder}
      style={[styles.searchBox, props.style]}
      activeOpacity={0.6}
      onPress={props.onPress}
    >
      <View style={styles.searchIcon}>
        <Icon name="search" size={responsiveWidth(5.5)} color={colors.gray} />
      </View>
      <AppText
        size={1.6}
        style={searchedPlace === null ? styles.searchPlaceholder : styles.searchedPlace}
        numberOfLines={1}
      >
        {searchedPlace ?? mapTexts.searchPlaceholder}
      </AppText>
      <Image
        aria-hidden
        source={menuPicture}
        style={styles.menuIcon}
        tintColor={colors.lightGray}
      />
    </AppPressable>
  );
}
