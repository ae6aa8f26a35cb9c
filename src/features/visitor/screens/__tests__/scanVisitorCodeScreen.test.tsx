/*
 * Runs the scan screen inside a test navigator with fake camera, scanner, picker, files and
 * permissions. The open helper mounts the screen and collects each requested check along with its
 * done callback, so a test decides when and how a code is answered. Time is faked throughout,
 * which lets the tests step exactly over the screen's delays. The cases cover camera reads,
 * refusals, gallery pictures, missing permissions and opening without an opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { testBarcodeScanner } from '@/platform/barcode-scanner/fake';
import { testCamera } from '@/platform/camera/fake';
import { testFiles } from '@/platform/files/fake';
import { testImagePicker } from '@/platform/image-picker/fake';
import { testPermissions } from '@/platform/permissions/fake';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  type StoreHarness,
} from '@/testing';

import type { VisitorCheckDone } from '../../visitor-core/useVisitorCore';

// Real decoding has its own tests; here a picture "holds" a code when its name says so.
jest.mock('../../scan/ImageQRcodeDetect', () => ({
  // Finds a code only if the picture's data contains 'with-code', so a test chooses the outcome
  // through the file content. The callback runs before the promise resolves, which is what the
  // screen relies on.
  ImageQRcodeDetect: async (
    picture: { data?: string },
    onSuccess: (found: { data: string } | null) => void,
  ) => {
    onSuccess(picture.data?.includes('with-code') ? { data: 'v-a001#C1' } : null);
    return true;
  },
}));

const scanner = testBarcodeScanner();
const fakeCamera = testCamera();
const picker = testImagePicker();
const permissions = testPermissions();
const files = testFiles();

const UNITS = { allowStampBy: 'ANY_UNIT', userUnit: [{ unitNo: 'A-1' }] };
/**
 * The async form also lets pending promises settle between timers, and act applies the state
 * updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const read = (value: string) => act(() => scanner.read([{ value }]));
const routeName = (view: ReturnType<typeof renderScreen>) =>
  view.navigation.getCurrentRoute()?.name;

let h: StoreHarness;

beforeAll(() => preloadScreens(['ScanVisitorCodeView']));

beforeEach(async () => {
  // Installed before the store starts, so timers set during its launch are under the test's
  // control too.
  jest.useFakeTimers();
  await changeLanguage('en');
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await advance(50);
});

// Gives the real clock back, so fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The caller's props are spread last and can replace any default. Passing onScanVisitorID as
 * undefined therefore removes the opener's check altogether.
 */
async function open(props: Record<string, unknown> = {}) {
  const checks: { text: string; done: VisitorCheckDone }[] = [];
  const calls = { onError: jest.fn(), onLoading: jest.fn(), onSetError: jest.fn() };
  const view = renderScreen('ScanVisitorCodeView', {
    store: h,
    below: ['VisitorSearchView'],
    props: {
      eStampUnitUserInfo: UNITS,
      infoSetting: { isEnable: true },
      isEnableLPR: true,
      onScanVisitorID: (text: string, done: VisitorCheckDone) => checks.push({ text, done }),
      ...calls,
      ...props,
    },
  });
  // Lets the permission request settle, without which the camera view would not be mounted yet.
  await advance(50);
  return { view, checks, ...calls };
}

/**
 * A query returns null when nothing matches, where a get would throw, so tests can also assert
 * that the button is absent.
 */
const galleryButton = () => screen.queryByLabelText(text18n('visitor.main.scanFromPicture'));

/**
 * The asset carries no base64 data, so the screen has to read the bytes from the file itself.
 */
function queuePicture(name: string) {
  picker.queueLibrary({
    canceled: false,
    assets: [{ uri: `file:///${name}.jpg`, width: 600, height: 600, type: 'image' }],
  });
}

describe('the visitor scan screen', () => {
  it('checks a camera read and opens the visitor two seconds after a good answer', async () => {
    const { view, checks, onLoading } = await open();
    expect(screen.getByText(text18n('visitor.main.scanQRCodeTitle'))).toBeTruthy();
    await read('V-A001#C1');
    expect(checks.map(({ text }) => text)).toEqual(['V-A001#C1']);
    expect(onLoading).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The camera view is gone while the check is running.
    expect(scanner.shown).toBeUndefined();

    // Answers in lower case with spaces around it, to show that the opened route receives the
    // trimmed, upper-case ID.
    await act(async () => checks[0].done(' v-a001 '));
    // Stops one millisecond short of the two seconds, so the next step proves the exact moment of
    // the move.
    await advance(1999);
    expect(routeName(view)).toBe('ScanVisitorCodeView');
    await advance(1);
    expect(routeName(view)).toBe('VisitorDetailView');
    expect(screen.getByText('visitorID=V-A001')).toBeTruthy();
    expect(screen.getByText('isEnableLPR=true')).toBeTruthy();
    expect(onLoading).toHaveBeenLastCalledWith(false);
  });

  it('goes back to the search screen from the visitor it opened', async () => {
    const { view, checks } = await open();
    await read('V-A001#C1');
    await act(async () => checks[0].done('V-A001'));
    await advance(2000);
    // The detail route's onBack is taken from its parameters and called directly, as its own back
    // button would do.
    const params = view.navigation.getCurrentRoute()?.params as {
      navigateProps: { onBack: () => void };
    };
    await act(async () => params.navigateProps.onBack());
    await advance(10);
    expect(routeName(view)).toBe('VisitorSearchView');
  });

  it('tells the opener of a refused code and reads again with a new camera view', async () => {
    const { checks, onError, onLoading } = await open();
    await read('BAD');
    // Counted after the read and before the refusal, so the one extra mount can only come from
    // re-arming.
    const views = scanner.mounts;
    await act(async () => checks[0].done(null, true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoading).toHaveBeenLastCalledWith(false);
    expect(scanner.mounts).toBe(views + 1);
    await advance(1000);
    await read('V-A001#C1');
    expect(checks).toHaveLength(2);
  });

  it('shows the permission page and no gallery button when the camera is refused', async () => {
    fakeCamera.requestAnswer = false;
    await open({ isAllowEstampByGallery: true });
    expect(screen.getByText(text18n('permission.pleaseAllowCameraPermission'))).toBeTruthy();
    expect(scanner.shown).toBeUndefined();
    expect(galleryButton()).toBeNull();
  });

  it('offers a picture where a computer has no camera, whatever the camera permission says', async () => {
    // Combines no camera with a refused permission, to prove that the missing camera is handled
    // first.
    fakeCamera.devices = [];
    fakeCamera.requestAnswer = false;
    scanner.explainsMissingCamera = true;
    await open({ isAllowEstampByGallery: true });
    expect(screen.getByText(text18n('visitor.main.scanNoCamera'))).toBeTruthy();
    expect(screen.queryByText(text18n('permission.pleaseAllowCameraPermission'))).toBeNull();
    expect(galleryButton()).toBeTruthy();
  });

  // The undefined row shows that the button needs an explicit true.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with gallery reads allowed %s shows the gallery button: %s', async (allowed, shown) => {
    await open({ isAllowEstampByGallery: allowed });
    expect(!!galleryButton()).toBe(shown);
  });

  it('checks the code of a picked picture, reading its file when the picker gave no bytes', async () => {
    const { checks, onLoading } = await open({ isAllowEstampByGallery: true });
    // Stored under the path of the picker's scaled copy, not of the queued original. Its content
    // is what the mocked decoder looks for.
    files.put('file:///with-code.scaled.jpg', { base64: 'with-code' });
    queuePicture('with-code');
    fireEvent.press(galleryButton()!);
    // At 100 ms the screen is still in its 500 ms pause before decoding, so loading is on already.
    // The next 500 ms carry it past the decoding.
    await advance(100);
    expect(onLoading).toHaveBeenLastCalledWith(true);
    await advance(500);
    expect(checks.map(({ text }) => text)).toEqual(['v-a001#C1']);
    expect(picker.libraryCalls).toHaveLength(1);
  });

  it('says so when a picture holds no code, and reads on', async () => {
    const { checks, onError, onSetError } = await open({ isAllowEstampByGallery: true });
    // No file is stored under this name. Whether the read fails or yields no code, the screen has
    // to report the same error.
    queuePicture('holiday');
    fireEvent.press(galleryButton()!);
    // Long enough to pass the 500 ms pause and the decoding after it.
    await advance(700);
    expect(checks).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSetError).toHaveBeenCalledWith({
      errorMessage: text18n('visitor.main.qrCodeNotfoundError'),
    });
    expect(galleryButton()).toBeTruthy();
  });

  it('leads to the permission warning when pictures may not be read', async () => {
    permissions.setPlatform({ os: 'ios', version: 17 });
    permissions.answerRequest('ios.permission.PHOTO_LIBRARY', 'blocked');
    const { view } = await open({ isAllowEstampByGallery: true });
    fireEvent.press(galleryButton()!);
    await advance(100);
    expect(routeName(view)).toBe('PermissionWarningView');
    // The refusal has to stop the flow before the picker is opened at all.
    expect(picker.libraryCalls).toHaveLength(0);
  });

  it('checks a code itself when opened without its opener, as after a reload', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', appConfig.apis.vms.VISITOR_INFO, {
      isSuccess: true,
      data: { visitorID: 'V-A001', unitNo: 'A-1' },
    });
    // Without the opener's check the screen falls back on the store's, which asks the visitor
    // service scripted above.
    const { view } = await open({ onScanVisitorID: undefined });
    await read('V-A001#C1');
    await advance(600);
    expect(rest.requestsTo(appConfig.apis.vms.VISITOR_INFO)).toHaveLength(1);
    // The same two-second wait applies to a code the screen has checked by itself.
    await advance(2000);
    expect(routeName(view)).toBe('VisitorDetailView');
  });
});
