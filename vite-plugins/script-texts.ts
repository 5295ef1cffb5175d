import type { Plugin } from 'vite';
import { getPoems } from '../content/index.ts';
import { scriptTexts } from '../options/script/script-texts.ts';
import { scripts, type Script } from '../options/script/scripts.ts';

const prefix = 'virtual:script-texts/';

/**
 * The hymn in each script, transliterated when the app is built: one module per script, that
 * only the script choice imports, and only when the reader chooses that script, so that
 * start-up loads none of them and the page never runs the transliteration. Data alone, parsed
 * as JSON.
 */
export function scriptTextModules(): Plugin {
  return {
    name: 'kalyavi:script-texts',
    resolveId: (id) => (id.startsWith(prefix) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return undefined;
      const script = id.slice(prefix.length + 1) as Script;
      if (!scripts.includes(script) || script === 'telugu') throw new Error(`No texts for the script ${script}`);
      const json = JSON.stringify(scriptTexts(getPoems(), script));
      return `export default JSON.parse(${JSON.stringify(json)});`;
    },
  };
}
