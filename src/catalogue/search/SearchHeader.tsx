/*
 * Draws the search box and reports changes upward without keeping any text itself. Typing and the
 * clear mark both go through onChangeSearchText, and the box shows a change once the parent passes
 * the new value back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { catalogueTexts } from '@/catalogue/texts';
import { colors } from '@/theme/colors';
import { searchHeaderStyles as styles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppTextInput } from '@/widgets/AppTextInput';
import { IconButton } from '@/widgets/IconButton';
import { HEADER_GRADIENT } from '@/widgets/NormalHeader';

export interface SearchHeaderProps {
  /** The search text; the box always shows it. */
  value: string;
  /**
   * Gets the whole new text, not the typed part; the clear mark sends an empty string.
   */
  onChangeSearchText: (text: string) => void;
}

/** The search tab's gradient bar with its search box; the clear mark empties the box. */
export function SearchHeader({ value, onChangeSearchText }: SearchHeaderProps) {
  // Decides the icon, its label and whether it can be pressed, so the three agree. A single blank
  // counts as text and can be cleared.
  const hasText = value !== '';
  return (
    <LinearGradient {...HEADER_GRADIENT} style={styles.container}>
      <View style={styles.searchBoxContainer}>
        <View style={styles.searchBoxTouchable}>
          <IconButton
            style={styles.searchIconContainer}
            disabled={!hasText}
            onPress={() => onChangeSearchText('')}
            label={hasText ? catalogueTexts.clearSearch : catalogueTexts.search}
            icon={hasText ? 'close' : 'search'}
            size={responsiveWidth(5)}
            color={colors.lightGray}
          />
          <AppTextInput
            weight="medium"
            size={1.4}
            style={styles.searchView}
            value={value}
            onChangeText={onChangeSearchText}
            placeholder={catalogueTexts.searchPlaceholder}
            placeholderTextColor={colors.gray}
            autoCorrect={false}
          />
        </View>
      </View>
    </LinearGradient>
  );
}
