const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const personSteps = require('./e2e/person_steps_rule');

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
  {
    // the journeys act as a person does: no value, focus or scroll set by script
    files: ['e2e/**/*.ts'],
    plugins: { journeys: { rules: { 'person-steps': personSteps } } },
    rules: { 'journeys/person-steps': 'error' },
  },
]);
