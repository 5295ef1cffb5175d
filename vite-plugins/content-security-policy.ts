import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// An inline script: its tag may carry data attributes, never a src.
const inlineScript = /<script(?![^>]*\ssrc=)(?:\s[^>]*)?>([\s\S]*?)<\/script>/g;
const scriptSrc = /(http-equiv="Content-Security-Policy"[^>]*content="[^"]*script-src 'self')/;

/** The CSP source that allows exactly this inline script. */
export const scriptHash = (code: string) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/**
 * Allows the page's own inline scripts by their hashes, computed from the page as built: the
 * policy stays strict (no 'unsafe-inline' for scripts) and a changed script is allowed only
 * by its new hash. Runs after every other step that writes the page.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'kalyavi:content-security-policy',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(inlineScript)].map(([, code]) => scriptHash(code));
        if (hashes.length === 0) return html;
        if (!scriptSrc.test(html)) throw new Error("The page's content security policy has no script-src 'self'.");
        return html.replace(scriptSrc, `$1 ${hashes.join(' ')}`);
      },
    },
  };
}
