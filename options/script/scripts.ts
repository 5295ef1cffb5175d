import { localStore, type KeyValueStore } from '../../platform/storage.ts';
import { storedSetting } from '../stored-setting.ts';

/** The scripts the hymn can be read in; the Sanskrit is written in Telugu letters by the content. */
export const scripts = ['telugu', 'devanagari', 'kannada', 'iast', 'english'] as const;
export type Script = (typeof scripts)[number];

/** The reader's choice, remembered across launches; anything else reads as Telugu. */
export const scriptKey = 'script';

const parseScript = (text: string): Script | undefined => scripts.find((script) => script === text);

export const storedScript = (store: () => KeyValueStore = () => localStore) =>
  storedSetting<Script>(store, scriptKey, 'telugu', parseScript);

/** The language tag of a text in each script: the page's own Telugu keeps "te". */
export const scriptLang: Readonly<Record<Script, string>> = {
  telugu: 'te',
  devanagari: 'sa-Deva',
  kannada: 'sa-Knda',
  iast: 'sa-Latn',
  english: 'sa-Latn',
};

/**
 * Set on the root element by the boot script when a script other than Telugu is stored: the
 * cards stay hidden until they are drawn in it, so that no frame shows them in Telugu.
 */
export const scriptPendingClass = 'script-pending';

/** The mark of the name at the head of a meaning while it shows another script (a span of its own). */
export const meaningNameClass = 'meaning-name';

/** Dispatched on the document once a change of script has redrawn every text. */
export const scriptChangedEvent = 'kalyavi:script-changed';
