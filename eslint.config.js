import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers point one way: config and platform know nothing of the app; state builds on config;
// ui on state, config and platform; screens and services on all of these; app wires everything.
const layer = (dir, forbidden) => ({
  files: [`src/${dir}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...forbidden.map((f) => ({
            // "@capacitor/app" is a package, not the app layer
            group: [`**/${f}/*`, `**/${f}`, '!@capacitor/*'],
            message: `${dir} must not depend on ${f}`,
          })),
          ...(dir === 'platform'
            ? []
            : [
                {
                  group: ['@capacitor/*', 'firebase', 'firebase/*'],
                  message: 'use the module in src/platform',
                },
              ]),
        ],
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'android', 'ios', 'bench/results.json', 'bench/.out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.js'], languageOptions: { globals: { ...globals.node } } },
  // Bench code that runs inside the page.
  {
    files: ['bench/pageScripts.js', 'bench/floor-react/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  layer('platform', ['app', 'config', 'state', 'ui', 'screens', 'services']),
  layer('config', ['app', 'platform', 'state', 'ui', 'screens', 'services']),
  layer('state', ['app', 'ui', 'screens', 'services']),
  layer('ui', ['app', 'screens', 'services']),
  layer('screens', ['app']),
  layer('services', ['app']),
);
