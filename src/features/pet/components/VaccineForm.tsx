/*
 * A sheet for adding or editing one vaccine record of a pet. VaccineForm mounts the body while
 * visible, startOf turns the edited log into starting values, and from then on the body's own
 * state holds what is entered. Saving builds one form object and awaits the create or edit handler
 * of useVaccineLog; success closes the sheet, and failure leaves it open with the entries intact.
 * The date popup and the photo chooser feed their results into the same state.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { text18n, useLocale } from '@/i18n';
import { fonts } from '@/ui/theme';

import { displayDateSlash } from '../pet-directory/dates';
import { getVaccineTypeByPetType } from '../pet-directory/labels';
import {
  OTHER_TYPE_ID,
  type PetPhoto,
  type TypeOption,
  type VaccineLog,
} from '../pet-directory/model';
import type { Answer } from '../pet-directory/saving';
import { useVaccineLog } from '../pet-directory/useVaccineLog';
import { DatePopup } from './DatePopup';
import { canSaveVaccine } from './formRules';
import { FieldLabel, ImageErrorModal } from './parts';
import { PhotoSlot } from './PhotoSlot';
import { usePetPhoto } from './usePetPhoto';

/**
 * Limits typing in the free-text field; a longer label from an existing log is not cut by startOf.
 */
const OTHER_MAX = 30;

type VaccineFormProps = {
  visible?: boolean;
  /**
   * Called here with false alone; opening the form is the owner's part.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Decides which vaccine types are offered. When none are, the form asks for free text instead of
   * a choice.
   */
  petType?: string;
  petID?: string;
  /**
   * Null, undefined or an object without keys means a new record; anything else switches titles,
   * button text and the save handler to editing.
   */
  vaccineEditData?: VaccineLog | null;
  onClose?: () => void;
  onSuccess?: () => void;
  /** Told the failure; the form stays open with what was entered. */
  onFail?: (answer: Answer) => void;
};

/** Shown only while `visible`; every opening starts empty or from the log being edited. */
export function VaccineForm(props: VaccineFormProps) {
  // Returning null unmounts the body and with it all entered state, which is why the next opening
  // starts fresh.
  if (!props.visible) return null;
  // The key makes React build a new body when another log is passed while the form is open.
  // Without it the fields would keep the values of the previous log.
  return <VaccineFormBody key={props.vaccineEditData?.vaccineLogID ?? 'new'} {...props} />;
}

/**
 * Splits a stored type into the two fields of the form. For the "other" type the stored label is
 * the user's own text: { id: OTHER_TYPE_ID, label: 'Booster' } becomes a choice with the
 * translated "other" label and an otherText of 'Booster'. A listed type is used as it is, with
 * empty otherText. Without a log, the choice and image are null and the texts are empty.
 */
function startOf(log: VaccineLog | null | undefined) {
  const type = log?.vaccineType;
  const isOther = type?.id === OTHER_TYPE_ID;
  const image = log?.image;
  return {
    choice: isOther
      ? { id: OTHER_TYPE_ID, label: text18n('petDirectory.vaccineForm.other') }
      : (type ?? null),
    otherText: isOther ? (type?.label ?? '') : '',
    date: log?.vaccinatedAt ?? '',
    image: image && typeof image === 'object' ? (image as PetPhoto) : (image ?? null),
  };
}

function VaccineFormBody({
  setVisible,
  petType,
  petID,
  vaccineEditData,
  onClose = () => undefined,
  onSuccess = () => undefined,
  onFail = () => undefined,
}: VaccineFormProps) {
  const lang = useLocale();
  // The key count makes an empty object behave like no log at all.
  const isEdit = !!vaccineEditData && Object.keys(vaccineEditData).length > 0;
  const offered = useMemo(() => getVaccineTypeByPetType(petType), [petType]);
  const { handleCreateVaccineLog, handleEditVaccineLog, isCreatingVaccine, isEditingVaccine } =
    useVaccineLog();
  // Computed once, on mount. A new vaccineEditData object with the same ID therefore does not
  // overwrite what the user has already entered.
  const [start] = useState(() => startOf(isEdit ? vaccineEditData : null));
  const [choice, setChoice] = useState<TypeOption | null>(start.choice);
  const [otherText, setOtherText] = useState(start.otherText);
  const [vaccinatedDate, setDate] = useState(start.date);
  // Null means there was no photo to begin with, and an empty string means it was removed in this
  // form or the log held an empty one. Both show the add prompt, but the value goes to the save
  // handler unchanged, so keep the two apart.
  const [vaccineImage, setImage] = useState<PetPhoto | '' | null>(start.image);
  const [isListOpen, setListOpen] = useState(false);
  const [isDateOpen, setDateOpen] = useState(false);
  // The hook calls back with the chosen photo, which replaces the current one. Its loading flag
  // drives the slot's spinner, and its error opens the modal at the end of the form.
  const photo = usePetPhoto((picked) => setImage(picked));

  const isSaving = isCreatingVaccine || isEditingVaccine;
  // Off while either save runs, then left to the rule in canSaveVaccine. It is told the number of
  // offered types because a free text can stand in for a choice when there are none.
  const enabled =
    !isSaving &&
    canSaveVaccine({ date: vaccinatedDate, offered: offered.length, choice, otherText });

  // Shared by the close button and a successful save, so onClose runs in both cases and is not a
  // sign that the user cancelled.
  const close = () => {
    onClose();
    setVisible(false);
  };

  const handleSave = async () => {
    // Repeats the test behind the button's disabled state, so a call that still arrives does not
    // start a save.
    if (!enabled) return;
    // The reverse of startOf: free text is stored as the label of the "other" type. The second
    // condition serves pets without offered types, where nothing can be chosen: no choice and the
    // text 'Rabies' give { id: OTHER_TYPE_ID, label: 'Rabies' }. A listed choice passes through as
    // it is.
    const vaccineType =
      choice?.id === OTHER_TYPE_ID || (!choice && otherText !== '')
        ? { id: OTHER_TYPE_ID, label: otherText }
        : choice;
    // The log's ID is added when editing alone; for a new record the key is absent and not set to
    // undefined.
    const form = {
      vaccinatedDate,
      vaccineImage,
      petID,
      vaccineType,
      ...(isEdit && vaccineEditData?.vaccineLogID
        ? { vaccineLogID: vaccineEditData.vaccineLogID }
        : {}),
    };
    const answer = isEdit ? await handleEditVaccineLog(form) : await handleCreateVaccineLog(form);
    // On success the order is onSuccess, onClose, then setVisible(false), so the owner hears of
    // the save before the form goes away. A SAVE_IN_PROGRESS answer is passed over in silence: it
    // means another save is under way and is not reported through onFail.
    if (answer.isSuccess) {
      onSuccess();
      close();
    } else if (answer.error !== 'SAVE_IN_PROGRESS') {
      // What was entered stays for another try.
      onFail(answer);
    }
  };

  // The text field appears when there is no list to choose from, or once "other" is chosen from
  // it. While a list is offered and nothing is chosen yet, it stays hidden.
  const showOther = offered.length === 0 || choice?.id === OTHER_TYPE_ID;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="vaccine-form">
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.header} accessibilityRole="header">
          {text18n(
            isEdit ? 'petDirectory.vaccineForm.editVaccine' : 'petDirectory.vaccineForm.addVaccine',
          )}
        </Text>
        {offered.length > 0 ? (
          <View>
            <FieldLabel text={text18n('petDirectory.vaccineForm.vaccineType')} required />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text18n('petDirectory.vaccineForm.vaccineType')}
              onPress={() => setListOpen(!isListOpen)}
              style={styles.field}
              testID="vaccine-form-type"
            >
              <Text style={choice ? styles.value : styles.placeholder}>
                {choice?.label || text18n('petDirectory.vaccineForm.pickVaccineType')}
              </Text>
            </Pressable>
            {isListOpen ? (
              <View style={styles.dropdown}>
                {[
                  ...offered,
                  { id: OTHER_TYPE_ID, label: text18n('petDirectory.vaccineForm.other') },
                ].map((option) => (
                  <Pressable
                    key={option.id}
                    accessibilityRole="button"
                    onPress={() => {
                      setChoice(option);
                      // Picking a listed type clears the free text, so old words do not return if
                      // "other" is chosen later. Picking "other" again keeps what was typed.
                      if (option.id !== OTHER_TYPE_ID) setOtherText('');
                      setListOpen(false);
                    }}
                    style={styles.option}
                    testID={`vaccine-option-${option.id}`}
                  >
                    <Text style={styles.optionText}>{option.label}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        {showOther ? (
          <View>
            <FieldLabel text={text18n('petDirectory.vaccineForm.otherVaccineType')} required />
            <TextInput
              value={otherText}
              onChangeText={setOtherText}
              maxLength={OTHER_MAX}
              placeholder={text18n('petDirectory.vaccineForm.pickVaccineType')}
              placeholderTextColor="#767676"
              accessibilityLabel={text18n('petDirectory.vaccineForm.otherVaccineType')}
              style={styles.field}
              testID="vaccine-form-other"
            />
          </View>
        ) : null}
        <View>
          <FieldLabel text={text18n('petDirectory.vaccineForm.vaccinatedDate')} required />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('petDirectory.vaccineForm.vaccinatedDate')}
            onPress={() => setDateOpen(true)}
            style={styles.field}
            testID="vaccine-form-date"
          >
            <Text style={vaccinatedDate ? styles.value : styles.placeholder}>
              {vaccinatedDate
                ? displayDateSlash(vaccinatedDate, lang)
                : text18n('petDirectory.vaccineForm.vaccinatedDatePlaceholder')}
            </Text>
          </Pressable>
        </View>
        <View>
          <FieldLabel text={text18n('petDirectory.vaccineForm.vaccineImage')} />
          <PhotoSlot
            photo={vaccineImage}
            isLoading={photo.isLoadingPhoto}
            onAdd={photo.choosePhoto}
            onRemove={() => setImage('')}
            label={text18n('petDirectory.vaccineForm.vaccineImage')}
            style={styles.slot}
            testID="vaccine-form-photo"
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={[styles.button, styles.close]}
            testID="vaccine-form-close"
          >
            <Text style={styles.closeText}>{text18n('petDirectory.vaccineForm.close')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => void handleSave()}
            style={[styles.button, enabled ? styles.save : styles.saveOff]}
            testID="vaccine-form-save"
          >
            <Text style={enabled ? styles.saveText : styles.saveTextOff}>
              {text18n(
                isEdit ? 'petDirectory.vaccineForm.saveEdit' : 'petDirectory.vaccineForm.confirm',
              )}
            </Text>
          </Pressable>
        </View>
      </View>
      <DatePopup
        isVisible={isDateOpen}
        value={vaccinatedDate}
        maximumDate={new Date()}
        onClose={() => setDateOpen(false)}
        onConfirm={(day) => {
          // Arrives as "DD-MM-YYYY", while a date from an edited log keeps its stored form until a
          // new day is confirmed. Both are passed to displayDateSlash for the field.
          setDate(day);
          // The popup does not hide itself after confirming, so it has to be closed here.
          setDateOpen(false);
        }}
      />
      <ImageErrorModal error={photo.imageError} onClose={photo.closeImageError} />
    </View>
  );
}

/**
 * The layer covers its nearest parent and pushes the card to the bottom edge. The paired styles
 * save and saveOff, with their texts, follow the same flag that disables the button, so its look
 * and its behaviour change together.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', zIndex: 10 },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  header: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: '#000',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#DADEE3',
  },
  field: {
    height: 40,
    backgroundColor: '#f5f5f5',
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    color: '#000',
  },
  value: { color: '#000' },
  placeholder: { color: '#767676' },
  dropdown: { backgroundColor: '#f5f5f5', borderRadius: 8, marginTop: 4, elevation: 2 },
  option: { padding: 12 },
  optionText: { color: '#555' },
  slot: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: '#fff', borderWidth: 2, borderColor: '#ebebeb' },
  closeText: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: '#4B4B4B' },
  save: { backgroundColor: '#0F7C7E' },
  saveOff: { backgroundColor: '#ebebeb' },
  saveText: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: '#fff' },
  saveTextOff: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: '#6E6E6E' },
});
