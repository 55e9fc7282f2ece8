const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const personSteps = require('./e2e/person_steps_rule');

// The folders of src/, lowest first: a file imports from its own folder and those below, never
// from one above, so every import arrow points down. src/ui/*.tsx at the top of ui are the test
// helpers that render the whole app; tests themselves are leaves and may reach anywhere.
const LAYERS = [
  'lib',
  'platform',
  'config',
  'data',
  'helpers',
  'hooks',
  'providers',
  'ui/widgets',
  'ui/navigation',
  'ui/dialogs',
  'ui/forms',
  'ui/screens',
  'ui/routes',
  'ui',
  'app',
];

/** The import rule of one layer: every layer above it is out of reach. */
function layerRule(layer, index) {
  const above = LAYERS.slice(index + 1).filter((other) => !layer.startsWith(`${other}/`));
  const last = (path) => path.split('/').pop();
  return {
    files: layer === 'ui' ? ['src/ui/*.ts', 'src/ui/*.tsx'] : [`src/${layer}/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: above.map((other) => ({
            regex: `^(@/${other}|(\\.\\./)+${last(other)})(/|$)`,
            message: `src/${layer} lies below src/${other}: move the shared code down instead.`,
          })),
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-phone/*', 'node_modules/*', '.expo/*'] },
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
  ...LAYERS.map(layerRule),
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
