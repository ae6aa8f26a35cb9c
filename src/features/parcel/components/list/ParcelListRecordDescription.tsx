/*
 * Draws one parcel of the record tab on the shared card shell, with the recipient on the first
 * line and the alias and import date on the second. The component is memoized and keeps no state,
 * so it is drawn again when a prop changes identity.
 */
import { memo } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/ui/theme';

import { formatParcelDateTime, shortenName } from '../cardText';
import { CardFrame, cardText, FirstLine } from './ParcelCardParts';

/**
 * Apart from the import date and the alias, these are the same props that the history card takes.
 */
export interface RecordCardProps {
  recipientName?: string;
  importDate?: unknown;
  parcelAliasName?: string;
  isNewest?: boolean;
  isParcelRequestOvertimeByUser?: boolean;
  parcelImage?: string;
  recipientUnitNo?: string;
  parcelTypeIcon: string | ImageSourcePropType;
  onPressCard?: () => void;
}

/** A card of the record tab. */
export const ParcelListRecordDescription = memo(function ParcelListRecordDescription(
  props: RecordCardProps,
) {
  // The shortened name also decides about the alias: when it is '', the alias is not drawn on the
  // second line. The label is built from the full values instead: 'Ann' and 'Books' give 'Ann
  // Books', an alias alone gives 'Books', and with neither the label is the date.
  const name = shortenName(props.recipientName);
  const date = formatParcelDateTime(props.importDate);
  return (
    <CardFrame
      isNewest={props.isNewest}
      newestBorder={colors.primary.brandNewest}
      label={[props.recipientName, props.parcelAliasName].filter(Boolean).join(' ') || date}
      onPressCard={props.onPressCard}
      parcelImage={props.parcelImage}
      parcelTypeIcon={props.parcelTypeIcon}
    >
      <FirstLine
        name={name}
        isNewest={props.isNewest}
        isParcelRequestOvertimeByUser={props.isParcelRequestOvertimeByUser}
        recipientUnitNo={props.recipientUnitNo}
      />
      <View style={cardText.secondLine}>
        {name !== '' && !!props.parcelAliasName && (
          <Text style={[cardText.small, cardText.alias]} numberOfLines={1}>
            {props.parcelAliasName}
          </Text>
        )}
        {date !== '' && <Text style={[cardText.small, cardText.date]}>{date}</Text>}
      </View>
    </CardFrame>
  );
});
