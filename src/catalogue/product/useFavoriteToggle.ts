import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { destroyFavorite, storeFavorite } from '@/server/categoryRequests';
import { debugLog } from '@/server/log';
import { favoriteProductsOf } from '@/server/records';
import { isSuccess, statusOf } from '@/server/status';
import type { Product } from '@/server/types';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/types';
import { setAllFavoriteProducts } from '@/state/userActions';

import { isFavoriteProduct } from './productDetailRules';

/**
 * The bookmark of one product. The favourites are read once, when the screen opens. Requests
 * carry the user slice's token as it stands when they go out, so one sent right after a
 * sign-in has the new token. Every success replaces the whole favourites list, also after the
 * screen has gone.
 */
export function useFavoriteToggle(item: Product) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [isFavorite, setFavorite] = useState(() =>
    isFavoriteProduct(store.getState().user.favoriteProducts, item.id),
  );
  // Read by a press that comes from a callback drawn before the last change.
  const isFavoriteNow = useRef(isFavorite);
  const [isRequesting, setRequesting] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A further press while a request runs sends a further request, chosen by the flag then.
  const toggle = useCallback(async () => {
    const isRemove = isFavoriteNow.current;
    setRequesting(true);
    const { token } = store.getState().user;
    try {
      const reply = await (isRemove ? destroyFavorite : storeFavorite)(item.id, token);
      if (!isSuccess(statusOf(reply))) return;
      dispatch(setAllFavoriteProducts(favoriteProductsOf(reply)));
      isFavoriteNow.current = !isRemove;
      if (isMounted.current) setFavorite(!isRemove);
    } catch (error) {
      debugLog('favourite request failed', error instanceof Error ? error.name : 'unknown error');
    } finally {
      if (isMounted.current) setRequesting(false);
    }
  }, [dispatch, item.id, store]);

  return { isFavorite, isRequesting, toggle };
}
