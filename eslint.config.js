// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

// Pressable things of React Native and the app's own buttons built on them.
const CONTROLS = '/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/';
const control = `JSXOpeningElement[name.name=${CONTROLS}]`;
const given = (names) => `:has(JSXAttribute[name.name=/^(${names})$/])`;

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
      'src/core/defaultPictures/index.ts',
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
    // Screen readers: valid accessibility props, and every control says what it is and what it
    // is called (a spread of props passes both on; a control with a text inside is named by it).
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // A hint is for what a label leaves unclear, not for every control.
      'react-native-a11y/has-accessibility-hint': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: `${control}:not(${given('accessibilityRole|role|accessible')}):not(:has(JSXSpreadAttribute))`,
          message:
            'A control needs accessibilityRole (or role), so that a screen reader says what it is.',
        },
        {
          selector: `JSXElement:has(> ${control}:not(${given('accessibilityLabel|aria-label|aria-labelledby|accessible')}):not(:has(JSXSpreadAttribute))):not(:has(JSXElement[openingElement.name.name=/Text$/]))`,
          message:
            'A control without a text inside needs accessibilityLabel (translated), so that a screen reader can name it.',
        },
      ],
    },
  },
  {
    files: ['src/state/schemas/valibot.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
