import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { text18n } from '@/i18n';
import { testBarcodeScanner } from '@/platform/barcode-scanner/fake';
import { BACK_CAMERA, FRONT_CAMERA, testCamera } from '@/platform/camera/fake';

import { ScanInvitedCode } from '../ScanInvitedCode';
import type { ScanCheckDone } from '../scanSession';

const mockScanner = testBarcodeScanner();
const mockCamera = testCamera();
jest.mock('@/ui/media/permissions/PermissionWarningPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PermissionWarningPage: ({ text, marginTop }: { text: string; marginTop: number }) => (
      <Text>{`warning: ${text} at ${marginTop}`}</Text>
    ),
  };
});

function renderScanner() {
  const checks: { code: string; done: ScanCheckDone }[] = [];
  const onSetInvitedCode = jest.fn();
  const onCloseScanMode = jest.fn();
  render(
    <ScanInvitedCode
      isVisible
      onSetInvitedCode={onSetInvitedCode}
      onCloseScanMode={onCloseScanMode}
      onScanCommunityInfo={(code, done) => checks.push({ code, done })}
    />,
  );
  return { checks, onSetInvitedCode, onCloseScanMode };
}

const warning = () => screen.queryByText(/^warning:/);
const read = (value: string | null) => act(() => mockScanner.read([{ value }]));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('ScanInvitedCode', () => {
  it('asks for the camera and then reads with the back camera', async () => {
    renderScanner();
    expect(mockScanner.shown).toBeUndefined();
    await act(async () => undefined);
    expect(mockCamera.requests).toBe(1);
    expect(mockScanner.shown).toMatchObject({ camera: BACK_CAMERA, isActive: true });
    expect(mockScanner.shown?.photo).toBeUndefined();
  });

  it('scans with the front camera of a phone that has only that one', async () => {
    mockCamera.devices = [FRONT_CAMERA];
    renderScanner();
    await act(async () => undefined);
    expect(mockScanner.shown?.camera).toEqual(FRONT_CAMERA);
  });

  it('shows nothing in the scan area of a phone without a camera', async () => {
    mockCamera.devices = [];
    renderScanner();
    await act(async () => undefined);
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    expect(screen.queryByText(text18n('Community.scanNoCamera'))).toBeNull();
  });

  it('says the camera is missing and offers typing the code where that is common', async () => {
    mockCamera.devices = [];
    mockScanner.explainsMissingCamera = true;
    const { onCloseScanMode } = renderScanner();
    await act(async () => undefined);
    fireEvent.press(screen.getByText(text18n('Room.Add.enterInvite')));
    expect(screen.getByText(text18n('Community.scanNoCamera'))).toBeTruthy();
    expect(onCloseScanMode).toHaveBeenCalledTimes(1);
  });

  it('shows the warning page only while the platform also reports no permission', async () => {
    mockCamera.requestAnswer = false;
    renderScanner();
    await act(async () => undefined);
    expect(warning()).toHaveTextContent(
      `warning: ${text18n('permission.pleaseAllowCameraPermission')} at 0`,
    );
    act(() => mockCamera.setGranted(true));
    expect(warning()).toBeNull();
    expect(mockScanner.shown).toBeUndefined();
  });

  it('checks a code held in view once, and reads on only after a failure and the re-arm', async () => {
    const { checks, onSetInvitedCode } = renderScanner();
    await act(async () => undefined);
    const firstView = mockScanner.mounts;
    for (let tick = 0; tick < 30; tick += 1) {
      read('INV12345');
      wait(100);
    }
    expect(checks.map(({ code }) => code)).toEqual(['INV12345']);

    act(() => checks[0].done(null, true));
    expect(onSetInvitedCode).toHaveBeenLastCalledWith('');
    read('INV12345');
    wait(99);
    expect(checks).toHaveLength(1);
    expect(mockScanner.mounts).toBe(firstView);
    wait(1);
    expect(mockScanner.mounts).toBe(firstView + 1);
    read('INV12345');
    wait(1000);
    expect(checks).toHaveLength(2);
  });

  it('hands over a found code unchanged and leaves scan mode', async () => {
    const { checks, onSetInvitedCode, onCloseScanMode } = renderScanner();
    await act(async () => undefined);
    read(' AbC-9 ');
    act(() => checks[0].done({ communityID: 'C1' }, false));
    expect(onSetInvitedCode).toHaveBeenCalledWith(' AbC-9 ');
    expect(onCloseScanMode).toHaveBeenCalledTimes(1);
  });

  it('drops empty codes without holding up the next one', async () => {
    const { checks } = renderScanner();
    await act(async () => undefined);
    read('');
    read(null);
    act(() => mockScanner.read([]));
    wait(1000);
    expect(checks).toHaveLength(0);
    read('NEXT0001');
    wait(1000);
    expect(checks.map(({ code }) => code)).toEqual(['NEXT0001']);
  });

  it('takes the latest code of a busy second at its end', async () => {
    const { checks } = renderScanner();
    await act(async () => undefined);
    read('');
    read('FIRST');
    read('LATEST');
    expect(checks).toHaveLength(0);
    wait(1000);
    expect(checks.map(({ code }) => code)).toEqual(['LATEST']);
  });

  it('draws nothing while hidden', () => {
    render(<ScanInvitedCode isVisible={false} />);
    expect(mockCamera.requests).toBe(0);
    expect(screen.toJSON()).toBeNull();
  });
});
