// What the home screen draws from the server's sections, and what it does with a pending push
// message and the favourites reply.
import type { Dispatch } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { navigate } from '@/app/navigationService';
import { debugLog } from '@/server/log';
import { getFavorite } from '@/server/homeRequests';
import { favoriteProductsOf, readHomeSection } from '@/server/records';
import { dataList } from '@/server/replies';
import type { HomeSection, Slide, SpecialsData, Tag } from '@/server/types';
import { BACKGROUND_MESSAGE } from '@/state/storageKeys';
import type { RootState } from '@/state/types';
import { setAllFavoriteProducts, type UserAction } from '@/state/userActions';
import { getData, is_null, storeData } from '@/theme/utils';

export type HomeRow =
  | { kind: 'slider'; slides: Slide[] }
  | { kind: 'banner' }
  | { kind: 'specials'; specials: SpecialsData }
  | { kind: 'tags'; tags: Tag[] };

/** The sections of a "home" reply, each read; a reply without a list fails. */
export const homeSectionsOf = (reply: unknown): HomeSection[] => dataList(reply, readHomeSection);

function rowOf(section: HomeSection): HomeRow | null {
  switch (section.name) {
    case 'topSlider':
      return section.data.length > 0 ? { kind: 'slider', slides: section.data } : null;
    case 'centerSlider':
    case 'bottomSlider':
      return section.data.length > 0 ? { kind: 'banner' } : null;
    case 'specials':
      return section.data !== null && section.data.product.length > 0
        ? { kind: 'specials', specials: section.data }
        : null;
    case 'tags':
      return section.data.length > 0 ? { kind: 'tags', tags: section.data } : null;
  }
}

/** One row per section that draws something, in reply order; the rest take no room. */
export function homeRows(sections: readonly HomeSection[]): HomeRow[] {
  return sections.flatMap((section) => rowOf(section) ?? []);
}

/** The tags that draw a strip: those with products. */
export function tagsWithProducts(tags: readonly Tag[]): Tag[] {
  return tags.filter((tag) => tag.product.length > 0);
}

/** Opens the messages screen once for a push message that arrived in the background. */
export async function checkNotif(): Promise<void> {
  // A failed read gives undefined, which counts as nothing pending.
  const pending = await getData(BACKGROUND_MESSAGE);
  if (is_null(pending)) return;
  navigate('messages');
  await storeData(BACKGROUND_MESSAGE, null);
}

/**
 * Loads the favourites into the user slice. A reply that arrives after the signed-in user
 * changed (a sign-out included) is dropped.
 */
export const loadFavoriteProducts =
  (): ThunkAction<Promise<void>, RootState, undefined, UserAction> =>
  async (dispatch: Dispatch<UserAction>, getState) => {
    const token = getState().user.token;
    try {
      const reply = await getFavorite();
      if (getState().user.token !== token) return;
      dispatch(setAllFavoriteProducts(favoriteProductsOf(reply)));
    } catch (error) {
      debugLog('favourites load failed', error);
    }
  };
