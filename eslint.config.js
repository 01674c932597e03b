import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { layerZones, testLayerZones } from './build/layer-rules.js';

// Platform SDKs stay behind the ports in src/platform/.
const platformSdks = {
  patterns: [
    { group: ['@sentry/*'], message: 'Use the error-reporting port (src/platform/).' },
    { group: ['firebase', 'firebase/*'], message: 'Use the Firebase port (src/platform/).' },
    { group: ['pdfjs-dist', 'pdfjs-dist/*'], message: 'Use the PDF renderer port (src/platform/).' },
    { group: ['@capacitor/*'], message: 'Use a port in src/platform/.' },
    { group: ['@capacitor-community/*', '@capacitor-firebase/*'], message: 'Use a port in src/platform/.' },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-native',
      'android',
      'ios',
      'reports',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', platformSdks],
    },
  },
  {
    // The adapters, and the build of the native projects, are where the SDKs belong.
    files: ['src/platform/**', 'scripts/native/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The layers of src/: arrows point down only (see the README's Layout).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-duplicates': 'error',
    },
  },
  {
    // Property modules are tests too: the unit suite and the fuzz run share them.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.properties.ts', 'src/test-support/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: testLayerZones }] },
  },
);
