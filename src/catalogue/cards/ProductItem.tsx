import { GridCard, type ProductCardProps } from './GridCard';

/** The grid card of the search results and the category products. */
export function ProductItem({ item }: ProductCardProps) {
  return <GridCard item={item} kind="grid" />;
}
