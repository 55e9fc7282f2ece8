/** Two projects: plain logic over real HTTP in node, and components under the Expo preset. */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// Each worker ends holding half a gigabyte or more; past eight of them, the system takes longer
// than Jest's half second to reclaim them all at once, and Jest then reports a "failed to exit"
// worker although none leaked.
const maxWorkers = Math.max(1, Math.min(8, require('node:os').availableParallelism() - 1));

module.exports = {
  maxWorkers,
  globalSetup: '<rootDir>/jest/global_setup.js',
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      roots: ['<rootDir>/src', '<rootDir>/fake-backend'],
      testMatch: ['**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/ui/', '\\.ui\\.test\\.ts$'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // babel-preset-expo turns process.env.EXPO_PUBLIC_* into an import of this ESM file
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/logic_setup.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.tsx', '**/*.ui.test.ts'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/ui_setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/ui_after_env.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-safe-area-context|react-native-screens))',
      ],
    },
  ],
};
