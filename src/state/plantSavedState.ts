import type { Persistor } from 'redux-persist';

import type { KeyValueStore } from '@/platform/keyValueStore/types';

/** Only the browser build takes a planted saved state (for its tests). */
export function listenForPlantedState(_persistor: Persistor, _kv: KeyValueStore): void {}
