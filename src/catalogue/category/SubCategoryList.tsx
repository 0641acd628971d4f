/*
 * Draws the sub-categories as a horizontal strip and reports presses to its parent. The highlight
 * is kept here as a position, apart from the parent's selection by id; the two agree because both
 * start at the first entry and change on the same press.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  hostlCategoryImageUrl,
  SCREEN_HEIGHT as H,
  SCREEN_WIDTH as W,
} from '@/server/appConstants';
import type { SubCategory } from '@/server/types';
import { colors } from '@/theme/colors';
import { raised } from '@/theme/headerStyles';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { HorizontalList } from '@/widgets/HorizontalList';

export interface SubCategoryListProps {
  /**
   * The order matters: entry 0 is highlighted at the start, and the parent's `firstSelection`
   * picks that same entry.
   */
  data: SubCategory[];
  /**
   * Called on every press, also on the highlighted entry; the parent is the one that ignores a
   * repeat.
   */
  onPressSubCategoryItem: (item: SubCategory) => void;
}

/** The strip of a category's sub-categories, first at the right; the pressed one is highlighted. */
export function SubCategoryList({ data, onPressSubCategoryItem }: SubCategoryListProps) {
  // A position, so it stays where it is when `data` changes; another list under the same mounted
  // strip would keep the old index.
  const [highlighted, setHighlighted] = useState(0);
  return (
    <HorizontalList
      style={styles.container}
      data={data}
      inverted
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      windowSize={6}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => {
        // Compared by index, so two entries with the same id do not light up together; the key
        // carries the index for such duplicates too.
        const isHighlighted = index === highlighted;
        return (
          <AppPressable
            label={item.name}
            selected={isHighlighted}
            activeOpacity={0.8}
            style={[styles.item, !isHighlighted && styles.dimmed]}
            onPress={() => {
              setHighlighted(index);
              onPressSubCategoryItem(item);
            }}
          >
            <Image
              aria-hidden
              source={{ uri: hostlCategoryImageUrl + item.image }}
              contentFit="contain"
              style={[styles.image, !isHighlighted && styles.shrunk]}
            />
            <AppText weight="medium" size={1.5} style={styles.name} numberOfLines={1}>
              {item.name}
            </AppText>
          </AppPressable>
        );
      }}
    />
  );
}

/**
 * An item is as high as the strip, 0.12 of the screen height, and its picture takes 0.08 of that,
 * leaving 0.04 for the name. `shrunk` draws the picture at 0.9, so 0.072, but a transform leaves
 * the layout size alone, so the neighbours do not shift when the highlight moves.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 0,
    alignSelf: 'center',
    width: 0.95 * W,
    height: 0.12 * H,
    marginTop: -0.035 * H,
    // The product card below is raised by this much; it starts at the strip's lower edge
    // instead of hiding its names and the guests' hint bar.
    marginBottom: 0.02 * H,
    zIndex: 1,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
    ...raised(3, 0.2),
  },
  item: {
    height: 0.12 * H,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.02 * W,
  },
  dimmed: { opacity: 0.5 },
  image: { width: 0.08 * H, height: 0.08 * H },
  shrunk: { transform: [{ scale: 0.9 }] },
  name: { color: colors.dark, textAlign: 'center' },
});
