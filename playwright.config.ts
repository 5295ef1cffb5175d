import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, quietArgs } from './e2e/chromium-path.ts';
import type { Injection } from './e2e/phone/phone.ts';

// Another port where several checkouts run their browser tests at once.
const port = Number(process.env.E2E_PORT ?? 4174);

// Browser tests drive the system's Chromium against the production build in dist/.
export default defineConfig<{ injection: Injection }>({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: quietArgs,
    },
  },
  projects: [
    { name: 'browser', testIgnore: /phone\// },
    // The phone's own tests, on both ways Capacitor puts its bridge into the page.
    {
      name: 'phone, bridge at document start',
      testMatch: /phone\/.*\.spec\.ts$/,
      use: { injection: 'document-start' },
    },
    { name: 'phone, bridge in the page', testMatch: /phone\/.*\.spec\.ts$/, use: { injection: 'in-page' } },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
