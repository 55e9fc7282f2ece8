import './quiet_prints';

// Without native insets the provider renders nothing; the package's mock gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
