// Pieces every product card shares: the picture with its discount badge, the press that opens
// the product, and the signed-in test that decides whether prices show.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, replace } from '@/app/navigationService';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import type { Product } from '@/server/types';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import { activatedBy } from '@/widgets/cardPress';
import { ImageLoader } from '@/widgets/ImageLoader';

import { productImageUrl } from '../productRules';

/**
 * Gives a boolean rather than the token itself, so swapping one token for another leaves the
 * answer the same. Only null means signed out; any string counts as signed in.
 */
export function useIsSignedIn(): boolean {
  return useAppSelector((state) => state.user.token !== null);
}

/** Opens the product screen; `inPlace` swaps it for the screen in front (similar products). */
export function openProduct(item: Product, inPlace = false): void {
  // Both branches send the whole product under the same `item` param, so the product screen reads
  // its params the same way however it was opened.
  if (inPlace) replace('productDetail', { item });
  else navigate('productDetail', { item });
}

/**
 * The card's name stands for the card (a PressableSurface) as its button, named by the whole
 * name where the shown one is cut. A press on it is the card's press.
 */
export function productNameButton(item: Product, inPlace = false) {
  return {
    testID: 'product-name',
    accessibilityRole: 'button',
    accessibilityLabel: item.name,
    ...activatedBy(() => openProduct(item, inPlace)),
  } as const;
}

export type BadgeFill = 'gradient' | 'solid';

function DiscountBadge({ text, fill }: { text: string; fill: BadgeFill }) {
  const label = (
    <AppText weight="medium" size={1} style={cardPartStyles.badgeText}>
      {text}
    </AppText>
  );
  if (fill === 'solid') {
    return <View style={[cardPartStyles.badge, cardPartStyles.solidBadge]}>{label}</View>;
  }
  return (
    <LinearGradient
      colors={[colors.gradientStart, colors.gradientEnd]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={cardPartStyles.badge}
    >
      {label}
    </LinearGradient>
  );
}

export interface CardPictureProps {
  item: Product;
  width: number;
  height: number;
  placeholderSize: number;
  /**
   * Null means no badge. The test is against null alone, so an empty string would still draw an
   * empty badge.
   */
  badge: string | null;
  badgeFill: BadgeFill;
}

/** The first picture, fitted into its box; the badge shows with the loaded picture only. */
export function CardPicture({
  item,
  width,
  height,
  placeholderSize,
  badge,
  badgeFill,
}: CardPictureProps): ReactNode {
  const uri = productImageUrl(item);
  return (
    <ImageLoader
      source={uri === '' ? null : { uri }}
      boxSize={{ width, height }}
      style={{ width, height }}
      contentFit="contain"
      cachePolicy="memory-disk"
      placeHolderStyle={{ width: placeholderSize, height: placeholderSize }}
      accessibilityIgnoresInvertColors
    >
      {badge !== null ? <DiscountBadge text={badge} fill={badgeFill} /> : null}
    </ImageLoader>
  );
}

const cardPartStyles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0.005 * SCREEN_HEIGHT,
    paddingHorizontal: 0.015 * SCREEN_WIDTH,
    borderTopRightRadius: 0.03 * SCREEN_WIDTH,
    borderBottomRightRadius: 0.03 * SCREEN_WIDTH,
    borderTopLeftRadius: 0.02 * SCREEN_WIDTH,
    borderBottomLeftRadius: 0.02 * SCREEN_WIDTH,
  },
  solidBadge: { backgroundColor: colors.offerColor },
  badgeText: { color: colors.white },
});

/**
 * Colours and alignment of the texts the cards share. The struck price and the unit label are
 * drawn regular at 1, the price line and "ناموجود" medium at 1.1 unless a card draws them larger.
 */
export const cardTextStyles = StyleSheet.create({
  struck: { color: colors.gray, textDecorationLine: 'line-through' },
  unitLabel: { color: colors.gray },
  priceLine: { color: colors.dark, textAlign: 'center' },
  unavailable: { color: colors.dark, textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
