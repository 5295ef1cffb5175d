import { defineConfig } from 'vitest/config';
import { licenceNotices } from './licence-notices.ts';

export default defineConfig({
  build: {
    outDir: 'dist',
    target: 'es2022',
    rollupOptions: {
      plugins: [licenceNotices('dist')],
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
  test: {
    environment: 'happy-dom',
    include: ['{content,reader,shell,platform}/**/*.test.ts'],
    restoreMocks: true,
  },
});
