/*
 * Runs the three-step wizard for adding or editing a vehicle: basic data with photos, then
 * documents and extras, then a summary. `useCarDirectoryCreate` owns the form, the current step,
 * the pop-up flags and the submit calls, while this code draws them and reports input back. Each
 * step form gets the whole form as `value` and answers through `onChange` with a patch of the
 * changed fields. The buttons below depend on the step: a single "next" on the first two, and
 * whatever `summaryButtons` returns on the last.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { getProfileSelector } from '@/features/utility/app-utility-config';
import { text18n, type TextKey } from '@/i18n';
import { BottomActionBar, type ActionBarButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import {
  documentList,
  policyDocs,
  STEP_SUMMARY,
  summaryButtons,
  type BarButton,
  type VehicleForm,
} from '../cardirectory-create/form';
import { useCarDirectoryCreate } from '../cardirectory-create/useCarDirectoryCreate';
import { fuelTypeText, vehicleTypeText } from '../cardirectory-detail/display';
import { DocumentSlot } from '../components/DocumentSlot';
import { ImagePickerGrid, MAX_PHOTOS } from '../components/ImagePickerGrid';
import {
  ConfirmPopup,
  LabelRow,
  partStyles,
  SectionCard,
  StatusPill,
  TEAL,
  MUTED,
} from '../components/parts';
import { fill } from '../components/status';
import { isOtherFuel, isRegistered, nameOf, type FileItem } from '../vehicle/record';

const S1 = 'carDirectory.CarDirectoryCreate.Step1Form';
const S2 = 'carDirectory.CarDirectoryCreate.Step2Form';
const S3 = 'carDirectory.CarDirectoryCreate.Step3Summary';
/**
 * Joins group and key, so `t(S1, 'car')` reads "carDirectory.CarDirectoryCreate.Step1Form.car".
 * The cast turns off the compile-time check of text keys, so a misspelt key is not reported by
 * TypeScript.
 */
const t = (group: string, key: string) => text18n(`${group}.${key}` as TextKey);
/**
 * Pairs of the value stored in `carFuelType` and its text key under the first step, in display
 * order. OTHER is the one that also opens a text field.
 */
const FUELS = [
  ['ICE', 'combustion'],
  ['EV_PHEV', 'evPhev'],
  ['HYBRID', 'hybrid'],
  ['OTHER', 'other'],
] as const;
/**
 * Typed as a full `Record`, so adding a button key in the form module fails to compile until it
 * has a text here.
 */
const BUTTON_KEYS: Record<BarButton['key'], TextKey> = {
  next: 'carDirectory.CarDirectoryCreate.next',
  saveEdit: 'carDirectory.CarDirectoryCreate.saveEdits',
  save: 'carDirectory.CarDirectoryCreate.save',
  saveAndRegister: 'carDirectory.CarDirectoryCreate.saveAndRegister',
  reRegister: 'carDirectory.CarDirectoryCreate.submitNewRegistration',
};

/**
 * The star is purely visual and on by default; optional fields must pass `required={false}`.
 * Whether the user may continue is decided by `wizard.nextDisabled`.
 */
function Label({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label} allowFontScaling={false}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * One option of a radio group. It holds no state: exclusivity comes from the caller comparing one
 * form value with each option, so pressing a chosen option reports again rather than clearing it.
 */
function Toggle({
  label,
  chosen,
  onPress,
  wide,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  wide?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={[
        styles.toggle,
        wide ? styles.toggleWide : styles.toggleHalf,
        chosen && styles.toggleOn,
      ]}
      testID={testID}
    >
      <Text style={[styles.toggleText, chosen && styles.toggleTextOn]} allowFontScaling={false}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A field-like row that opens a choice elsewhere; it is local to this screen and separate from the
 * `PickerRow` in the components folder. An empty `text` shows the greyed placeholder, which then
 * also serves as the accessibility label.
 */
function PickerRow({
  text,
  placeholder,
  onPress,
  testID,
}: {
  text?: string;
  placeholder: string;
  /**
   * Leaving this out disables the row, which is how the model row is blocked until a brand is
   * known.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || placeholder}
      onPress={onPress}
      disabled={!onPress}
      style={styles.input}
      testID={testID}
    >
      <Text style={[styles.inputText, !text && styles.placeholder]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <Svg xml={svgIcons.admittoMember.DropdownIcon} width={24} height={24} />
    </Pressable>
  );
}

type StepProps = {
  value: VehicleForm;
  /**
   * Takes just the fields that changed, so a step need not know the rest of the form.
   */
  onChange: (patch: Partial<VehicleForm>) => void;
  /**
   * Controls the star on the photo title; it comes from the policy's `isRequireVehicleImage`.
   */
  requirePhotos: boolean;
};

/**
 * First step: photos, category, fuel, plate and province. Fuel options stay hidden until a
 * category is chosen. Pressing a category also clears the fuel and its free text in the same
 * patch, so a fuel picked for a car is not carried over to a motorcycle. Moving from OTHER to
 * another fuel hides the text field but leaves its text in the form.
 */
function Step1Form({
  value,
  onChange,
  onPressProvince,
  requirePhotos,
}: StepProps & { onPressProvince: () => void }) {
  // Picks the heading above the fuel options to suit the category, with a neutral one for an
  // unexpected value.
  const typeLabel =
    value.vehicleType === 'CAR'
      ? 'carType'
      : value.vehicleType === 'MOTORCYCLE'
        ? 'motorcycleType'
        : 'vehicleType';
  return (
    <View style={styles.step} testID="wizard-step-1">
      <Text style={styles.heading}>{t(S1, 'vehicleInfo')}</Text>
      <ImagePickerGrid
        photos={value.photos}
        onChange={(photos) => onChange({ photos })}
        maxPhotos={MAX_PHOTOS}
        title={fill(t(S1, 'vehiclePhotosTitle'), 'maxPhotos', MAX_PHOTOS)}
        required={requirePhotos}
        testID="vehicle-photos"
      />
      <Label text={t(S1, 'vehicleCategory')} />
      <View style={styles.toggles}>
        {(['CAR', 'MOTORCYCLE'] as const).map((type) => (
          <Toggle
            key={type}
            label={t(S1, type === 'CAR' ? 'car' : 'motorcycle')}
            chosen={value.vehicleType === type}
            onPress={() =>
              onChange({ vehicleType: type, carFuelType: undefined, fuelOtherText: '' })
            }
            wide
            testID={`vehicle-type-${type}`}
          />
        ))}
      </View>
      {value.vehicleType ? (
        <>
          <Label text={t(S1, typeLabel)} />
          <View style={styles.toggles}>
            {FUELS.map(([fuel, key]) => (
              <Toggle
                key={fuel}
                label={t(S1, key)}
                chosen={value.carFuelType === fuel}
                onPress={() => onChange({ carFuelType: fuel })}
                testID={`fuel-${fuel}`}
              />
            ))}
          </View>
          {value.carFuelType === 'OTHER' ? (
            <>
              <Label text={t(S1, 'otherPleaseSpecify')} />
              <TextInput
                style={styles.input}
                value={value.fuelOtherText}
                onChangeText={(fuelOtherText) => onChange({ fuelOtherText })}
                placeholder={t(S1, 'pleaseSpecify')}
                accessibilityLabel={t(S1, 'otherPleaseSpecify')}
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="next"
                testID="fuel-other"
              />
            </>
          ) : null}
        </>
      ) : null}
      <Label text={t(S1, 'plateNumber')} />
      <TextInput
        style={styles.input}
        value={value.plateNo}
        onChangeText={(plateNo) => onChange({ plateNo })}
        placeholder={t(S1, 'platePlaceholder')}
        accessibilityLabel={t(S1, 'plateNumber')}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="next"
        testID="plate-input"
      />
      <Label text={t(S1, 'province')} />
      <PickerRow
        text={value.province?.name}
        placeholder={t(S1, 'selectProvince')}
        onPress={onPressProvince}
        testID="province-row"
      />
    </View>
  );
}

/**
 * Oldest year on offer, included in the list.
 */
const FIRST_YEAR = 1980;

/**
 * A row that unfolds a list of years beneath itself instead of opening another screen. Only the
 * open flag is local; the chosen year lives in the form as a string. `nestedScrollEnabled` is
 * there because the list scrolls inside the screen's own `ScrollView`, which Android would
 * otherwise let take the gesture.
 */
function YearPicker({
  value,
  onChange,
}: {
  value: number | string;
  onChange: (year: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const now = new Date().getFullYear();
  // Newest first, both ends included, hence the + 1: if the device's clock says 2024, there are
  // 2024 - 1980 + 1 = 45 entries from "2024" down to "1980".
  const years = Array.from({ length: now - FIRST_YEAR + 1 }, (_, i) => String(now - i));
  // The form may hold a number or a string. Zero, an empty string and non-numeric text fail the
  // test (`Number('')` is 0, and NaN is not above 0) and show the placeholder instead.
  const shown = Number(value) > 0 ? String(value) : '';
  return (
    <View>
      <PickerRow
        text={shown}
        placeholder={t(S2, 'selectYear')}
        onPress={() => setOpen(!open)}
        testID="year-row"
      />
      {open ? (
        <ScrollView style={styles.years} nestedScrollEnabled>
          {years.map((year) => (
            <Pressable
              key={year}
              accessibilityRole="button"
              accessibilityLabel={year}
              onPress={() => {
                // Reports the year, then folds the list, so a choice takes a single press.
                onChange(year);
                setOpen(false);
              }}
              style={styles.yearRow}
              testID={`year-${year}`}
            >
              <Text style={styles.inputText}>{year}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Second step: one slot for each document the policy lists, then the optional brand, model, colour
 * and year. The model row stays disabled until `nameOf` finds a name for the brand.
 */
function Step2Form({
  value,
  onChange,
  onPressBrand,
  onPressModel,
  policy,
}: Omit<StepProps, 'requirePhotos'> & {
  onPressBrand: () => void;
  onPressModel: () => void;
  /**
   * Borrows the parameter type of `policyDocs`, so it follows any change there; the policy may be
   * absent.
   */
  policy: Parameters<typeof policyDocs>[0];
}) {
  const docs = policyDocs(policy);
  // Stores or removes the file of one document. Files are keyed by the policy's document index,
  // not by their position on screen, and the summary looks them up by the same key.
  const setDoc = (index: number, meta: (typeof docs)[number], file: FileItem | undefined) => {
    // A shallow copy, so the object held in the form is not changed behind its owner's back; the
    // whole new map then goes out as one patch.
    const documents = { ...value.documents };
    // The order of the spreads matters: the policy's description overrides fields of the same name
    // from the file, and `index` comes last so the stored entry matches its key even when the
    // description has none.
    if (file) documents[index] = { ...file, ...meta, index };
    else delete documents[index];
    onChange({ documents });
  };
  return (
    <View style={styles.step} testID="wizard-step-2">
      <Text style={styles.heading}>{t(S2, 'docsAndMore')}</Text>
      {docs.map((doc) => {
        // Serves as React key, form key and test id alike, so indexes have to be distinct within a
        // policy. A missing one counts as 0, here and in the summary.
        const index = doc.index ?? 0;
        // An unnamed document gets a numbered title: `fill` puts the index in place of the
        // "${doc.index}" mark, so index 2 shows as the catalogue text with a 2 in it.
        const title = doc.documentsName || fill(t(S3, 'documentIndex'), 'doc.index', index);
        return (
          <View key={index} style={styles.docSlot}>
            <Label text={title} required={doc.isRequireDocument === true} />
            <DocumentSlot
              file={value.documents[index]}
              onChange={(file) => setDoc(index, doc, file)}
              namefile={doc.documentsName}
              testID={`doc-slot-${index}`}
            />
          </View>
        );
      })}
      <Label text={t(S2, 'brand')} required={false} />
      <PickerRow
        text={nameOf(value.brand)}
        placeholder={t(S2, 'brandPlaceholder')}
        onPress={onPressBrand}
        testID="brand-row"
      />
      <Label text={t(S2, 'model')} required={false} />
      <PickerRow
        text={nameOf(value.model)}
        placeholder={t(S2, 'modelPlaceholder')}
        onPress={nameOf(value.brand) ? onPressModel : undefined}
        testID="model-row"
      />
      <Label text={t(S2, 'color')} required={false} />
      <TextInput
        style={styles.input}
        value={value.color}
        onChangeText={(color) => onChange({ color })}
        placeholder={t(S2, 'colorPlaceholder')}
        accessibilityLabel={t(S2, 'color')}
        testID="color-input"
      />
      <Label text={t(S2, 'year')} required={false} />
      <YearPicker value={value.year} onChange={(year) => onChange({ year })} />
    </View>
  );
}

/**
 * Last step: a read-only view of the form. Empty values are passed on as they are, since
 * `LabelRow` prints them as a dash. The registration section needs three things at once: an active
 * policy, an existing vehicle and a status that `isRegistered` accepts.
 */
function Step3Summary({
  value,
  policy,
  userName,
  vehicle,
}: {
  value: VehicleForm;
  policy: Parameters<typeof policyDocs>[0];
  userName: string;
  /**
   * The stored record being edited, absent when a vehicle is added. Status, unit and resident type
   * come from here because the wizard's steps do not edit them.
   */
  vehicle?: {
    registerStatus?: string | null;
    unitNo?: string | null;
    residentType?: string | null;
  };
}) {
  // Strictly true, so a policy that is absent counts as inactive and brings up the notice.
  const active = policy?.isPolicyActive === true;
  const docs = policyDocs(policy);
  // For the "other" fuel the user's own words are put into the text at its "${more}" mark; known
  // fuels use their fixed wording.
  const fuel = isOtherFuel(value.carFuelType)
    ? fill(t(S3, 'otherWithMore'), 'more', value.fuelOtherText)
    : fuelTypeText(value.carFuelType, undefined);
  return (
    <View style={styles.step} testID="wizard-step-3">
      <Text style={styles.heading}>{t(S3, 'summary')}</Text>
      {!active ? (
        <View style={partStyles.notice}>
          <Text style={partStyles.noticeText}>
            {text18n('carDirectory.CarDirectoryList.InActivePolicyHeader1')}
            {text18n('carDirectory.CarDirectoryList.InActivePolicyHeader2')}
          </Text>
        </View>
      ) : null}
      {active && vehicle && isRegistered(vehicle.registerStatus) ? (
        <SectionCard title={t(S3, 'registrationInfo')}>
          <StatusPill status={vehicle.registerStatus} />
          <Text style={partStyles.noticeText}>{t(S3, 'changeRequiresNewApproval')}</Text>
          <LabelRow label={t(S3, 'unitNumber')} value={vehicle.unitNo} />
          <LabelRow
            label={t(S3, 'residencyStatus')}
            value={
              vehicle.residentType
                ? text18n(`Room.List.residentType.${vehicle.residentType}` as TextKey)
                : undefined
            }
          />
        </SectionCard>
      ) : null}
      <SectionCard title={t(S3, 'vehicleProfile')}>
        <LabelRow label={t(S3, 'registrant')} value={userName} />
        <LabelRow label={t(S3, 'vehicleType')} value={vehicleTypeText(value.vehicleType)} />
        <LabelRow label={t(S3, 'carType')} value={fuel} />
        <LabelRow label={t(S3, 'plateNumber')} value={value.plateNo} />
        <LabelRow label={t(S3, 'province')} value={value.province?.name} />
        <LabelRow label={t(S3, 'brand')} value={nameOf(value.brand)} />
        <LabelRow label={t(S3, 'model')} value={nameOf(value.model)} />
        <LabelRow label={t(S3, 'color')} value={value.color} />
        <LabelRow
          label={t(S3, 'year')}
          value={Number(value.year) > 0 ? String(value.year) : undefined}
        />
      </SectionCard>
      <SectionCard title={t(S3, 'attachedDocuments')}>
        {docs.length === 0 || documentList(value.documents).length === 0 ? (
          <Text style={styles.inputText}>{t(S3, 'noRequiredDocs')}</Text>
        ) : (
          docs.map((doc) => {
            const index = doc.index ?? 0;
            // Undefined where nothing is attached, which leaves a dash beside the document's name.
            // Rows appear only once at least one document is attached; before that a single line
            // of text stands in for them.
            const file = value.documents[index];
            return (
              <LabelRow
                key={index}
                label={doc.documentsName || fill(t(S3, 'documentIndex'), 'doc.index', index)}
                value={file ? file.oldFileName || file.name : undefined}
              />
            );
          })
        )}
      </SectionCard>
    </View>
  );
}

/**
 * Connects the wizard hook to the step forms, the button bar and the pop-ups. It keeps no state of
 * its own, so a new field or step belongs in the hook and the form module first.
 */
export function CarDirectoryCreateScreen() {
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const wizard = useCarDirectoryCreate();
  // Used just for the registrant's name on the summary; undefined is allowed for.
  const profile = useSelector(getProfileSelector) as
    { firstname?: string; lastname?: string } | undefined;
  // Whether this is set is what tells editing from adding: it changes the title and the discard
  // prompt's wording and icon, and it feeds `summaryButtons`.
  const vehicle = wizard.dataCardirectory;
  const policy = wizard.carDirectoryPolicy;
  // The rejected case is tested first because such a vehicle also exists already and would
  // otherwise get the plain edit title.
  const title =
    vehicle?.registerStatus === 'REJECTED'
      ? text18n('carDirectory.CarDirectoryCreate.editAndResubmit')
      : vehicle
        ? text18n('carDirectory.CarDirectoryCreate.editVehicle')
        : text18n('carDirectory.CarDirectoryCreate.addVehicle');

  // On the last step the choice of buttons depends on the policy and the vehicle; before it there
  // is a lone "next", gated by the form's checks.
  const bar: BarButton[] =
    wizard.step === STEP_SUMMARY
      ? summaryButtons(policy, vehicle)
      : [{ key: 'next', primary: true, gated: true }];
  const two = bar.length > 1;
  const buttons: ActionBarButton[] = bar.map((button) => {
    // An inert button is off regardless of the form, a gated one only while `nextDisabled` holds,
    // and one with neither flag stays on. The disabled look below takes precedence over primary
    // and border.
    const disabled = button.inert === true || (button.gated && wizard.nextDisabled);
    // Two buttons side by side use the smaller 14px text, except that "save" keeps 16px while the
    // policy is not active. A lone button is 16px too.
    return {
      text: text18n(BUTTON_KEYS[button.key]),
      buttonType: disabled ? 'disable' : button.primary ? 'primary' : 'border',
      isDisabled: disabled,
      fontSize:
        two && !(button.key === 'save' && policy?.isPolicyActive !== true) ? '14px' : '16px',
      testID: `wizard-${button.key}`,
      onPress: () => {
        // "next" moves through the steps; the others submit with the action they carry, and one
        // without an action does nothing.
        if (button.key === 'next') wizard.goNext();
        else if (button.action) wizard.onCreateCarDirectorySubmit(button.action);
      },
    };
  });

  // Filtering first avoids a stray space when one name is missing. With no profile the result is
  // an empty string, which the summary shows as a dash.
  const userName = [profile?.firstname, profile?.lastname].filter(Boolean).join(' ');

  return (
    <TemplateWithTopbar title={title} onBack={wizard.handleBack} useAndroidBack>
      <AnalyticView analyticName="CarDirectoryCreateScreen" />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <View style={styles.card}>
          <View
            style={styles.stepper}
            accessibilityRole="text"
            accessibilityLabel={`${wizard.step} / 3`}
          >
            {[1, 2, 3].map((n) => (
              <View key={n} style={[styles.stepDot, n <= wizard.step && styles.stepDotOn]}>
                <Text style={[styles.stepNumber, n <= wizard.step && styles.toggleTextOn]}>
                  {n}
                </Text>
              </View>
            ))}
          </View>
          {wizard.step === 1 ? (
            <Step1Form
              value={wizard.form}
              onChange={wizard.updateForm}
              onPressProvince={wizard.goPickProvince}
              requirePhotos={policy?.isRequireVehicleImage === true}
            />
          ) : wizard.step === 2 ? (
            <Step2Form
              value={wizard.form}
              onChange={wizard.updateForm}
              onPressBrand={wizard.goPickBrandCarModel}
              onPressModel={wizard.goPickModelCar}
              policy={policy}
            />
          ) : (
            <Step3Summary
              value={wizard.form}
              policy={policy}
              userName={userName}
              vehicle={vehicle}
            />
          )}
        </View>
      </ScrollView>
      <BottomActionBar buttons={buttons} />
      <ConfirmPopup
        isVisible={wizard.isPopupPermissionFull}
        icon={svgIcons.carDirectory.PermissionFull}
        title={text18n('carDirectory.CarDirectoryCreate.fullRegistrationSlots')}
        detail={text18n('carDirectory.CarDirectoryCreate.pleaseCancelUnused')}
        confirmText="ปิด"
        onConfirm={() => wizard.setIsPopupPermissionFull(false)}
        testID="quota-full"
      />
      <ConfirmPopup
        isVisible={wizard.isPopupDiscardCreateOrEdit}
        icon={vehicle ? svgIcons.carDirectory.popupEdit : svgIcons.carDirectory.popupAdd}
        title={text18n(
          vehicle ? 'carDirectory.create.discardEdit' : 'carDirectory.create.discardCreate',
        )}
        detail={text18n(
          vehicle
            ? 'carDirectory.create.confirmDiscardEdit'
            : 'carDirectory.create.confirmDiscardCreate',
        )}
        confirmText={text18n('carDirectory.create.discard')}
        cancelText={text18n('carDirectory.CarDirectoryDetail.back')}
        onConfirm={() => {
          // Clears the flag before leaving, so the prompt is not still marked as open when the
          // screen goes back.
          wizard.setIsPopupDiscardCreateOrEdit(false);
          navigate.back();
        }}
        onCancel={() => wizard.setIsPopupDiscardCreateOrEdit(false)}
        testID="discard-popup"
      />
      <LoadingOverlay isVisible={wizard.isLoading || wizard.isLoadingUnit} />
    </TemplateWithTopbar>
  );
}

/**
 * `input` is shared by the text fields and the picker rows, which keeps them alike in height and
 * border. Both toggle widths fit two to a row, 49% or 48% each, and `space-between` turns the
 * remaining 2% or 4% into the gap. `toggleTextOn` also colours the numbers of the steps reached so
 * far.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 4, paddingBottom: 96 },
  card: { backgroundColor: '#FFFFFF', margin: 16, borderRadius: 12, padding: 16 },
  stepper: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 16 },
  stepDot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.greys.dark8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDotOn: { backgroundColor: TEAL },
  stepNumber: { fontFamily: fonts.kanit.medium, fontSize: 13, color: colors.greys.dark1 },
  step: { gap: 8 },
  heading: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 16,
    color: TEAL,
    textAlign: 'center',
    marginBottom: 8,
  },
  label: { fontFamily: fonts.kanit.medium, fontSize: 14, color: '#000000', marginTop: 8 },
  star: { color: '#DC2626' },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  toggle: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: colors.greys.dark11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  toggleWide: { width: '49%' },
  toggleHalf: { width: '48%' },
  toggleOn: { backgroundColor: TEAL },
  toggleText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark1 },
  toggleTextOn: { color: '#FFFFFF' },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.greys.dark8,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#000000',
  },
  inputText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#000000', flexShrink: 1 },
  placeholder: { color: MUTED },
  years: { maxHeight: 200, borderWidth: 1, borderColor: colors.greys.dark8, borderRadius: 8 },
  yearRow: { paddingVertical: 10, paddingHorizontal: 12 },
  docSlot: { gap: 4 },
});
