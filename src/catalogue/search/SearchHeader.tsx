import { LinearGradient } from 'expo-linear-gradient';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { catalogueTexts } from '@/catalogue/texts';
import { colors } from '@/theme/colors';
import { searchHeaderStyles as styles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { Icon } from '@/widgets/Icon';
import { HEADER_GRADIENT } from '@/widgets/NormalHeader';

export interface SearchHeaderProps {
  /** The search text; the box always shows it. */
  value: string;
  onChangeSearchText: (text: string) => void;
}

/** The search tab's gradient bar with its search box; the clear mark empties the box. */
export function SearchHeader({ value, onChangeSearchText }: SearchHeaderProps) {
  const hasText = value !== '';
  return (
    <LinearGradient {...HEADER_GRADIENT} style={styles.container}>
      <View style={styles.searchBoxContainer}>
        <View style={styles.searchBoxTouchable}>
          <TouchableOpacity
            style={styles.searchIconContainer}
            disabled={!hasText}
            onPress={() => onChangeSearchText('')}
            accessibilityRole="button"
            accessibilityLabel={hasText ? catalogueTexts.clearSearch : catalogueTexts.search}
          >
            <Icon
              name={hasText ? 'close' : 'search'}
              size={responsiveWidth(5)}
              color={colors.lightGray}
            />
          </TouchableOpacity>
          <TextInput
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
