import type { ReactElement } from 'react';

/** A tab's screen; on phones the navigator detaches a tab that is not in front by itself. */
export function TabScene({ children }: { children: ReactElement }) {
  return children;
}
