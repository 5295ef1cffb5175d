import type { KeyValueStore } from '../platform/storage.ts';

/**
 * One of the reader's settings in the store. Reading gives the default for anything missing,
 * refused or not understood; writing never throws. Like the launch counter, a store that
 * fails costs the reader the memory of the setting, never a message.
 */
export interface StoredSetting<T> {
  read(): T;
  write(value: T): void;
}

/** `parse` returns undefined for text it does not accept. */
export function storedSetting<T>(
  store: () => KeyValueStore,
  key: string,
  fallback: T,
  parse: (text: string) => T | undefined,
  format: (value: T) => string = String,
): StoredSetting<T> {
  return {
    read() {
      try {
        const text = store().getItem(key);
        return (text === null ? undefined : parse(text)) ?? fallback;
      } catch {
        return fallback;
      }
    },
    write(value) {
      try {
        store().setItem(key, format(value));
      } catch {
        // Refused or full: the setting lasts for this launch only.
      }
    },
  };
}
