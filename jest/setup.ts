// Shared test set-up: device modules that have no usable form under jest get their shipped mocks,
// and every device adapter of src/platform gets its test stand-in. A test that needs another
// answer scripts the stand-in (`testClipboard().failNext()`, …) instead of mocking the module.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const g = globalThis as { navigator?: unknown };
g.navigator ??= { product: 'ReactNative', userAgent: 'jest' };

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/fake').fakeAnalytics,
}));
jest.mock('@/platform/app-info', () => ({
  appInfo: jest.requireActual('@/platform/app-info/fake').testAppInfo(),
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/platform/clipboard/fake').testClipboard(),
}));
jest.mock('@/platform/device-info', () => ({
  deviceInfo: jest.requireActual('@/platform/device-info/fake').testDeviceInfo(),
}));
jest.mock('@/platform/files', () => {
  const files = jest.requireActual('@/platform/files/fake').testFiles();
  return { fileSystem: files, imageEditor: files };
});
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/fake').testLinking(),
}));
jest.mock('@/platform/store-review', () => ({
  storeReview: jest.requireActual('@/platform/store-review/fake').testStoreReview(),
}));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake').fakeVideoModule());
jest.mock('@/platform/web-view', () =>
  jest.requireActual('@/platform/web-view/fake').fakeWebViewModule(),
);
