import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import license from 'rollup-plugin-license';

/**
 * Packages whose files reach the build as stylesheets and fonts rather than as
 * JavaScript modules, which the licence plugin cannot see on its own.
 */
const styleOnlyPackages = [
  '@fontsource/noto-sans-telugu',
  '@fontsource/noto-sans-devanagari',
  '@fontsource/noto-sans-kannada',
  '@fontsource/noto-sans',
];

interface Notice {
  name: string | null;
  version: string | null;
  license: string | null;
  licenseText: string | null;
}

const require = createRequire(import.meta.url);

function noticeOf(packageName: string): Notice {
  const manifestPath = require.resolve(`${packageName}/package.json`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { name: string; version: string; license: string };
  return {
    name: manifest.name,
    version: manifest.version,
    license: manifest.license,
    licenseText: readFileSync(join(dirname(manifestPath), 'LICENSE'), 'utf8'),
  };
}

function format(notices: readonly Notice[]): string {
  return notices
    .map(
      (n) =>
        `Name: ${n.name}\nVersion: ${n.version}\nLicense: ${n.license}\nLicense Text:\n===\n\n${n.licenseText?.trim() ?? '(none given)'}`,
    )
    .join('\n\n---\n\n');
}

/** Writes 3rdpartylicenses.txt beside the page: every package that the build ships. */
export function licenceNotices(outDir: string) {
  return license({
    thirdParty: {
      includePrivate: false,
      output: {
        file: join(outDir, '3rdpartylicenses.txt'),
        template: (dependencies) => format([...dependencies, ...styleOnlyPackages.map(noticeOf)]) + '\n',
      },
    },
  });
}
