// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.jest-cache/*', 'e2e/.build/*', 'e2e/screenshots/*'],
  },
  {
    // Tests load modules afresh with require(), and packaged pictures are required by path.
    files: [
      '**/__tests__/**',
      '**/__mocks__/**',
      'jest.setup.js',
      'servers/**',
      'scripts/**',
      'e2e/**',
      'src/core/hooks/defaultCharacters/images/index.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node scripts, servers and the browser test harness.
    files: ['**/*.cjs', '**/*.mjs', 'servers/**', 'scripts/**', 'e2e/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Icons come from the theme: fonts cut to the glyphs in use (scripts/subset-icons.mjs).
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Use Ionicons or MaterialCommunityIcons from '@/theme'; add new glyphs in scripts/subset-icons.mjs.",
            },
            {
              name: 'valibot',
              message:
                'Use the names listed in src/state/schemas/valibot.ts (add one there if needed): the web build leaves out the rest of valibot.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/state/schemas/valibot.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
