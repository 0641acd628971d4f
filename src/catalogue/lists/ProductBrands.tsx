import type { StyleProp, ViewStyle } from 'react-native';

import { ProductsBrandsItem } from '@/catalogue/cards/ProductsBrandsItem';

import { FadeInCard, ProductPagedList, type ProductListProps } from './ProductPagedList';

export interface ProductBrandsProps extends ProductListProps {
  /** Added to the card's style. */
  style?: StyleProp<ViewStyle>;
}

/** The product list of the favourites and of the similar, tag and brand lists. */
export function ProductBrands({ style, ...list }: ProductBrandsProps) {
  return (
    <FadeInCard style={style}>
      <ProductPagedList {...list} gridCell={ProductsBrandsItem} />
    </FadeInCard>
  );
}
