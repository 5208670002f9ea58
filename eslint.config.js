const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with AppIcon or src/components/iconSets (`npm run icons` cuts the fonts).',
            },
          ],
        },
      ],
    },
  },
  {
    // The web's font faces are woff2 assets, which the bundler takes as it takes the other media.
    files: ['src/app/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
