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
// Jest has no dynamic import; the style-sheet support comes as a resolved module instead.
jest.mock('@/ui/icons/loadSvgCss', () => ({
  loadSvgCss: async () => require('react-native-svg/css'),
}));

// The REST client's one entry is a bare mock: no request leaves a test unless it scripts the
// answers (`scriptRestApi`) or says otherwise. A test of the client itself unmocks it.
jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), restApi: jest.fn() }));

// The HTTP client runs on Node's own fetch here: the global fetch under jest is a stub of Expo's,
// and React Native's needs an XMLHttpRequest that jest does not have.
jest.mock('@/core/rest/platformFetch', () => {
  const nodeFetch = require('node:vm').runInThisContext('fetch');
  return { platformFetch: () => nodeFetch };
});

jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/fake').fakeAnalytics,
}));
jest.mock('@/platform/app-info', () => ({
  appInfo: jest.requireActual('@/platform/app-info/fake').testAppInfo(),
}));
jest.mock('@/platform/app-state', () => ({
  appState: jest.requireActual('@/platform/app-state/fake').testAppState(),
}));
jest.mock('@/platform/apple-signin', () => ({
  ...jest.requireActual('@/platform/apple-signin/types'),
  appleSignin: jest.requireActual('@/platform/apple-signin/fake').testAppleSignin().adapter,
}));
jest.mock('@/platform/barcode-scanner', () =>
  jest.requireActual('@/platform/barcode-scanner/fake').fakeBarcodeScannerModule(),
);
jest.mock('@/platform/camera', () =>
  jest.requireActual('@/platform/camera/fake').fakeCameraModule(),
);
jest.mock('@/platform/calendar', () => ({
  calendar: jest.requireActual('@/platform/calendar/fake').testCalendar(),
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/platform/clipboard/fake').testClipboard(),
}));
jest.mock('@/platform/link-preview', () => ({
  ...jest.requireActual('@/platform/link-preview/read'),
  linkPreview: jest.requireActual('@/platform/link-preview/fake').testLinkPreview(),
}));
jest.mock('@/platform/gif-search', () => ({
  ...jest.requireActual('@/platform/gif-search/read'),
  gifSearch: jest.requireActual('@/platform/gif-search/fake').testGifSearch(),
}));
jest.mock('@/platform/translator', () => ({
  translator: jest.requireActual('@/platform/translator/fake').testTranslator(),
}));
jest.mock('@/platform/crash-reporting', () =>
  jest.requireActual('@/platform/crash-reporting/fake').fakeCrashReportingModule(),
);
jest.mock('@/platform/device-info', () => ({
  deviceInfo: jest.requireActual('@/platform/device-info/fake').testDeviceInfo(),
}));
jest.mock('@/platform/document-picker', () => ({
  documentPicker: jest.requireActual('@/platform/document-picker/fake').testDocumentPicker(),
}));
jest.mock('@/platform/file-download', () => ({
  fileDownload: jest.requireActual('@/platform/file-download/fake').testFileDownload(),
}));
jest.mock('@/platform/files', () => {
  const files = jest.requireActual('@/platform/files/fake').testFiles();
  return { fileSystem: files, imageEditor: files };
});
jest.mock('@/platform/google-signin', () => ({
  ...jest.requireActual('@/platform/google-signin/types'),
  googleSignin: jest.requireActual('@/platform/google-signin/fake').testGoogleSignin().adapter,
}));
jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@/platform/image-picker/fake').fakeImagePickerModule(),
);
jest.mock('@/platform/image-watermark', () => ({
  imageWatermark: jest.requireActual('@/platform/image-watermark/fake').testImageWatermark(),
}));
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/fake').testLinking(),
}));
jest.mock('@/platform/media-library', () =>
  jest.requireActual('@/platform/media-library/fake').fakeMediaLibraryModule(),
);
jest.mock('@/platform/view-capture', () => ({
  viewCapture: jest.requireActual('@/platform/view-capture/fake').testViewCapture(),
}));
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@/platform/permissions/fake').fakePermissionsModule(),
);
jest.mock('@/platform/push', () => ({
  push: jest.requireActual('@/platform/push/fake').testPush().adapter,
}));
jest.mock('@/platform/quick-actions', () => ({
  quickActions: jest.requireActual('@/platform/quick-actions/fake').testQuickActions().adapter,
}));
jest.mock('@/platform/screen-orientation', () => ({
  screenOrientation: jest
    .requireActual('@/platform/screen-orientation/fake')
    .testScreenOrientation().adapter,
}));
jest.mock('@/platform/store-review', () => ({
  storeReview: jest.requireActual('@/platform/store-review/fake').testStoreReview(),
}));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake').fakeVideoModule());
jest.mock('@/platform/video-thumbnail', () =>
  jest.requireActual('@/platform/video-thumbnail/fake').fakeVideoThumbnailModule(),
);
jest.mock('@/platform/vector-animation', () =>
  jest.requireActual('@/platform/vector-animation/fake').fakeVectorAnimationModule(),
);
jest.mock('@/platform/websocket', () => ({
  ...jest.requireActual('@/platform/websocket/types'),
  sockets: jest.requireActual('@/platform/websocket/fake').testSockets(),
}));
jest.mock('@/platform/web-view', () =>
  jest.requireActual('@/platform/web-view/fake').fakeWebViewModule(),
);
jest.mock('@/platform/map-view', () =>
  jest.requireActual('@/platform/map-view/fake').fakeMapViewModule(),
);

// Tests draw any part of the app at once: the whole Thai catalogue is in from the start, as it is
// in the app once the first screen loaded on demand has come.
require('@/i18n/engine').addCatalogue('th', require('@/i18n/th').default);

// Screens and workers reading phone numbers wait for the numbering rules to load; a test that
// renders or calls them directly gets the rules at once.
require('@/core/phone').providePhoneNumberingAtOnce(
  () => require('@/core/phone/numbering').numbering,
);
