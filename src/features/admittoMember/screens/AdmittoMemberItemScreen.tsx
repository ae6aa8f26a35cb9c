/*
 * Renders the form that registers a visitor pass or edits an existing one, with every value, flag
 * and handler taken from one hook. No field keeps state here: an input shows a value from the
 * pass, reports a change to its handler and shows the result on the next render. Dates and the
 * unit are chosen in sheets opened by flags, while the province is picked through a handler of its
 * own. Editing changes the title, the save label and the leave popup's isEdit flag, not the set of
 * fields. Save stays disabled until the hook reports the form as verified.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import {
  ID_CARD_LENGTH,
  isIdCardIncomplete,
  localDay,
  TEXT_LIMIT,
  useAdmittoMemberItem,
} from '@/features/admittoMember/item';
import { BottomSheetCart } from '@/ui/sheets/BottomSheetCart';
import { text18n } from '@/i18n';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AppButton } from '@/ui/buttons/v2';
import { UploadImage } from '@/ui/cards/upload';
import { admittoMember, Svg } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import {
  BottomSheetCalendar,
  CarCategory,
  PopupEdit,
  PopupUploadImage,
  TextInputField,
} from '../components';
import { ALERT_RED, FIELD_GREY, MUTED_TEXT } from '../components/palette';

/**
 * The counter arrives as finished text, so this heading knows nothing about limits; the caller
 * must build it from the same limit it gives the input as maxLength, or the two will disagree.
 */
function Label({
  text,
  required = false,
  count,
}: {
  text: string;
  /**
   * Only draws the star. Whether the form can be saved depends on isVerify from the hook, so
   * setting this does not make a field mandatory.
   */
  required?: boolean;
  /**
   * Compared with undefined rather than tested for truth, so leaving it out is what hides the
   * counter. A five-letter name passes "5/" followed by TEXT_LIMIT.
   */
  count?: string;
}) {
  // The star is nested inside the label's Text, so it flows and wraps with the words and inherits
  // their font; the counter is a separate element that the row pushes to the far edge.
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>
        {text}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {count !== undefined ? <Text style={styles.counter}>{count}</Text> : null}
    </View>
  );
}

/** A field that opens a choice: its text only, so the whole box is one control. */
function ChoiceField({
  value,
  placeholder,
  icon = false,
}: {
  /**
   * An empty string counts as no choice: the placeholder is shown instead, in the muted colour.
   */
  value: string;
  /**
   * When this is missing too, a single space is drawn so that the line keeps its height. The unit
   * field relies on that: with unitNo '' its box stays as tall as the others.
   */
  placeholder?: string;
  icon?: boolean;
}) {
  // Holds no press handler of its own; the Pressable around it takes the tap and carries the
  // accessibility label. With a value present the style array contains false, which React Native
  // ignores.
  return (
    <View style={styles.choice}>
      <Text style={[styles.choiceText, !value && styles.choicePlaceholder]} numberOfLines={1}>
        {value || placeholder || ' '}
      </Text>
      {icon ? <Svg xml={admittoMember.CalendarIcon} width={18} height={18} /> : null}
    </View>
  );
}

export function AdmittoMemberItemScreen() {
  // The sheets, popups and overlay read their flags from this same object. Several handlers serve
  // more than one control: onHandleHasUnit, for one, is called both by the unit field and by the
  // sheet's onClose, so it has to open as well as close.
  const form = useAdmittoMemberItem();
  const { AnalyticView } = useAnalytics();
  // The name, ID and description are read with .length and no guard, so the hook must supply
  // strings, with '' for nothing entered. Only the photo may be absent, in which case an empty
  // object is passed on. The entries of limits are spread into the calendars before today and the
  // handlers, so those later props win over any of the same name.
  const { isEdit, memberPreregister: pass, limits, isVerify } = form;
  // Strictly true is required, so the name and ID fields stay hidden while the setting is missing
  // or the flag is undefined. Hiding them only removes the inputs and the ID hint; it does not
  // clear what the pass holds.
  const asksNameAndID = form.admittoMemberSetting?.isEnableNameAndID === true;
  // Worked out on each render rather than kept from mount, and shared so that both calendars are
  // given the same day.
  const today = localDay();

  // A day reaches the hook as soon as it is pressed, tagged 'ActiveAt' or 'ExpireAt'; the
  // calendar's onPress and onClose then run one and the same handler, so closing the sheet does
  // not undo the choice. Back goes through onHandleGoBack, and the leave popup has separate
  // handlers for quitting and for staying. Taps are set to persist as "handled" so that a button
  // pressed while the keyboard is open receives that first tap instead of merely dismissing the
  // keyboard.
  return (
    <TemplateWithTopbar
      title={text18n(isEdit ? 'admitto.item.EditVisitor' : 'admitto.list.PreRegisterVisitor')}
      onBack={form.onHandleGoBack}
      useAndroidBack
      bodyBackgroundColor={colors.primary.white}
    >
      <AnalyticView
        analyticName="ViewAdmittoMemberItemScreen"
        componentName="AdmittoMemberItemView"
      />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        bottomOffset={80}
        keyboardShouldPersistTaps="handled"
      >
        <Label text={text18n('admitto.item.VisitorPhoto')} />
        <UploadImage
          alt={text18n('admitto.item.VisitorPhoto')}
          item={pass.visitorImageUrl ?? {}}
          isLoading={form.isLoadingImage}
          onPress={form.onHandleChooseImage}
          onClose={form.onHandleUnuploadImage}
        />
        <Text style={styles.hint}>{text18n('admitto.item.SupportedFormats')}</Text>

        <Label text={text18n('admitto.item.StartDateEndDate')} required />
        <View style={styles.dates}>
          <Pressable
            style={styles.dateField}
            onPress={form.onHandleHasActiveAt}
            accessibilityRole="button"
            accessibilityLabel={form.textActiveAt || text18n('admitto.item.StartDate')}
            testID="pass-start-date"
          >
            <ChoiceField
              value={form.textActiveAt}
              placeholder={text18n('admitto.item.StartDate')}
              icon
            />
          </Pressable>
          <Text style={styles.dash}>-</Text>
          <Pressable
            style={styles.dateField}
            onPress={form.onHandleHasExpireAt}
            accessibilityRole="button"
            accessibilityLabel={form.textExpireAt || text18n('admitto.item.EndDate')}
            testID="pass-end-date"
          >
            <ChoiceField
              value={form.textExpireAt}
              placeholder={text18n('admitto.item.EndDate')}
              icon
            />
          </Pressable>
        </View>

        {asksNameAndID ? (
          <>
            <Label
              text={text18n('admitto.item.FullName')}
              count={`${pass.visitorName.length}/${TEXT_LIMIT}`}
            />
            <TextInputField
              value={pass.visitorName}
              placeholder={text18n('admitto.item.EnterFullName')}
              maxLength={TEXT_LIMIT}
              onChangeText={form.onHandleVisitorName}
              testID="pass-visitor-name"
            />
            <Label
              text={text18n('admitto.item.IDCardNumber')}
              count={`${pass.visitorUserCredential.length}/${ID_CARD_LENGTH}`}
            />
            <TextInputField
              value={pass.visitorUserCredential}
              placeholder={text18n('admitto.item.EnterIDCardNumber')}
              keyboardType="numeric"
              maxLength={ID_CARD_LENGTH}
              onChangeText={form.onHandleVisitorUserCredential}
              testID="pass-visitor-id"
            />
            {isIdCardIncomplete(pass.visitorUserCredential) ? (
              <Text style={styles.alert} testID="pass-id-hint">
                {text18n('admitto.item.Your13Digit')}
              </Text>
            ) : null}
          </>
        ) : null}

        <Label text={text18n('admitto.item.Category')} required />
        <CarCategory
          value={pass.visitorCategory}
          data={form.carCategories}
          onPress={form.onHandleCategoryItem}
        />

        <Label text={text18n('admitto.item.UnitNoLocation')} required />
        <Pressable
          onPress={form.onHandleHasUnit}
          accessibilityRole="button"
          accessibilityLabel={`${text18n('admitto.item.UnitNoLocation')} ${pass.unitNo}`}
          testID="pass-unit"
        >
          <ChoiceField value={pass.unitNo} />
        </Pressable>

        <Label text={text18n('admitto.item.LicensePlateNumber')} required />
        <TextInputField
          value={pass.plateNumber}
          placeholder={text18n('admitto.item.EnterLicensePlateNumber')}
          maxLength={TEXT_LIMIT}
          onChangeText={form.onHandlePlateNumber}
          testID="pass-plate"
        />

        <Label text={text18n('admitto.item.Province')} required />
        <Pressable
          style={styles.province}
          onPress={form.goPickProvince}
          accessibilityRole="button"
          accessibilityLabel={`${text18n('admitto.item.Province')} ${pass.province}`}
          testID="pass-province"
        >
          <Text style={pass.province ? styles.provinceText : styles.provincePlaceholder}>
            {pass.province || text18n('admitto.item.EnterProvince')}
          </Text>
        </Pressable>

        <Label
          text={text18n('admitto.item.AdditionalDetails')}
          count={`${pass.description.length}/${TEXT_LIMIT}`}
        />
        <TextInputField
          value={pass.description}
          placeholder={text18n('admitto.item.EnterAdditionalDetails')}
          maxLength={TEXT_LIMIT}
          multiline
          textAlignVertical="top"
          onChangeText={form.onHandleDescription}
          testID="pass-description"
        />

        <View style={styles.save}>
          <AppButton
            text={text18n(isEdit ? 'admitto.item.Save' : 'admitto.list.Save')}
            buttonType={isVerify ? 'primary' : 'discard'}
            isDisabled={!isVerify}
            onPress={form.onHandleSubmit}
            testID="pass-save"
          />
        </View>
      </KeyboardAwareScrollView>

      <BottomSheetCart
        isVisible={form.hasUnit}
        title={text18n('admitto.list.UnitNo')}
        unitNoList={form.rooms}
        selectedRoom={pass.unitNo}
        handleSetRememberUnitNo={form.onHandleUnit}
        onClose={form.onHandleHasUnit}
      />
      <BottomSheetCalendar
        visible={form.hasActiveAt}
        {...limits.start}
        today={today}
        onDayPress={(day) => form.onHandleCalendar('ActiveAt', day)}
        onPress={form.onHandleHasActiveAt}
        onClose={form.onHandleHasActiveAt}
        testID="pass-start-sheet"
      />
      <BottomSheetCalendar
        visible={form.hasExpireAt}
        {...limits.end}
        today={today}
        onDayPress={(day) => form.onHandleCalendar('ExpireAt', day)}
        onPress={form.onHandleHasExpireAt}
        onClose={form.onHandleHasExpireAt}
        testID="pass-end-sheet"
      />
      <PopupUploadImage
        visible={form.hasAlertUploadImage}
        isFileName={form.hasAlertUploadFile}
        onClose={form.onHandleAlertUploadImage}
      />
      <PopupEdit
        visible={form.isGoBack}
        isEdit={isEdit}
        onPress={form.onHandleQuit}
        onClose={form.onHandleIsGoBack}
      />
      <LoadingOverlay isVisible={form.isLoading} />
    </TemplateWithTopbar>
  );
}

/**
 * The choice and province boxes repeat the same colour, radius and padding, so change them
 * together or the fields stop matching. In the date row both fields have flex 1 and share equally
 * the width left by the dash and its margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  label: { fontFamily: fonts.kanit.regular, fontSize: 14, color: '#000000' },
  required: { color: ALERT_RED },
  counter: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: MUTED_TEXT },
  hint: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: MUTED_TEXT, marginTop: 6 },
  alert: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: ALERT_RED, marginTop: 4 },
  dates: { flexDirection: 'row', alignItems: 'center' },
  dateField: { flex: 1 },
  dash: { marginHorizontal: 8, color: '#000000' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_GREY,
    borderRadius: 8,
    paddingVertical: 11,
    paddingHorizontal: 16,
    gap: 8,
  },
  choiceText: { flex: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#000000' },
  choicePlaceholder: { color: MUTED_TEXT },
  province: {
    backgroundColor: FIELD_GREY,
    borderRadius: 8,
    paddingVertical: 11,
    paddingHorizontal: 16,
  },
  provinceText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  provincePlaceholder: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: MUTED_TEXT },
  save: { marginTop: 32 },
});
