/*
 * Draws the units as a list of radio rows in a modal window and hands the pressed value to its
 * user. Entries are first reduced to plain strings and the empty ones dropped, so everything after
 * that works with text alone. The choice itself lives outside: `selectedRoom` comes in, a press
 * goes out, and the mark moves when the new value is passed back. The panel's height limit follows
 * the window, the insets and the keyboard.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/core/hooks';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { emergency, Svg } from '@/ui/icons';
import { ModalWindow } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

/** A unit record (its `unitNo` is shown and returned) or a unit number as it stands. */
export type UnitEntry = { unitNo?: string; [field: string]: unknown } | string;

export type BottomSheetCartProps = {
  isVisible?: boolean;
  title?: string;
  unitNoList?: readonly UnitEntry[] | null;
  selectedRoom?: string;
  /** Given the pressed entry's value; the sheet stays open until its user hides it. */
  handleSetRememberUnitNo?: (unitNo: string) => void;
  onClose?: () => void;
};

const doNothing = () => {};

/**
 * Texts pass through untrimmed. A record whose `unitNo` is missing or not a string, and a null
 * entry, give '', which the list later drops.
 */
const valueOf = (entry: UnitEntry): string =>
  typeof entry === 'string' ? entry : typeof entry?.unitNo === 'string' ? entry.unitNo : '';

/** The sheet a resident with several units picks the unit of a visitor screen from. */
export function BottomSheetCart({ isVisible = false, ...props }: BottomSheetCartProps) {
  // Hiding unmounts `Sheet`, so its keyboard listener is gone while hidden and its state starts
  // afresh on the next showing.
  if (!isVisible) return null;
  return <Sheet {...props} />;
}

function Sheet({
  title,
  unitNoList,
  selectedRoom = '',
  handleSetRememberUnitNo = doNothing,
  onClose = doNothing,
}: Omit<BottomSheetCartProps, 'isVisible'>) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isKeyboardShown = useKeyboard();
  // Set when the keyboard appears and not reset when it goes, so the uses below also check
  // `isKeyboardShown`.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    return () => shown.remove();
  }, []);

  const ios = Platform.OS === 'ios';
  let maxHeight = window.height * 0.7;
  // In a window 800 high the panel may take 560. With a keyboard of 300 and a top inset of 47, iOS
  // allows 753, because a spacer as high as the keyboard is drawn inside the panel; elsewhere the
  // keyboard is taken off the limit, giving 500 and no spacer.
  if (isKeyboardShown) maxHeight = window.height - (ios ? insets.top : keyboardHeight);
  // A null list gives no rows. Order and duplicates are kept, which is why the row key includes
  // the index.
  const entries = (unitNoList ?? []).map(valueOf).filter((value) => value !== '');

  // `keyboardShouldPersistTaps` lets a tap reach a row while the keyboard is up, instead of being
  // spent on dismissing it.
  return (
    <ModalWindow visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.close')}
          testID="unit-sheet-backdrop"
          onPress={onClose}
        />
        <View
          style={[styles.panel, { maxHeight, paddingBottom: 16 + (ios ? insets.bottom : 0) }]}
          testID="unit-sheet"
        >
          <View style={styles.handle}>
            <Svg xml={emergency.DraggableIcon} width={33} height={4} />
          </View>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <ScrollView keyboardShouldPersistTaps="always" style={styles.list}>
            {entries.map((value, index) => {
              // An exact match, spaces included: 'A-1 ' does not mark 'A-1'. Duplicates of the
              // chosen value are all marked, and the default '' marks none, since empty values
              // were filtered out.
              const selected = value === selectedRoom;
              return (
                <TouchableOpacity
                  key={`${index}-${value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected, checked: selected }}
                  accessibilityLabel={value}
                  style={[styles.row, selected ? styles.rowSelected : styles.rowIdle]}
                  onPress={() => handleSetRememberUnitNo(value)}
                >
                  <Svg
                    xml={selected ? emergency.ActiveRadioIcon : emergency.InactiveRadioIcon}
                    width={18}
                    height={18}
                  />
                  <Text style={styles.unitNo}>{value}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <View style={styles.close}>
            <AppButton
              text={text18n('Common.close')}
              buttonType="default"
              height={40}
              onPress={onClose}
            />
          </View>
          {ios && isKeyboardShown ? <View style={{ height: keyboardHeight }} /> : null}
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * `flexGrow: 0` on the list keeps a short one at the height of its rows; a long one still shrinks
 * to the panel's limit and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.opacity.black30 },
  panel: {
    minHeight: 100,
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: colors.primary.black,
    marginBottom: 10,
  },
  list: { flexGrow: 0 },
  row: {
    height: 50,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    gap: 10,
  },
  rowSelected: {
    backgroundColor: colors.primary.brandBackground,
    borderColor: colors.primary.brandBackground,
  },
  rowIdle: { backgroundColor: colors.primary.white, borderColor: colors.greys.dark8 },
  unitNo: { fontFamily: fonts.kanit.bold, fontSize: 14, color: colors.primary.black },
  close: { marginTop: 15, height: 40 },
});
