/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const path = require('path');
const { defineConfig } = require('eslint/config');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const expoConfig = require('eslint-config-expo/flat');

const MODULES = path.join(__dirname, 'src/app/modules');

/** The path segments below src/app/modules of a file, or null outside it. */
function moduleParts(file) {
  const rel = path.relative(MODULES, file);
  return rel === '' || rel.startsWith('..') || path.isAbsolute(rel) ? null : rel.split(path.sep);
}

/** A page module imports no other module's controllers: what several modules use lives in src/app/shared. */
const moduleControllers = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      other: "'{{spec}}' is controller code of the module '{{module}}': move what several modules use to src/app/shared.",
    },
  },
  create(context) {
    const file = context.filename;
    const own = moduleParts(file)?.[0];
    if (!own) return {};
    const check = (node) => {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string') return;
      let target = null;
      if (spec.startsWith('@/')) target = path.join(__dirname, 'src', spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec);
      const parts = target && moduleParts(target);
      if (parts && parts[0] !== own && parts.slice(1).includes('controllers')) {
        context.report({ node: node.source, messageId: 'other', data: { spec, module: parts[0] } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

/**
 * The app's own layer rules. `no-ui-import` and `no-reply-code-test` are the stock
 * `no-restricted-imports` and `no-restricted-syntax` under their own names, so their lists
 * never replace those of the picture rules below on the same files.
 */
const layers = {
  rules: {
    'module-controllers': moduleControllers,
    'no-ui-import': tsPlugin.rules['no-restricted-imports'],
    'no-reply-code-test': builtinRules.get('no-restricted-syntax'),
  },
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'src/test/**'];

/**
 * A reply's code compared by hand with a code: `x.code === 200`, `x?.code !== '200'`,
 * `String(x.code) === '200'`, `Number(x?.code) !== 200`, `switch (x.code)`.
 */
const CODE = "MemberExpression[property.name='code'][computed=false]";
const CODE_READS = [
  CODE,
  `ChainExpression > ${CODE}`,
  `TSAsExpression > ${CODE}`,
  `TSNonNullExpression > ${CODE}`,
  `CallExpression[callee.name=/^(String|Number)$/] > ${CODE}`,
  `CallExpression[callee.name=/^(String|Number)$/] > ChainExpression > ${CODE}`,
];
const A_CODE = `/^['"]?\\d+['"]?$/`;
const CODE_TESTS = [
  ...CODE_READS.map((read) => `BinaryExpression[operator=/^[!=]==?$/][right.raw=${A_CODE}] > ${read}`),
  ...CODE_READS.map((read) => `BinaryExpression[operator=/^[!=]==?$/][left.raw=${A_CODE}] > ${read}`),
  ...CODE_READS.map((read) => `SwitchStatement > ${read}`),
];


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
  {
    // Layers point one way: the network, the API classes and the helpers import no pages, views,
    // overlays or navigation; what the HTTP client tells the member goes through its notifier.
    files: ['src/app/network/**', 'src/app/utils/**', 'src/app/api/**'],
    ignores: TESTS,
    plugins: { layers },
    rules: {
      'layers/no-ui-import': [
        'error',
        {
          paths: [{ name: 'react-native', allowTypeImports: true, message: 'network, api and utils draw nothing: views live in commonComponents (types are fine).' }],
          patterns: [
            {
              group: [
                '@/app/commonComponents', '@/app/commonComponents/**', '**/commonComponents', '**/commonComponents/**',
                '@/app/modules/**', '**/modules/**', '@/app/mixins', '@/app/mixins/**', '**/mixins', '**/mixins/**',
                '@/app/appNotifier', '@/app/main', '@/app/boot',
                '@/platform/overlay', '@/platform/overlay/**', '@/platform/overlayEntries', '@/platform/overlayEntries/**',
                '@/platform/navigation', '@/platform/navigation/**',
              ],
              message: 'network, api and utils import no UI: tell the member through the notifier (network/notifier.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/modules/**/*.ts', 'src/app/modules/**/*.tsx'],
    ignores: TESTS,
    plugins: { layers },
    rules: { 'layers/module-controllers': 'error' },
  },
  {
    // A reply's code is read once, at the API boundary (and by the HTTP client's expiry check).
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: ['src/app/api/**', 'src/app/network/**', ...TESTS],
    plugins: { layers },
    rules: {
      'layers/no-reply-code-test': [
        'error',
        ...CODE_TESTS.map((selector) => ({ selector, message: 'Test the API result (src/app/api), not a reply `.code`.' })),
      ],
    },
  },
]);
