// The lint: ESLint's and typescript-eslint's recommended rules that need no
// type information (the type check covers the rest), less the few that the
// code contradicts on purpose.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  // Built and installed files; fixtures are expected bytes, compared as they are.
  { ignores: ['dist/', 'coverage/', 'test-results/', '.test-output/', 'src/data/fixtures/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    rules: {
      // The sanitisers and the terminal banner match control characters on purpose.
      'no-control-regex': 'off',
      // A caught error is re-thrown as the user's Vietnamese message, and its cause is
      // dropped on purpose: it may hold an assistant key.
      'preserve-caught-error': 'off',
      // `_` marks a parameter that a signature requires; a rest sibling leaves a field out of a copy.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // The C++ runner's values take their types from the pupil's program, not from TypeScript;
    // tests and benchmarks read parsed replies and a page's globals loosely, and a wrong guess fails them.
    files: ['src/pages/cau1/cpp-*.ts', '**/*.test.ts', 'test/**', 'bench/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Node's own CommonJS scripts (a test server's preload).
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { process: 'readonly' } },
  },
  {
    // The owner's settings file: a classic script whose one global the assistant reads.
    files: ['src/owner-files/*.js'],
    languageOptions: { sourceType: 'script', globals: { console: 'readonly' } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { vars: 'local' }] },
  },
);
