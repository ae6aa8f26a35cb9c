/*
 * Draws the details of a visitor pass as one card. The pass is first turned into an ordered list
 * of entries, each with a ready value and layout hints, and a single loop then draws them with
 * lines between. What to show for missing data is settled while building the entries, so the
 * drawing code looks only at label, hints and value type.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DateThaiYear, text18n, useLocale } from '@/i18n';
import { colors } from '@/ui/theme';

import { CATEGORY_KEYS, type Preregister } from '../shared/model';
import { StatusBadge } from './StatusBadge';

/**
 * A type guard, so a field that passes can be used as a string. Spaces alone count as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Unlike `absentDash`, this also turns an empty text into a dash.
 */
const orDash = (value: unknown) => (filled(value) ? value : '-');
/** "-" only when the field is absent: an empty text stays empty. */
const absentDash = (value: unknown) =>
  value === undefined || value === null ? '-' : String(value);

/** The note under "Additional Details": the first of the note and the two reasons with text. */
export function additionalDetails(pass: Preregister): string {
  // The pass's own note wins over the cancellation reason, and that over the expiry reason. With
  // an empty note and the reason "gone", the card shows "gone".
  return [pass.description, pass.descriptionCancelled, pass.descriptionExpired].find(filled) ?? '-';
}

/**
 * An entry without a label is centred on its own. `below` puts the value under its label instead
 * of beside it, and `wide` holds a long text to one line, cut with an ellipsis.
 */
type Entry = { key: string; label?: string; value: ReactNode; wide?: boolean; below?: boolean };

/**
 * The order of the pushes is the order on screen.
 */
function entriesOf(pass: Preregister, lang: string): Entry[] {
  const day = (value: unknown) => (filled(value) ? DateThaiYear(value, lang) : '-');
  // A missing category is looked up as "undefined". Whenever the lookup finds nothing, the row
  // stays with an empty value, not a dash.
  const category = CATEGORY_KEYS[String(pass.visitorCategory)];
  const entries: Entry[] = [];
  const photo = pass.visitorImageUrl?.url;
  // Without a photo address the entry is left out altogether, so no empty frame or stray line
  // remains.
  if (filled(photo)) {
    entries.push({
      key: 'photo',
      value: <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />,
    });
  }
  // The status row is likewise dropped when there is no status, which keeps the badge from showing
  // its neutral look for a pass without one.
  if (filled(pass.statusRegister)) {
    entries.push({
      key: 'status',
      label: text18n('admitto.detail.Status'),
      value: <StatusBadge status={pass.statusRegister} />,
    });
  }
  entries.push(
    { key: 'id', label: text18n('admitto.detail.ID'), value: String(pass.preregisterID ?? '') },
    { key: 'start', label: text18n('admitto.detail.StartDate'), value: day(pass.activeAt) },
    { key: 'end', label: text18n('admitto.detail.EndDate'), value: day(pass.expireAt) },
    {
      key: 'name',
      label: text18n('admitto.detail.FullName'),
      value: absentDash(pass.visitorName),
      wide: true,
    },
    {
      key: 'identity',
      label: text18n('admitto.detail.IDCardNumber'),
      value: absentDash(pass.visitorUserCredential),
    },
    {
      key: 'category',
      label: text18n('admitto.detail.Category'),
      value: category ? text18n(category) : '',
    },
    { key: 'unit', label: text18n('admitto.detail.UnitNo'), value: absentDash(pass.unitNo) },
    {
      key: 'plate',
      label: text18n('admitto.detail.LicensePlateNumber'),
      value: absentDash(pass.plateNumber),
      wide: true,
    },
    {
      key: 'province',
      label: text18n('admitto.detail.Province'),
      value: orDash(pass.province),
      wide: true,
    },
    {
      key: 'details',
      label: text18n('admitto.detail.AdditionalDetails'),
      value: additionalDetails(pass),
      below: true,
    },
  );
  return entries;
}

/** The details card of a pass. */
export function CardInfo({ item }: { item?: Preregister }) {
  // Passed on for the dates; the labels get their language through `text18n` during the same
  // render.
  const lang = useLocale();
  // Without a pass the card still draws, with dashes or blanks for values and no photo or status
  // row.
  const entries = entriesOf(item ?? {}, lang);
  // Lines are drawn before every entry but the first, so the card never starts with one, whether
  // the photo, the status or the id leads. Text values are wrapped in `Text`, which React Native
  // requires for strings, while the status badge is placed as it is.
  return (
    <View style={styles.card} testID="pass-details">
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 ? <View style={styles.line} /> : null}
          {entry.label === undefined ? (
            <View style={styles.centre}>{entry.value}</View>
          ) : entry.below ? (
            <View style={styles.below}>
              <Text style={styles.label}>{entry.label}</Text>
              <Text style={styles.note} testID="pass-details-note">
                {entry.value}
              </Text>
            </View>
          ) : (
            <View style={styles.row}>
              <Text style={styles.label}>{entry.label}</Text>
              {typeof entry.value === 'string' ? (
                <Text
                  style={[styles.value, entry.wide ? styles.wide : null]}
                  numberOfLines={entry.wide ? 1 : undefined}
                  ellipsizeMode="tail"
                  testID={`pass-${entry.key}`}
                >
                  {entry.value}
                </Text>
              ) : (
                entry.value
              )}
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `wide` caps the value at 60% of the row, leaving room for the label beside a long name or plate.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.greys.dark11,
    borderRadius: 16,
    padding: 16,
    margin: 15,
    backgroundColor: colors.primary.white,
  },
  line: { height: 1, backgroundColor: colors.greys.dark11, marginVertical: 12 },
  centre: { alignItems: 'center' },
  photo: { width: 136, height: 136, borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  below: { gap: 6 },
  label: { fontSize: 14, color: colors.greys.dark1 },
  value: { fontSize: 14, fontWeight: 'bold', color: colors.greys.dark1, textAlign: 'right' },
  wide: { maxWidth: '60%' },
  note: { fontSize: 14, color: colors.greys.dark1 },
});
