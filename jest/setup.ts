// Shared test set-up: device modules that have no usable form under jest get their shipped mocks.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const g = globalThis as { navigator?: unknown };
g.navigator ??= { product: 'ReactNative', userAgent: 'jest' };

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Native views with no form under jest: a plain view stands in, so screens that hold them render.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-video', () =>
  require('../src/ui/viewers/video/testing/fakeExpoVideo').fakeExpoVideoModule(),
);

// Every test logs analytics into the recording stand-in, which tests can read.
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/fake').fakeAnalytics,
}));
