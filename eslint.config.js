const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ICON_SETS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons with AppIcon or src/components/iconSets (`npm run icons` cuts the fonts).',
};

const WIDGET_INDEX = {
  regex: '(^|/)components(/index)?$',
  message: "Import the widget's own module (../../components/Button), not the components index.",
};

const SCREEN_FAMILIES = {
  regex: '(^|/)screens(/|$)',
  message: 'A widget knows no screen: the screen that places it hands it what it shows.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.tmp/*'],
  },
  {
    // Tests load modules afresh with require() to re-read the window size or swap a mock.
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Only the glyphs the code names ship: icons come from the app's cut sets, never the full ones.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/iconSets.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS] }] },
  },
  {
    // Widgets serve every screen, so none of them reaches into a screen family for its data.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['src/components/iconSets.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS, SCREEN_FAMILIES] }] },
  },
  {
    // On the web a module that two chunks share loads before the splash: a screen that took its
    // widgets through the components index would bring every widget to the first load.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS, WIDGET_INDEX] }] },
  },
  {
    // The web's font faces are woff2 assets, which the bundler takes as it takes the other media.
    files: ['src/app/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
