// What the home screen draws from the server's sections, and what it does with a pending push
// message and the favourites reply.
import type { Dispatch } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { navigate } from '@/app/navigationService';
import { debugLog } from '@/server/log';
import { getFavorite } from '@/server/homeRequests';
import type { FavoriteEntry, Product, Slide, SpecialsData, Tag } from '@/server/types';
import { BACKGROUND_MESSAGE } from '@/state/storageKeys';
import type { RootState } from '@/state/types';
import { setAllFavoriteProducts, type UserAction } from '@/state/userActions';
import { getData, is_null, storeData } from '@/theme/utils';

export type HomeRow =
  | { kind: 'slider'; slides: Slide[] }
  | { kind: 'banner' }
  | { kind: 'specials'; specials: SpecialsData }
  | { kind: 'tags'; tags: Tag[] };

function nonEmptyList(data: unknown): data is unknown[] {
  return Array.isArray(data) && data.length > 0;
}

/** One row per section that draws something, in reply order; the rest take no room. */
export function homeRows(sections: readonly { name?: unknown; data?: unknown }[]): HomeRow[] {
  const rows: HomeRow[] = [];
  for (const { name, data } of sections) {
    if (name === 'topSlider' && nonEmptyList(data))
      rows.push({ kind: 'slider', slides: data as Slide[] });
    else if ((name === 'centerSlider' || name === 'bottomSlider') && nonEmptyList(data)) {
      rows.push({ kind: 'banner' });
    } else if (name === 'specials' && typeof data === 'object' && data !== null) {
      const specials = data as SpecialsData;
      if (nonEmptyList(specials.product)) rows.push({ kind: 'specials', specials });
    } else if (name === 'tags' && nonEmptyList(data))
      rows.push({ kind: 'tags', tags: data as Tag[] });
  }
  return rows;
}

/** The tags that draw a strip: those with products. */
export function tagsWithProducts(tags: readonly Tag[]): Tag[] {
  return tags.filter((tag) => nonEmptyList(tag.product));
}

/** Opens the messages screen once for a push message that arrived in the background. */
export async function checkNotif(): Promise<void> {
  // A failed read gives undefined, which counts as nothing pending.
  const pending = await getData(BACKGROUND_MESSAGE);
  if (is_null(pending)) return;
  navigate('messages');
  await storeData(BACKGROUND_MESSAGE, null);
}

export function collectFavorites(data: unknown): Product[] {
  if (!Array.isArray(data)) return [];
  return (data as (FavoriteEntry | null)[])
    .map((entry) => entry?.product)
    .filter((product): product is Product => typeof product === 'object' && product !== null);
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
      dispatch(setAllFavoriteProducts(collectFavorites(reply.data)));
    } catch (error) {
      debugLog('favourites load failed', error);
    }
  };
