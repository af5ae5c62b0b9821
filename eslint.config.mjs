/*
 * Builds the flat lint configuration, in which a later entry overrides an earlier one for the
 * files both match. The recommended JavaScript and TypeScript sets come first, and the project's
 * own rules then adjust them. A block for plain scripts declares the Node and Jest globals they
 * use, which no-undef would otherwise report. Prettier stands last so that it can switch off
 * formatting rules that an earlier entry turned on.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The first object holds nothing but ignores, which makes its patterns apply to the whole run;
 * beside another key they would limit that object alone.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      '.reports/',
      'test-results/',
      'playwright-report/',
      'bench/out/',
      'web-build/',
      '.tmp/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'off',
      // The package's index takes in every icon set, and the web build would ship every font.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the one icon set, e.g. @expo/vector-icons/FontAwesome.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        jest: 'readonly',
        afterEach: 'readonly',
        beforeEach: 'readonly',
        fetch: 'readonly',
        performance: 'readonly',
      },
    },
  },
  prettier,
);
