/*
 * Draws the bar above the favourites and owns the open state of the category filter. The bag
 * button leaves for the basket, while the filter button opens a dialog whose choice goes straight
 * to the screen through selectCategory. The chosen category is not kept here; it comes back as a
 * prop and seeds the marked row when the filter opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { navigationService } from '@/app/navigationService';
import { browseTexts } from '@/catalogue/lists/texts';
import { productTexts } from '@/catalogue/product/texts';
import { SCREEN_WIDTH } from '@/server/appConstants';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { favoriteHeaderStyles as styles } from '@/theme/headerStyles';
import { AppText } from '@/widgets/AppText';
import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { BackArrow } from '@/widgets/BackArrow';
import { IconButton } from '@/widgets/IconButton';
import { SquareGradient } from '@/widgets/SquareGradient';

import { CategoryModal } from './CategoryModal';
import type { FilterEntry } from './favoriteRules';

/**
 * The bundler resolves these pictures at build time, so each require needs a literal path.
 */
const BAG_ICON = require('@/images/icons/bag.png');
const CATEGORY_ICON = require('@/images/icons/category.png');
// The pictures fill 60 % of the 0.1-wide header button.
const ICON_SIDE = 0.06 * SCREEN_WIDTH;

export interface FavoriteHeaderProps {
  /**
   * Called by the filter dialog with the pressed entry, before that dialog starts to close.
   */
  selectCategory: (entry: FilterEntry) => void;
  selectedCategory: FilterEntry;
}

/** The favourites' title bar: the basket bag with its count and the category filter. */
export function FavoriteHeader({ selectCategory, selectedCategory }: FavoriteHeaderProps) {
  // The badge tests this with "> 0" rather than by truthiness: an empty basket then yields false,
  // which draws nothing, where a bare 0 would be passed on as a value to render.
  const cartProducts = useAppSelector((state) => state.cart.cartProducts);
  // One hook result serves three places: open goes to the filter button, host to DialogHost, and
  // shell to the modal, which gets its modalRef and onPress from it.
  const filter = useDialog();
  // Both gradient stops are the same colour, so the bar is a flat fill.
  return (
    <LinearGradient colors={[colors.gradientEnd, colors.gradientEnd]} style={styles.container}>
      <View style={styles.iconContainer}>
        <IconButton
          style={styles.iconView}
          onPress={() => navigationService.navigate('shoppingBasketStack', { hasPop: true })}
          label={productTexts.basket}
          picture={BAG_ICON}
          pictureStyle={styles.icon}
          size={ICON_SIDE}
          color={colors.white}
          badge={
            cartProducts > 0 && (
              <SquareGradient style={styles.shopCountViewStyle}>
                <AppText weight="medium" size={1} style={styles.shopCountTextStyle}>
                  {cartProducts}
                </AppText>
              </SquareGradient>
            )
          }
        />
        <IconButton
          style={styles.iconView}
          onPress={filter.open}
          label={browseTexts.categoryFilter}
          picture={CATEGORY_ICON}
          pictureStyle={styles.icon}
          size={ICON_SIDE}
          color={colors.white}
        />
      </View>
      <View style={styles.titleContainer}>
        <AppText weight="medium" size={1.8} style={styles.title}>
          {browseTexts.favorites}
        </AppText>
        <BackArrow style={styles.backIcon} />
      </View>
      <DialogHost {...filter.host}>
        <CategoryModal
          {...filter.shell}
          selectCategory={selectCategory}
          selectedCategory={selectedCategory}
        />
      </DialogHost>
    </LinearGradient>
  );
}
