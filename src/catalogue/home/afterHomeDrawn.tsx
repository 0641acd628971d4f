import { createContext, useContext } from 'react';

// What the app does once home has drawn its sections and the page is quiet: the app shell
// loads its other screens then, so the first tap outside home finds them in place. Home knows
// nothing of those screens; without a provider nothing more is done.
const AfterHomeDrawnContext = createContext<() => void>(() => undefined);

export const AfterHomeDrawnProvider = AfterHomeDrawnContext.Provider;

export function useAfterHomeDrawn(): () => void {
  return useContext(AfterHomeDrawnContext);
}
