// Shared test set-up: device modules that have no usable form under jest get their shipped mocks.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const g = globalThis as { navigator?: unknown };
g.navigator ??= { product: 'ReactNative', userAgent: 'jest' };
