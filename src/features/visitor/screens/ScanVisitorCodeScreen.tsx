/*
 * Shows a camera page for reading a visitor's QR code and, when the opener allows it, takes the
 * code from a gallery picture instead. Both ways feed one VisitorScanSession, whose callbacks
 * switch the processing state, inform the opener and open the visitor detail route. The processing
 * flag, the camera permission and the list of cameras together decide which body is drawn.
 * Asynchronous steps ask the session whether it has ended before they touch state, because a
 * permission answer or a picture may arrive after the screen is gone.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  APP_BOTTOM_MENU,
  setRoot,
  startApp,
  useNavigate,
  useNavigateProps,
} from '@/core/navigation';
import { getScreenSize } from '@/core/utils';
import { useAnalytics } from '@/features/analytics';
import { HAS_CAMERA_ISSUE } from '@/features/auth/invitation';
import { text18n } from '@/i18n';
import { barcodeScanner } from '@/platform/barcode-scanner';
import { camera, type CameraDevice } from '@/platform/camera';
import { fileSystem } from '@/platform/files';
import { feedIcon, Svg, visitor as visitorIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { handleOpenImagesPicker, requestImagesAndMediaPermission } from '@/ui/media';
import { PermissionWarningPage } from '@/ui/media/permissions/PermissionWarningPage';
import {
  permissionWarningProps,
  PERMISSION_WARNING_ROUTE,
} from '@/ui/media/permissions/permissionWarning';
import type { PickedImage, PickerResult } from '@/ui/media/picker/types';
import { TemplateWithTopbar } from '@/ui/templates/TemplateWithTopbar';
import { colors, fonts } from '@/ui/theme';

import { VisitorScanSession } from '../scan/visitorScanSession';
import { useStoreCodeCheck } from '../scan/useStoreCodeCheck';
import type { EStampUnitUserInfo } from '../visitor-core/model';
import type { VisitorCheckDone, VisitorErrorRecord } from '../visitor-core/useVisitorCore';

export const VISITOR_DETAIL_ROUTE = 'VisitorDetailView';
const VISITOR_SEARCH_ROUTE = 'VisitorSearchView';

/**
 * Every prop may be absent. Missing callbacks are replaced by doNothing, and a missing
 * onScanVisitorID by the store's own check, so the screen also works without an opener.
 */
export type ScanVisitorCodeProps = {
  isAllowEstampByGallery?: boolean;
  eStampUnitUserInfo?: EStampUnitUserInfo;
  infoSetting?: Record<string, unknown>;
  isEnableLPR?: boolean;
  onScanVisitorID?: (text: string, done: VisitorCheckDone) => void;
  onSetError?: (record: VisitorErrorRecord) => void;
  onError?: () => void;
  onLoading?: (flag: boolean) => void;
  onBack?: () => void;
};

/**
 * Pause between raising the loading state and starting to decode, which gives React time to draw
 * the overlay first.
 */
const DECODE_AFTER_MS = 500;
const LOADING_OFF_AFTER_MS = 1000;
/**
 * Used twice: as the height of the title band and as the amount taken off the screen height for
 * the camera area.
 */
const BAND_HEIGHT = 70;

/**
 * Asks for one picture only. An array would be turned away by isPicture below.
 */
const PICKER_OPTIONS = {
  returnFullObject: true,
  multiple: false,
  quality: 0.7,
  includeBase64: true,
  sortOrder: 'asc',
  forceJpg: true,
  mediaType: 'photo',
  compressImageQuality: 0.7,
  compressImageMaxWidth: 800,
  compressImageMaxHeight: 800,
  showsSelectedCount: false,
  storageOptions: { skipBackup: true },
} as const;

const doNothing = () => {};
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The first back camera wins wherever it stands in the list, so [front, back] gives the back one.
 * A list with neither position gives undefined, just like an empty list.
 */
function chooseCamera(cameras: readonly CameraDevice[]): CameraDevice | undefined {
  return (
    cameras.find((device) => device.position === 'back') ??
    cameras.find((device) => device.position === 'front')
  );
}

const isPicture = (result: PickerResult | undefined): result is PickedImage =>
  !!result && typeof result === 'object' && !Array.isArray(result);

/** Reads a visitor's QR code with the camera or off a gallery picture, then opens the visitor. */
export function ScanVisitorCodeScreen() {
  const props = useNavigateProps<'ScanVisitorCodeView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  // Called even when the opener brings its own check, since a hook must run on every render.
  const storeCheck = useStoreCodeCheck(props.eStampUnitUserInfo);
  const permission = camera.useCameraPermission();
  const device = chooseCamera(camera.useCameraDevices());

  const [isShowContent, setIsShowContent] = useState(true);
  // Starts true so that the warning page does not flash up before the request is answered, while
  // cameraReady starts false to hold the camera back for the same time. Until then the body stays
  // empty if there is a camera.
  const [permitted, setPermitted] = useState(true);
  const [cameraReady, setCameraReady] = useState(false);
  const [processing, setProcessing] = useState(false);
  // Each re-arm makes a new camera view.
  const [arming, setArming] = useState(0);
  // Kept in state without a setter, so the same session lives through all renders of this screen.
  const [session] = useState(() => new VisitorScanSession());

  const onLoading = props.onLoading ?? doNothing;
  const onError = props.onError ?? doNothing;
  const onSetError = props.onSetError ?? doNothing;

  // Hides the content while the visitor is open, which also takes the camera view down. The ID is
  // normalised on the way: ' v-a001 ' becomes 'V-A001'.
  const openVisitor = (visitorID: string) => {
    const { eStampUnitUserInfo = {}, infoSetting = {}, isEnableLPR = false } = props;
    setIsShowContent(false);
    navigate.to(VISITOR_DETAIL_ROUTE, {
      visitorID: visitorID.toUpperCase().trim(),
      eStampUnitUserInfo,
      infoSetting,
      isEnableLPR,
      // Coming back does not resume scanning: the search screen becomes the root, and going back
      // from there starts the app on its home tab.
      onBack: () => {
        setIsShowContent(true);
        void setRoot(VISITOR_SEARCH_ROUTE, {
          onBack: () => startApp({ tabIndex: APP_BOTTOM_MENU.HOME }),
        });
      },
    });
  };

  // Without a dependency list this runs after every render, so the session calls closures that
  // hold the latest props. A layout effect does it before ordinary effects run.
  useLayoutEffect(() => {
    session.setCallbacks({
      check: props.onScanVisitorID ?? storeCheck,
      // Raising processing empties the body, so the camera view is unmounted while the code is
      // being checked.
      onStart: () => {
        setProcessing(true);
        onLoading(true);
      },
      // Clearing processing brings the camera back, and the higher arming count changes its key,
      // for example from 0 to 1, so React mounts a fresh view.
      onRefused: () => {
        setProcessing(false);
        onLoading(false);
        onError();
        setArming((count) => count + 1);
      },
      // These state updates are batched with the one in openVisitor that hides the content, so the
      // camera does not reappear in between.
      onFound: (visitorID) => {
        setProcessing(false);
        onLoading(false);
        openVisitor(visitorID);
      },
    });
  });
  useEffect(() => () => session.end(), [session]);

  // The camera permission, on arrival and whenever the camera's own permission changes.
  const granted = permission.granted;
  // As an effect event it reads the current permission object and onLoading without making them
  // dependencies. It returns the cleanup for the effect that calls it. If the screen leaves before
  // the answer there is no timer to clear yet, so the timer callback checks isEnded as well.
  const askPermission = useEffectEvent(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    permission
      .request()
      .then((answer) => {
        if (session.isEnded) return;
        setPermitted(answer);
        setCameraReady(answer);
      })
      .catch(() => {
        // A failed request changes nothing.
      })
      .finally(() => {
        // Runs after an answer and after a failure alike, so the opener's loading state is lifted
        // one second later in both cases.
        timer = setTimeout(() => {
          if (!session.isEnded) onLoading(false);
        }, LOADING_OFF_AFTER_MS);
      });
    return () => {
      if (timer) clearTimeout(timer);
    };
  });
  useEffect(() => askPermission(), [granted]);

  // Goes from permission to picker to decoder, and hands a found code to the same session as the
  // camera does. The session is checked after the permission, the picker and the decoding, as the
  // user may have left during any of them.
  const handleQRcodeImages = async () => {
    const allowed = await requestImagesAndMediaPermission();
    if (session.isEnded) return;
    if (!allowed) {
      navigate.to(PERMISSION_WARNING_ROUTE, permissionWarningProps('images'));
      return;
    }
    const picked = await handleOpenImagesPicker({ ...PICKER_OPTIONS });
    // A cancelled or unusable pick ends quietly: processing was not raised yet and no error is
    // reported.
    if (!isPicture(picked) || session.isEnded) return;
    setProcessing(true);
    onLoading(true);
    await pause(DECODE_AFTER_MS);
    let found: string | null = null;
    try {
      // The decoders load with the first picture, not with the screen.
      const { ImageQRcodeDetect } = await import('../scan/ImageQRcodeDetect');
      // The system picker of newer phones hands a scaled file without its bytes.
      const data = picked.data || (await fileSystem.readBase64(picked.path));
      // The result arrives through the callback, so it has to be delivered before the awaited
      // promise resolves, because found is read straight afterwards.
      await ImageQRcodeDetect(
        { ...picked, data },
        (result) => {
          found = result?.data ? result.data : null;
        },
        doNothing,
      );
    } catch {
      // A failed import, file read or decode is treated like a picture without a code.
      found = null;
    }
    if (session.isEnded) return;
    // Ends the loading of the picture itself. A check started by session.read has onStart to raise
    // it again.
    setProcessing(false);
    onLoading(false);
    if (found) {
      session.read(found);
      return;
    }
    onError();
    onSetError({ errorMessage: text18n('visitor.main.qrCodeNotfoundError') });
  };

  const { width, height } = getScreenSize();
  // On a 390 by 844 screen the area is 774 high and the frame is 0.7 of 390, so 273 on each side.
  // Taking the smaller side keeps the square inside the area in landscape too.
  const areaHeight = height - BAND_HEIGHT;
  const frame = Math.min(width, areaHeight) * 0.7;
  const galleryButton =
    props.isAllowEstampByGallery === true && !processing ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text18n('visitor.main.scanFromPicture')}
        style={styles.gallery}
        onPress={() => void handleQRcodeImages()}
      >
        <Svg xml={visitorIcons.PictureWhiteSvg} width={28} height={28} />
      </TouchableOpacity>
    ) : null;

  let body = null;
  // The order of the cases matters. A missing camera is tested before the permission, so a refused
  // permission cannot hide the picture button on a computer without a camera. Anything that fits
  // no case, such as an unanswered request, leaves the body empty.
  if (!processing) {
    if (!device && barcodeScanner.explainsMissingCamera) {
      // A computer's browser often has no camera: a picture of the code still works.
      body = (
        <View style={[styles.noCamera, { width, height: areaHeight }]}>
          <Text style={styles.noCameraText}>{text18n('visitor.main.scanNoCamera')}</Text>
          {galleryButton}
        </View>
      );
    } else if (!granted && !permitted && !cameraReady) {
      // Needs all three flags to be false, so a permission granted later overrides an earlier
      // refusal.
      body = (
        <PermissionWarningPage
          iconSvg={feedIcon.CategorySecuritySvg}
          text={text18n('permission.pleaseAllowCameraPermission')}
          marginTop={100}
        />
      );
    } else if (device && (granted || permitted) && cameraReady) {
      body = (
        <View style={{ width, height: areaHeight }}>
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
          <View style={styles.band}>
            <Text style={styles.bandText}>{text18n('visitor.main.scanQRCodeTitle')}</Text>
          </View>
          {galleryButton}
        </View>
      );
    }
  }

  return (
    <TemplateWithTopbar
      title={text18n('visitor.main.stampVisitorTitle')}
      useBack
      onBack={props.onBack}
      bodyBackgroundColor={colors.primary.white}
    >
      {isShowContent ? (
        <View style={styles.content} testID="scan-visitor-code">
          <AnalyticView analyticName="ViewScanVisitorQRCode" />
          {body}
        </View>
      ) : null}
      <LoadingOverlay isVisible={processing} />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  frameArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: colors.primary.brand, borderRadius: 12 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: colors.opacity.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontFamily: fonts.kanit.regular, fontSize: 16, color: colors.primary.white },
  gallery: {
    position: 'absolute',
    right: 24,
    bottom: 40,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.primary.white,
    backgroundColor: colors.opacity.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCamera: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24, gap: 16 },
  noCameraText: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
});

/**
 * Merges this route into the shared RouteProps interface, which ties the route name to its props
 * type.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ScanVisitorCodeView: ScanVisitorCodeProps;
  }
}
