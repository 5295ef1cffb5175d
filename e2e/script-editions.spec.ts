import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { launchInScript } from './page-faults.ts';

// Our Devanagari, Kannada and Roman checked against two printed editions of the hymn, which the
// project does not carry: set KALYAVI_EDITIONS to a folder that holds them, as
// hymn-sanskritdocuments.txt (the Devanagari text as chanted, with its preface and colophon)
// and hymn-gretil-mbh13-135.txt (the Roman critical edition of the chapter, one half-verse a
// line after its line number). A round trip through the transliteration library would prove
// only that its mapping is one-to-one; the editions say whether the letters are the hymn's.
const editions = process.env.KALYAVI_EDITIONS;

/**
 * The verses whose text differs from the chanted edition after normalising (why, in each case):
 * our readings, kept as they are.
 */
const chantedDiffers: Record<number, string> = {
  0: 'the title as it is recited in Telugu, ending in -mu (స్తోత్రము); the edition has -stotram',
  1: 'our heading of the preface, "pūrva pīṭhikā"; the edition heads it with other words',
  11: 'the speaker with śrī, "śrī yudhiṣṭhira uvāca"; the edition has none',
  14: 'the speaker with śrī, "śrī bhīṣma uvāca"; the edition has none',
  26: 'viniyujyate, as the critical edition and other chanted prints have it; the edition has viniyojyate',
  29: 'the last line "sahasranāma jape viniyogaḥ"; the edition has "sahasranāmastotrapāṭhe viniyogaḥ"',
  33: '"oṃ namo bhagavate vāsudevāya", a salutation the edition does not print',
  34: 'yogihṛddhyānagamyaṃ, which the edition gives only as a variant of yogibhirdhyānagamyaṃ',
  151: 'our heading of the epilogue, "uttara pīṭhikā"; the edition heads it with other words',
  189: 'sahasrakoṭī with a long ī; the edition has sahasrakoṭi',
  190: 'the refrain with sahasrakoṭī, as in the verse before it',
  196: 'ārtā viṣaṇṇāḥ, with the sandhi before v; the edition writes ārtāḥ',
  199: 'the colophon in our own lines: "iti śrī mahābhārate … vaiyāsikyāṃ"; the edition opens it with "oṃ tatsaditi" and runs on',
  200: 'the colophon: "ānuśāsanikaparvaṇi"; the edition has "ānuśāsanike parvaṇi"',
  202: '"oṃ tat sat | śrī kṛṣṇārpaṇamastu", a closing the edition does not print in this form',
};

/** The name-verses whose text differs from the critical edition after normalising. */
const criticalDiffers: Record<number, string> = {
  53: 'śāśvatasthāṇuḥ, one name as chanted; the critical edition has śāśvataḥ sthāṇuḥ',
  72: 'pāvano’nalaḥ; the critical edition has pāvano ’nilaḥ',
  82: 'paramaspaṣṭaḥ, one name; the critical edition has paramaḥ spaṣṭaḥ',
  83: 'virajaḥ; the critical edition has virataḥ',
  86: 'sthāvarasthāṇuḥ, one name; the critical edition has sthāvaraḥ sthāṇuḥ',
  101: 'divaspṛk; the critical edition has divaḥspṛk',
  107: 'śāśvatasthiraḥ, one name; the critical edition has śāśvataḥ sthiraḥ',
  109: 'śauriḥ śūrajaneśvaraḥ; the critical edition has śūraḥ śaurir janeśvaraḥ',
  116: 'vāsudevaḥ; the critical edition has vāsudevo',
  127: 'pāvano’nilaḥ and amṛtāśaḥ; the critical edition has pavano ’nilaḥ and amṛtāṃśaḥ',
  135: 'naikajo’grajaḥ and adbhutaḥ; the critical edition has naikado ’grajaḥ and adbhutam',
  140: 'caturaśraḥ; the critical edition has caturasraḥ',
  143: 'prāṇabhṛt; the critical edition has prāṇakṛt',
};

/**
 * One spelling for what the two texts write differently without a difference of reading: a
 * class nasal before a consonant and a final m are the anusvara, the candrabindu too; ॐ is ओं;
 * ळ is ल; the avagraha, spaces (word division), marks, numbers and notes in English go.
 */
function normaliseDevanagari(text: string): string {
  return (
    text
      // The edition's notes of variant readings, to the end of their line.
      .replace(/\s(?:var\?*|or)\s.*$/gm, '')
      .replace(/ॐ/g, 'ओं')
      .replace(/ँ/g, 'ं')
      .replace(/म्(?=[\s।॥|,.:;\-0-9०-९]|$)/g, 'ं')
      .replace(/[A-Za-z?]+/g, '')
      .replace(/[ऽ।॥|:\-,.;0-9०-९\s\u200c\u200d]/g, '')
      .replace(/[ङञणनम]्(?=[क-ह])/g, 'ं')
      .replace(/ळ/g, 'ल')
  );
}

/** The same for Roman letters: any nasal before a consonant or at the end is one sign. */
function normaliseRoman(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/ḻ/g, 'l')
    .replace(/['’|0-9\s]/g, '')
    .replace(/[ṃṅñṇnm](?![aāiīuūṛṝḷḹeo])/g, 'M');
}

/** Kannada letters as the Devanagari ones they stand for: the two blocks share one layout. */
const kannadaAsDevanagari = (text: string) =>
  text.replace(/[\u0C80-\u0CFF]/g, (sign) => String.fromCharCode(sign.charCodeAt(0) - 0x380));

async function versesIn(page: Page, script: string): Promise<string[]> {
  await launchInScript(page, script);
  return page.locator('summary').evaluateAll((all) => all.map((h) => h.textContent.trim()));
}

/** The verses, each with the lines of it that the edition does not hold. */
function unmatched(verses: readonly string[], edition: string, normalise: (text: string) => string) {
  // Line by line, as our lines are: a sign at the end of a line is not read against the next line's first.
  const whole = edition.split('\n').map(normalise).join('');
  const found: Record<number, string[]> = {};
  verses.forEach((verse, i) => {
    const lines = verse.split('\n').filter((line) => !whole.includes(normalise(line)));
    if (lines.length) found[i] = lines;
  });
  return found;
}

test.describe('every verse against the editions', () => {
  test.skip(
    !editions,
    'KALYAVI_EDITIONS is not set: the reference editions are not part of the project (see this file).',
  );

  for (const [script, asDevanagari] of [
    ['devanagari', (text: string) => text],
    ['kannada', kannadaAsDevanagari],
  ] as const) {
    test(`in ${script}, against the Devanagari edition as chanted`, async ({ page }) => {
      const edition = await readFile(join(editions ?? '', 'hymn-sanskritdocuments.txt'), 'utf8');
      const verses = (await versesIn(page, script)).map(asDevanagari);
      const found = unmatched(verses, edition, normaliseDevanagari);
      expect(Object.keys(found).map(Number)).toEqual(Object.keys(chantedDiffers).map(Number));
    });
  }

  test('in Roman (IAST), the name-verses against the critical edition', async ({ page }) => {
    const edition = await readFile(join(editions ?? '', 'hymn-gretil-mbh13-135.txt'), 'utf8');
    const halves = new Map(
      [...edition.matchAll(/^13,135\.(\d{3})([ac])\t(.*)$/gm)].map(([, verse, half, text]) => [
        `${verse}${half}`,
        text,
      ]),
    );
    const verses = await versesIn(page, 'iast');
    const found: Record<number, string[]> = {};
    for (let k = 1; k <= 107; k++) {
      const verse = 40 + k;
      const number = String(13 + k).padStart(3, '0');
      const lines = (verses[verse] ?? '').split('\n').map((line) => line.replace(/\|\|? *(\d+ \|\|)?$/, ''));
      const theirs = [halves.get(`${number}a`) ?? '', halves.get(`${number}c`) ?? ''];
      const differing = lines.flatMap((line, i) =>
        normaliseRoman(line) === normaliseRoman(theirs[i] ?? '') ? [] : [`${line}  ≠  ${theirs[i] ?? ''}`],
      );
      if (differing.length) found[verse] = differing;
    }
    expect(Object.keys(found).map(Number)).toEqual(Object.keys(criticalDiffers).map(Number));
  });
});
