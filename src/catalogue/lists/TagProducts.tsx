import type { RootStackScreenProps } from '@/app/routes';

import { DirectProductList } from './DirectProductList';

/** The products of one tag, page by page. */
export function TagProducts({ route }: RootStackScreenProps<'tagProducts'>) {
  const { title, tagId } = route.params;
  return <DirectProductList title={title} kind="tag" id={tagId} isSwitchable />;
}
