/*
 * Builds the lint rules as a list of entries, from general to specific: ignored paths, the
 * recommended sets, project-wide rules, then import limits for parts of the app. One list of
 * device libraries feeds both limits, so a library added there is barred from app code outside the
 * device services and packages folders, and from the scenes.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device libraries are reached only through the services layer.
const deviceLibraries = [
  'expo-location',
  'expo-sensors',
  'expo-audio',
  'expo-notifications',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-file-system',
  'expo-linking',
  'expo-secure-store',
  'expo-calendar',
  'expo-task-manager',
  'expo-tracking-transparency',
  'react-native-webview',
  'react-native-maps',
  'leaflet',
  'signature_pad',
  'react-native-signature-canvas',
];

/**
 * Order matters: where two entries set the same rule for a file, the later one's options replace
 * the earlier ones and are not merged. Scene files match both import limits, so the scenes entry
 * repeats the device libraries; without them, scenes could import those freely. The first entry
 * has only ignores, which makes it apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
      '*.config.js',
      'scripts/bench/emptyApp/*.config.js',
      'jest.setup.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/services/device/**', 'src/app/packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: deviceLibraries.map((name) => ({
            name,
            message: 'Device libraries are used only inside src/app/services/device.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/app/scenes/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceLibraries.map((name) => ({
              name,
              message: 'Device libraries are used only inside src/app/services/device.',
            })),
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit wrappers, which switch font scaling off.',
            },
          ],
        },
      ],
    },
  },
);
