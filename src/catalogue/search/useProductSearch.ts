import { useCallback, useEffect, useRef, useState } from 'react';

import { onSearchAvg, onSearchProduct } from '@/server/commonRequests';
import { debugLog } from '@/server/log';
import type { HotSearchTerm, Product } from '@/server/types';
import type { OnRequestFailure } from '@/widgets/useRequestFailure';

import { hotSearchesOf, isSearchable, resultsOf, SEARCH_PAUSE_MS } from './searchRules';

/** The hot-search terms, or null when none came; a failure only goes to the debug log. */
async function loadHotSearches(): Promise<HotSearchTerm[] | null> {
  try {
    return hotSearchesOf(await onSearchAvg());
  } catch (error) {
    debugLog('hot searches failed', error);
    return null;
  }
}

/**
 * The search tab's state. A search goes out 100 ms after the last change of a text of two or
 * more characters; the text is kept in a ref as well, so a reply can be checked against the
 * current text the moment it arrives and a reply for an older text is dropped. Failures of the
 * current search go to `onFailure`; those of the hot searches only to the debug log.
 */
export function useProductSearch(onFailure: OnRequestFailure) {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<Product[]>([]);
  const [hotSearches, setHotSearches] = useState<HotSearchTerm[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  // The current search failed other than for a lost connection; a try-again is offered.
  const [hasFailed, setHasFailed] = useState(false);
  const currentText = useRef('');
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);

  const searchProduct = useCallback(
    async (text: string) => {
      const isCurrent = () => isMounted.current && currentText.current === text;
      try {
        const reply = await onSearchProduct(text);
        if (!isCurrent()) return;
        setResults(resultsOf(reply));
        setIsSearching(false);
      } catch (error) {
        // After a lost connection the dots stay under the internet dialog.
        if (isCurrent() && onFailure(error) === 'failed') {
          setIsSearching(false);
          setHasFailed(true);
        }
      }
    },
    [onFailure],
  );

  const getHotSearches = useCallback(() => {
    void loadHotSearches().then((terms) => {
      if (terms !== null && isMounted.current) setHotSearches(terms);
    });
  }, []);

  useEffect(() => {
    isMounted.current = true;
    getHotSearches();
    return () => {
      isMounted.current = false;
      if (pendingSearch.current !== null) clearTimeout(pendingSearch.current);
    };
  }, [getHotSearches]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      currentText.current = text;
      setSearchText(text);
      setHasFailed(false);
      if (pendingSearch.current !== null) clearTimeout(pendingSearch.current);
      pendingSearch.current = null;
      // Below two characters nothing is sent, so no spinner: the last results stay on show.
      setIsSearching(isSearchable(text));
      if (!isSearchable(text)) return;
      pendingSearch.current = setTimeout(() => {
        pendingSearch.current = null;
        void searchProduct(currentText.current);
      }, SEARCH_PAUSE_MS);
    },
    [searchProduct],
  );

  const tryAgain = useCallback(() => {
    if (isSearchable(currentText.current)) {
      setHasFailed(false);
      setIsSearching(true);
      void searchProduct(currentText.current);
    }
    if (hotSearches.length === 0) getHotSearches();
  }, [getHotSearches, hotSearches.length, searchProduct]);

  return {
    searchText,
    results,
    hotSearches,
    isSearching,
    hasFailed,
    onChangeSearchText,
    tryAgain,
  };
}
