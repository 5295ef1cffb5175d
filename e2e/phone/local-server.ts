import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { injectedPage, serverUrl } from './injected-script.ts';

const dist = new URL('../../dist/', import.meta.url).pathname;

// What Android names these types by their extensions; the server gives no charset.
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.mjs': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};

export interface LocalServerOptions {
  /** Capacitor's script, written into every page served (old web views), or nothing (current ones). */
  script?: string;
  /** Changes the built page before it is served, to show what a different page would do. */
  page?: (html: string) => string;
}

/**
 * Serves dist/ at the phone's origin the way Capacitor's local server does: `/` and paths
 * without an extension get index.html (the page), a file that exists gets itself, and any
 * other path gets 404, never the page.
 */
export async function serveLikeThePhone(page: Page, options: LocalServerOptions = {}): Promise<void> {
  await page.route(`${serverUrl}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const last = path.slice(path.lastIndexOf('/') + 1);
    const headers = { 'Cache-Control': 'no-cache' };
    if (path === '/cordova.js') {
      await route.fulfill({ status: 200, headers, contentType: 'application/javascript', body: '' });
      return;
    }
    const file = path === '/' || !last.includes('.') ? 'index.html' : path.slice(1);
    const onDisk = normalize(join(dist, file));
    if (!onDisk.startsWith(dist) || !existsSync(onDisk) || !statSync(onDisk).isFile()) {
      await route.fulfill({ status: 404, headers, body: '' });
      return;
    }
    const type = types[extname(onDisk)];
    if (type === 'text/html') {
      let html = readFileSync(onDisk, 'utf8');
      html = options.page?.(html) ?? html;
      if (options.script !== undefined) html = injectedPage(html, options.script);
      await route.fulfill({ status: 200, headers: { ...headers, 'Content-Type': type }, body: Buffer.from(html) });
      return;
    }
    await route.fulfill({
      status: 200,
      headers: type ? { ...headers, 'Content-Type': type } : headers,
      body: readFileSync(onDisk),
    });
  });
}
