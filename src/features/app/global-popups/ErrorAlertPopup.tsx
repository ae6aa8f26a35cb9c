/*
 * Draws the error box: an optional icon, title and description above a button area, over a layer
 * that fills the screen. Two strings steer it independently: iconType says how uri is to be read,
 * and type says which buttons appear. Closing is left to the caller, since the component keeps no
 * visible flag and only calls the callbacks it is given.
 */
import { useEffect } from 'react';
import { Image, Keyboard, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg } from '@/ui/icons';
import { fullScreenLayer, Z_SCREEN_LAYER } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { isWebAddress } from '@/features/app/consent/webLink';

export interface ErrorPopupButton {
  buttonType: string;
  buttonName: string;
  onPress: () => void;
}

export type ErrorPopupType = 'CONDITION_POPUP' | 'WARNING_POPUP' | null;

/**
 * Only onClearError is required. iconType and type are plain strings, so values outside the known
 * ones can arrive and each switch needs an answer for them.
 */
export interface ErrorAlertPopupProps {
  uri?: string | ImageSourcePropType;
  title?: string;
  description?: string;
  onClearError: () => void;
  iconType?: string;
  type?: string | null;
  button?: readonly ErrorPopupButton[];
  isFullScreen?: boolean;
}

const ICON_SIZE = 84;

/**
 * A uri that does not fit its iconType draws nothing, so the text and buttons still appear without
 * an icon.
 */
function Icon({ uri, iconType }: Pick<ErrorAlertPopupProps, 'uri' | 'iconType'>) {
  if (uri == null) return null;
  switch (iconType) {
    case 'svg':
      // Here uri is the SVG markup itself, not an address.
      return typeof uri === 'string' ? (
        <Svg xml={uri} width={ICON_SIZE} height={ICON_SIZE} />
      ) : null;
    case 'local':
      // A local image is a bundled source, so a string is refused.
      return typeof uri === 'string' ? null : (
        <Image source={uri} style={styles.icon} resizeMode="contain" testID="error-icon" />
      );
    case 'url-image':
      // The check also narrows uri to a string. A bundled source or a non-web scheme such as file:
      // gives no icon.
      return isWebAddress(uri) ? (
        <Image source={{ uri }} style={styles.icon} resizeMode="contain" testID="error-icon" />
      ) : null;
    case 'url-svg':
      return isWebAddress(uri) ? <SvgUri uri={uri} width={ICON_SIZE} height={ICON_SIZE} /> : null;
    default:
      return null;
  }
}

function Buttons({ type, button = [], onClearError }: ErrorAlertPopupProps) {
  // onClearError is not used in this branch: an entry that should close the popup has to do so in
  // its own onPress. An empty list leaves nothing to press.
  if (type === 'CONDITION_POPUP') {
    if (button.length === 0) return null;
    return (
      <View style={styles.grid}>
        {button.map((entry, position) => (
          <View
            key={`${entry.buttonName}-${position}`}
            style={button.length > 1 ? styles.half : styles.full}
          >
            <AppButton
              buttonType={entry.buttonType}
              text={entry.buttonName}
              height={55}
              setFontSize={15}
              onPress={entry.onPress}
            />
          </View>
        ))}
      </View>
    );
  }
  if (type === 'WARNING_POPUP') {
    return (
      <AppButton
        buttonType="default"
        borderColor={colors.greys.dark1}
        color={colors.greys.dark5}
        text={text18n('Common.ok')}
        onPress={onClearError}
      />
    );
  }
  // A missing or empty type gets a bordered OK button, so a caller giving only texts still has a
  // way to close.
  if (type == null || type === '') {
    return <AppButton buttonType="border" text={text18n('Common.ok')} onPress={onClearError} />;
  }
  // An unknown type shows no button at all.
  return null;
}

/** The error box on a dimmed layer, or a white full-screen page. */
export function ErrorAlertPopup(props: ErrorAlertPopupProps) {
  const { title, description, isFullScreen = false } = props;

  // Runs once on mount, so a keyboard left open by the screen below does not stay over the box.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Built once and placed in either frame, so the boxed and full-screen forms cannot drift apart.
  const content = (
    <>
      <Icon uri={props.uri} iconType={props.iconType} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.buttons}>
        <Buttons {...props} />
      </View>
    </>
  );

  return (
    <View
      style={[styles.layer, isFullScreen ? styles.whiteLayer : styles.dimLayer]}
      testID="error-alert"
      accessibilityViewIsModal
    >
      {isFullScreen ? (
        <SafeAreaView style={styles.fullBox}>{content}</SafeAreaView>
      ) : (
        <View style={styles.box}>{content}</View>
      )}
    </View>
  );
}

/**
 * Two half buttons fit one row: at the maximum box width of 300, less 20 padding on each side, 260
 * remain; 47% is about 122, and 122 + 10 + 122 = 254. A third wraps and grows to fill its own row.
 */
const styles = StyleSheet.create({
  layer: {
    ...fullScreenLayer(Z_SCREEN_LAYER),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimLayer: { backgroundColor: 'rgba(0,0,0,0.5)' },
  whiteLayer: { backgroundColor: colors.primary.white },
  box: {
    width: '86%',
    maxWidth: 300,
    backgroundColor: colors.primary.white,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  fullBox: {
    flex: 1,
    width: '100%',
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.kanit.regular,
    fontSize: 15,
    color: colors.greys.dark2,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  half: { flexBasis: '47%', flexGrow: 1 },
  full: { flexBasis: '100%' },
});
