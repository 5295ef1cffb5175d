import type { Clock } from '../../platform/clock.ts';
import type { KeyValueStore } from '../../platform/storage.ts';
import { dayAt, type CalendarDay } from './calendar-day.ts';
import {
  addMark,
  countOn,
  removeMark,
  totalRecitations,
  type RecitationRecord,
  type VowLength,
} from './recitation-record.ts';
import { loadRecord, saveRecord } from './record-store.ts';
import { endVow, takeVow } from './vow.ts';

export interface RecitationLogServices {
  readonly store: KeyValueStore;
  readonly clock: Clock;
}

/**
 * The reader's record in this launch: read once, changed by marks, an undo and vows, and
 * written back after each change unless it is read-only. Whoever shows it subscribes.
 */
export class RecitationLog {
  record: RecitationRecord;
  /** Stored by a newer version of the app: shown as unreadable here, and left as it is. */
  readonly newer: boolean;
  private readonly readOnly: boolean;
  /** The day of the last mark, until it is undone: an undo takes back that one mark, whenever it comes. */
  private lastMark: CalendarDay | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly services: RecitationLogServices) {
    const loaded = loadRecord(services.store);
    this.record = loaded.record;
    this.newer = loaded.newer;
    this.readOnly = loaded.readOnly;
  }

  today(): CalendarDay {
    return dayAt(this.services.clock.now());
  }

  todayCount(): number {
    return countOn(this.record, this.today());
  }

  /** Whether the reader has ever marked a recitation: only they are offered one at the end of the page. */
  hasMarked(): boolean {
    return totalRecitations(this.record) > 0;
  }

  get canUndo(): boolean {
    return this.lastMark !== undefined;
  }

  mark(): void {
    if (this.newer) return;
    const day = this.today();
    this.lastMark = day;
    this.change(addMark(this.record, day));
  }

  /** Takes back the last mark, on the day it was made; a second undo does nothing. */
  undo(): void {
    const day = this.lastMark;
    if (day === undefined) return;
    this.lastMark = undefined;
    this.change(removeMark(this.record, day));
  }

  takeVow(length: VowLength): void {
    if (!this.newer) this.change(takeVow(this.record, length, this.today()));
  }

  endVow(): void {
    if (!this.newer) this.change(endVow(this.record, this.today()));
  }

  /** Calls `listener` after every change; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(record: RecitationRecord): void {
    this.record = record;
    if (!this.readOnly) saveRecord(this.services.store, record);
    for (const listener of this.listeners) listener();
  }
}
