/*
 * The two views of account deletion: a popup that asks for confirmation and a full page that shows
 * the result. Neither deletes anything itself; they report through callbacks. The page calls
 * onSuccess by itself after DELETION_RESULT_MS, with no button to press.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

/**
 * In milliseconds, counted from the page's mount.
 */
export const DELETION_RESULT_MS = 3000;

/**
 * Offers two ways out, back and confirm, and does not hide itself: the parent must change
 * isVisible after either callback.
 */
export function AccountDeletionPopup({
  isVisible,
  onCancel,
  onConfirm,
}: {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup} testID="account-deletion-popup">
        <Svg xml={svgIcons.user.DeletionConfirmSvg} width={84} height={84} />
        <Text accessibilityRole="header" style={styles.popupTitle}>
          {text18n('Setting.Profile.confirmAccountDelete')}
        </Text>
        <View style={styles.buttons}>
          <AppButton
            text={text18n('Room.List.back')}
            buttonType="default"
            margin={{ right: 5 }}
            onPress={onCancel}
          />
          <AppButton
            text={text18n('Room.List.confirm')}
            buttonType="cancel"
            margin={{ left: 5 }}
            onPress={onConfirm}
            testID="account-deletion-confirm"
          />
        </View>
      </View>
    </PopupBox>
  );
}

/** The deletion's self-closing result page; its timer stops when the page is left. */
export function AccountDeletionResponseView({
  image,
  title,
  description,
  onSuccess,
  testID,
}: {
  /**
   * The svg markup itself, passed to Svg as xml, not a path or address.
   */
  image: string;
  title: string;
  /**
   * When given, it is drawn between the picture and the title, not below the title.
   */
  description?: string;
  onSuccess: () => void;
  testID?: string;
}) {
  // Holds the latest callback so that the timer effect need not depend on it. If the parent
  // re-renders after 2 seconds with a new onSuccess, the page still closes at 3 seconds and calls
  // the new one; with onSuccess as a dependency, the wait would start over.
  const done = useRef(onSuccess);
  useEffect(() => {
    done.current = onSuccess;
  }, [onSuccess]);
  // The empty list starts the timer once per mount. It reads done.current when it fires, not when
  // it is set, which is what lets a later callback through.
  useEffect(() => {
    const timer = setTimeout(() => done.current(), DELETION_RESULT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <ScrollView contentContainerStyle={styles.column} testID={testID}>
        <Svg xml={image} width={getScreenSize().width} height={450} />
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </ScrollView>
    </TemplateFull>
  );
}

const styles = StyleSheet.create({
  popup: { padding: 20, alignItems: 'center', width: '100%' },
  popupTitle: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 20,
    color: colors.greys.dark0,
    marginTop: 12,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 20 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  description: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.greys.dark1 },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 26,
    color: colors.greys.dark0,
    marginTop: 8,
  },
});
