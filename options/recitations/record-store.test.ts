/*
 * Runs RecitationLog against an in-memory store to pin down what loading and marking leave behind
 * in storage. Each test seeds the store, opens a log on it and then compares the raw entries, so
 * both the log's answers and the exact stored text are checked. Between them the cases cover a
 * readable record, an unreadable one that is set aside, a newer version's record, and a store that
 * throws.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../../platform/storage.ts';
import { RecitationLog } from './recitation-log.ts';

const clock = { now: () => Date.parse('2026-12-30T06:00Z') };
const record = (days: Record<string, number>, version = 1) => JSON.stringify({ version, days, vows: [] });

/**
 * A map behind the store interface. "writes" makes only setItem throw, "everything" makes getItem
 * throw too; items() reads the map directly, so a test can still see what is held when the store
 * refuses to answer.
 */
function storeWith(entries: Record<string, string>, refuse: 'writes' | 'everything' | 'nothing' = 'nothing') {
  const items = new Map(Object.entries(entries));
  const store: KeyValueStore = {
    getItem: (key) => {
      if (refuse === 'everything') throw new Error('storage refused');
      // A missing key has to give null, not undefined: loadRecord takes only null to mean that
      // nothing is stored.
      return items.get(key) ?? null;
    },
    setItem: (key, value) => {
      if (refuse !== 'nothing') throw new Error('quota');
      items.set(key, value);
    },
  };
  return { store, items: () => Object.fromEntries(items) };
}

describe('the stored record', () => {
  it('survives a launch', () => {
    const { store, items } = storeWith({});
    new RecitationLog({ store, clock }).mark();
    // A second log on the same store stands for the next launch: it shares nothing with the first
    // but the stored text.
    const again = new RecitationLog({ store, clock });
    expect(again.todayCount()).toBe(1);
    expect(JSON.parse(items().recitations)).toEqual({ version: 1, days: { '2026-12-30': 1 }, vows: [] });
  });

  it.each([
    ['text that is not JSON', 'not a record{'],
    ['a count that is not a count', record({ '2026-12-29': -1 })],
    ['a day that is no date', record({ '2026-02-30': 1 })],
    ['an older shape', record({ '2026-12-29': 1 }, 0)],
    [
      'a vow of a length the app never offers',
      JSON.stringify({ version: 1, days: {}, vows: [{ length: 40, start: '2026-12-01' }] }),
    ],
  ])('keeps %s aside as it was, and starts anew', (_name, text) => {
    const { store, items } = storeWith({ recitations: text });
    const log = new RecitationLog({ store, clock });
    expect(log.hasMarked()).toBe(false);
    log.mark();
    expect(items()['recitations.unreadable']).toBe(text);
    expect(JSON.parse(items().recitations)).toMatchObject({ days: { '2026-12-30': 1 } });
  });

  // Keys 1 and 2 are taken, so the search moves on to n = 3 and writes ".3". Opening the log is
  // enough; no mark is needed.
  it('never overwrites a record kept aside: the next one goes under a new key', () => {
    const { store, items } = storeWith({
      recitations: 'third',
      'recitations.unreadable': 'first',
      'recitations.unreadable.2': 'second',
    });
    new RecitationLog({ store, clock });
    expect(items()).toMatchObject({
      'recitations.unreadable': 'first',
      'recitations.unreadable.2': 'second',
      'recitations.unreadable.3': 'third',
    });
  });

  it('leaves a newer version’s record untouched and writes nothing', () => {
    const newer = JSON.stringify({ version: 2, days: { '2026-12-29': 1 }, moons: [] });
    const { store, items } = storeWith({ recitations: newer });
    const log = new RecitationLog({ store, clock });
    expect(log.newer).toBe(true);
    log.mark();
    log.takeVow(41);
    // The exact match also rules out a copy set aside: a newer record is not treated as
    // unreadable.
    expect(items()).toEqual({ recitations: newer });
  });

  // With "writes" the text is read but cannot be copied aside; with "everything" the first read
  // already throws. Both end read-only, so the marks count in memory alone.
  it.each([['writes' as const], ['everything' as const]])(
    'a store that refuses %s keeps the marks for this launch, silently, and overwrites nothing',
    (refuse) => {
      const { store, items } = storeWith({ recitations: 'unreadable' }, refuse);
      const log = new RecitationLog({ store, clock });
      log.mark();
      log.mark();
      expect(log.todayCount()).toBe(2);
      expect(items()).toEqual({ recitations: 'unreadable' });
    },
  );
});
