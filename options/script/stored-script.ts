import { localStore, type KeyValueStore } from '../../platform/storage.ts';
import { storedSetting } from '../stored-setting.ts';
import { parseScript, scriptKey, type Script } from './scripts.ts';

/** The reader's choice of script, remembered across launches; anything else reads as Telugu. */
export const storedScript = (store: () => KeyValueStore = () => localStore) =>
  storedSetting<Script>(store, scriptKey, 'telugu', parseScript);
