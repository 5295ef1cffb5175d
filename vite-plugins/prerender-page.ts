import { build, type Plugin } from 'vite';
import { getPoems } from '../content/index.ts';
import { pageHtml } from '../shell/page-html.ts';

const bootEntry = 'shell/boot.ts';

/**
 * Builds the whole page into the host page, so that the hymn paints as soon as the HTML
 * arrives, and puts the boot script in its head: a small classic script that makes the page
 * dark and paints this launch's palette before any card is drawn. The app module then takes
 * over the drawn page instead of drawing it again.
 */
export function prerenderPage(): Plugin {
  let command: 'build' | 'serve' = 'serve';
  let bootFile = '';
  return {
    name: 'kalyavi:prerender-page',
    configResolved(config) {
      command = config.command;
    },
    async buildStart() {
      if (command !== 'build') return;
      // A classic script, not a module, so that it runs while the page is parsed.
      const output = await build({
        configFile: false,
        logLevel: 'warn',
        build: {
          write: false,
          minify: true,
          lib: { entry: bootEntry, formats: ['iife'], name: 'kalyaviBoot' },
        },
      });
      const code = (Array.isArray(output) ? output[0] : output as { output: { code: string }[] }).output[0].code;
      const reference = this.emitFile({ type: 'asset', name: 'boot.js', source: code });
      bootFile = `/${this.getFileName(reference)}`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // In the head, ahead of the style sheet, so that it waits for nothing but itself.
        const boot = command === 'build' ? `<script src="${bootFile}"></script>` : `<script type="module" src="/${bootEntry}"></script>`;
        return html.replace('<!-- boot -->', boot).replace('<app-root></app-root>', `<app-root>${pageHtml(getPoems())}</app-root>`);
      },
    },
  };
}
