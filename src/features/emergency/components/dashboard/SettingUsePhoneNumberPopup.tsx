/*
 * Lets the user pick one of two choices and hands the pick over on "OK". A tap on a row changes
 * only local state and reports an analytics event; the caller hears of the choice through
 * onConfirm alone. Whether the popup is open is the caller's matter: nothing here hides it, so
 * onConfirm and onClose have to lead to a change of visible.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Analytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { SmallRow } from '@/ui/cards/row';
import { CheckboxWithoutText } from '@/ui/choices/checkmark';
import { Svg, svgIcons } from '@/ui/icons';
import { ModalWindow } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import type { YesNo } from '../../operations';

export interface SettingUsePhoneNumberPopupProps {
  visible: boolean;
  /**
   * The choice marked at first: true for the first row, false for the second.
   */
  defualtValue?: boolean;
  icon?: string;
  title?: string;
  subTitle?: string;
  remarkText?: string;
  itemText1?: string;
  itemText2?: string;
  /**
   * Receives the text 'TRUE' or 'FALSE', not a boolean.
   */
  onConfirm: (choice: { value: YesNo }) => void;
  /**
   * Without it there is no close button, which leaves "OK" as the one control that calls back to
   * the caller to end the popup.
   */
  onClose?: () => void;
  analytics: Pick<Analytics, 'onSetAnalytics'>;
  parentComponentName: string;
  componentName: string;
  communityID: string;
}

/**
 * Handed over as onRequestClose, so a request to close, such as Android's back button, changes
 * nothing.
 */
const ignoreBack = () => {};

/** Whether the phone number goes with requests: two choices and "OK". */
export function SettingUsePhoneNumberPopup({
  visible,
  defualtValue = false,
  icon,
  title = '',
  subTitle = '',
  remarkText = '',
  itemText1 = '',
  itemText2 = '',
  onConfirm,
  onClose,
  analytics,
  parentComponentName,
  componentName,
  communityID,
}: SettingUsePhoneNumberPopupProps) {
  // Lives outside the ModalWindow, so a pick that was not confirmed is still marked at the next
  // opening while this component stays mounted.
  const [choice, setChoice] = useState(defualtValue);
  // The preset is taken again whenever it changes, not at every opening.
  const [preset, setPreset] = useState(defualtValue);
  // Setting state while rendering makes React render again at once. The first call makes preset
  // equal to defualtValue, so the condition is false the second time; without it the renders would
  // never end. When the preset goes from false to true, the first row is marked before the old
  // choice is painted.
  if (preset !== defualtValue) {
    setPreset(defualtValue);
    setChoice(defualtValue);
  }

  // The events differ in name only; community and component names come from the props of the
  // current render.
  const send = (analyticName: string) =>
    analytics.onSetAnalytics({
      analyticName,
      analyticParams: { communityID },
      parentComponentName,
      componentName,
    });

  // A plain function called during render, not a component, so the rows keep their identity
  // between renders. The leading space goes into the visible title only, and the accessibility
  // label stays without it.
  const row = (value: boolean, label: string, event: string) => {
    const marked = choice === value;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        aria-checked={marked}
        accessibilityLabel={label}
        onPress={() => {
          setChoice(value);
          // Sent on every tap, even on the row that is already marked.
          send(event);
        }}
      >
        <SmallRow
          title={` ${label}`}
          active={marked}
          color={marked ? colors.primary.brand : undefined}
          leftComponent={<CheckboxWithoutText check={marked} />}
        />
      </Pressable>
    );
  };

  return (
    <ModalWindow visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text18n('Common.close')}
              style={styles.close}
              onPress={onClose}
            >
              <Svg xml={svgIcons.emergency.CloseIcon} width={18} height={18} />
            </Pressable>
          ) : null}
          {icon ? (
            <View style={styles.icon}>
              <Svg xml={icon} width={80} height={80} />
            </View>
          ) : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          {remarkText ? <Text style={styles.remark}>{remarkText}</Text> : null}
          <View style={styles.rows}>
            {row(true, itemText1, 'SosSettingUsePhonePopupClickUse')}
            {row(false, itemText2, 'SosSettingUsePhonePopupClickNotUse')}
          </View>
          <View style={styles.ok}>
            <AppButton
              text={text18n('Setting.ok')}
              buttonType="primary"
              onPress={() => {
                // An untouched popup confirms its preset, so a defualtValue of false gives
                // 'FALSE'. The caller is told first and the event follows, which means that an
                // onConfirm that throws leaves no confirm event.
                onConfirm({ value: choice ? 'TRUE' : 'FALSE' });
                send('SosSettingUsePhonePopupClickConfirm');
              }}
            />
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The automatic top margin of ok pushes the button to the bottom when the content is shorter than
 * the box's minimum height of 448.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    minHeight: 448,
    borderRadius: 17,
    backgroundColor: colors.primary.white,
    padding: 20,
    paddingTop: 36,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  icon: { marginBottom: 12 },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    lineHeight: 28,
    color: colors.greys.dark5,
    textAlign: 'center',
  },
  subTitle: {
    marginTop: 16,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 24,
    color: colors.greys.dark5,
    textAlign: 'center',
  },
  remark: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 26,
    color: colors.greys.dark7,
    textAlign: 'center',
  },
  rows: { marginTop: 16, gap: 8, alignSelf: 'stretch' },
  ok: { width: '70%', marginTop: 'auto', paddingTop: 16 },
});
