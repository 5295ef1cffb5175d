/** A persistent store of strings. Any call may throw: storage refused, full or absent. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

// Synchronous, so that counting the launch stays part of the start-up's one piece of work.
export const localStore: KeyValueStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => {
    window.localStorage.setItem(key, value);
  },
};
