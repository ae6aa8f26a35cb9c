/*
 * Lets the user pick a camera type in a modal, keeping the choice local until OK hands it to the
 * caller. The first highlight comes from the stored type and the phone's brand; pressing a row
 * moves it, and onConfirm receives whatever is highlighted at that moment. The parent owns
 * visibility, so neither the cross nor OK hides the dialog by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '@/platform/device-info';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { SmallRow } from '@/ui/cards';
import { CheckboxWithoutText } from '@/ui/choices';
import { ModalPopup } from '@/ui/dialogs';
import { Svg, svgIcons } from '@/ui/icons';
import { resolveCameraType } from '@/ui/media/camera/cameraChoice';
import { colors, fonts } from '@/ui/theme';

import { CAMERA_SETTING_LIST, CAMERA_TYPE } from '../setting-camera/constants';

/**
 * Each value in CAMERA_SETTING_LIST needs an entry here. The string-keyed Record does not make the
 * compiler ask for one, so a new camera type must be added by hand.
 */
const TITLE_KEYS: Record<string, TextKey> = {
  [CAMERA_TYPE.STANDARD]: 'Setting.CameraSetting.cameraType.typeA',
  [CAMERA_TYPE.LITE]: 'Setting.CameraSetting.cameraType.typeB',
};

export type ChangeCameraDialogProps = {
  /**
   * The stored choice, or an empty string when there is none; it is read only for the first
   * highlight.
   */
  cameraType: string;
  visible: boolean;
  /**
   * When absent, the cross is not drawn.
   */
  onClose?: () => void;
  /**
   * Receives a camera value such as 'LITE', not the translated title.
   */
  onConfirm?: (cameraType: string) => void;
};

/**
 * Default for a missing onConfirm: the OK button is still drawn, and pressing it has no effect.
 */
const doNothing = () => {};

/** Chooses the camera; the highlight is set once, so it outlives a close without confirming. */
export function ChangeCameraDialog({
  cameraType,
  visible,
  onClose,
  onConfirm = doNothing,
}: ChangeCameraDialogProps) {
  // The initialiser function runs on the first mount only, so a later change of cameraType does
  // not move the highlight. The state sits in this component, above ModalPopup, so it survives
  // visible going false; it is lost only if the parent unmounts the dialog or gives it another
  // key.
  const [highlighted, setHighlighted] = useState<string>(() =>
    resolveCameraType(cameraType, deviceInfo.brand),
  );
  return (
    <ModalPopup isVisible={visible} onRequestClose={onClose}>
      <View style={styles.box} testID="camera-dialog">
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('Common.close')}
            onPress={onClose}
            style={styles.close}
            testID="camera-dialog-close"
          >
            <Text style={styles.cross}>✕</Text>
          </Pressable>
        ) : null}
        <Svg xml={svgIcons.setting.CameraModeSvg} width={84} height={84} />
        <Text accessibilityRole="header" style={styles.headline}>
          {text18n('Setting.CameraSetting.cameraSetting')}
        </Text>
        <View style={styles.rows}>
          {CAMERA_SETTING_LIST.map((choice) => {
            // Derived from the one highlighted value, so selecting a row deselects the other
            // without further bookkeeping.
            const active = choice.value === highlighted;
            // Looked up on every render, so the titles follow the language; the same text labels
            // the radio for screen readers and for tests that find it by name.
            const title = text18n(TITLE_KEYS[choice.value]);
            return (
              <Pressable
                key={choice.value}
                accessibilityRole="radio"
                accessibilityLabel={title}
                accessibilityState={{ selected: active }}
                onPress={() => setHighlighted(choice.value)}
              >
                <SmallRow
                  title={title}
                  active={active}
                  leftComponent={<CheckboxWithoutText check={active} isNoBorder />}
                />
              </Pressable>
            );
          })}
        </View>
        {onConfirm ? (
          <AppButton
            text={text18n('Setting.ok')}
            buttonType="primary"
            onPress={() => onConfirm(highlighted)}
            testID="camera-dialog-ok"
          />
        ) : null}
      </View>
    </ModalPopup>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primary.white,
    borderRadius: 15,
    minHeight: 420,
    width: '95%',
    alignItems: 'center',
    padding: 20,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 8 },
  cross: { fontSize: 18, color: colors.greys.dark2 },
  headline: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 20,
    color: colors.greys.dark0,
    marginTop: 10,
  },
  rows: { width: '100%', marginVertical: 20 },
});
