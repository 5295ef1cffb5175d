import type { Plugin, Rollup } from 'vite';
import { dropPreloads } from './drop-preloads.ts';

/** The font files the first screen is drawn in, by the start of their file names. */
export interface InlineStylesOptions {
  readonly preloadFonts: readonly string[];
}

const stylesheetLink = /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g;

function asset(bundle: Rollup.OutputBundle, fileName: string): Rollup.OutputAsset | undefined {
  const file = bundle[fileName] as Rollup.OutputBundle[string] | undefined;
  return file?.type === 'asset' ? file : undefined;
}

/**
 * Puts the page's style sheets into the page itself in the build: the styles are small, all of
 * them are needed for the first screen, and a separate file would cost the first paint a
 * round trip. They are built from the source style sheets as usual and inlined afterwards, so
 * whatever those files say reaches the page. The font files of the first screen are preloaded
 * ahead of them, so that they arrive with the page.
 */
export function inlineStyles({ preloadFonts }: InlineStylesOptions): Plugin {
  // The entry's sheets, which end up in the page. A lazy chunk that imports from the entry
  // inherits them among the files it preloads; those files are gone, so they leave the lists too.
  const inlined = new Set<string>();
  return {
    name: 'kalyavi:inline-styles',
    apply: 'build',
    // After the preload lists are written into the chunks, and after the page took the sheets.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') chunk.code = dropPreloads(chunk.code, inlined);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const fonts = Object.keys(bundle)
          .filter(
            (name) => name.endsWith('.woff2') && preloadFonts.some((prefix) => name.startsWith(`assets/${prefix}`)),
          )
          .sort();
        if (fonts.length !== preloadFonts.length)
          throw new Error(`Fonts to preload not found: ${preloadFonts.join(', ')}`);
        const preloads = fonts
          .map((name) => `<link rel="preload" href="/${name}" as="font" type="font/woff2" crossorigin>`)
          .join('');
        let first = true;
        return html.replace(stylesheetLink, (_, fileName: string) => {
          const sheet = asset(bundle, fileName);
          if (!sheet) throw new Error(`Style sheet not in the build: ${fileName}`);
          // Its text now stands in the page: the file itself leaves the build.
          // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
          delete bundle[fileName];
          inlined.add(fileName);
          const style = `<style>${String(sheet.source).trim()}</style>`;
          const tags = first ? preloads + style : style;
          first = false;
          return tags;
        });
      },
    },
  };
}
