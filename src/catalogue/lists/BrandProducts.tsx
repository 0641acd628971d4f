import type { RootStackScreenProps } from '@/app/routes';

import { DirectProductList } from './DirectProductList';

/** The products of one brand, page by page, as a grid. */
export function BrandProducts({ route }: RootStackScreenProps<'brandProducts'>) {
  const { title, brandId } = route.params;
  return <DirectProductList title={title} kind="brand" id={brandId} isSwitchable={false} />;
}
