/*
 * Draws the bar over a category's products: a search button with an optional extra element, then
 * the title row of category name, chevron, fixed "categories" text and back arrow. It keeps no
 * state; the screen passes the name from its route and owns whatever the extra element does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { navigationService } from '@/app/navigationService';
import { browseTexts } from '@/catalogue/lists/texts';
import { catalogueTexts } from '@/catalogue/texts';
import { colors } from '@/theme/colors';
import { categoryProductsHeaderStyles as styles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { HEADER_GRADIENT } from '@/widgets/NormalHeader';
import { BackArrow } from '@/widgets/BackArrow';

export interface CategoryProductsHeaderProps {
  /**
   * Held to one line, so a long name is cut short instead of making the bar grow.
   */
  categoryName: string;
  /** Drawn beside the search button. */
  leftElement?: ReactNode;
}

/** The taller bar over a category's products; it leaves no room for the status bar. */
export function CategoryProductsHeader({ categoryName, leftElement }: CategoryProductsHeaderProps) {
  // `leftElement` is drawn as given, and nothing is drawn when it is left out. The products screen
  // puts its view button there, so a press changes that screen's state and not this bar's.
  return (
    <LinearGradient {...HEADER_GRADIENT} style={styles.container}>
      <View style={styles.leftIconContainer}>
        <IconButton
          style={styles.searchIcon}
          onPress={() => navigationService.navigate('search')}
          label={catalogueTexts.search}
          icon="search"
          size={responsiveWidth(5.5)}
          color={colors.white}
        />
        {leftElement}
      </View>
      <View style={styles.titleContainer}>
        <AppText weight="medium" size={1.8} style={styles.title} numberOfLines={1}>
          {categoryName}
        </AppText>
        <Icon
          name="chevron-small-left"
          size={responsiveWidth(4)}
          color={colors.white}
          style={styles.signIcon}
        />
        <AppText weight="medium" size={1.8} style={styles.title}>
          {browseTexts.categories}
        </AppText>
        <BackArrow style={styles.backIcon} />
      </View>
    </LinearGradient>
  );
}
