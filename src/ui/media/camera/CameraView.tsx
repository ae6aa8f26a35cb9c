/*
 * Runs a one-photo camera flow whose body is the taken photo, the permission warning, the live
 * preview or nothing. Settings come merged from the route and the embedding component. A shot
 * travels from the preview through the resizer into `photo`, which swaps the preview for the
 * retake and choose buttons; choosing calls `onPress` and then leaves. Two refs carry what renders
 * cannot: whether a shot is in progress and whether the view is still mounted.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { camera, type CameraPreviewHandle } from '@/platform/camera';
import { imagePicker } from '@/platform/image-picker';
import { AppButton } from '@/ui/buttons/v2';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { PermissionWarningPage } from '../permissions/PermissionWarningPage';
import { permissionWarningProps } from '../permissions/permissionWarning';
import { resolveCameraSettings } from './cameraSettings';
import type { CameraComponentProps, CameraPhotoRecord } from './types';

export type CameraViewProps = { componentProps?: CameraComponentProps };

const PHOTO_BOX = { maxWidth: 800, maxHeight: 800, quality: 0.5 };

/** The app's own camera: one photo, retaken at will, handed over as a small JPEG. */
export function CameraView({ componentProps }: CameraViewProps) {
  const routeProps = useNavigateProps<'CameraView'>();
  const navigate = useNavigate();
  const { title, useByFeature, onPress, onCloseCameraComponent } = resolveCameraSettings(
    routeProps,
    componentProps,
  );
  const permission = camera.useCameraPermission();
  const devices = camera.useCameraDevices();
  // Undefined when the device has neither camera: the body then stays empty and `takePhoto`
  // returns at once.
  const device =
    devices.find((found) => found.position === 'back') ??
    devices.find((found) => found.position === 'front');

  const [isRequested, setIsRequested] = useState(false);
  const [photo, setPhoto] = useState<CameraPhotoRecord>();
  // A ref, not state: a second press before the next render must already see the change.
  const isBusy = useRef(false);
  const isShown = useRef(true);
  const preview = useRef<CameraPreviewHandle>(null);

  useEffect(() => {
    // Set again on every setup, because React may clean up and rerun an effect on a mounted
    // component (Strict Mode), which would leave the ref false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const askPermission = useEffectEvent(async () => {
    // A rejected request counts as a refusal, so the line below still runs and the flow does not
    // stall.
    if (!permission.granted) await permission.request().catch(() => false);
    if (isShown.current) setIsRequested(true);
  });
  useEffect(() => {
    // Runs on mount and whenever the grant changes; once granted, no further request is made.
    void askPermission();
  }, [permission.granted]);

  const leave = () => {
    if (useByFeature === 'social_content') onCloseCameraComponent();
    else navigate.back();
  };

  const takePhoto = async () => {
    if (isBusy.current || !device) return;
    isBusy.current = true;
    try {
      const shot = await preview.current?.takePhoto();
      // No shot comes back when the preview is not mounted; `finally` still frees the shutter on
      // this return.
      if (!shot) return;
      const scaled = await imagePicker.resizeImage(shot.uri, PHOTO_BOX);
      if (isShown.current) setPhoto({ uri: scaled.uri });
    } catch {
      // The preview stays; the shutter works again.
    } finally {
      isBusy.current = false;
    }
  };

  const choosePhoto = (chosen: CameraPhotoRecord) => {
    try {
      onPress(chosen);
    } finally {
      // Leaves even when `onPress` throws. A promise it returns is not awaited.
      leave();
    }
  };

  const body = () => {
    // Tested first, so a photo already taken stays on screen whatever happens to the permission.
    if (photo) {
      return (
        <View style={styles.area}>
          <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="contain" />
          <View style={styles.buttonRow}>
            <View style={styles.rowButton}>
              <AppButton
                text={text18n('camera.retakePhoto')}
                buttonType="border"
                onPress={() => setPhoto(undefined)}
              />
            </View>
            <View style={styles.rowButton}>
              <AppButton
                text={text18n('camera.choosePhoto')}
                buttonType="primary"
                onPress={() => choosePhoto(photo)}
              />
            </View>
          </View>
        </View>
      );
    }
    // Comes before the `isRequested` test, so the warning also shows while the request is still
    // open.
    if (!permission.granted) {
      return <PermissionWarningPage {...permissionWarningProps('camera')} marginTop={100} />;
    }
    if (!isRequested || !device) return null;
    return (
      <View style={styles.area}>
        <camera.CameraPreview ref={preview} device={device} style={styles.preview} />
        <View style={styles.shutter}>
          <AppButton text={text18n('camera.takePhoto')} buttonType="primary" onPress={takePhoto} />
        </View>
      </View>
    );
  };

  return (
    <TemplateWithTopbar title={title} onBack={leave} bodyBackgroundColor={colors.primary.black}>
      {body()}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  preview: { width: '100%', height: '95%' },
  photo: { flex: 1, width: '100%' },
  shutter: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  buttonRow: { flexDirection: 'row', padding: 16, backgroundColor: colors.primary.black },
  rowButton: { flex: 1, marginHorizontal: 6 },
});
