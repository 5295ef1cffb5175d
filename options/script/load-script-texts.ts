import type { ScriptTexts } from './script-texts.ts';
import type { Script } from './scripts.ts';

type OtherScript = Exclude<Script, 'telugu'>;

/** Each script's texts, a module of its own built with the app, fetched the first time it is chosen. */
const loaders: Readonly<Record<OtherScript, () => Promise<{ default: ScriptTexts }>>> = {
  devanagari: () => import('virtual:script-texts/devanagari'),
  kannada: () => import('virtual:script-texts/kannada'),
  iast: () => import('virtual:script-texts/iast'),
  english: () => import('virtual:script-texts/english'),
};

export const loadScriptTexts = async (script: OtherScript): Promise<ScriptTexts> => (await loaders[script]()).default;
