/*
 * Draws the three confirmation pop-ups for stamping, rejecting and deleting an easy-stamp visitor.
 * One shared box does the drawing, and each exported modal only hands it a look with its icon,
 * colours, texts and test id. No state is kept here: the caller decides visibility and receives
 * the two button presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { IconGlyph } from '@/ui/buttons/icon/iconFont';
import { PopupBox } from '@/ui/popup';
import { colors } from '@/ui/theme';

/**
 * With nothing passed, a modal stays hidden and its buttons do nothing.
 */
type ModalProps = { isVisible?: boolean; onConfirm?: () => void; onCancel?: () => void };

/**
 * What sets one pop-up apart from another. The texts are translation keys and not finished
 * strings, so they are translated each time the box is drawn.
 */
type Look = {
  /** A glyph of the icon font `family`. */
  family: string;
  icon: string;
  iconColor: string;
  disc: string;
  title: TextKey;
  description: TextKey;
  cancel: TextKey;
  confirm: TextKey;
  confirmType: string;
  testID: string;
};

const doNothing = () => undefined;

/**
 * Neither button hides the box. The caller has to set isVisible to false in its own onConfirm and
 * onCancel, or the pop-up stays open.
 */
function ConfirmModal({
  isVisible = false,
  onConfirm = doNothing,
  onCancel = doNothing,
  look,
}: ModalProps & { look: Look }) {
  // A tap outside the box does nothing: only its buttons answer.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.box} testID={look.testID}>
        <View style={[styles.disc, { backgroundColor: look.disc }]}>
          <IconGlyph type={look.family} name={look.icon} size={56} color={look.iconColor} />
        </View>
        <Text style={styles.title}>{text18n(look.title)}</Text>
        <Text style={styles.description}>{text18n(look.description)}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton text={text18n(look.cancel)} buttonType="default" onPress={onCancel} />
          </View>
          <View style={styles.button}>
            <AppButton
              text={text18n(look.confirm)}
              buttonType={look.confirmType}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The part that rejecting and deleting share. The type leaves out title, description and testID,
 * so each user has to add them to get a complete Look. The confirmType 'cancel' only picks the
 * button's type; a press still calls onConfirm.
 */
const refusal: Omit<Look, 'title' | 'description' | 'testID'> = {
  family: 'feather',
  icon: 'user-x',
  iconColor: colors.secondary.red1,
  disc: colors.secondary.red2,
  cancel: 'easyStamp.common.close',
  confirm: 'easyStamp.common.confirm',
  confirmType: 'cancel',
};

/**
 * Gives a complete look of its own, since its icon, colours and button texts all differ from the
 * refusal ones.
 */
export function StampEasyStampModal(props: ModalProps) {
  return (
    <ConfirmModal
      {...props}
      look={{
        // The stamp glyph lives in the community icon set.
        family: 'materialCommunity',
        icon: 'stamper',
        iconColor: colors.primary.brand,
        disc: colors.primary.brandBackground,
        title: 'easyStamp.stampModal.title',
        description: 'easyStamp.stampModal.description',
        cancel: 'easyStamp.stampModal.back',
        confirm: 'easyStamp.stampModal.confirm',
        confirmType: 'primary',
        testID: 'easy-stamp-stamp-modal',
      }}
    />
  );
}

/**
 * Differs from the delete pop-up only in its title, description and test id.
 */
export function RejectVisitorModal(props: ModalProps) {
  return (
    <ConfirmModal
      {...props}
      look={{
        ...refusal,
        title: 'easyStamp.rejectModal.title',
        description: 'easyStamp.rejectModal.description',
        testID: 'easy-stamp-reject-modal',
      }}
    />
  );
}

/**
 * A change to `refusal` reaches this pop-up and the reject one together.
 */
export function DeleteVisitorModal(props: ModalProps) {
  return (
    <ConfirmModal
      {...props}
      look={{
        ...refusal,
        title: 'easyStamp.deleteModal.title',
        description: 'easyStamp.deleteModal.description',
        testID: 'easy-stamp-delete-modal',
      }}
    />
  );
}

/**
 * The disc is a circle because its radius of 40 is half its side of 80, which leaves 12 around the
 * 56-point icon. Both buttons have flex 1, so they share the row equally.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primary.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
});
