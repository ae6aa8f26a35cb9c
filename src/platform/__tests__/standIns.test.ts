/*
 * Checks that the platform adapters app code imports are the same objects that tests script, and
 * that what one test leaves on them does not reach the next. The first group compares each pair
 * and then uses two consecutive tests to show the reset between them. The last group tests
 * `standIn` and `resetStandIns` directly with small made-up instances.
 */
import { crashReportingSettings } from '@/core/crash/settings';
import { appInfo } from '@/platform/app-info';
import { testAppInfo } from '@/platform/app-info/fake';
import { appState } from '@/platform/app-state';
import { testAppState } from '@/platform/app-state/fake';
import { appleSignin } from '@/platform/apple-signin';
import { testAppleSignin } from '@/platform/apple-signin/fake';
import { barcodeScanner } from '@/platform/barcode-scanner';
import { testBarcodeScanner } from '@/platform/barcode-scanner/fake';
import { camera } from '@/platform/camera';
import { testCamera } from '@/platform/camera/fake';
import { calendar } from '@/platform/calendar';
import { testCalendar } from '@/platform/calendar/fake';
import { clipboard } from '@/platform/clipboard';
import { testClipboard } from '@/platform/clipboard/fake';
import { crashReporter } from '@/platform/crash-reporting';
import { testCrashReporter } from '@/platform/crash-reporting/fake';
import { deviceInfo } from '@/platform/device-info';
import { testDeviceInfo } from '@/platform/device-info/fake';
import { fileDownload } from '@/platform/file-download';
import { testFileDownload } from '@/platform/file-download/fake';
import { fileSystem, imageEditor } from '@/platform/files';
import { testFiles } from '@/platform/files/fake';
import { googleSignin } from '@/platform/google-signin';
import { testGoogleSignin } from '@/platform/google-signin/fake';
import { imagePicker } from '@/platform/image-picker';
import { testImagePicker } from '@/platform/image-picker/fake';
import { linking } from '@/platform/linking';
import { testLinking } from '@/platform/linking/fake';
import { mediaLibrary } from '@/platform/media-library';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { permissions } from '@/platform/permissions';
import { testPermissions } from '@/platform/permissions/fake';
import { push } from '@/platform/push';
import { testPush } from '@/platform/push/fake';
import { quickActions } from '@/platform/quick-actions';
import { testQuickActions } from '@/platform/quick-actions/fake';
import { storeReview } from '@/platform/store-review';
import { testStoreReview } from '@/platform/store-review/fake';

import { resetStandIns, standIn } from '../standIns';

// The table is built once, while the tests are being collected, so it holds references taken
// before any test runs. Where a row uses `.adapter`, the object tests script is a wrapper and only
// its adapter is what the app receives. The file system and image editor rows both expect the one
// object from `testFiles()`.
describe('the installed stand-ins', () => {
  // A test scripts the stand-in it imports; that must be the very object the app code gets.
  it.each<[string, unknown, unknown]>([
    ['app info', appInfo, testAppInfo()],
    ['app state', appState, testAppState()],
    ['Apple sign-in', appleSignin, testAppleSignin().adapter],
    ['barcode scanner', barcodeScanner, testBarcodeScanner()],
    ['calendar', calendar, testCalendar()],
    ['camera', camera, testCamera()],
    ['clipboard', clipboard, testClipboard()],
    ['crash reporting', crashReporter, testCrashReporter()],
    ['device info', deviceInfo, testDeviceInfo()],
    ['file download', fileDownload, testFileDownload()],
    ['file system', fileSystem, testFiles()],
    ['image editor', imageEditor, testFiles()],
    ['Google sign-in', googleSignin, testGoogleSignin().adapter],
    ['image picker', imagePicker, testImagePicker()],
    ['linking', linking, testLinking()],
    ['media library', mediaLibrary, testMediaLibrary()],
    ['permissions', permissions, testPermissions()],
    ['push', push, testPush().adapter],
    ['quick actions', quickActions, testQuickActions().adapter],
    ['store review', storeReview, testStoreReview()],
  ])('%s is the stand-in tests script', (_name, installed, scripted) => {
    // `toBe` compares identity; an equal copy would pass a looser check, yet scripting it would
    // not affect the app.
    expect(installed).toBe(scripted);
  });

  describe('between tests', () => {
    // Leaves state behind on purpose for the next test, so these two must stay in this order.
    it('a test scripts and records on them', async () => {
      testStoreReview().setAvailable(false);
      await clipboard.copyText('left over');
      testLinking().setLaunchLink('parcel');
      // Proves that text copied through the app's import shows up on the test's handle, and that
      // there is something to clear.
      expect(testClipboard().copied).toEqual(['left over']);
    });

    // Nothing in this block calls `resetStandIns`, so passing depends on a reset that runs between
    // tests. Run alone, this test would not show that leftovers are cleared.
    it('the next test finds them fresh', async () => {
      expect(testClipboard().copied).toEqual([]);
      // Each expectation undoes one change from the previous test: availability goes from false
      // back to true, and the launch link from "parcel" back to null.
      await expect(storeReview.isAvailable()).resolves.toBe(true);
      await expect(linking.launchLink()).resolves.toBeNull();
    });
  });

  it('crash reporting keeps its start-up settings and forgets only what it recorded', () => {
    // Kept in a variable so the last expectation can check for this very object.
    const settings = crashReportingSettings({
      envMode: 'PRODUCTION',
      dsn: 'https://k@ingest.test/1',
    });
    crashReporter.init(settings);
    // Without a recorded message, the empty list after the reset would prove nothing.
    crashReporter.captureMessage('one');
    resetStandIns();
    expect(testCrashReporter().captures).toEqual([]);
    // The settings must survive because `init` is not called again after the reset; clearing them
    // would leave later tests with an uninitialised reporter.
    expect(testCrashReporter().settings).toBe(settings);
  });
});

describe('standIn', () => {
  it('makes one instance on first use and resets it with its own reset or the one given', () => {
    // Wrapped in `jest.fn` so the calls to the factory can be counted; the instance brings its own
    // `reset`, which covers the case where no reset function is given.
    const made = jest.fn(() => ({ count: 1, reset: jest.fn() }));
    const first = standIn(made);
    // This instance has no `reset` method, so the second argument has to do the work.
    const second = standIn(
      () => ({ count: 5 }),
      (instance) => (instance.count = 0),
    );
    expect(made).not.toHaveBeenCalled();

    expect(first()).toBe(first());
    expect(made).toHaveBeenCalledTimes(1);
    // This first call builds the instance with count 5 and then sets it to 9, giving three
    // distinct values to tell apart after the reset.
    second().count = 9;

    resetStandIns();
    // The one call is seen on the same instance as before; a rebuilt one would have a new mock
    // with no calls.
    expect(first().reset).toHaveBeenCalledTimes(1);
    // 0 shows that the given function ran: 9 would mean no reset, and 5 would mean a new instance.
    expect(second().count).toBe(0);
  });
});
