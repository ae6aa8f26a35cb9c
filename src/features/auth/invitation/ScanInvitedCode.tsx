/*
 * Runs the camera while scan mode is shown and feeds what it reads to a ScanSession, which is
 * given the caller's callbacks. Mounting the inner scanner asks for camera permission; the answer,
 * the permission state and the chosen device then decide between a warning, the live view, a
 * no-camera notice or nothing. The session lives as long as the mounted scanner and is ended when
 * it unmounts.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { text18n } from '@/i18n';
import { barcodeScanner } from '@/platform/barcode-scanner';
import { camera, type CameraDevice } from '@/platform/camera';
import { AppButton } from '@/ui/buttons';
import { feedIcon } from '@/ui/icons';
import { PermissionWarningPage } from '@/ui/media/permissions/PermissionWarningPage';
import { colors, fonts } from '@/ui/theme';

import { HAS_CAMERA_ISSUE } from './cameraIssue';
import { ScanSession, type ScanCheckDone } from './scanSession';

export type ScanInvitedCodeProps = {
  isVisible?: boolean;
  /** Given the read code after a found community, or an empty text after a failed check. */
  onSetInvitedCode?: (code: string) => void;
  /** Leaves scan mode, after a found community. */
  onCloseScanMode?: () => void;
  /** The caller's check of a read code; it answers through `done`. */
  onScanCommunityInfo?: (code: string, done: ScanCheckDone) => void;
};

const doNothing = () => {};

/** The back camera, else the front one, else none. */
function chooseCamera(cameras: readonly CameraDevice[]): CameraDevice | undefined {
  // Two passes rather than one, so a back camera wins even when listed after a front one; a device
  // with any other position is not picked.
  return (
    cameras.find((device) => device.position === 'back') ??
    cameras.find((device) => device.position === 'front')
  );
}

/** Reads an invitation code from a QR code with the camera, inside a framing square. */
export function ScanInvitedCode({ isVisible = false, ...props }: ScanInvitedCodeProps) {
  // Made on each appearance, so each one asks for the camera again.
  return isVisible ? <Scanner {...props} /> : null;
}

function Scanner({
  onSetInvitedCode = doNothing,
  onCloseScanMode = doNothing,
  onScanCommunityInfo = doNothing,
}: Omit<ScanInvitedCodeProps, 'isVisible'>) {
  const permission = camera.useCameraPermission();
  const device = chooseCamera(camera.useCameraDevices());
  // Starts true so that the warning waits for a refusal instead of flashing while the request is
  // pending.
  const [permitted, setPermitted] = useState(true);
  // Turns true only on a granted request, so no live view appears before the answer.
  const [cameraOn, setCameraOn] = useState(false);
  // Each re-arm makes a new camera view.
  const [arming, setArming] = useState(0);
  // The lazy initialiser makes one session per mount; later renders keep it.
  const [session] = useState(() => new ScanSession());

  // Hands the session the latest callbacks whenever one changes, so a scan handled later does not
  // call a stale closure.
  useLayoutEffect(() => {
    session.setCallbacks({
      onScanCommunityInfo,
      onSetInvitedCode,
      onCloseScanMode,
      onRearm: () => setArming((count) => count + 1),
    });
  }, [session, onScanCommunityInfo, onSetInvitedCode, onCloseScanMode]);
  useEffect(() => () => session.end(), [session]);

  // The effect event reads the permission of the current render, letting the effect below run once
  // per mount without listing it as a dependency. It returns the cleanup that makes an answer
  // arriving after the unmount ignored.
  const askOnce = useEffectEvent(() => {
    let shown = true;
    permission
      .request()
      .then((granted) => {
        if (!shown) return;
        setPermitted(granted);
        setCameraOn(granted);
      })
      .catch(() => {
        // A failed request changes nothing.
      });
    return () => {
      shown = false;
    };
  });
  useEffect(() => askOnce(), []);

  const width = getScreenSize().width;
  let content = null;
  // Both must say no: a permission already granted hides the warning even if the request answered
  // false.
  if (!permission.granted && !permitted) {
    content = (
      <PermissionWarningPage
        iconSvg={feedIcon.CategorySecuritySvg}
        text={text18n('permission.pleaseAllowCameraPermission')}
        marginTop={0}
      />
    );
  } else if (device && permission.granted && permitted && cameraOn) {
    // Seven tenths of the screen width: 390 gives a frame of 273, centred in the 390 square.
    const frame = width * 0.7;
    content = (
      <View style={[styles.square, { width, height: width }]}>
        <barcodeScanner.CodeScannerView
          key={arming}
          camera={device}
          isActive
          onCodesScanned={session.onCodesScanned}
          style={StyleSheet.absoluteFill}
          {...(HAS_CAMERA_ISSUE ? { photo: true, photoQualityBalance: 'speed' as const } : {})}
        />
        <View style={styles.frameArea} pointerEvents="none">
          <View style={[styles.frame, { width: frame, height: frame }]} />
        </View>
      </View>
    );
  } else if (!device && barcodeScanner.explainsMissingCamera) {
    content = (
      <View style={styles.noCamera}>
        <Text style={styles.noCameraText}>{text18n('Community.scanNoCamera')}</Text>
        <AppButton
          text={text18n('Room.Add.enterInvite')}
          buttonType="border"
          onPress={onCloseScanMode}
        />
      </View>
    );
  }
  // Content is still null while the request is pending with a device present, and the area is then
  // empty.
  return <View style={styles.area}>{content}</View>;
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  square: { backgroundColor: colors.primary.white, overflow: 'hidden' },
  frameArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: colors.primary.brand, borderRadius: 8 },
  noCamera: { padding: 20, gap: 16, alignItems: 'stretch' },
  noCameraText: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
});
