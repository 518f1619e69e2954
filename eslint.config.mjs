// @ts-check
import tseslint from 'typescript-eslint';
import takeUntilDestroyedRule from './scripts/eslint-take-until-destroyed.mjs';

export default tseslint.config(
  {
    ignores: ['dist/', 'out-tsc/', 'node_modules/', 'src/assets/', 'public/'],
  },
  {
    files: ['**/*.ts', '**/*.mjs'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: {
        // Every folder's own tsconfig (src, server, e2e, scripts); the root's config files beside them.
        projectService: { allowDefaultProject: ['*.ts', 'eslint.config.mjs'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: {
      '@typescript-eslint': tseslint.plugin,
      local: { rules: { 'take-until-destroyed': takeUntilDestroyedRule } },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/testing/**'],
    rules: { 'local/take-until-destroyed': 'error' },
  },
);
