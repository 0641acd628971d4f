/*
 * Draws the gradient bar with a search button and the title; it takes no props and keeps no state,
 * so what it shows comes from the shared texts and styles.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { navigationService } from '@/app/navigationService';
import { browseTexts } from '@/catalogue/lists/texts';
import { catalogueTexts } from '@/catalogue/texts';
import { colors } from '@/theme/colors';
import { categoryHeaderStyles as styles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { IconButton } from '@/widgets/IconButton';
import { HEADER_GRADIENT } from '@/widgets/NormalHeader';

/** The category tab's title bar; its magnifier opens the search tab. */
export function CategoryHeader() {
  // The shared gradient props are spread first, so the `style` given here wins over one they might
  // carry.
  return (
    <LinearGradient {...HEADER_GRADIENT} style={styles.container}>
      <IconButton
        style={styles.iconContainer}
        onPress={() => navigationService.navigate('search')}
        label={catalogueTexts.search}
        icon="search"
        size={responsiveWidth(5.5)}
        color={colors.white}
      />
      <AppText weight="medium" size={1.8} style={styles.title}>
        {browseTexts.categories}
      </AppText>
    </LinearGradient>
  );
}
