/*
 * Draws a category as a pressable picture with its name, and on a press hands the record's name,
 * id and sub-categories to the products screen as route params. It keeps no state, so a cell
 * depends on its record alone.
 */
import { StyleSheet, View } from 'react-native';

import { navigationService } from '@/app/navigationService';
import { hostlCategoryImageUrl, SCREEN_WIDTH as W } from '@/server/appConstants';
import type { CategoryRecord } from '@/server/types';
import { colors } from '@/theme/colors';
import { raised } from '@/theme/headerStyles';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { ImageLoader } from '@/widgets/ImageLoader';

export interface CategoryItemProps {
  item: CategoryRecord;
}

/** One cell of the category grid; a press opens the category's products. */
export function CategoryItem({ item }: CategoryItemProps) {
  // A `category` that is not an array is sent as an empty list; the products screen then lists the
  // category by its own id, such as 3.
  const onPressItem = () =>
    navigationService.navigate('categoryProducts', {
      categoryName: item.name,
      subCategory: Array.isArray(item.category) ? item.category : [],
      categoryId: item.id,
    });
  // The prefix is added just when there is an image name: "dairy.png" follows it, while an empty
  // name gives an empty uri instead of the bare prefix.
  return (
    <AppPressable
      label={item.name}
      activeOpacity={1}
      style={styles.container}
      onPress={onPressItem}
    >
      <View style={styles.imageBox}>
        <ImageLoader
          source={{ uri: item.image ? hostlCategoryImageUrl + item.image : '' }}
          style={styles.image}
          placeHolderStyle={styles.placeholder}
          contentFit="contain"
        />
      </View>
      <AppText size={1.5} style={styles.name} numberOfLines={1}>
        {item.name}
      </AppText>
    </AppPressable>
  );
}

/**
 * A cell takes 0.28 + 2 × 0.015 = 0.31 of the screen width, and three make the 0.93 of the grid's
 * row, so these numbers change together.
 */
const styles = StyleSheet.create({
  container: { margin: 0.015 * W, alignItems: 'center' },
  imageBox: {
    width: 0.28 * W,
    height: 0.28 * W,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(3, 0.2),
  },
  image: { width: 0.22 * W, height: 0.22 * W },
  placeholder: { width: 0.17 * W, height: 0.17 * W },
  name: { width: 0.28 * W, color: colors.dark, textAlign: 'center' },
});
