import { defineConfig } from 'vitest/config';
import { VitePWA } from 'vite-plugin-pwa';
import { findNameIndex } from './vite-plugins/find-name-index.ts';
import { licenceNotices } from './vite-plugins/licence-notices.ts';
import { prerenderPage } from './vite-plugins/prerender-page.ts';

const darkBackground = '#06060a';

export default defineConfig({
  plugins: [
    prerenderPage(),
    findNameIndex(),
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
        globPatterns: ['**/*.{js,css,html,woff2,svg,png,txt}'],
        // Vite's hashed files never change; the app's own images in assets/ can.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
      },
    }),
  ],
  build: {
    outDir: 'dist',
    target: 'es2022',
    rollupOptions: {
      plugins: [licenceNotices('dist')],
      output: {
        // The hymn in a file of its own: it changes apart from the code and is measured apart.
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
    include: ['{content,reader,shell,platform,options}/**/*.test.ts'],
    restoreMocks: true,
  },
});
