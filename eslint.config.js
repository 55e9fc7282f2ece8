const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // A record or enumeration is a value and a type of one name (`const X = defineRecord(...)`,
    // `type X = InstanceType<typeof X>`); TypeScript itself reports a real redeclaration.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'fake-backend/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
