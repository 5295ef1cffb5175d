// The Chromium the benchmark drives: $CHROME_PATH or $CHROMIUM_PATH, else the first on PATH.
import { execFileSync } from 'node:child_process';

export function chromiumPath() {
  const configured = process.env.CHROME_PATH || process.env.CHROMIUM_PATH;
  if (configured) return configured;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], {
    encoding: 'utf8',
  }).trim();
}

/** Keeps Chromium off the network: no update checks, no sync, no first-run pages. */
export const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
