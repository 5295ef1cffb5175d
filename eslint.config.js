// Lint for the app, its build steps, scripts, tests and benchmark. Formatting is Prettier's alone.
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import lit from 'eslint-plugin-lit';
import wc from 'eslint-plugin-wc';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Lint rules that fail an import, static or dynamic, whose path runs through one of the folders
 * named in `above` (a `|`-separated list), from the files of `folder`. Tests may import what they need.
 */
function floor(folder, above, ignores = []) {
  const regex = `(^|/)(${above})/`;
  const message = `${folder}/ may not import from ${above.split('|').join('/, ')}/: imports only go down.`;
  return [
    {
      files: [`${folder}/**/*.ts`],
      ignores: ['**/*.test.ts', ...ignores],
      rules: {
        'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
        'no-restricted-syntax': [
          'error',
          { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message },
        ],
      },
    },
  ];
}

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'node_modules/', 'test-results/', 'playwright-report/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  ...tseslint.configs.stylisticTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['*.js', '*.mjs', 'bench/*.mjs', 'scripts/*.mjs'] } },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // Numbers in template strings are the ordinary way to write a size, a count or a CSS value.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // `.catch(() => {})` is how a failure the app drops on purpose is written; a comment beside it says why.
      '@typescript-eslint/no-empty-function': ['error', { allow: ['arrowFunctions'] }],
      // A leading underscore marks a parameter that an interface hands over and this implementation needs not.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // The floors: shell/ uses options/, options/ uses reader/, reader/ uses content/ and platform/,
  // and never the other way; the panel knows its sections, and no aid knows the panel.
  ...floor('content', 'reader|options|shell|platform'),
  ...floor('platform', 'content|reader|options|shell'),
  ...floor('reader', 'options|shell'),
  ...floor('options', 'shell|panel', ['options/panel/**']),
  ...floor('options/panel', 'shell'),
  { files: ['{reader,shell,options}/**/*.ts'], ...lit.configs['flat/recommended'] },
  { files: ['{reader,shell,options}/**/*.ts'], ...wc.configs['flat/recommended'] },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts'],
    rules: {
      // A test that finds nothing fails at the assertion's line, which is the message it needs.
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Stand-ins for platform services are often empty functions.
      '@typescript-eslint/no-empty-function': 'off',
      // Spies and mocks are read off objects as properties, then checked; nothing calls them unbound.
      '@typescript-eslint/unbound-method': 'off',
      // Stand-ins for the platform's promise-returning services are async with nothing to wait for.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Plain JavaScript has no types to check against.
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
