/*
 * Shows a product's pictures in a horizontal list, one screen width per page, with a row of dots
 * marking the current one. The list's scroll events go to `useRestingPage`, and the index it
 * returns selects the dot. Pressing a page navigates to the full gallery with all the pictures. An
 * empty `images` array gives no pages and no dots.
 */
import { Image } from 'expo-image';
import { View, type ListRenderItemInfo } from 'react-native';

import { navigate } from '@/app/navigationService';
import { hostProductImageUrl, SCREEN_WIDTH } from '@/server/appConstants';
import type { GalleryImage } from '@/server/types';
import { HorizontalList } from '@/widgets/HorizontalList';
import { IconButton } from '@/widgets/IconButton';
import { equalItems } from '@/widgets/listLayout';

import { productDetailStyles as styles } from './productDetailStyles';
import { productTexts } from './texts';
import { useRestingPage } from './useRestingPage';

const PAGE_WIDTH = SCREEN_WIDTH;
/**
 * All pages are equally wide, so positions follow from the index without measuring: on a screen
 * 400 wide, page 2 starts at 800. The width has to stay equal to the one given to
 * `useRestingPage`, or the dots would drift from the pages.
 */
const pageLayout = equalItems(PAGE_WIDTH);

/**
 * `images` is the complete set and is used only for the press; the page itself draws `item`.
 */
export interface ProductImageItemProps {
  item: GalleryImage;
  images: GalleryImage[];
}

/** One pager page; a press opens the gallery, always at its first picture. */
export function ProductImageItem({ item, images }: ProductImageItemProps) {
  return (
    <IconButton
      style={styles.page}
      onPress={() => navigate('imageSlider', { data: images })}
      label={productTexts.openGallery}
      activeOpacity={1}
      size={PAGE_WIDTH}
      testID="pager-page"
    >
      <Image
        aria-hidden
        source={{ uri: `${hostProductImageUrl}${item.image}` }}
        contentFit="cover"
        style={styles.pagePicture}
      />
    </IconButton>
  );
}

export interface ProductImagesProps {
  images: GalleryImage[];
}

/** The product's pictures one a page, with a dot per picture under them. */
export function ProductImages({ images }: ProductImagesProps) {
  // The dots follow the list only once it has come to rest, not while a page is dragged.
  const { activeIndex, onScroll, onMomentumScrollEnd } = useRestingPage(PAGE_WIDTH);

  // Closes over `images`, because the list hands each page only its own item.
  const renderImageItem = ({ item }: ListRenderItemInfo<GalleryImage>) => (
    <ProductImageItem item={item} images={images} />
  );

  // Keys join the id with the index, so a gallery that repeats an id still has unique keys.
  // `initialNumToRender` and `windowSize` of 1 keep rendering close to the visible page, so
  // distant pictures are not all loaded at once. The dots are mapped from the same array as the
  // pages, which keeps their indexes in step.
  return (
    <View style={styles.pager}>
      <HorizontalList
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderImageItem}
        getItemLayout={pageLayout}
        initialNumToRender={1}
        windowSize={1}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <View style={styles.dotsPill}>
        {images.map((image, index) => (
          <View
            key={`${image.id}-${index}`}
            testID="pager-dot"
            aria-selected={index === activeIndex}
            style={[styles.dot, index === activeIndex ? styles.activeDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}
