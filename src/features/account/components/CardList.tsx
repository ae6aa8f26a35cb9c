/*
 * Draws one row of an account list from its props and keeps no state. The badge, title and
 * description are built once as body, then wrapped either in a pressable or in a plain view
 * depending on isMore. The rejection warning, the chevron and rightComponent follow as siblings,
 * so pressing one of them does not also trigger the main area. As the component is memoized, a
 * parent that passes a new onPress or rightComponent on each render makes the row render again.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export type CardListProps = {
  title: string;
  /**
   * Empty or missing, the line is left out altogether and the title stands alone.
   */
  description?: string;
  icon?: string;
  /**
   * The badge needs the value 'svg', which is the default, together with an icon; another value
   * shows no badge.
   */
  iconType?: string;
  /**
   * The default of 40px sits in a 44 wide round badge, leaving 2 on each side.
   */
  iconWidth?: string;
  iconHeight?: string;
  /**
   * Used by the main area and the chevron, both only while isMore is true; with isMore false it is
   * never called.
   */
  onPress?: () => void;
  isMore?: boolean;
  /**
   * Affects the description's colour alone: green when true, grey otherwise.
   */
  isExist?: boolean;
  /**
   * Placed last in the row and drawn whatever isMore says, so a row can carry a switch without
   * being pressable itself.
   */
  rightComponent?: ReactNode;
  /**
   * Independent of isNameWaiting: the code does not make them exclusive, and with both set the
   * waiting text and the badge appear side by side.
   */
  isNameApprove?: boolean;
  isNameWaiting?: boolean;
  /**
   * Adds the warning button even when isMore is false.
   */
  isRejected?: boolean;
  /**
   * Called with true by the warning button; closing the popup is up to the owner of that state.
   * Without this handler the button still shows, but a press does nothing.
   */
  onSetRejectedReasonPopup?: (isShow: boolean) => void;
  testID?: string;
};

/** One row of the account screens: icon, title, a green or grey description, chevron. */
export const CardList = memo(function CardList({
  title,
  description,
  icon,
  iconType = 'svg',
  iconWidth = '40px',
  iconHeight = '40px',
  onPress,
  isMore = true,
  isExist = false,
  rightComponent,
  isNameApprove = false,
  isNameWaiting = false,
  isRejected = false,
  onSetRejectedReasonPopup,
  testID,
}: CardListProps) {
  // Shared by both wrappers below, so the pressable and the plain row cannot drift apart in
  // content. The chevron is kept outside it and marked as not accessible, so a screen reader does
  // not meet the same action twice.
  const body = (
    <>
      {iconType === 'svg' && icon ? (
        <View style={styles.badge}>
          <Svg xml={icon} width={iconWidth} height={iconHeight} />
        </View>
      ) : null}
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {isNameWaiting ? (
            <Text style={styles.waiting}>{` ${text18n('Setting.Profile.watingApprove')}`}</Text>
          ) : null}
          {isNameApprove ? (
            <View testID="real-name-badge" style={styles.mark}>
              <Svg xml={svgIcons.setting.RealNameBadgeSvg} width={16} height={16} />
            </View>
          ) : null}
        </View>
        {description ? (
          // Unlinked in the palette's slate grey: dark7 reads at 3:1 on white.
          <Text
            style={[
              styles.description,
              { color: isExist ? colors.primary.green : colors.greys.dark12 },
            ]}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </>
  );
  // The row's press and its own controls sit side by side: a control is never inside the press.
  return (
    <View style={styles.row}>
      {isMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
          style={styles.main}
          testID={testID}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.main} accessibilityState={{ disabled: true }} testID={testID}>
          {body}
        </View>
      )}
      {isRejected ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('Setting.Profile.nameUpdateFail')}
          onPress={() => onSetRejectedReasonPopup?.(true)}
          style={styles.warning}
          testID="rejected-reason-button"
        >
          <Svg xml={svgIcons.setting.RejectedWarningSvg} width={20} height={20} />
        </Pressable>
      ) : null}
      {isMore ? (
        <Pressable accessible={false} onPress={onPress}>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      ) : null}
      {rightComponent}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.dark6,
    backgroundColor: colors.primary.white,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary.brandBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontFamily: fonts.sarabun.bold, fontSize: 15, color: colors.greys.dark0 },
  waiting: { fontFamily: fonts.sarabun.regular, fontSize: 13, color: colors.secondary.accent1 },
  mark: { marginLeft: 6 },
  description: { fontFamily: fonts.sarabun.regular, fontSize: 14, marginTop: 2 },
  warning: { padding: 6 },
  chevron: { fontSize: 24, color: colors.greys.dark7, marginLeft: 8 },
});
