import type { RootStackScreenProps } from '@/app/routes';

import { DirectProductList } from './DirectProductList';

/** The products of one sub-category, page by page. */
export function SimilarProducts({ route }: RootStackScreenProps<'similarProducts'>) {
  const { title, subCategoryId } = route.params;
  return <DirectProductList title={title} kind="category" id={subCategoryId} isSwitchable />;
}
