// Flat config: Expo's rules, Prettier owns formatting.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers: core knows no feature, features know no app root, the wallet is one module reached
// through its hand-over file, and app code never reaches into the demo back end (only the
// *.node.test.ts files start it).
const layers = [
  {
    target: './src/core',
    from: ['./src/features', './src/app', './vellumix'],
    message: 'Core knows no feature, no app root and no wallet.',
  },
  { target: './src/features', from: './src/app', message: 'Features do not import the app root.' },
  {
    target: './src',
    from: './vellumix',
    except: ['./index.ts'],
    message: 'The host reaches the wallet only through vellumix/index.ts.',
  },
  {
    target: './vellumix',
    from: ['./src/features', './src/app'],
    message: 'The wallet never imports the host features or the app root.',
  },
  {
    target: './src/features/request-kit',
    from: './src/features/hr-admin',
    message:
      'The request-page kit serves every request page; the home tab\u2019s HR block is not part of it.',
  },
];
// The wallet's own layers: its core knows no wallet feature, and a feature reaches another only
// through that feature's public file (its index.ts), so a page or widget stays its own.
const walletFeatures = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'vellumix/features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const walletLayers = [
  {
    target: './vellumix/core',
    from: './vellumix/features',
    message: 'The wallet core knows no wallet feature: pass in or register what it needs.',
  },
  ...walletFeatures.map((feature) => ({
    target: `./vellumix/features/${feature}`,
    from: './vellumix/features',
    except: [
      `./${feature}`,
      ...walletFeatures.filter((other) => other !== feature).map((other) => `./${other}/index.ts`),
    ],
    message: 'A wallet feature reaches another only through its public file (index.ts).',
  })),
];
const demoBackend = {
  target: ['./src', './vellumix'],
  from: './demo-backend',
  message: 'Only *.node.test.ts files start the demo back end.',
};

function layerRules() {
  const appFiles = ['src/**/*.{ts,tsx}', 'vellumix/**/*.{ts,tsx}', 'index.ts'];
  const nodeTests = ['**/*.node.test.ts'];
  return [
    {
      files: appFiles,
      ignores: nodeTests,
      rules: {
        'import/no-cycle': ['error', { ignoreExternal: true }],
        'import/no-restricted-paths': [
          'error',
          { zones: [...layers, ...walletLayers, demoBackend] },
        ],
      },
    },
    {
      files: nodeTests,
      rules: { 'import/no-restricted-paths': ['error', { zones: [...layers, ...walletLayers] }] },
    },
  ];
}

// On the web a press handler that only takes the keyboard away also fires for the tap that
// focused a field, which loses that focus again: `DismissKeyboardArea` leaves taps on fields alone.
const keyboardDismissPress = ['onPress', 'onPressIn', 'onPressOut'].flatMap((handler) => {
  const value = `JSXAttribute[name.name='${handler}'] > JSXExpressionContainer`;
  const dismiss = "MemberExpression[object.name='Keyboard'][property.name='dismiss']";
  const call = `CallExpression > ${dismiss}.callee`;
  return [
    `${value} > ${dismiss}`,
    `${value} > ArrowFunctionExpression > ${call}`,
    `${value} > ArrowFunctionExpression > BlockStatement[body.length=1] > ExpressionStatement > ${call}`,
  ].map((selector) => ({
    selector,
    message:
      'A press that only dismisses the keyboard also takes the focus from the field it lands on: wrap the content in DismissKeyboardArea (src/core/ui/keyboard).',
  }));
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'bench/results/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  ...layerRules(),
  {
    files: ['src/**/*.{ts,tsx}', 'vellumix/**/*.{ts,tsx}'],
    ignores: ['src/core/ui/refresh/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message:
                'A browser has no pull-to-refresh of its own: use RefreshControl or RefreshScrollView from src/core/ui/refresh.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'vellumix/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...keyboardDismissPress] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A value and its type share a name on purpose (`AppEnv`, `Language`).
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
]);
