/*
 * Holds the cards of the billing thread: a reminder, the resident's proof, its confirmation, a
 * recalled message and a receipt. Each card reads one thread item, and the ones with a
 * `referenceData` part also show data from the item they answer. Proofs and confirmations can send
 * the user to the referenced card through `onGoToCard`, using a key made of a prefix and an id.
 * The target compares the same key with the requested id, shakes if they match, and clears the
 * request as soon as the shake starts.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n, useLocale } from '@/i18n';
import { formatBytes } from '@/ui/format';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import type { BillingThreadItem } from '../../billing-list';
import {
  cardStyles,
  DateLine,
  LabelledValue,
  LeftBubble,
  Shaking,
  textIn,
  textOf,
  TranslationToggle,
  UnreadDivider,
} from './cardParts';
import { MarkedText } from './markedText';

/**
 * Says which kind of card the key belongs to: a message or a proof.
 */
export type GoToDirection = 'TOMESSAGE' | 'TOEVIDENCES';

/** The shown text of a reminder, proof or recall: none at all without its Thai text. */
function markedMessageOf(locale: string, thai: unknown, english: unknown) {
  // The Thai text decides whether anything is shown. With locale "en", an empty Thai text and
  // "Please pay" in English, the result is still empty.
  return textOf(thai) === '' ? '' : textIn(locale, thai, english);
}

/**
 * True for null, undefined and other falsy values, and for an object or array without keys. A
 * non-empty string counts as filled.
 */
const isEmpty = (item: unknown) =>
  !item || (typeof item === 'object' && Object.keys(item as object).length === 0);

/**
 * An empty object counts as no reference, so a card with `{}` isn't offered as a link.
 */
const hasReference = (reference: unknown) => !isEmpty(reference);

/**
 * `isShakeDizi` and `isMessageId` are shared by all rows; each card works out for itself whether
 * it is the one meant.
 */
export type DiziPendingCardProps = {
  diziPendingData: BillingThreadItem;
  isReadItemUniqID: unknown;
  onOpenCreateBilling: (unitNoSK: string) => void;
  isShakeDizi: boolean;
  onSetShakeDizi: (value: boolean) => void;
  isMessageId: string;
  onSetMessageId: (value: string) => void;
};

/**
 * The payment reminder. Its link opens the payment form for the item's unit, and it is the one
 * message card here that can shake when the user is sent to it.
 */
export const DiziPendingCard = memo(function DiziPendingCard({
  diziPendingData: item,
  isReadItemUniqID,
  onOpenCreateBilling,
  isShakeDizi,
  onSetShakeDizi,
  isMessageId,
  onSetMessageId,
}: DiziPendingCardProps) {
  const locale = useLocale();
  // Lives in the mounted card, so the translation is closed again after the row has been unmounted
  // and drawn anew.
  const [isTranslated, setTranslated] = useState(false);
  // The flag alone isn't enough, as every reminder receives it. For a message with id "42" the
  // shared id must be "BILLING_MESSAGE_42", which has to match the key that the proof card builds
  // in `goToMessage`.
  const shake = isShakeDizi && isMessageId === `BILLING_MESSAGE_${textOf(item.messageID)}`;
  // Clears both halves of the request. It is memoised because the shake effect depends on it: a
  // new function on each render would run the effect again, and restart the shake if the request
  // were still active.
  const onStarted = useCallback(() => {
    onSetShakeDizi(false);
    onSetMessageId('');
  }, [onSetShakeDizi, onSetMessageId]);
  // The divider and the date stay outside the shaking part, so only the bubble moves. The toggle
  // is offered in Thai alone, since in other languages the English text is already the one shown.
  return (
    <View testID={`BILLING_MESSAGE_${textOf(item.messageID)}`}>
      <UnreadDivider item={item} isReadItemUniqID={isReadItemUniqID} />
      <DateLine item={item} />
      <Shaking active={shake} onStarted={onStarted}>
        <LeftBubble>
          <MarkedText
            message={markedMessageOf(locale, item.message, item.messageEn)}
            style={cardStyles.message}
          />
          {locale === 'th' ? (
            <TranslationToggle
              isOpen={isTranslated}
              onToggle={() => setTranslated((open) => !open)}
              english={textOf(item.messageEn)}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('billing.billingList.paymentAndproof')}
            onPress={() => onOpenCreateBilling(textOf(item.unitNoSK))}
            style={styles.link}
          >
            <Text style={styles.linkText}>
              {`${text18n('billing.billingList.paymentAndproof')} ›`}
            </Text>
          </Pressable>
        </LeftBubble>
      </Shaking>
    </View>
  );
});

/**
 * The proof card has its own shake pair, separate from the reminder's, so a request for one kind
 * never sets off the other.
 */
export type ResidentPendingCardProps = {
  residentPendingData: BillingThreadItem;
  onOpenPhotoViewer: (url: string) => void;
  onGoToCard: (key: string, direction: GoToDirection) => void;
  isShakeResident: boolean;
  onSetShakeResident: (value: boolean) => void;
  isEvidenceId: string;
  onSetEvidenceId: (value: string) => void;
};

/**
 * The resident's own proof, drawn on the right. Its main text comes from the reminder it answers,
 * while the photo, the name and the date come from the proof itself.
 */
export const ResidentPendingCard = memo(function ResidentPendingCard({
  residentPendingData: item,
  onOpenPhotoViewer,
  onGoToCard,
  isShakeResident,
  onSetShakeResident,
  isEvidenceId,
  onSetEvidenceId,
}: ResidentPendingCardProps) {
  const locale = useLocale();
  const [isTranslated, setTranslated] = useState(false);
  // Uses the evidence prefix, so a proof and a message with the same id can't be confused. The
  // optional chain is needed because this line runs before the check for an empty item.
  const shake = isShakeResident && isEvidenceId === `BILLING_EVIDENCES_${textOf(item?.evidenceID)}`;
  const onStarted = useCallback(() => {
    onSetShakeResident(false);
    onSetEvidenceId('');
  }, [onSetShakeResident, onSetEvidenceId]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when the card draws nothing.
  if (isEmpty(item)) return null;
  // An empty object stands in for a missing reference, so the texts below come out empty instead
  // of throwing.
  const reference = item.referenceData ?? {};
  const imgSrc = textOf(item.imgSrc);
  const linked = hasReference(item.referenceData);
  // Shared by the bubble and its title, and both are disabled without a reference, because the key
  // would then have no id in it. For a reference with message id "42" the key is
  // "BILLING_MESSAGE_42".
  const goToMessage = () =>
    onGoToCard(`BILLING_MESSAGE_${textOf(reference.messageID)}`, 'TOMESSAGE');
  // The pressable parts are nested, and the innermost one takes the touch: the photo opens the
  // viewer and the toggle opens the translation, while a touch elsewhere on the bubble goes to the
  // reminder. The bubble is drawn before its tail icon, mirroring the left-hand cards.
  return (
    <View testID={`BILLING_EVIDENCES_${textOf(item.evidenceID)}`}>
      <DateLine item={item} />
      <Shaking active={shake} onStarted={onStarted}>
        <View style={styles.rightRow}>
          {/* The whole bubble answers a touch; its title is the control for other inputs. */}
          <Pressable
            accessible={false}
            focusable={false}
            disabled={!linked}
            onPress={goToMessage}
            style={[styles.bubble, styles.rightBubble]}
          >
            <MarkedText
              message={markedMessageOf(locale, reference.message, reference.messageEn)}
              style={[cardStyles.message, styles.white]}
            />
            {locale === 'th' ? (
              <TranslationToggle
                isOpen={isTranslated}
                onToggle={() => setTranslated((open) => !open)}
                english={textOf(reference.messageEn)}
                light
              />
            ) : null}
            <View style={styles.whiteLine} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text18n('billing.billingList.proofPayment')}
              disabled={!linked}
              onPress={goToMessage}
            >
              <Text style={styles.proofTitle}>{text18n('billing.billingList.proofPayment')}</Text>
            </Pressable>
            <View style={styles.proofRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${text18n('billing.billingList.proofPayment')} ${textOf(item.displayCreateDate)}`}
                onPress={() => onOpenPhotoViewer(imgSrc)}
                style={styles.thumb}
              >
                {imgSrc ? <Image source={{ uri: imgSrc }} style={styles.thumbImage} /> : null}
              </Pressable>
              <View style={styles.values}>
                <LabelledValue label="billing.billingList.by" value={item.displayName} light />
                <LabelledValue
                  label="billing.billingList.date"
                  value={item.displayCreateDate}
                  light
                />
                <LabelledValue
                  label="billing.billingList.time"
                  value={item.displayCreateTime}
                  light
                />
              </View>
            </View>
          </Pressable>
          <Svg xml={svgIcons.billing.MessageRightSvg} width={15} height={25} />
        </View>
      </Shaking>
    </View>
  );
});

/**
 * There are no shake props: this card sends the user to a proof but doesn't react to a request
 * itself.
 */
export type DiziConfirmCardProps = {
  diziConfirmData: BillingThreadItem;
  isReadItemUniqID: unknown;
  onOpenPhotoViewer: (url: string) => void;
  onGoToCard: (key: string, direction: GoToDirection) => void;
};

/**
 * The confirmation of a proof. The photo, name, date and time come from the referenced proof, and
 * the text below the line is the confirmation's own.
 */
export const DiziConfirmCard = memo(function DiziConfirmCard({
  diziConfirmData: item,
  isReadItemUniqID,
  onOpenPhotoViewer,
  onGoToCard,
}: DiziConfirmCardProps) {
  const locale = useLocale();
  // Comes after `useLocale`, since a hook must not be skipped on some renders.
  if (isEmpty(item)) return null;
  const reference = item.referenceData ?? {};
  const linked = hasReference(item.referenceData);
  const imgSrc = textOf(reference.imgSrc);
  // The bubble gets a press handler only when there is a proof to go to; otherwise `LeftBubble`
  // draws a plain view. The key ends in the proof's evidence id, the same form that the proof card
  // checks before it shakes. The message goes through `textIn` directly, so unlike in the
  // reminder, an English text appears even when the Thai one is missing.
  return (
    <View testID={`BILLING_MESSAGE_${textOf(item.messageID)}`}>
      <UnreadDivider item={item} isReadItemUniqID={isReadItemUniqID} />
      <DateLine item={item} />
      <LeftBubble
        onPress={
          linked
            ? () => onGoToCard(`BILLING_EVIDENCES_${textOf(reference.evidenceID)}`, 'TOEVIDENCES')
            : undefined
        }
      >
        <View style={styles.proofRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${text18n('billing.billingList.proofPayment')} ${textOf(reference.displayCreateDate)}`}
            onPress={() => onOpenPhotoViewer(imgSrc)}
            style={styles.thumb}
          >
            {imgSrc ? <Image source={{ uri: imgSrc }} style={styles.thumbImage} /> : null}
          </Pressable>
          <View style={styles.values}>
            <LabelledValue label="billing.billingList.by" value={reference.displayName} />
            <LabelledValue label="billing.billingList.date" value={reference.displayCreateDate} />
            <LabelledValue label="billing.billingList.time" value={reference.displayCreateTime} />
          </View>
        </View>
        <View style={styles.brandLine} />
        <Text style={cardStyles.plain} selectable>
          {textIn(locale, item.message, item.messageEn)}
        </Text>
      </LeftBubble>
    </View>
  );
});

export type DiziCancelCardProps = { diziCancelData: BillingThreadItem; isReadItemUniqID: unknown };

/**
 * A recalled message: its text stays readable but struck through, with a line below that says it
 * was cancelled. It has no link, no translation toggle and no shake, so nothing can be started
 * from it.
 */
export const DiziCancelCard = memo(function DiziCancelCard({
  diziCancelData: item,
  isReadItemUniqID,
}: DiziCancelCardProps) {
  const locale = useLocale();
  return (
    <View testID={`BILLING_MESSAGE_${textOf(item.messageID)}`}>
      <UnreadDivider item={item} isReadItemUniqID={isReadItemUniqID} />
      <DateLine item={item} />
      <LeftBubble>
        <MarkedText
          message={markedMessageOf(locale, item.message, item.messageEn)}
          style={[cardStyles.message, styles.struck]}
        />
        <Text style={styles.cancelled}>{text18n('billing.billingList.cancelIncorrect')}</Text>
      </LeftBubble>
    </View>
  );
});

/**
 * The two callbacks match the two kinds of attachment: pictures go to the photo viewer, and PDFs
 * are opened by address and title.
 */
export type ReceiptAttachedCardProps = {
  receiptAttachedData: BillingThreadItem;
  isReadItemUniqID: unknown;
  onOpenPhotoViewer: (url: string) => void;
  onSetOpenPdf: (uri: string, title: string) => void;
};

/**
 * A message that carries a receipt as a PDF, a picture, both or neither. Each part is decided
 * separately, so one doesn't hide the other.
 */
export const ReceiptAttachedCard = memo(function ReceiptAttachedCard({
  receiptAttachedData: item,
  isReadItemUniqID,
  onOpenPhotoViewer,
  onSetOpenPdf,
}: ReceiptAttachedCardProps) {
  const locale = useLocale();
  if (isEmpty(item)) return null;
  // An empty object is treated like a missing one, so no PDF row appears without data. The `!` is
  // there because `isEmpty` returns a plain boolean, from which TypeScript can't tell that the
  // value is present.
  const pdf = isEmpty(item.attachmentUrlForPdf) ? null : item.attachmentUrlForPdf!;
  const picture = textOf(item.attachmentUrl);
  // The size may come as a number or as text: "2048" becomes 2048, while a missing or unreadable
  // size becomes NaN and then 0, so `formatBytes` always gets a real number. A long PDF name is
  // cut to one line, which keeps the row's height steady. The picture has no caption, so the
  // message text serves as its label for screen readers.
  return (
    <View testID={`BILLING_MESSAGE_${textOf(item.messageID)}`}>
      <UnreadDivider item={item} isReadItemUniqID={isReadItemUniqID} />
      <DateLine item={item} />
      <LeftBubble>
        <Text style={cardStyles.plain} selectable>
          {textIn(locale, item.message, item.messageEn)}
        </Text>
        {pdf ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(pdf.name)}
            onPress={() => onSetOpenPdf(textOf(pdf.url), textOf(pdf.name))}
            style={styles.pdf}
          >
            <Svg xml={svgIcons.billing.PdfSvg} width={19} height={25} />
            <View style={styles.pdfText}>
              <Text style={styles.pdfName} numberOfLines={1}>
                {textOf(pdf.name)}
              </Text>
              <Text style={styles.pdfSize}>{`Size: ${formatBytes(Number(pdf.size) || 0)}`}</Text>
            </View>
            <Text style={styles.linkText}>›</Text>
          </Pressable>
        ) : null}
        {picture ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textIn(locale, item.message, item.messageEn)}
            onPress={() => onOpenPhotoViewer(picture)}
          >
            <Image source={{ uri: picture }} style={styles.receipt} resizeMode="cover" />
          </Pressable>
        ) : null}
      </LeftBubble>
    </View>
  );
});

/**
 * The receipt's width of 236 is what the left bubble leaves inside: at most 260, less 12 of
 * padding on both sides. If the bubble's size in the shared parts changes, this number has to
 * follow. The thumbnail box keeps its 80 by 80 and its grey background without a photo, so the
 * values beside it don't shift. The right bubble's margin of -4 pulls it over its tail, as on the
 * left.
 */
const styles = StyleSheet.create({
  link: { marginTop: 8, minHeight: 24, justifyContent: 'center' },
  linkText: { color: colors.primary.green4, fontFamily: fonts.kanit.bold, fontSize: 14 },
  rightRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  bubble: { maxWidth: 260, borderRadius: 12, padding: 12 },
  rightBubble: { backgroundColor: colors.primary.green4, marginRight: -4 },
  white: { color: colors.primary.white },
  whiteLine: { height: 1, backgroundColor: colors.primary.white, marginVertical: 8 },
  brandLine: { height: 1, backgroundColor: colors.primary.brand, marginVertical: 8 },
  proofTitle: { color: colors.primary.white, fontFamily: fonts.kanit.medium, marginBottom: 6 },
  proofRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 80,
    height: 80,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.greys.dark4,
  },
  thumbImage: { width: 80, height: 80 },
  values: { flex: 1, marginLeft: 10, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  cancelled: {
    marginTop: 6,
    color: colors.secondary.red1,
    fontFamily: fonts.kanit.bold,
    fontSize: 14,
  },
  pdf: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 8,
    backgroundColor: colors.primary.brandBackground,
  },
  pdfText: { flex: 1 },
  pdfName: { fontFamily: fonts.kanit.bold, fontSize: 13, color: colors.black.black1 },
  pdfSize: { fontSize: 12, color: colors.greys.dark0, fontFamily: fonts.kanit.regular },
  receipt: { width: 236, height: 256, borderRadius: 8, marginTop: 8 },
});
