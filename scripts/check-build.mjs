// Fails the build when the build names a file it does not contain. The phone's file server and
// every static host answer a missing file with 404, so a preload, a font or a precached file that
// is named but missing breaks the app only where it really runs. Names are read from the page
// (its src and href, its inline styles' url()), every script's imports and preload lists, the
// style sheets' url(), the web manifest and the offline copy's precache list.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';

const local = (name) => !/^(?:[a-z][\w+.-]*:|\/\/|#|data:)/i.test(name) && name !== '';
const clean = (name) => decodeURIComponent(name.replace(/[?#].*$/, ''));
const all = (code, pattern) => [...code.matchAll(pattern)].map((found) => found[1]);
const cssUrls = (css) => all(css, /url\(\s*["']?([^"')]+)["']?\s*\)/g);

/** How many names the build in `root` holds, and those of files it lacks, each with where it was named. */
export function missingFiles(root = 'dist') {
  const named = [];
  // `from` is a file under root; a name is resolved against it, or against root when it starts with "/".
  const name = (from, target, base = posix.dirname(from)) => {
    if (!local(target)) return;
    const path = target.startsWith('/') ? target.slice(1) : posix.join(base, target);
    named.push({ from, path: clean(path) });
  };
  const files = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => posix.join(dirname(join(entry.parentPath, entry.name)).slice(root.length + 1), entry.name));
  for (const file of files) {
    const text = () => readFileSync(join(root, file), 'utf8');
    if (file.endsWith('.html')) {
      const html = text();
      for (const target of all(html, /\s(?:src|href)="([^"]+)"/g)) name(file, target);
      for (const style of all(html, /<style[^>]*>([\s\S]*?)<\/style>/g))
        for (const target of cssUrls(style)) name(file, target);
    } else if (file.endsWith('.css')) {
      for (const target of cssUrls(text())) name(file, target);
    } else if (file.endsWith('.webmanifest')) {
      const manifest = JSON.parse(text());
      for (const icon of manifest.icons ?? []) name(file, icon.src, '');
    } else if (file === 'sw.js') {
      const code = text();
      for (const target of all(code, /\{url:"([^"]+)"/g)) name(file, target, '');
      for (const target of all(code, /define\(\["(\.\/[^"]+)"\]/g)) name(file, `${target}.js`);
    } else if (file.endsWith('.js')) {
      const code = text();
      for (const target of all(code, /(?:\bfrom|\bimport)\s*\(?\s*["'`](\.{1,2}\/[^"'`]+)["'`]/g)) name(file, target);
      // The preload table names its files from the root.
      const table = /m\.f=\[([^\]]*)\]/.exec(code);
      if (table) for (const target of JSON.parse(`[${table[1]}]`)) name(file, target, '');
    }
  }
  return { named: named.length, missing: named.filter(({ path }) => !existsSync(join(root, path))) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const { named, missing } = missingFiles(root);
  if (missing.length > 0) {
    for (const { from, path } of missing) console.error(`${from} names ${path}, which the build does not contain`);
    process.exit(1);
  }
  console.log(`All ${named} files the build names are in ${root}/.`);
}
