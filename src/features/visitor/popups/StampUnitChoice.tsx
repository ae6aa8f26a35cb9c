/*
 * Holds what the stamp popups share: the unit choice, the rule for Confirm, the button pair and
 * the common styles. StampUnitChoice shows a load failure, radio rows or a quota line, depending
 * on the failure code and the number of options. canConfirmStamp takes the same options and rules
 * and decides whether the stamp may go ahead. The two must be changed together, or the text shown
 * and the state of Confirm drift apart.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { RadioVisitor } from '@/ui/choices/radio/RadioVisitor';
import { LoadFailureNotice } from '@/ui/empty/LoadFailure';
import type { RadioItem } from '@/ui/choices/types';
import { colors, fonts } from '@/ui/theme';

import { UNIT_MEMBERS } from '../shared/codes';
import { unitQuotaOf } from '../visitor-core/quota';

/**
 * Passed whole from the popups to both the unit choice and canConfirmStamp.
 */
export type StampRules = {
  /** The unit named on the visitor's record. */
  unitNo?: string;
  allowStampBy?: string;
  /**
   * Anything but true counts as quotas switched off; undefined does too.
   */
  isEStampLimit?: boolean;
  /** The code of the units' failed load: no unit to stamp for, said with a retry. */
  unitsFailure?: string | null;
  onRetryUnits?: () => void;
};

/** Whether Confirm may be pressed for the options and the current choice. */
export function canConfirmStamp(
  options: readonly RadioItem[],
  chosen: string,
  { unitNo, allowStampBy, isEStampLimit, unitsFailure }: StampRules,
): boolean {
  // Checked first, because a failed load also leaves the options empty, and the rule for no
  // options below would allow the stamp.
  if (unitsFailure) return false;
  // With several units only the presence of a choice is checked. Quota and members rule are left
  // to the radio rows, which receive both and keep a refused unit from becoming the choice.
  if (options.length > 1) return chosen !== '';
  // A resident without units may still stamp; the popup then confirms with ''.
  if (options.length === 0) return true;
  const only = options[0];
  // Under the members rule the single unit must be the one on the visitor's record, whatever quota
  // is left.
  if (allowStampBy === UNIT_MEMBERS && only.value !== unitNo) return false;
  // With 3 of 5 stamps used the result is true; with 5 of 5, or an overshoot such as 7 of 5, it is
  // false.
  return !unitQuotaOf(only, isEStampLimit === true).isFull;
}

type UnitChoiceProps = StampRules & {
  options: readonly RadioItem[];
  chosen: string;
  onChange: (unitNo: string) => void;
  /** The unit list's highest size before it scrolls. */
  listMaxHeight: number;
  isLoadingVisitorEcouponList?: boolean;
  isLoadmoreVisitorEcouponList?: boolean;
  small?: boolean;
};

/** Which unit the stamp counts against: radio rows for several units, a quota line for one. */
export function StampUnitChoice({
  options,
  chosen,
  onChange,
  listMaxHeight,
  unitNo,
  allowStampBy,
  isEStampLimit,
  isLoadingVisitorEcouponList,
  isLoadmoreVisitorEcouponList,
  small = false,
  unitsFailure,
  onRetryUnits,
}: UnitChoiceProps) {
  // The notice needs a retry handler as well. Without one the code goes on to the options, while
  // canConfirmStamp still refuses because of the failure.
  if (unitsFailure && onRetryUnits) {
    return (
      <LoadFailureNotice
        failure={unitsFailure}
        onRetry={onRetryUnits}
        testID="stamp-units-failed"
        retryTestID="stamp-units-retry"
        style={styles.failure}
      />
    );
  }
  if (options.length > 1) {
    return (
      <View style={styles.block}>
        <Text style={[styles.heading, small && styles.smallText]}>บ้าน(ห้อง)ที่ใช้ประทับตรา</Text>
        {allowStampBy === UNIT_MEMBERS ? (
          <Text style={[styles.notice, small && styles.smallText]}>
            ประทับตราได้ เฉพาะบ้านเลขที่ที่ตรงกับใบผู้ติดต่อ
          </Text>
        ) : null}
        <ScrollView style={{ maxHeight: listMaxHeight }} nestedScrollEnabled>
          <RadioVisitor
            options={options}
            value={chosen}
            onChange={onChange}
            useBorder={false}
            currentUserUnitNo={unitNo}
            allowStampBy={allowStampBy}
            isEStampLimit={isEStampLimit}
            isLoadingVisitorEcouponList={isLoadingVisitorEcouponList}
            isLoadmoreVisitorEcouponList={isLoadmoreVisitorEcouponList}
          />
        </ScrollView>
      </View>
    );
  }
  // With no unit, or with quotas off, there is nothing to say about a quota.
  if (options.length === 0 || isEStampLimit !== true) return null;
  const only = options[0];
  // True can be passed outright, since the line above has already returned for every other value.
  const quota = unitQuotaOf(only, true);
  // A unit without a usable count, such as a null eStampCount, gets an empty line instead of
  // made-up numbers.
  if (!quota.counted) return <Text style={styles.quotaLine} testID="stamp-quota-line" />;
  // Under the members rule the red "used" text is kept for the visitor's own unit. For a visitor
  // of B-2 and the single unit A-1 at 5 of 5, the line reads 0 out of 5 in black, and Confirm is
  // off through canConfirmStamp.
  const blocked =
    allowStampBy === UNIT_MEMBERS ? only.value === unitNo && quota.isFull : quota.isFull;
  return (
    <Text
      style={[styles.quotaLine, { color: blocked ? colors.secondary.red1 : colors.primary.black }]}
      testID="stamp-quota-line"
    >
      {blocked
        ? text18n('visitor.visitorDetail.eStampIsLimitedForOneUnit', {
            eStaeStampMaxLimit: quota.limit,
          })
        : text18n('visitor.visitorDetail.eStampQuotaCountForOneUnit', {
            eStampQuotaCount: quota.remaining,
            eStaeStampMaxLimit: quota.limit,
          })}
    </Text>
  );
}

/** Cancel beside Confirm; a disabled Confirm is grey and does nothing. */
export function StampButtons({
  canConfirm,
  onCancel,
  onConfirm,
}: {
  canConfirm: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // The disabled Confirm is a separate element without onPress. Its testID exists only in that
  // state, and the tests read its absence as an enabled button.
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <AppButton text={text18n('Common.cancel')} buttonType="border" onPress={onCancel} />
      </View>
      <View style={styles.button}>
        {canConfirm ? (
          <AppButton text={text18n('Common.confirm')} buttonType="primary" onPress={onConfirm} />
        ) : (
          <AppButton
            text={text18n('Common.confirm')}
            buttonType="disable"
            isDisabled
            testID="stamp-confirm-disabled"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Shared by both popups in ConfirmStampPopups, so a change shows in each. smallTitle has to come
 * after title in a style array to bring the size from 22 to 18.
 */
export const popupStyles = StyleSheet.create({
  box: { padding: 20, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginBottom: 8 },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 22,
    color: colors.primary.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  smallTitle: { fontSize: 18 },
});

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  failure: { alignItems: 'center', marginBottom: 8 },
  heading: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  notice: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.secondary.red1 },
  smallText: { fontSize: 14 },
  quotaLine: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
