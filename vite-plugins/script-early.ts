import { build, type Plugin, type Rollup } from 'vite';
import { scripts } from '../options/script/scripts.ts';

const entry = 'options/script/draw-while-parsed.ts';
const assetName = 'script-early.js';
/** The file of each script's own face, by the start of its name. */
const faceFiles: Readonly<Record<string, string>> = {
  devanagari: 'noto-sans-devanagari-devanagari-400-normal',
  kannada: 'noto-sans-kannada-kannada-400-normal',
  iast: 'noto-sans-latin-ext-400-normal',
};

/** The module that draws the headers while the page is parsed, alone and minified: it imports nothing. */
async function earlyModule(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: { write: false, minify: true, lib: { entry, formats: ['es'], fileName: 'script-early' } },
  });
  const [result] = Array.isArray(output) ? output : [output as { output: { code: string }[] }];
  const code = (result as typeof result | undefined)?.output[0]?.code;
  if (!code) throw new Error('The early drawing of a stored script did not build.');
  return code;
}

const named = (file: Rollup.OutputAsset | Rollup.OutputChunk, name: string) =>
  file.type === 'chunk' ? file.name === name : file.names.some((n) => n.startsWith(name));

/**
 * A launch with a script other than Telugu stored paints in that script from its first frame:
 * the boot script starts a small module that draws the verse headers as the page is parsed. This
 * builds that module into the app's files and tells the boot script, on its tag, where it and
 * each script's texts and face are (data-script-early). A default launch fetches none of them.
 */
export function scriptEarly(): Plugin {
  return {
    name: 'kalyavi:script-early',
    apply: 'build',
    async buildStart() {
      this.emitFile({ type: 'asset', name: assetName, source: await earlyModule() });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const files = Object.values(bundle);
        const url = (name: string) => {
          const file = files.find((f) => named(f, name));
          if (!file) throw new Error(`Not in the build: ${name}`);
          return `/${file.fileName}`;
        };
        const others = scripts.filter((script) => script !== 'telugu');
        const early = {
          module: url(assetName),
          texts: Object.fromEntries(others.map((script) => [script, url(script)])),
          faces: Object.fromEntries(Object.entries(faceFiles).map(([script, face]) => [script, url(face)])),
        };
        // The boot script is the page's one inline script, and it stands first.
        if (!html.includes('<script>')) throw new Error('The page has no boot script to tell.');
        return html.replace('<script>', `<script data-script-early='${JSON.stringify(early)}'>`);
      },
    },
  };
}
