/*
 * Draws the after-hours pickup part of a waiting parcel: a button when the status calls for one,
 * then a line about the daily limit and a line with the hours. The parcel's status and active flag
 * are first turned into a plain description of the button, which the component then renders. No
 * state is kept here; pressing the button only calls the callback from the parent, and a new look
 * comes with new parcel data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OVERTIME_STATUS, overtimeClaimsLeft } from '@/features/parcel/parcel-detail';
import type { ParcelItem } from '@/features/parcel/parcel-list';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

interface OvertimeBlockProps {
  parcelDetail: ParcelItem;
  parcelConfirmRequestOverTimePopup: () => void;
}

interface ButtonLook {
  textKey: TextKey;
  isEnabled: boolean;
  buttonType: string;
  /**
   * Left out for the cancel look, where the button then gets an empty colour and no border colour.
   */
  tint?: string;
}

/**
 * Maps the status to a button, or to null for no button. The active flag decides only whether it
 * can be pressed and how it is coloured: CAN_REQUEST with isActive false keeps its text but turns
 * grey and disabled.
 */
function buttonLookOf(status: unknown, isActive: boolean): ButtonLook | null {
  const grey = colors.greys.dark9;
  if (status === OVERTIME_STATUS.CAN_REQUEST) {
    return {
      textKey: 'Parcel.parcelDetail.parcelRequestOverTime',
      isEnabled: isActive,
      buttonType: 'border',
      tint: isActive ? colors.primary.brand : grey,
    };
  }
  // An empty status is what the component passes for a missing one. It looks the same as a reached
  // limit: the request text, grey and disabled, whatever the active flag says.
  if (status === '' || status === OVERTIME_STATUS.LIMIT) {
    return {
      textKey: 'Parcel.parcelDetail.parcelRequestOverTime',
      isEnabled: false,
      buttonType: 'border',
      tint: grey,
    };
  }
  // The same button now cancels the request, so the text changes; an inactive one falls back to
  // the "discard" type.
  if (status === OVERTIME_STATUS.REQUESTED) {
    return {
      textKey: 'Parcel.parcelDetail.cancelParcelRequestOverTime',
      isEnabled: isActive,
      buttonType: isActive ? 'cancel' : 'discard',
    };
  }
  // With an unknown status the button disappears, but both information lines stay.
  return null;
}

/** The after-hours pickup button and its information lines, under a waiting parcel's card. */
export function OvertimeBlock({
  parcelDetail,
  parcelConfirmRequestOverTimePopup,
}: OvertimeBlockProps) {
  // Only a literal true passes, so a missing flag, 1 or "true" draws nothing at all.
  if (parcelDetail.isEnableRequestOvertime !== true) return null;
  const status = parcelDetail.requestOvertimeStatus ?? '';
  const look = buttonLookOf(status, parcelDetail.isActiveRequestOvertime === true);
  // At the limit the first line turns red and names only the daily limit; otherwise it is blue and
  // also gives the claims left.
  const isLimit = status === OVERTIME_STATUS.LIMIT;
  return (
    <View style={styles.block} testID="parcel-overtime">
      {look && (
        <AppButton
          text={text18n(look.textKey)}
          buttonType={look.buttonType}
          color={look.tint ?? ''}
          borderColor={look.tint}
          height={50}
          isDisabled={!look.isEnabled}
          onPress={look.isEnabled ? parcelConfirmRequestOverTimePopup : undefined}
          testID="parcel-overtime-button"
        />
      )}
      <View style={styles.line}>
        <Svg
          xml={isLimit ? svgIcons.visitor.InfoRedSvg : svgIcons.visitor.InfoBlueSvg}
          width={20}
          height={20}
        />
        <Text style={[styles.text, isLimit ? styles.red : styles.blue]}>
          {isLimit
            ? text18n('Parcel.parcelDetail.parcelIsLimitedByDay', {
                limitRequestByDay: parcelDetail.limitRequestByDay ?? '',
              })
            : text18n('Parcel.parcelDetail.countParcelRequestOvertime', {
                countRequestOvertime: overtimeClaimsLeft(parcelDetail),
                limitRequestByDay: parcelDetail.limitRequestByDay ?? '',
              })}
        </Text>
      </View>
      <View style={styles.line}>
        <Svg xml={svgIcons.visitor.InfoSvg} width={20} height={20} />
        <Text style={styles.text}>
          {text18n('Parcel.parcelDetail.parcelOverTimeDuration', {
            startTimeRequestOvertime: parcelDetail.startTimeRequestOvertime ?? '',
            endTimeRequestOvertime: parcelDetail.endTimeRequestOvertime ?? '',
          })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  text: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
  },
  red: { color: colors.secondary.red1 },
  blue: { color: colors.secondary.blue1 },
});
