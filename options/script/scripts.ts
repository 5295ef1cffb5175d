/** The scripts the hymn can be read in; the Sanskrit is written in Telugu letters by the content. */
export const scripts = ['telugu', 'devanagari', 'kannada', 'iast', 'english'] as const;
export type Script = (typeof scripts)[number];

/** Where the reader's choice is remembered (stored-script.ts). */
export const scriptKey = 'script';

/** The script a stored text names, if it names one. */
export const parseScript = (text: string): Script | undefined => scripts.find((script) => script === text);

/** The language tag of a text in each script: the page's own Telugu keeps "te". */
export const scriptLang: Readonly<Record<Script, string>> = {
  telugu: 'te',
  devanagari: 'sa-Deva',
  kannada: 'sa-Knda',
  iast: 'sa-Latn',
  english: 'sa-Latn',
};

/** The mark of the name at the head of a meaning while it shows another script (a span of its own). */
export const meaningNameClass = 'meaning-name';

/** Dispatched on the document once a change of script has redrawn every text. */
export const scriptChangedEvent = 'kalyavi:script-changed';
