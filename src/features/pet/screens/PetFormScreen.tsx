/*
 * Adds a new pet or edits an existing one with a single form, choosing the mode by whether the
 * navigation props carry a filled pet. All input lives in one values object, which feeds the
 * fields, the live card preview and, on save, the request. Saving validates first, then calls
 * createPet or editPet and moves to the success screen; a failure keeps the input and shows a
 * message. Photo picking, the date popup and the pet type search write back through the same set
 * helper as the text fields.
 */
import { useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { TemplateWithTopbar } from '@/ui/templates';
import { fonts } from '@/ui/theme';

import { CardSwiper } from '../components/CardSwiper';
import { DatePopup } from '../components/DatePopup';
import {
  validateForm,
  weightOf,
  type FieldName,
  type PetFormValues,
} from '../components/formRules';
import { FieldLabel, ImageErrorModal } from '../components/parts';
import { raiseFailure } from '../components/raiseFailure';
import {
  CardTemplateChoice,
  fieldStyles,
  GenderChoice,
  MicrochipField,
} from '../components/PetFormParts';
import { PhotoSlot } from '../components/PhotoSlot';
import { usePetPhoto } from '../components/usePetPhoto';
import { displayDateSlash } from '../pet-directory/dates';
import { resolvePetType } from '../pet-directory/labels';
import { cardTemplateOf, type Pet } from '../pet-directory/model';
import { usePetDirectory } from '../pet-directory/usePetDirectory';

/**
 * Used for both the input limit and the counter beside the label, so the two cannot drift apart.
 */
const MAX_TEXT = 50;

/**
 * Turns a stored pet into form values, or gives a blank form when there is none. Text inputs need
 * strings, so a weight of 4.5 becomes '4.5' and a missing one becomes ''. Gender is lowercased, so
 * 'MALE' becomes 'male', and the microchip switch starts on only if a non-empty code is stored.
 */
function startValues(pet: Pet | undefined): PetFormValues {
  // Only an image held as an object is kept as the form's photo; a string or a missing image
  // leaves the photo slot empty.
  const image =
    pet?.image && typeof pet.image === 'object' ? (pet.image as PetFormValues['petImage']) : null;
  return {
    petImage: image,
    petNameTh: pet?.petNameTh ?? '',
    petNameEn: pet?.petNameEn ?? '',
    petType: pet ? resolvePetType(pet.petType) : null,
    petBreed: pet?.breed ?? '',
    petBirthDate: typeof pet?.birthDate === 'string' ? pet.birthDate : '',
    weight: typeof pet?.weight === 'number' ? String(pet.weight) : '',
    petGender: typeof pet?.gender === 'string' ? pet.gender.toLowerCase() : '',
    petColor: pet?.color ?? '',
    cardTemplate: cardTemplateOf(pet?.cardTemplate),
    hasMicrochip: !!pet?.microchipCode,
    microchipCode: pet?.microchipCode ?? '',
  };
}

export function PetFormScreen() {
  const { petEditData } = useNavigateProps<'PetFormView'>();
  // An empty object counts as an add, the same as no petEditData at all, so the mode depends on
  // there being at least one field.
  const isEdit = !!petEditData && Object.keys(petEditData).length > 0;
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const lang = useLocale();
  const { createPet, editPet, isLoadingCreatePet, isLoadingEditPet } = usePetDirectory();
  // The initialiser runs once, on the first render. Later changes to the props therefore never
  // overwrite what the user has typed.
  const [values, setValues] = useState(() => startValues(isEdit ? petEditData : undefined));
  // Holds true for every field that failed the last check. It is replaced as a whole at each save
  // attempt, so a corrected field stays marked until the next one.
  const [errors, setErrors] = useState<Partial<Record<FieldName, true>>>({});
  const [isDateOpen, setDateOpen] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Changes at once, whereas isSaving takes effect only after a render. Two quick presses in the
  // same frame are stopped by this ref, not by the disabled button.
  const saving = useRef(false);
  // Merges into the latest values through the updater form. That matters for callbacks that fire
  // late, such as a photo being ready or a type being chosen on another screen: spreading a
  // captured copy would undo fields typed in between.
  const set = <K extends keyof PetFormValues>(key: K, value: PetFormValues[K]) =>
    setValues((held) => ({ ...held, [key]: value }));
  const photo = usePetPhoto((picked) => set('petImage', picked));
  const isSaving = isLoadingCreatePet || isLoadingEditPet;

  // Renames form values to the fields of a Pet so the swiper can draw the card while typing. Text
  // that weightOf turns into NaN becomes undefined, so NaN never reaches the card. The creation
  // date is carried over only when editing. The chosen template is not part of it; the swiper gets
  // that through its own prop.
  const preview: Pet = useMemo(
    () => ({
      image: values.petImage as Pet['image'],
      petNameTh: values.petNameTh,
      petNameEn: values.petNameEn,
      petType: values.petType ?? { id: '', label: '' },
      breed: values.petBreed,
      birthDate: values.petBirthDate,
      gender: values.petGender,
      color: values.petColor,
      weight: Number.isNaN(weightOf(values.weight)) ? undefined : weightOf(values.weight),
      createdAt: isEdit ? petEditData?.createdAt : undefined,
    }),
    [values, isEdit, petEditData],
  );

  // Order matters here: the lock is taken only after validation, so the early return for invalid
  // input cannot leave it held.
  const handleSave = async () => {
    if (saving.current) return;
    const found = validateForm(values);
    // Stored even when empty, which clears the marks left by an earlier failed attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    saving.current = true;
    // Hides the message of a previous failure while the new attempt runs.
    setSaveFailed(false);
    // The weight goes out as weightOf gives it, not as typed text. Switching the microchip off
    // sends an empty code even if one was typed, while the typed code stays in values and
    // reappears when it is switched back on. The ID is added only in edit mode and only when the
    // pet has one.
    const request = {
      petImage: values.petImage,
      petNameTh: values.petNameTh,
      petNameEn: values.petNameEn,
      petType: values.petType,
      petBreed: values.petBreed,
      petColor: values.petColor,
      petBirthDate: values.petBirthDate,
      petWeight: weightOf(values.weight),
      petGender: values.petGender,
      cardTemplate: values.cardTemplate,
      microchipCode: values.hasMicrochip ? values.microchipCode : '',
      ...(isEdit && petEditData?.petID ? { petID: petEditData.petID } : {}),
    };
    try {
      // A failure is expected as an answer with isSuccess false, not as an exception; a rejected
      // promise would skip both branches and reach only the finally block.
      const answer = isEdit ? await editPet(request) : await createPet(request);
      if (answer.isSuccess) {
        // Passes on the pet from the answer, not the form values, along with the mode.
        navigate.to('PetSuccessView', { petData: answer.data, mode: isEdit ? 'edit' : 'add' });
      } else {
        // What was typed stays; the resident can press save again.
        setSaveFailed(true);
        // This code shows the inline message but is not dispatched as a failure.
        if (answer.error !== 'SAVE_IN_PROGRESS') {
          raiseFailure(dispatch, answer.error);
        }
      }
    } finally {
      // In a finally block so the lock is released on every way out, including a rejection;
      // otherwise no later press could save.
      saving.current = false;
    }
  };

  // Called as a plain function, not used as a component. A component defined inside the screen
  // would be a new type on every render, and React would remount the input and drop its focus at
  // each keystroke. The key serves as value field, error name and test ID alike. The counter uses
  // string length, so a five-letter name such as 'Bella' shows 5/50, and Thai vowel or tone marks
  // count separately.
  const text = (
    key: 'petNameTh' | 'petNameEn' | 'petBreed' | 'petColor',
    label: string,
    placeholder: string,
  ) => (
    <View style={fieldStyles.block}>
      <FieldLabel text={label} required count={`${values[key].length}/${MAX_TEXT}`} />
      <TextInput
        value={values[key]}
        onChangeText={(typed) => set(key, typed)}
        placeholder={placeholder}
        placeholderTextColor="#767676"
        maxLength={MAX_TEXT}
        accessibilityLabel={label}
        style={[fieldStyles.input, errors[key] ? fieldStyles.inputError : null]}
        testID={`pet-form-${key}`}
      />
    </View>
  );

  return (
    <TemplateWithTopbar
      title={text18n(isEdit ? 'petDirectory.petForm.editPet' : 'petDirectory.petForm.addPet')}
      useBack
      useAndroidBack
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.section}>{text18n('petDirectory.petForm.swiperHeader')}</Text>
        <CardSwiper
          pet={preview}
          initIndexCard={values.cardTemplate}
          onIndexChange={(letter) => set('cardTemplate', letter)}
        />
        <CardTemplateChoice
          value={values.cardTemplate}
          onChoose={(letter) => set('cardTemplate', letter)}
        />
        <Text style={styles.section}>{text18n('petDirectory.petForm.petInfo')}</Text>
        <View style={fieldStyles.block}>
          <FieldLabel text={text18n('petDirectory.petForm.imageHeader')} required />
          <PhotoSlot
            photo={values.petImage}
            isLoading={photo.isLoadingPhoto}
            hasError={!!errors.petImage}
            onAdd={photo.choosePhoto}
            onRemove={() => set('petImage', null)}
            label={text18n('petDirectory.petForm.imageHeader')}
            testID="pet-form-photo"
          />
          <Text style={styles.support}>{text18n('petDirectory.petForm.supportImage')}</Text>
        </View>
        {text(
          'petNameTh',
          text18n('petDirectory.petForm.petNameTh'),
          text18n('petDirectory.petForm.placeHolder.petNameTh'),
        )}
        {text(
          'petNameEn',
          text18n('petDirectory.petForm.petNameEn'),
          text18n('petDirectory.petForm.placeHolder.petNameEn'),
        )}
        <View style={fieldStyles.block}>
          <FieldLabel text={text18n('petDirectory.petForm.petType')} required />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('petDirectory.petForm.petType')}
            onPress={() =>
              navigate.to('SearchPetTypeView', {
                // Travels as a navigation parameter and is called from the search screen while
                // this form stays underneath. An option chosen there replaces the whole petType,
                // whose label the field then displays.
                onSelectPetType: (option) => set('petType', option),
              })
            }
            style={[fieldStyles.input, styles.pick, errors.petType ? fieldStyles.inputError : null]}
            testID="pet-form-petType"
          >
            <Text style={values.petType ? fieldStyles.value : styles.placeholder}>
              {values.petType?.label || text18n('petDirectory.petForm.placeHolder.petType')}
            </Text>
          </Pressable>
        </View>
        {text(
          'petBreed',
          text18n('petDirectory.petForm.breed'),
          text18n('petDirectory.petForm.placeHolder.breed'),
        )}
        <View style={fieldStyles.block}>
          <FieldLabel text={text18n('petDirectory.petForm.birthDate')} required />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('petDirectory.petForm.birthDate')}
            onPress={() => setDateOpen(true)}
            style={[
              fieldStyles.input,
              styles.pick,
              errors.petBirthDate ? fieldStyles.inputError : null,
            ]}
            testID="pet-form-birthDate"
          >
            <Text style={values.petBirthDate ? fieldStyles.value : styles.placeholder}>
              {values.petBirthDate
                ? displayDateSlash(values.petBirthDate, lang)
                : text18n('petDirectory.petForm.placeHolder.birthDate')}
            </Text>
          </Pressable>
        </View>
        <View style={fieldStyles.block}>
          <FieldLabel text={text18n('petDirectory.petForm.weight')} required />
          <TextInput
            value={values.weight}
            onChangeText={(typed) => set('weight', typed)}
            placeholder={text18n('petDirectory.petForm.placeHolder.weight')}
            placeholderTextColor="#767676"
            keyboardType="decimal-pad"
            maxLength={8}
            accessibilityLabel={text18n('petDirectory.petForm.weight')}
            style={[fieldStyles.input, errors.petWeight ? fieldStyles.inputError : null]}
            testID="pet-form-weight"
          />
        </View>
        <View style={fieldStyles.block}>
          <FieldLabel text={text18n('petDirectory.petForm.gender')} required />
          <GenderChoice
            value={values.petGender}
            hasError={!!errors.petGender}
            onChoose={(gender) => set('petGender', gender)}
          />
        </View>
        {text(
          'petColor',
          text18n('petDirectory.petForm.color'),
          text18n('petDirectory.petForm.placeHolder.color'),
        )}
        <View style={fieldStyles.block}>
          <MicrochipField
            hasMicrochip={values.hasMicrochip}
            microchipCode={values.microchipCode}
            hasError={!!errors.microchipCode}
            onToggle={() => set('hasMicrochip', !values.hasMicrochip)}
            onChangeCode={(typed) => set('microchipCode', typed)}
          />
        </View>
        {saveFailed ? (
          <Text style={styles.failed} accessibilityRole="alert" testID="pet-form-failed">
            {text18n('petDirectory.addVaccineModal.fail')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          text={text18n(isEdit ? 'petDirectory.petForm.saveEdit' : 'petDirectory.petForm.save')}
          buttonType={isSaving ? 'disable' : 'primary'}
          isDisabled={isSaving}
          isLoading={isSaving}
          onPress={() => void handleSave()}
          testID="pet-form-save"
        />
      </View>
      <DatePopup
        isVisible={isDateOpen}
        value={values.petBirthDate}
        maximumDate={new Date()}
        onClose={() => setDateOpen(false)}
        onConfirm={(day) => {
          // The day is kept as the string from the popup and formatted for the current language
          // only on display.
          set('petBirthDate', day);
          setDateOpen(false);
        }}
      />
      <ImageErrorModal error={photo.imageError} onClose={photo.closeImageError} />
    </TemplateWithTopbar>
  );
}

/**
 * The type and date fields are pressables that borrow the text input style; pick centres their
 * text vertically, which a pressable does not do by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#F1F1F1' },
  content: { padding: 16, paddingBottom: 32 },
  section: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: '#000', marginTop: 8 },
  pick: { justifyContent: 'center' },
  placeholder: { color: '#767676', fontSize: 14 },
  support: { marginTop: 8, fontSize: 12, color: '#6E6E6E' },
  failed: { marginTop: 16, color: '#C0341D', textAlign: 'center', fontFamily: fonts.sarabun.bold },
  bottom: { height: 62, padding: 8, backgroundColor: '#fff' },
});
