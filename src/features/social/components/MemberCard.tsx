/*
 * Draws a row for one member and the popup that explains the codes in it. The row has two separate
 * actions: the avatar and the name open the profile, while the codes ask the parent for the
 * explanation. The two components are not linked here: the parent receives the request, keeps the
 * visibility and passes it to the popup.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Avatar } from '@/ui/cards/avatar';
import { social, Svg } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';

import { unitsText } from './feedText';

export type MemberCardProps = {
  displayFullName?: string;
  avatarUrl?: string;
  /**
   * Joined into one text by unitsText. When that text is empty the whole codes line is left out,
   * icon included.
   */
  units?: string[];
  /**
   * Must be exactly true; undefined counts as having no profile.
   */
  isExistFeedProfile?: boolean;
  userID?: string;
  onPress?: () => void;
  /**
   * Without it the codes are still shown, but their control is disabled.
   */
  onOpenUnitInfoPopup?: () => void;
  /**
   * When given, it names the profile control and, with '-units' added, the codes. Otherwise both
   * names come from userID: 'u1' gives 'member-card-u1' and 'member-units-u1'.
   */
  testID?: string;
};

/** One member of the directory: avatar, name and house codes; the codes explain themselves. */
export const MemberCard = memo(function MemberCard({
  displayFullName,
  avatarUrl,
  units,
  isExistFeedProfile,
  userID,
  onPress,
  onOpenUnitInfoPopup,
  testID,
}: MemberCardProps) {
  const codes = unitsText(units);
  // Needs both a profile and a handler. When false, the name also loses its button role, so a
  // screen reader does not announce a button that does nothing.
  const opens = isExistFeedProfile === true && !!onPress;
  // Shared by the avatar and the name. The avatar is marked as not accessible, so assistive
  // technology meets this action once, on the name, which carries the label.
  const open = () => {
    if (opens) onPress?.();
  };
  // The name and the house codes are separate controls side by side, never one inside the other.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable accessible={false} onPress={open} disabled={!opens}>
          <Avatar source={avatarUrl} width="45px" height="45px" />
        </Pressable>
        <View style={styles.text}>
          <Pressable
            accessibilityRole={opens ? 'button' : undefined}
            accessibilityLabel={displayFullName || undefined}
            onPress={open}
            disabled={!opens}
            testID={testID ?? `member-card-${userID ?? displayFullName ?? ''}`}
          >
            <Text style={styles.name}>{displayFullName ?? ''}</Text>
          </Pressable>
          {codes !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityHint={text18n('social.popup.unitInfo.title')}
              onPress={onOpenUnitInfoPopup}
              disabled={!onOpenUnitInfoPopup}
              style={styles.units}
              testID={testID ? `${testID}-units` : `member-units-${userID ?? ''}`}
            >
              <Svg xml={social.HouseNumber} width={14} height={14} />
              <Text style={styles.codes}>{codes}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/** What the house codes are; only its cross closes it. */
export function UnitInfoPopup({
  isVisible,
  onClose,
}: {
  /**
   * The parent owns this; pressing the cross only calls onClose and does not hide the popup by
   * itself.
   */
  isVisible: boolean;
  /**
   * PopupBox gets no close handler, so without this callback the cross is disabled and the popup
   * stays until isVisible changes.
   */
  onClose?: () => void;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.panel} accessibilityViewIsModal testID="unit-info-popup">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.close')}
          onPress={onClose}
          disabled={!onClose}
          style={styles.close}
          testID="unit-info-close"
        >
          <Text style={styles.cross}>✕</Text>
        </Pressable>
        <View style={styles.picture}>
          <Svg xml={social.HouseNumberMeaning} width={84} height={84} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {text18n('social.popup.unitInfo.title')}
        </Text>
        <Text style={styles.detail}>{text18n('social.popup.unitInfo.detail')}</Text>
      </View>
    </PopupBox>
  );
}

/**
 * The cross is the first child of its panel and lies over it, so zIndex keeps its 44-point touch
 * area above the picture and title drawn after it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingTop: 10, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  text: { marginHorizontal: 10, flex: 1 },
  name: { color: '#000', fontSize: 16 },
  units: { flexDirection: 'row', alignItems: 'center', marginTop: 3, gap: 5, minHeight: 24 },
  codes: { color: '#6e6e6e', fontSize: 12 },
  divider: { height: 1, backgroundColor: '#f1f1f1', marginLeft: 65 },
  panel: {
    backgroundColor: '#fff',
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    zIndex: 1,
  },
  cross: { fontSize: 30, lineHeight: 30, color: '#000' },
  picture: { marginVertical: 20 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: '#000' },
  detail: { fontSize: 15, lineHeight: 25, textAlign: 'center', marginTop: 10, color: '#222' },
});
