import expoConfig from 'eslint-config-expo/flat.js';
import { config, parser, plugin } from 'typescript-eslint';

// Personal data and secrets must never reach the log.
const personalDataInLogs = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|access_token|password|pushToken|passport|cardNumber|card_number)$/]",
  message: 'Do not log tokens, passwords, passports or card numbers.',
};

export default config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'dist-bench/**', '.expo/**', 'e2e/artifacts/**', 'coverage/**', '**/*.json', 'src/app/graphql/generated/**'] },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: parser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { '@typescript-eslint': plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', personalDataInLogs],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { module: 'writable', require: 'readonly', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
);
