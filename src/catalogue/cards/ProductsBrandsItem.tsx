import { memo } from 'react';

import { GridCard, type ProductCardProps } from './GridCard';

/** The grid cell of the favourites and the similar, tag and brand lists. */
export const ProductsBrandsItem = memo(function ProductsBrandsItem({ item }: ProductCardProps) {
  return <GridCard item={item} kind="cell" />;
});
