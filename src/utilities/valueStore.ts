import { useSyncExternalStore } from 'react';

/** One value kept outside React, with the views that show it told when it changes. */
export interface ValueStore<T> {
  get: () => T;
  /** Tells the listeners only when `next` differs from the value held. */
  set: (next: T) => void;
  /** Returns the function that stops the listening. */
  subscribe: (listener: () => void) => () => void;
  /**
   * Puts the first value back without telling anyone: after a test, the views it left behind
   * are not drawn again.
   */
  reset: () => void;
}

/** What a view needs of a store: a value to read and a way to hear of its changes. */
export type ValueSource<T> = Pick<ValueStore<T>, 'get' | 'subscribe'>;

export function createValueStore<T>(
  initial: T,
  equal: (held: T, next: T) => boolean = Object.is,
): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (equal(value, next)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset: () => {
      value = initial;
    },
  };
}

export function useValue<T>(store: ValueSource<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
