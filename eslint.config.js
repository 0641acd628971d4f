/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const NATIVE_DRIVER_ONLY_ON_PHONES = {
  selector: 'Property[key.name="useNativeDriver"][value.value=true]',
  message: 'Use NATIVE_DRIVER from src/theme/nativeDriver.',
};

const PICTURE_TELLS_WHAT_IT_IS = {
  selector:
    'JSXOpeningElement[name.name=/(Image|Svg)$/]:not(:has(JSXAttribute[name.name=/^(aria-hidden|aria-label|accessibilityLabel)$/]))',
  message: 'Give the picture aria-hidden (decoration) or an accessibilityLabel (content).',
};

// A face is the weight of an AppText or AppTextInput, which the type presets of
// src/theme/typography.ts map to the faces of `Fonts`.
const FACE_FROM_THE_PRESETS = {
  selector: 'Property[key.name="fontFamily"]',
  message: 'Give AppText or AppTextInput a weight (and a size) instead of a font family.',
};

const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use AppText or AppTextInput from src/widgets.',
};

const TOUCHABLES = [
  'Pressable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
];
const RAW_TOUCHABLES = [
  { name: 'react-native', importNames: TOUCHABLES },
  {
    name: 'react-native-gesture-handler',
    importNames: [...TOUCHABLES, 'BaseButton', 'BorderlessButton', 'RectButton'],
  },
].map((touchables) => ({
  ...touchables,
  allowTypeImports: true,
  message:
    'Press through AppPressable, TextButton, PressableSurface or IconButton from src/widgets.',
}));

/** The files of these directories that end in `.extension`. */
const filesIn = (directories, extension) =>
  directories.map((directory) => `${directory}/**/*.${extension}`);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e-dist/*', 'bench-*/*', 'node_modules/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The rules below that read types need the program; one service serves every file.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            // node's runner queues its tests itself.
            { from: 'package', name: ['test', 'describe', 'it', 'suite'], package: 'node:test' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
        },
      ],
    },
  },
  // Texts and fields go through the app's primitives, which carry the face and the digits, and
  // presses through the widgets' own, which carry the spoken name, the touch area and the pressed
  // look. A later list for the same files would replace an earlier one, so each file takes its
  // whole list from one of these two blocks: the widgets, the home of the press primitives, take
  // raw touchables.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [RAW_TEXT, ...RAW_TOUCHABLES] },
      ],
    },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/widgets/AppText.tsx', 'src/widgets/AppTextInput.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [RAW_TEXT] }] },
  },
  {
    // Layers point down: a widget, the theme, the server client and a platform adapter know no
    // screen and no app shell, and the server client knows no store; what they need is handed
    // to them (props, a context the shell provides, a handler set at start).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Packages are not read for these checks (the type check covers their exports), which keeps
    // the cycle check to the app's own modules and quick.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['src/widgets', 'src/theme', 'src/server', 'src/platform'],
              from: ['src/app', 'src/auth', 'src/catalogue', 'src/checkout', 'src/account'],
              message: 'Take it by props or a context the app shell provides.',
            },
            {
              target: 'src/server',
              from: 'src/state',
              message: 'The server client knows no store: the session hands it what it needs.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app writes to the console only through its logger, which masks tokens; the scripts
    // and the demo shop are command-line tools.
    files: ['src/**'],
    ignores: ['src/server/log.ts', 'src/images/drawImages.mjs'],
    rules: { 'no-console': 'error' },
  },
  // One list of the syntax the app refuses for each file, since a later list for the same files
  // would replace an earlier one. The browser has no native animation driver and warns at each
  // page that asks for it: the theme's NATIVE_DRIVER chooses per platform. Every picture also
  // tells a screen reader what to make of it: `aria-hidden` where it only decorates or stands
  // inside a named button, `accessibilityLabel` where it says something. A face is named only
  // where the presets live (theme, widgets).
  ...[
    { extension: 'ts', refused: [NATIVE_DRIVER_ONLY_ON_PHONES] },
    { extension: 'tsx', refused: [NATIVE_DRIVER_ONLY_ON_PHONES, PICTURE_TELLS_WHAT_IT_IS] },
  ].flatMap(({ extension, refused }) => {
    const facesNamed = filesIn(['src/theme', 'src/widgets'], extension);
    return [
      {
        files: [`src/**/*.${extension}`],
        ignores: facesNamed,
        rules: { 'no-restricted-syntax': ['error', ...refused, FACE_FROM_THE_PRESETS] },
      },
      { files: facesNamed, rules: { 'no-restricted-syntax': ['error', ...refused] } },
    ];
  }),
  {
    // The browser's faces are WOFF2 assets (metro.config.js adds the extension).
    files: ['src/theme/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
