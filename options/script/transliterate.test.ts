import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { getPoems, trimNumber } from '../../content/index.ts';
import { nameAtHead } from '../../reader/verse-html.ts';
import { scripts, type Script } from './scripts.ts';
import { scriptTexts } from './script-texts.ts';
import { transliterate } from './transliterate.ts';

describe('the hymn in another script', () => {
  // Telugu, then Devanagari, Kannada, IAST and English letters.
  it.each([
    // The marks: danda and double danda in the Indic scripts, as typed in Roman; digits stay ASCII.
    ['భూతభావనః || 1 ||', 'भूतभावनः ॥ 1 ॥', 'ಭೂತಭಾವನಃ ॥ 1 ॥', 'bhūtabhāvanaḥ || 1 ||', 'bhuutabhaavanah || 1 ||'],
    ['ప్రభుః |', 'प्रभुः ।', 'ಪ್ರಭುಃ ।', 'prabhuḥ |', 'prabhuh |'],
    ['|| 107 ||', '॥ 107 ॥', '॥ 107 ॥', '|| 107 ||', '|| 107 ||'],
    // The ASCII ":" at the end of a name is a visarga; the " :" of a heading stays.
    ['కేశవ:', 'केशवः', 'ಕೇಶವಃ', 'keśavaḥ', 'keshavah'],
    ['పూర్వ పీఠికా :', 'पूर्व पीठिका :', 'ಪೂರ್ವ ಪೀಠಿಕಾ :', 'pūrva pīṭhikā :', 'puurva piithikaa :'],
    // ళ, and the vocalic l of కౢప్త beside it.
    ['మంగళం', 'मंगळं', 'ಮಂಗಳಂ', 'maṃgaḻaṃ', 'mamgalam'],
    ['మాలాకౢప్తాసనస్థః', 'मालाकॢप्तासनस्थः', 'ಮಾಲಾಕೢಪ್ತಾಸನಸ್ಥಃ', 'mālākḷptāsanasthaḥ', 'maalaaklriptaasanasthah'],
    // The anusvara where the text writes one, the word division as it stands, the avagraha.
    [
      'విశ్వం విష్ణు ర్వషట్కారో భూతభవ్యభవత్ప్రభుః',
      'विश्वं विष्णु र्वषट्कारो भूतभव्यभवत्प्रभुः',
      'ವಿಶ್ವಂ ವಿಷ್ಣು ರ್ವಷಟ್ಕಾರೋ ಭೂತಭವ್ಯಭವತ್ಪ್ರಭುಃ',
      'viśvaṃ viṣṇu rvaṣaṭkāro bhūtabhavyabhavatprabhuḥ',
      'vishvam vishnu rvashatkaaro bhuutabhavyabhavatprabhuh',
    ],
    ['క్షేత్రజ్ఞోఽక్షర', 'क्षेत्रज्ञोऽक्षर', 'ಕ್ಷೇತ್ರಜ್ಞೋಽಕ್ಷರ', "kṣetrajño'kṣara", "kshetrajno'kshara"],
    // c and ch, ṅ and ñ, ṛ, ai and au, the separator's oṃ.
    ['ఛాయాయాం చంద్ర', 'छायायां चंद्र', 'ಛಾಯಾಯಾಂ ಚಂದ್ರ', 'chāyāyāṃ caṃdra', 'chhaayaayaam chamdra'],
    ['శార్ఙ్గ యజ్ఞ హృషీకేశ', 'शार्ङ्ग यज्ञ हृषीकेश', 'ಶಾರ್ಙ್ಗ ಯಜ್ಞ ಹೃಷೀಕೇಶ', 'śārṅga yajña hṛṣīkeśa', 'shaarnga yajna hrishiikesha'],
    [
      'వైకుంఠః పౌత్రం హరిః ఓం',
      'वैकुंठः पौत्रं हरिः ओं',
      'ವೈಕುಂಠಃ ಪೌತ್ರಂ ಹರಿಃ ಓಂ',
      'vaikuṃṭhaḥ pautraṃ hariḥ oṃ',
      'vaikumthah pautram harih om',
    ],
  ])('%s', (telugu, ...others) => {
    expect(
      (['devanagari', 'kannada', 'iast', 'english'] as const).map((script) => transliterate(telugu, script)),
    ).toEqual(others);
    expect(transliterate(telugu, 'telugu')).toBe(telugu);
  });

  it('writes English letters in plain lowercase ASCII only, for every verse and name', () => {
    const texts = scriptTexts(getPoems(), 'english');
    const odd = [...texts.verses, ...texts.names.flat()].filter((text) => /[^a-z0-9 '|:\n<>="/-]/.test(text));
    expect(odd).toEqual([]);
  });
});

// The files the cards are drawn from, each with the characters its @font-face takes.
const require = createRequire(import.meta.url);
const face = (file: string, range: RegExp): { font: Font; range: RegExp } => ({
  font: create(readFileSync(require.resolve(`@fontsource/${file}`))) as Font,
  range,
});
const teluguLatin = face(
  'noto-sans-telugu/files/noto-sans-telugu-latin-400-normal.woff2',
  /[\u0020-\u00FF\u2000-\u206F]/u,
);
const faces: Readonly<Record<Script, readonly { font: Font; range: RegExp }[]>> = {
  telugu: [face('noto-sans-telugu/files/noto-sans-telugu-telugu-400-normal.woff2', /[\u0C00-\u0C7F]/u), teluguLatin],
  devanagari: [
    face('noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2', /[\u0900-\u097F]/u),
    teluguLatin,
  ],
  kannada: [
    face('noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff2', /[\u0964\u0965\u0C80-\u0CF3]/u),
    teluguLatin,
  ],
  iast: [face('noto-sans/files/noto-sans-latin-ext-400-normal.woff2', /[\u0100-\u02BA\u1E00-\u1E9F]/u), teluguLatin],
  english: [teluguLatin],
};

describe('the faces of every script', () => {
  const poems = getPoems();
  const names = poems.flatMap((poem) => poem.meaning.map((entry) => nameAtHead(trimNumber(entry)) ?? ''));

  it.each(scripts)('draw every sign of every verse and name in %s, none left to a fallback', (script) => {
    const signs = new Set(
      [...poems.map((p) => p.text), ...names].flatMap((text) => Array.from(transliterate(text, script))),
    );
    const missing = [...signs].filter(
      (sign) =>
        sign !== '\n' &&
        !faces[script].some(
          ({ font, range }) => range.test(sign) && font.hasGlyphForCodePoint(sign.codePointAt(0) ?? 0),
        ),
    );
    expect(missing.map((sign) => `U+${(sign.codePointAt(0) ?? 0).toString(16)}`)).toEqual([]);
  });
});
