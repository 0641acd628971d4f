import { StyleSheet } from 'react-native';

import { navigate } from '@/app/navigationService';
import { links } from '@/platform/links';
import { SCREEN_HEIGHT, SCREEN_WIDTH, hostSliderImageUrl } from '@/server/appConstants';
import type { Slide } from '@/server/types';
import { colors } from '@/theme/colors';
import { IconButton } from '@/widgets/IconButton';
import { Picture } from '@/widgets/Picture';

import { catalogueTexts } from '../texts';

import { Slider, usePageShown } from './Slider';

export const SLIDE_AUTOPLAY_MS = 5000;

/** The longest decimal number at the start of the value ("42a" gives 42); null when there is none. */
export function slideId(value: Slide['value']): number | null {
  const id = parseFloat(String(value));
  return Number.isFinite(id) ? id : null;
}

/** Where a slide leads: an outside address, a tag's products or a sub-category's products. */
export function openSlide({ type, value }: Slide): void {
  if (type === 'link') {
    // The opener refuses anything but web and store pages.
    void links.openUrl(String(value));
    return;
  }
  if (type !== 'tag' && type !== 'category') return;
  // An id that is not a number would only ask the server for "NaN".
  const id = slideId(value);
  if (id === null) return;
  if (type === 'tag') navigate('tagProducts', { title: catalogueTexts.tag, tagId: id });
  else navigate('similarProducts', { title: '', subCategoryId: id });
}

/** One page: the slide's picture across the screen, opening what the slide leads to. */
export function ImageSliderItem({ item, index }: { item: Slide; index: number }) {
  const hasImage = typeof item.image === 'string' && item.image !== '';
  const isShown = usePageShown();
  return (
    <IconButton
      label={`${catalogueTexts.slide} ${index + 1}`}
      focusable={isShown}
      onPress={() => openSlide(item)}
      style={imageSliderItemStyles.page}
      activeOpacity={1}
      size={SCREEN_WIDTH}
    >
      {hasImage ? (
        <Picture
          aria-hidden
          source={{ uri: `${hostSliderImageUrl}${item.image}` }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={imageSliderItemStyles.picture}
        />
      ) : null}
    </IconButton>
  );
}

/** The home slider: one page per slide, advancing every 5000 ms. */
export function ImageSlider({ data }: { data: Slide[] }) {
  return (
    <Slider
      activeAutoPlay
      autoplayTimeout={SLIDE_AUTOPLAY_MS}
      activePageIndicatorStyle={imageSliderStyles.activeDot}
      deactivePageIndicatorStyle={imageSliderStyles.dot}
    >
      {data.map((slide, index) => (
        <ImageSliderItem key={index} item={slide} index={index} />
      ))}
    </Slider>
  );
}

const imageSliderStyles = StyleSheet.create({
  dot: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.white },
  activeDot: { backgroundColor: colors.white },
});

const imageSliderItemStyles = StyleSheet.create({
  page: {
    width: SCREEN_WIDTH,
    height: 0.25 * SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: Math.round(0.8 * SCREEN_WIDTH) + 3 * Math.round(0.05 * SCREEN_WIDTH),
    height: 0.25 * SCREEN_HEIGHT,
    borderRadius: 0.03 * SCREEN_WIDTH,
  },
});
