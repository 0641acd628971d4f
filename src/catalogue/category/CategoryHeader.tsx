import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from 'react-native';

import { navigationService } from '@/app/navigationService';
import { browseTexts } from '@/catalogue/lists/texts';
import { catalogueTexts } from '@/catalogue/texts';
import { colors } from '@/theme/colors';
import { categoryHeaderStyles as styles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { Icon } from '@/widgets/Icon';
import { HEADER_GRADIENT } from '@/widgets/NormalHeader';

/** The category tab's title bar; its magnifier opens the search tab. */
export function CategoryHeader() {
  return (
    <LinearGradient {...HEADER_GRADIENT} style={styles.container}>
      <TouchableOpacity
        style={styles.iconContainer}
        onPress={() => navigationService.navigate('search')}
        accessibilityRole="button"
        accessibilityLabel={catalogueTexts.search}
      >
        <Icon name="search" size={responsiveWidth(5.5)} color={colors.white} />
      </TouchableOpacity>
      <Text style={styles.title}>{browseTexts.categories}</Text>
    </LinearGradient>
  );
}
