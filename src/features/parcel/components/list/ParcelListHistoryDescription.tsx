/*
 * Draws one parcel of the history tab on the shared card shell. Dates are formatted and names
 * shortened first, then the second line is put together from up to four independent pieces: who
 * returned the parcel, when, who received it, and when. Missing pieces are left out without a gap,
 * and a parcel that has both sets shows both, the return first. The component is memoized, so
 * callers should keep onPressCard and parcelTypeIcon stable between renders.
 */
import { memo } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { text18n } from '@/i18n';
import { colors } from '@/ui/theme';

import { formatParcelDateTime, shortenName } from '../cardText';
import { CardFrame, cardText, FirstLine } from './ParcelCardParts';

/**
 * The dates are unknown because they go to the formatter as they came; this component does not
 * look inside them.
 */
export interface HistoryCardProps {
  recipientName?: string;
  isNewest?: boolean;
  isParcelRequestOvertimeByUser?: boolean;
  parcelImage?: string;
  recipientUnitNo?: string;
  parcelTypeIcon: string | ImageSourcePropType;
  receiverName?: string;
  exportDate?: unknown;
  returnUserName?: string;
  returnDate?: unknown;
  onPressCard?: () => void;
}

/** A card of the history tab: who returned or collected the parcel, and when. */
export const ParcelListHistoryDescription = memo(function ParcelListHistoryDescription(
  props: HistoryCardProps,
) {
  // Both dates are formatted up front because they serve twice: as text, where '' means the date
  // is left out, and as a fallback for the card's label. Without a recipient name the label is the
  // export date, and without that the return date. The label takes the full name, whereas the
  // first line shows the shortened one.
  const returnDate = formatParcelDateTime(props.returnDate);
  const exportDate = formatParcelDateTime(props.exportDate);
  return (
    <CardFrame
      isNewest={props.isNewest}
      newestBorder={colors.primary.brand}
      label={props.recipientName || exportDate || returnDate}
      onPressCard={props.onPressCard}
      parcelImage={props.parcelImage}
      parcelTypeIcon={props.parcelTypeIcon}
    >
      <FirstLine
        name={shortenName(props.recipientName)}
        isNewest={props.isNewest}
        isParcelRequestOvertimeByUser={props.isParcelRequestOvertimeByUser}
        recipientUnitNo={props.recipientUnitNo}
      />
      <View style={cardText.secondLine}>
        {!!props.returnUserName && (
          <Text style={[cardText.small, cardText.returned]}>
            {`${text18n('Parcel.parcelList.return')}: ${shortenName(props.returnUserName)}`}
          </Text>
        )}
        {returnDate !== '' && <Text style={[cardText.small, cardText.returned]}>{returnDate}</Text>}
        {!!props.receiverName && (
          <Text style={[cardText.small, cardText.received]}>
            {`${text18n('Parcel.parcelList.reciver')}: ${shortenName(props.receiverName)}`}
          </Text>
        )}
        {exportDate !== '' && <Text style={[cardText.small, cardText.received]}>{exportDate}</Text>}
      </View>
    </CardFrame>
  );
});
