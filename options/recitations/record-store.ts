import type { KeyValueStore } from '../../platform/storage.ts';
import { emptyRecord, formatRecord, parseRecord, type RecitationRecord } from './recitation-record.ts';
import { recordKey } from './record-key.ts';

const asideKey = 'recitations.unreadable';
/** Far more than a phone will ever gather; only there so that a store gone strange cannot loop for ever. */
const asideLimit = 1000;

/**
 * The record as this launch found it. `readOnly` is set when this version cannot read what is
 * stored (a newer app wrote it), or when writing could lose something the store holds; marks
 * are then kept for this launch only.
 */
export interface LoadedRecord {
  readonly record: RecitationRecord;
  readonly newer: boolean;
  readonly readOnly: boolean;
}

/**
 * Reads the record. Text that cannot be read is never overwritten: it is first kept as it was
 * under a key of its own ("recitations.unreadable", then ".2", ".3"… none ever replaced) and a
 * new record starts. Where that cannot be done, or the store cannot even be read, nothing is
 * written at all.
 */
export function loadRecord(store: KeyValueStore): LoadedRecord {
  let text: string | null;
  try {
    text = store.getItem(recordKey);
  } catch {
    return { record: emptyRecord, newer: false, readOnly: true };
  }
  if (text === null) return { record: emptyRecord, newer: false, readOnly: false };
  const read = parseRecord(text);
  if (read.kind === 'record') return { record: read.record, newer: false, readOnly: false };
  if (read.kind === 'newer') return { record: emptyRecord, newer: true, readOnly: true };
  return { record: emptyRecord, newer: false, readOnly: !setAside(store, text) };
}

function setAside(store: KeyValueStore, text: string): boolean {
  try {
    for (let n = 1; n <= asideLimit; n++) {
      const key = n === 1 ? asideKey : `${asideKey}.${n}`;
      if (store.getItem(key) !== null) continue;
      store.setItem(key, text);
      // Only a copy that reads back whole lets the old text go.
      return store.getItem(key) === text;
    }
  } catch {
    // Refused: the unreadable text stays where it is, untouched.
  }
  return false;
}

/** Writes the record; a store that refuses keeps it for this launch only, silently. */
export function saveRecord(store: KeyValueStore, record: RecitationRecord): void {
  try {
    store.setItem(recordKey, formatRecord(record));
  } catch {
    // Full or refused: the marks last as long as this launch.
  }
}
