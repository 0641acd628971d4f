import { memo } from 'react';

import { GridCard, type ProductCardProps } from './GridCard';

/** The grid card of the search results and the category products. */
export const ProductItem = memo(function ProductItem({ item }: ProductCardProps) {
  return <GridCard item={item} kind="grid" />;
});
