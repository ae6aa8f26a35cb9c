/*
 * Draws the form with which a resident sends an emergency request: unit, type, phone number,
 * description and the send button. The form's state and the sending live in useEmerCreate; the
 * component passes it the route's props, shows what it returns, and lays the unit sheet, the
 * loading cover and two warnings over the form. The setting that came with the route decides which
 * types can be chosen. Taps on the unit field, the types and the send button are also reported to
 * analytics, separately from what the form does with them.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { WarningPopup } from '@/ui/dialogs';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { BottomSheetCart } from '../components/dashboard';
import { MAX_DESCRIPTION_LENGTH, useEmerCreate } from '../emer-create/useEmerCreate';
import type { SosSetting, SosType } from '../operations';

/**
 * Names the screen in analytics. The route name is written out again in useNavigateProps and in
 * RouteProps below, so changing this constant does not rename the route.
 */
const SCREEN = 'EmergencyCreateView';

/**
 * Everything is optional, so the screen must open with no props at all: the type then falls back
 * to OTHER, the phone number to '', and the phone permission to false, since nothing but true
 * counts as granted.
 */
type CreateProps = {
  sosType?: SosType;
  unitNoList?: string[];
  phoneNumberProfile?: string;
  isUsePhonePermission?: boolean;
  SosSettingData?: SosSetting;
  onGetSosSetting?: () => void;
  onBack?: () => void;
};

interface TypeButton {
  type: SosType;
  enabled: boolean;
  caption: string;
  /**
   * SVG source text for Svg's xml prop, not a file name.
   */
  activeIcon: string;
  inactiveIcon: string;
}

/**
 * The buttons in display order. A flag must be exactly true to enable its type, and for taxi and
 * other it also picks the caption. EMERGENCY has no button here, so a form holding that type marks
 * none as selected. The list is built on each render, so captions are looked up anew rather than
 * fixed when the module loads.
 */
function typeButtonsOf(setting: SosSetting): TypeButton[] {
  const e = svgIcons.emergency;
  return [
    {
      type: 'CALL_TAXI',
      enabled: setting.isEnableCalltaxi === true,
      caption:
        setting.isEnableCalltaxi === true
          ? text18n('emergency.history.sosType.callTaxi')
          : text18n('emergency.dashboard.callTaxi'),
      activeIcon: e.ActiveCarTaxiIcon,
      inactiveIcon: e.InactiveCarTaxiIcon,
    },
    {
      type: 'CATCH_ANIMAL',
      enabled: setting.isEnableCatchAnimal === true,
      caption: text18n('emergency.history.sosType.catchAnimal'),
      activeIcon: e.ActiveCatchAnimalIcon,
      inactiveIcon: e.InactiveCatchAnimalIcon,
    },
    {
      type: 'OTHER',
      enabled: setting.isEnableOther === true,
      caption:
        setting.isEnableOther === true
          ? text18n('emergency.history.sosType.other')
          : text18n('emergency.history.sosType.other2'),
      activeIcon: e.ActiveOtherIcon,
      inactiveIcon: e.InactiveOtherIcon,
    },
  ];
}

export function EmergencyCreateScreen() {
  const props = useNavigateProps<'EmergencyCreateView'>();
  const navigate = useNavigate();
  const { AnalyticView, onSetAnalytics } = useAnalytics();
  // The props' types are not checked at run time. Anything but an array becomes [], and the unit
  // field then shows no text, whatever selectedRoom holds.
  const unitNoList = Array.isArray(props.unitNoList) ? props.unitNoList : [];
  const form = useEmerCreate({
    unitNoList,
    sosType: props.sosType ?? 'OTHER',
    phoneNumberProfile: props.phoneNumberProfile ?? '',
    isUsePhonePermission: props.isUsePhonePermission === true,
  });
  // Reports a tap without parameters; a varying part goes into the name itself, as in
  // SosCreateViewSelectType_CALL_TAXI.
  const send = (analyticName: string) =>
    onSetAnalytics({
      analyticName,
      analyticParams: {},
      parentComponentName: SCREEN,
      componentName: SCREEN,
    });

  // An opener that passes onBack takes over leaving the screen: navigate.back() is then not called
  // from here.
  const onBack = () => {
    if (typeof props.onBack === 'function') props.onBack();
    else navigate.back();
  };
  // Gives Android's back button the same way out as the top bar. Returning true is React Native's
  // sign that the press was handled, which keeps the default back action from running as well.
  useBackAndroid(() => {
    onBack();
    return true;
  });

  // A missing setting becomes {}, which disables the three types instead of failing on undefined.
  const buttons = typeButtonsOf(props.SosSettingData ?? {});
  // The description alone decides: length 0 blocks sending and a single character is enough. The
  // phone check has no part in this condition; on this screen it turns the field's border red and
  // shows the message under it.
  const canSend = form.descriptionText.length > 0;

  return (
    <TemplateWithTopbar title={text18n('emergency.create.createRequest')} onBack={onBack}>
      <AnalyticView analyticName="SosCreateView" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.label}>{text18n('emergency.dashboard.sendFrom')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${text18n('emergency.dashboard.sendFrom')} ${form.selectedRoom}`}
          style={styles.unitField}
          onPress={() => {
            // Opens the sheet near the end of this tree, which receives handleSetRememberUnitNo to
            // pass on the chosen unit.
            form.setIsShowSelectRoomBottomSheet(true);
            send('SosCreateViewClickDropdawnSelectUnitNo');
          }}
        >
          <Text style={styles.unitText}>{unitNoList.length > 0 ? form.selectedRoom : ''}</Text>
          <Svg xml={svgIcons.emergency.DropdawnIcon} width={16} height={16} />
        </Pressable>

        <View style={styles.types}>
          {buttons.map((button) => {
            // A type can be selected and disabled at once, for example when the form holds OTHER
            // while isEnableOther is false. The highlight and the active icon therefore ask for
            // both conditions, while accessibilityState still reports such a button as checked.
            const selected = button.type === form.selectedType;
            return (
              <Pressable
                key={button.type}
                testID={`sos-type-${button.type}`}
                accessibilityRole="radio"
                accessibilityLabel={button.caption}
                accessibilityState={{ checked: selected, disabled: !button.enabled }}
                aria-checked={selected}
                disabled={!button.enabled}
                style={[
                  styles.type,
                  selected && button.enabled && styles.typeSelected,
                  !button.enabled && styles.typeDisabled,
                ]}
                onPress={() => {
                  // The tap hands the type to the form and changes nothing here: the highlight
                  // follows form.selectedType. The event after it names the tapped type, whether
                  // or not the form ends up on it.
                  form.handleSelectType(button.type);
                  send(`SosCreateViewSelectType_${button.type}`);
                }}
              >
                <Svg
                  xml={selected && button.enabled ? button.activeIcon : button.inactiveIcon}
                  width={32}
                  height={32}
                />
                <Text
                  style={[
                    styles.typeCaption,
                    selected && button.enabled && styles.typeCaptionSelected,
                    !button.enabled && styles.typeCaptionDisabled,
                  ]}
                >
                  {button.caption}
                </Text>
                {!button.enabled ? (
                  <Text style={[styles.typeCaption, styles.typeCaptionDisabled]}>
                    {`(${text18n('emergency.dashboard.disabled')})`}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.label}>{text18n('emergency.create.phoneTitle')}</Text>
        <TextInput
          accessibilityLabel={text18n('emergency.create.phoneTitle')}
          style={[styles.input, !form.isValidPhone && styles.inputInvalid]}
          value={form.phoneText}
          onChangeText={form.setPhoneText}
          placeholder={text18n('emergency.create.phonePlaceHolder')}
          keyboardType="phone-pad"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
        />
        <Text style={styles.remark}>{text18n('emergency.create.phoneRemark')}</Text>
        {!form.isValidPhone ? (
          <Text style={styles.invalid}>{text18n('emergency.create.phoneInvalid')}</Text>
        ) : null}

        <Text style={styles.label}>
          {`${text18n(form.descriptionLabel)} (${form.descriptionText.length}/${MAX_DESCRIPTION_LENGTH})`}
          <Text style={styles.star}>*</Text>
        </Text>
        <TextInput
          accessibilityLabel={text18n(form.descriptionLabel)}
          style={[styles.input, styles.description]}
          value={form.descriptionText}
          onChangeText={form.onSetDescription}
          placeholder={form.placeholder ? text18n(form.placeholder) : undefined}
          multiline
        />
        <View style={styles.send}>
          <AppButton
            text={text18n('emergency.create.sendData')}
            buttonType={canSend ? 'primary' : 'discard'}
            isDisabled={!canSend}
            height={44}
            onPress={() => {
              // handleCreate is not awaited, so the event records the press, not that the request
              // was accepted. Progress shows through isLoadingemergencyCreate, which drives the
              // overlay below.
              form.handleCreate();
              send('SosCreateViewSubmitData');
            }}
          />
        </View>
      </ScrollView>
      <LoadingOverlay isVisible={form.isLoadingemergencyCreate} />
      <BottomSheetCart
        isVisible={form.isShowSelectRoomBottomSheet}
        unitNoList={unitNoList}
        selectedRoom={form.selectedRoom}
        handleSetRememberUnitNo={form.handleSetRememberUnitNo}
        onClose={() => form.setIsShowSelectRoomBottomSheet(false)}
      />
      <WarningPopup
        isVisible={form.isWarningChangeTypePopup}
        icon={svgIcons.emergency.EditDescriptionIcon}
        title={text18n('emergency.create.changeTypeTitle')}
        detail={text18n('emergency.create.changeTypeDatail')}
        buttonType="primary"
        buttonCancelText={text18n('ecom.back')}
        buttonConfirmText={text18n('Common.confirm')}
        onCancel={() => form.setIsWarningChangeTypePopup(false)}
        onConfirm={form.onConfirmChangeType}
      />
      <WarningPopup
        isVisible={form.isErrorSosTypeDisabledPopup}
        icon={svgIcons.emergency.SosTypeDisableIcon}
        title={text18n('emergency.SosTypeDisabledPopup.title')}
        detail={text18n('emergency.SosTypeDisabledPopup.detail')}
        alertOnly
        buttonType="border"
        closeButtonBorderColor={colors.greys.dark6}
        closeButtonTextColor="#4B4B4B"
        onClose={() => {
          // The popup closes while the screen is still there, then the screen is left, and last
          // the opener is asked to load the setting again, so that a type refused as disabled can
          // show as such next time. An opener that passed no onGetSosSetting is skipped.
          form.setIsErrorSosTypeDisabledPopup(false);
          onBack();
          props.onGetSosSetting?.();
        }}
      />
    </TemplateWithTopbar>
  );
}

/**
 * In the style arrays above a later entry wins over an earlier one: inputInvalid replaces the
 * border colour of input, description raises its minHeight from 44 to 88, and typeDisabled comes
 * after typeSelected. Reordering those arrays changes the look.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.primary.white },
  content: { padding: 16, paddingBottom: 32 },
  label: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    lineHeight: 22,
    color: colors.primary.black,
  },
  star: { color: colors.secondary.red1 },
  unitField: {
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.greys.dark11,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  unitText: { fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.primary.black },
  types: { flexDirection: 'row', gap: 8, marginTop: 16 },
  type: {
    flex: 1,
    alignItems: 'center',
    padding: 8,
    gap: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.greys.dark8,
    backgroundColor: colors.primary.white,
  },
  typeSelected: { borderColor: colors.primary.brand, backgroundColor: '#DEF6F2' },
  typeDisabled: { backgroundColor: colors.greys.dark8 },
  typeCaption: {
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
  typeCaptionSelected: { color: colors.primary.brand },
  typeCaptionDisabled: { color: colors.greys.dark10 },
  input: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greys.dark6,
    paddingHorizontal: 12,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  inputInvalid: { borderColor: colors.secondary.red1 },
  description: { maxHeight: 120, minHeight: 88, paddingTop: 10, textAlignVertical: 'top' },
  remark: {
    marginTop: 4,
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    // The palette's slate grey: dark10 reads at 4:1 on white.
    color: colors.greys.dark12,
  },
  invalid: {
    marginTop: 2,
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: colors.secondary.red1,
  },
  send: { marginTop: 24 },
});

/**
 * Adds this screen's entry to the shared RouteProps by TypeScript's declaration merging, which
 * gives useNavigateProps<'EmergencyCreateView'> its type. It leaves no code at run time, so the
 * key must be kept equal to the route name by hand.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    EmergencyCreateView: CreateProps;
  }
}
