import { createContext, useContext } from 'react';

// Widgets know no navigator: the app shell provides how a title bar's arrow goes back one
// screen. Outside a provider (a widget drawn on its own) the arrow does nothing.
const BackNavigationContext = createContext<() => void>(() => undefined);

export const BackNavigationProvider = BackNavigationContext.Provider;

/** Goes back one screen, as the app shell provides it. */
export function useBackNavigation(): () => void {
  return useContext(BackNavigationContext);
}
