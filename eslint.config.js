/*
 * Sets up linting for the repository: the recommended JavaScript and TypeScript rules, then the
 * project's own choices for .ts and .tsx files, among them the local rule on imports between
 * layers. Entries apply in order, and a later one overrides an earlier one for the files both
 * match.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import layerBoundaries from './eslint-rules/layer-boundaries.js';

/**
 * The first entry holds `ignores` alone, which makes it global; with another key beside it, it
 * would limit just that entry.
 */
export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'test-output/**', 'customer/android/**', '**/*.d.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/index', '**/index.ts'], message: 'Import files by path, not through a barrel.' }] },
      ],
    },
  },
  {
    // Which folder may import which (features, the app's shared layer, the library), on resolved paths.
    files: ['**/*.{ts,tsx}'],
    plugins: { orvel: { rules: { 'layer-boundaries': layerBoundaries } } },
    rules: { 'orvel/layer-boundaries': 'error' },
  },
);
