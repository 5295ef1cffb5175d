import type { MeaningStretch } from './stretch.ts';
import { verses041to057 } from './verses-041-057.ts';
import { verses058to073 } from './verses-058-073.ts';
import { verses074to092 } from './verses-074-092.ts';
import { verses093to110 } from './verses-093-110.ts';
import { verses111to129 } from './verses-111-129.ts';
import { verses130to147 } from './verses-130-147.ts';

/** Index in the verse list of the first name-verse, and how many there are. */
export const firstNameVerse = 41;
export const nameVerseCount = 107;

const stretches: readonly MeaningStretch[] = [
  verses041to057,
  verses058to073,
  verses074to092,
  verses093to110,
  verses111to129,
  verses130to147,
];

/** The meaning groups in verse order: group k belongs to verse 41 + k. */
export const meaningGroups: readonly (readonly string[])[] = Array.from(
  { length: nameVerseCount },
  (_, k) => stretches.find((s) => firstNameVerse + k in s)?.[firstNameVerse + k] ?? [],
);
