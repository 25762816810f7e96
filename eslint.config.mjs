import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**', '*.config.js', 'docs/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': 'error',
      'import-x/order': ['warn', { groups: ['builtin', 'external', 'internal', 'parent', 'sibling'] }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-redux', importNames: ['useSelector', 'useDispatch'], message: 'Use the typed hooks of app/core/store/typed.' }] },
      ],
      // Secrets must never reach a log.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console'] Identifier[name=/^(token|password|accessToken|authToken)$/i]",
          message: 'Never log a token or a password.',
        },
      ],
    },
  },
  {
    files: ['app/core/store/typed.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
