import { build, type Plugin } from 'vite';
import { getPoems } from '../content/index.ts';
import { pageHtml } from '../shell/page-html.ts';

const bootEntry = 'shell/boot.ts';

/** The boot script as one classic script, minified: it runs while the page is parsed. */
async function bootScript(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      lib: { entry: bootEntry, formats: ['iife'], name: 'kalyaviBoot' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output as { output: { code: string }[] }];
  const code = (result as typeof result | undefined)?.output[0]?.code.trim();
  if (!code || /<\/script/i.test(code)) throw new Error('The boot script cannot stand inside the page.');
  return code;
}

/**
 * Builds the whole page into the host page, so that the hymn paints as soon as the HTML
 * arrives, and puts the boot script into its head: a small classic script that makes the page
 * dark and paints this launch's palette before any card is drawn. In the build it stands in
 * the page itself, so the first paint waits for no file. The app module then takes over the
 * drawn page instead of drawing it again.
 */
export function prerenderPage(): Plugin {
  let command: 'build' | 'serve' = 'serve';
  let boot = '';
  return {
    name: 'kalyavi:prerender-page',
    configResolved(config) {
      command = config.command;
    },
    async buildStart() {
      if (command === 'build') boot = `<script>${await bootScript()}</script>`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // In the head, ahead of the styles, so that it waits for nothing but itself.
        const bootTag = command === 'build' ? boot : `<script type="module" src="/${bootEntry}"></script>`;
        return html
          .replace('<!-- boot -->', bootTag)
          .replace('<app-root></app-root>', `<app-root>${pageHtml(getPoems())}</app-root>`);
      },
    },
  };
}
