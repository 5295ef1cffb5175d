import { defineConfig } from 'vitest/config';
import { VitePWA } from 'vite-plugin-pwa';
import { findNameIndex } from './vite-plugins/find-name-index.ts';
import { licenceNotices } from './vite-plugins/licence-notices.ts';
import { contentSecurityPolicy } from './vite-plugins/content-security-policy.ts';
import { inlineStyles } from './vite-plugins/inline-styles.ts';
import { prerenderPage } from './vite-plugins/prerender-page.ts';
import { scriptEarly } from './vite-plugins/script-early.ts';
import { scriptTextModules } from './vite-plugins/script-texts.ts';

const darkBackground = '#06060a';

export default defineConfig({
  // Served as the phone's own file server and any static host serve it: a missing file is a 404, never the page.
  appType: 'mpa',
  plugins: [
    prerenderPage(),
    // The faces of the first screen: Telugu, and Latin for the verse numbers and marks.
    inlineStyles({ preloadFonts: ['noto-sans-telugu-telugu-400-normal-', 'noto-sans-telugu-latin-400-normal-'] }),
    findNameIndex(),
    scriptTextModules(),
    scriptEarly(),
    // The web build installs as an app and opens without network once opened.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Kalyavi',
        short_name: 'Kalyavi',
        description: 'The Vishnu Sahasranama in Telugu script, with the meaning of every name.',
        lang: 'te',
        display: 'standalone',
        orientation: 'portrait',
        background_color: darkBackground,
        theme_color: darkBackground,
        icons: [
          { src: 'assets/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The Telugu face is kept at install; the other scripts' faces only once a reader has
        // chosen that script (the rule below), so that no one downloads faces they never read.
        globPatterns: ['**/*.{js,css,html,svg,png,txt}', 'assets/noto-sans-telugu-*.woff2'],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/noto-sans-(?:devanagari|kannada|latin-ext)-[\w-]+\.woff2$/,
            handler: 'CacheFirst',
            options: { cacheName: 'script-faces' },
          },
        ],
        // Vite's hashed files never change; the app's own images in assets/ can.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
      },
    }),
    // Last, so that it sees every inline script of the finished page.
    contentSecurityPolicy(),
  ],
  build: {
    outDir: 'dist',
    target: 'es2022',
    rollupOptions: {
      plugins: [licenceNotices('dist')],
      output: {
        // The hymn reaches the page drawn, never as a script: anything that imported it would
        // land in a file of its own, which the benchmark counts as content.
        manualChunks: (id) => (id.includes('/content/') ? 'hymn' : undefined),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
  test: {
    environment: 'happy-dom',
    include: ['{content,reader,shell,platform,options,vite-plugins}/**/*.test.ts'],
    restoreMocks: true,
  },
});
