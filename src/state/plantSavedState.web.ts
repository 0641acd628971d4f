import type { Persistor } from 'redux-persist';

import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { PERSIST_ENTRY } from './createAppStore';
import { PLANT_SAVED_STATE_EVENT, SAVED_STATE_PLANTED_EVENT } from './plantSavedStateEvent';

/**
 * Writes the event's text under the state's entry through the app's own store and stops saving,
 * so the text is what the next start restores. It only writes that one entry and reads
 * nothing; page script holds the store's key for use anyway.
 */
export function listenForPlantedState(persistor: Persistor, kv: KeyValueStore): void {
  window.addEventListener(PLANT_SAVED_STATE_EVENT, (event) => {
    const text: unknown = (event as CustomEvent<unknown>).detail;
    if (typeof text !== 'string') return;
    persistor.pause();
    void persistor
      .flush()
      .then(() => kv.setItem(PERSIST_ENTRY, text))
      .then(() => window.dispatchEvent(new Event(SAVED_STATE_PLANTED_EVENT)));
  });
}
