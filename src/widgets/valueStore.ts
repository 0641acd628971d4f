import { useSyncExternalStore } from 'react';

/**
 * One value kept outside React's state, which views follow with `useValueStore`: for what
 * belongs to no one component (a piece of code on its way, an order under way), or what one
 * small part of a component must redraw alone (a field's text). A set to an equal value
 * (`Object.is`) tells no one, so a write that changes nothing draws nothing.
 */
export interface ValueStore<T> {
  get(): T;
  set(next: T): void;
  /** Called after each change; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The store's value, drawn again whenever it changes. */
export function useValueStore<T>(store: ValueStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}
