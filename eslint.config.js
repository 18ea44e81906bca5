// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/out/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // Network pictures go through the shared image parts (expo-image: disk cache, recycled list
    // cells cleared): no React Native `Image`/`ImageBackground` with a `uri` source in the app.
    files: ['src/app/**/*.tsx'],
    // The start page's first frame draws before the app's code (and expo-image) has loaded.
    ignores: ['src/app/commonComponents/images/**', 'src/app/modules/page-start/views/parts/StartParts.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name=/^(Image|ImageBackground)$/] JSXAttribute[name.name='source'] Property[key.name='uri']",
          message: 'Draw network pictures with NetImage / NetImageBackground (commonComponents/images/NetImage) or Component.Img.',
        },
        {
          selector: "JSXOpeningElement[name.object.name='Animated'][name.property.name=/^(Image|ImageBackground)$/] JSXAttribute[name.name='source']",
          message: 'Draw network pictures with NetImage inside an Animated.View.',
        },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'expo-image', importNames: ['Image', 'ImageBackground'], message: 'Use NetImage / NetImageBackground (commonComponents/images/NetImage) or Component.Img.' }] },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    languageOptions: { globals: { ...require('globals').jest } },
  },
]);
