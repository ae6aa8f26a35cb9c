/*
 * Display pieces for a pet's detail page: the vaccine timeline, the list of facts, the menu for
 * one vaccine record and the question before a pet is deleted. They keep no state of their own.
 * Data comes in through props, and presses go out through callbacks, so the owner decides what is
 * open, edited or deleted. The timeline hands back the whole log that was pressed, which lets the
 * owner keep it for the menu, whose own callbacks carry no record.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';

import { displayDateSlash, displayDateWithAge } from '../pet-directory/dates';
import { genderLabel, resolvePetType } from '../pet-directory/labels';
import type { Pet, VaccineLog } from '../pet-directory/model';
import { MessagePopup } from './parts';
import { photoUri } from './PhotoSlot';

/**
 * Draws the logs in the order given, without sorting, and highlights the dot of the first one. If
 * the newest record is to stand out, the caller has to put it first.
 */
export function VaccineHistory({
  vaccineHistory = [],
  onPressItem,
  onPressPreviewImage,
}: {
  /**
   * The default covers a missing list, which draws an empty view; null is not replaced and must
   * not be passed.
   */
  vaccineHistory?: VaccineLog[];
  onPressItem: (log: VaccineLog) => void;
  onPressPreviewImage: (url: string) => void;
}) {
  const lang = useLocale();
  return (
    <View style={styles.history}>
      {vaccineHistory.map((log, at) => {
        // The image may be absent or not an object, so the address is read from an object alone. A
        // missing or empty url leaves the thumbnail out, and with it the preview press.
        const url = log.image && typeof log.image === 'object' ? log.image.url : undefined;
        // A single record gets a dot without a line, as there is nothing to connect it to.
        const many = vaccineHistory.length > 1;
        const first = at === 0;
        // The line runs from the first dot to the last. With three logs, row 0 starts at 50% and
        // ends at -8, row 1 goes from -8 to -8, and row 2 starts at -8 and ends at 50%. The -8
        // reaches across the gap of 8 between rows; without it the line would break there.
        const last = at === vaccineHistory.length - 1;
        return (
          <View
            key={log.vaccineLogID ?? at}
            style={styles.logRow}
            testID={`vaccine-log-${log.vaccineLogID}`}
          >
            <View style={styles.timeline}>
              {many ? (
                <View
                  style={[styles.line, { top: first ? '50%' : -8, bottom: last ? '50%' : -8 }]}
                />
              ) : null}
              <View style={[styles.dot, first ? styles.dotFirst : null]} />
            </View>
            <View style={styles.logCard}>
              <View style={styles.logLine}>
                <Text style={styles.logText} numberOfLines={1}>
                  💉 {log.vaccineType?.label ?? ''}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${text18n('petDirectory.vaccineForm.editVaccineHistory')} ${log.vaccineType?.label ?? ''}`}
                  onPress={() => onPressItem(log)}
                  testID={`vaccine-log-menu-${log.vaccineLogID}`}
                  style={styles.menu}
                >
                  <Text style={styles.logText}>⋯</Text>
                </Pressable>
              </View>
              <Text style={styles.logText}>📅 {displayDateSlash(log.vaccinatedAt, lang)}</Text>
              {url ? (
                <Pressable accessibilityRole="imagebutton" onPress={() => onPressPreviewImage(url)}>
                  <Image
                    source={{ uri: url }}
                    style={styles.thumb}
                    accessibilityLabel={text18n('petDirectory.vaccineForm.vaccineImage')}
                  />
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The pet's photo and its facts, one row each. */
export function PetFacts({ pet }: { pet: Partial<Pet> }) {
  const lang = useLocale();
  // Label and value pairs, drawn in this order. The label also serves as the React key, so two
  // rows must not share the same translated text. Missing values become empty strings and keep
  // their row, except the microchip code, which shows "-" when it is missing or empty. The weight
  // is tested by type and not by truth, so 0 still shows "0 kg", while undefined shows nothing.
  const rows: [string, string][] = [
    [text18n('petDirectory.petDetail.petNameTh'), pet.petNameTh ?? ''],
    [text18n('petDirectory.petDetail.petNameEn'), pet.petNameEn ?? ''],
    [text18n('petDirectory.petDetail.petType'), resolvePetType(pet.petType)?.label ?? ''],
    [text18n('petDirectory.petDetail.petBreed'), pet.breed ?? ''],
    [text18n('petDirectory.petDetail.dateOfBirth'), displayDateWithAge(pet.birthDate, lang)],
    [
      text18n('petDirectory.petDetail.weight'),
      typeof pet.weight === 'number' ? `${pet.weight} kg` : '',
    ],
    [text18n('petDirectory.petDetail.gender'), genderLabel(pet.gender)],
    [text18n('petDirectory.petDetail.color'), pet.color ?? ''],
    [text18n('petDirectory.petDetail.microchipCode'), pet.microchipCode || '-'],
  ];
  // The cast only quiets the type check; photoUri tests the value at run time and returns an empty
  // string when there is no photo, which leaves the image out.
  const photo = photoUri(pet.image as never);
  return (
    <View style={styles.box}>
      <Text style={styles.rowLabel}>{text18n('petDirectory.petDetail.imageHeader')}</Text>
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          accessibilityLabel={pet.petNameEn ?? ''}
        />
      ) : null}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.rowValue} adjustsFontSizeToFit numberOfLines={2}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The sheet of a vaccine record's menu. */
export function VaccineMenu({
  onClose,
  onEdit,
  onDelete,
}: {
  /**
   * Called for a press on the dimmed area around the card. The two actions do not call it, so the
   * owner closes the menu itself after an edit or delete press.
   */
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The sheet has no visible flag and is on screen for as long as the owner mounts it. The inner
  // Pressable has an empty handler on purpose: it takes presses on the card's own padding, which
  // would otherwise reach the backdrop and close the menu. Both wrappers are marked as not
  // accessible so that a screen reader reaches the two buttons one by one instead of one merged
  // element.
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.dim]}
      onPress={onClose}
      accessible={false}
      testID="vaccine-menu"
    >
      <Pressable style={styles.menuCard} onPress={() => undefined} accessible={false}>
        <Pressable accessibilityRole="button" onPress={onEdit} testID="vaccine-menu-edit">
          <Text style={styles.menuText}>
            ✎ {text18n('petDirectory.vaccineForm.editVaccineHistory')}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDelete} testID="vaccine-menu-delete">
          <Text style={styles.menuText}>
            🗑 {text18n('petDirectory.vaccineForm.deleteVaccineHistory')}
          </Text>
        </Pressable>
      </Pressable>
    </Pressable>
  );
}

/**
 * Fills the shared MessagePopup with a back and a delete button, both in flex boxes so that they
 * get equal widths.
 */
export function PetDeleteConfirm({
  isVisible,
  isDeleting,
  onBack,
  onDelete,
}: {
  isVisible: boolean;
  /**
   * Goes to the delete button as its loading flag; the back button does not depend on it.
   */
  isDeleting: boolean;
  onBack: () => void;
  /**
   * Reports the press and nothing more. The owner runs the deletion, sets isDeleting meanwhile and
   * hides the popup through isVisible.
   */
  onDelete: () => void;
}) {
  return (
    <MessagePopup
      isVisible={isVisible}
      mark="🗑"
      title={text18n('petDirectory.petConfirmDeletePopup.title')}
      description={text18n('petDirectory.petConfirmDeletePopup.description')}
      testID="pet-delete-confirm"
    >
      <View style={styles.fill}>
        <AppButton
          text={text18n('petDirectory.petConfirmDeletePopup.back')}
          buttonType="border"
          borderColor={colors.greys.dark8}
          color={colors.text.button.secondary}
          setFontSize="16px"
          onPress={onBack}
        />
      </View>
      <View style={styles.fill}>
        <AppButton
          text={text18n('petDirectory.petConfirmDeletePopup.delete')}
          buttonType="cancel"
          setFontSize="16px"
          isLoading={isDeleting}
          onPress={onDelete}
          testID="pet-delete-yes"
        />
      </View>
    </MessagePopup>
  );
}

/**
 * The timeline column is taken out of the row's flow and pinned to its top and bottom, so the
 * "50%" in the line's position is measured against the height of that row, whether or not it has a
 * thumbnail. The gap of 8 in history and the -8 used for the line belong together: change one and
 * the other has to follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 16, marginBottom: 16 },
  photo: { width: 80, height: 100, borderRadius: 10, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
    gap: 8,
  },
  rowLabel: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: '#000' },
  rowValue: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: '#000',
    textAlign: 'right',
    flexShrink: 1,
  },
  history: { paddingLeft: 21, gap: 8 },
  logRow: { flexDirection: 'row' },
  timeline: {
    position: 'absolute',
    left: -26,
    top: 0,
    bottom: 0,
    width: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', width: 4, backgroundColor: '#EBEBEB' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#EBEBEB' },
  dotFirst: { backgroundColor: '#13999B' },
  logCard: {
    flex: 1,
    padding: 10,
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 6,
    backgroundColor: '#f5f5f5',
    gap: 4,
  },
  logLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logText: { fontSize: 14, fontWeight: '600', color: '#000', flexShrink: 1 },
  menu: { paddingHorizontal: 8 },
  thumb: { width: 80, height: 80, backgroundColor: '#fff', marginTop: 4 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', zIndex: 10 },
  menuCard: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  menuText: { fontSize: 14, color: '#000' },
});
