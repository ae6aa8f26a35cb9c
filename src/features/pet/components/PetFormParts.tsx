/*
 * Controlled inputs for the pet form: the card design, the gender and the microchip code. The form
 * owns the values; each component shows what it is given and reports a press or typed text through
 * its callback, so nothing changes on screen until the owner passes a new value back. Validation
 * also lies with the owner and arrives as hasError, which turns a border red. fieldStyles is
 * exported so that the screen's other fields look the same.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { text18n } from '@/i18n';
import { fonts } from '@/ui/theme';

import type { CardTemplateLetter } from '../pet-directory/model';
import { FieldLabel, RED } from './parts';

/**
 * Marks the letter equal to value. Any other string, including an empty one, leaves all four
 * unmarked.
 */
export function CardTemplateChoice({
  value,
  onChoose,
}: {
  value: string;
  /**
   * Also called when the marked letter is pressed again, so the handler must cope with an
   * unchanged value.
   */
  onChoose: (letter: CardTemplateLetter) => void;
}) {
  // The letters are written out here, apart from the CARD_TEMPLATES list that the swiper draws
  // from, so a new design has to be added in both places. "as const" keeps them as literal types,
  // which onChoose requires.
  return (
    <View style={styles.templates}>
      {(['A', 'B', 'C', 'D'] as const).map((letter) => (
        <Pressable
          key={letter}
          accessibilityRole="radio"
          aria-checked={value === letter}
          accessibilityLabel={`${text18n('petDirectory.petForm.swiperHeader')} ${letter}`}
          onPress={() => onChoose(letter)}
          style={[styles.template, value === letter ? styles.templateOn : null]}
          testID={`pet-form-template-${letter}`}
        >
          <Text style={value === letter ? styles.templateTextOn : styles.templateText}>
            {letter}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function GenderChoice({
  value,
  hasError,
  onChoose,
}: {
  /**
   * Compared with 'male' and 'female' exactly; an empty string means nothing is chosen yet.
   */
  value: string;
  hasError: boolean;
  onChoose: (gender: 'male' | 'female') => void;
}) {
  // The same word is the stored value, the end of the translation key and the end of the test ID:
  // 'male' reads petDirectory.petForm.male. Renaming one here means adding a matching translation.
  return (
    <View style={[styles.genders, hasError ? styles.genderError : null]}>
      {(['male', 'female'] as const).map((gender) => (
        <Pressable
          key={gender}
          accessibilityRole="radio"
          aria-checked={value === gender}
          onPress={() => onChoose(gender)}
          style={[styles.gender, value === gender ? styles.genderOn : null]}
          testID={`pet-form-gender-${gender}`}
        >
          <Text style={value === gender ? styles.genderTextOn : styles.genderText}>
            {text18n(`petDirectory.petForm.${gender}`)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A checkbox that reveals the code field. Unticking removes the field from the screen but does not
 * touch the code, which stays with the owner until the owner clears it.
 */
export function MicrochipField({
  hasMicrochip,
  microchipCode,
  hasError,
  onToggle,
  onChangeCode,
}: {
  hasMicrochip: boolean;
  /**
   * Must be a string, even when empty, because its length is read for the counter: nine characters
   * show "9/15". The 15 there and the input's maxLength have to stay equal.
   */
  microchipCode: string;
  /**
   * Visible only while the box is ticked, since the field that shows the red border is not mounted
   * otherwise.
   */
  hasError: boolean;
  onToggle: () => void;
  /**
   * Receives the text as typed or pasted. The number pad is a keyboard hint and does not filter,
   * so keeping digits alone is up to the handler.
   */
  onChangeCode: (typed: string) => void;
}) {
  return (
    <>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={hasMicrochip}
        accessibilityLabel={text18n('petDirectory.petForm.microChipImplant')}
        onPress={() => onToggle()}
        style={styles.check}
        testID="pet-form-microchip"
      >
        <View style={[styles.box, hasMicrochip ? styles.boxOn : null]}>
          {hasMicrochip ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={fieldStyles.value}>{text18n('petDirectory.petForm.microChipImplant')}</Text>
      </Pressable>
      {hasMicrochip ? (
        <View style={fieldStyles.block}>
          <FieldLabel
            text={text18n('petDirectory.petForm.microchipCode')}
            required
            count={`${microchipCode.length}/15`}
          />
          <TextInput
            value={microchipCode}
            onChangeText={onChangeCode}
            placeholder={text18n('petDirectory.petForm.placeHolder.microchipCode')}
            placeholderTextColor="#767676"
            keyboardType="number-pad"
            maxLength={15}
            accessibilityLabel={text18n('petDirectory.petForm.microchipCode')}
            style={[fieldStyles.input, hasError ? fieldStyles.inputError : null]}
            testID="pet-form-microchipCode"
          />
        </View>
      ) : null}
    </>
  );
}

/** The form's field boxes, shared with the screen's own fields. */
export const fieldStyles = StyleSheet.create({
  block: { marginTop: 16 },
  input: {
    height: 40,
    backgroundColor: '#f5f5f5',
    borderRadius: 8,
    paddingHorizontal: 16,
    color: '#000',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  inputError: { borderColor: RED },
  value: { color: '#000', fontSize: 14 },
});

/**
 * The gender row carries a transparent border from the start, as the shared input style does. An
 * error then changes just the colour, and the content does not shift by the border's width.
 */
const styles = StyleSheet.create({
  templates: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  template: {
    borderWidth: 1,
    borderColor: '#13999B',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  templateOn: { backgroundColor: '#0F7C7E' },
  templateText: { color: '#0F7C7E', fontFamily: fonts.kanit.semiBold },
  templateTextOn: { color: '#fff', fontFamily: fonts.kanit.semiBold },
  genders: {
    flexDirection: 'row',
    gap: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  genderError: { borderColor: RED },
  gender: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderOn: { backgroundColor: '#0F7C7E' },
  genderText: { color: '#555' },
  genderTextOn: { color: '#fff', fontFamily: fonts.kanit.semiBold },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#767676',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#0F7C7E', borderColor: '#0F7C7E' },
  tick: { color: '#fff', fontSize: 14 },
});
