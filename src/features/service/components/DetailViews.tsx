/*
 * Draws the detail card of one booking, in two variants that share most of their rows.
 * ServiceDetailQchang and ServiceDetailKerry take the raw booking record, hand it whole to
 * CommonRows and AddressAndNote, and cut out the nested payment and review records for
 * PaymentSection and Review. Fields are turned into strings before they reach a form row, and a
 * form row whose string is empty draws nothing, so the parents can pass most values on untested.
 * No state is held and nothing is loaded here: taps leave through the callbacks, except the
 * technician's phone number, which opens through linking.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { linking } from '@/platform/linking';
import { AppButton } from '@/ui/buttons/v2';
import { colors, fonts } from '@/ui/theme';

import { isEmptyRecord, localText, recordAt, textAt } from '../shared/language';
import { textColors } from '../shared/palette';
import type { Row } from '../shared/replies';
import { RatingStars } from './parts';

/** A total as the en-IN grouping writes it (12,34,567.5), then the currency's name. */
export function totalText(payment: Row, thai: boolean): string {
  const total = payment.grandTotal;
  // Only a finite number is formatted. A missing total, a numeric string such as "250" or NaN
  // gives '', and ServiceDetailForm then leaves the whole row out. A total of 0 is finite, so it
  // is still shown.
  if (typeof total !== 'number' || !Number.isFinite(total)) return '';
  // Three decimals at most are kept and none are padded: 1234.5678 becomes "1,234.568" and 250
  // stays "250".
  const figure = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 }).format(total);
  // The flag picks which name field is read. When that name is empty, trim removes the space left
  // behind the figure.
  return `${figure} ${textAt(payment, thai ? 'currencyNameTH' : 'currencyNameEN')}`.trim();
}

/**
 * One label and value line. It decides for itself whether to appear, which lets callers list their
 * rows flat instead of wrapping each in a condition.
 */
export function ServiceDetailForm({
  title,
  value,
  colorValue,
}: {
  title: string;
  value: string;
  /**
   * When set, it wins over the colour in formValue because it comes later in the style array;
   * undefined or '' leaves that colour in place.
   */
  colorValue?: string;
}) {
  // The comparison is exact, so a value of one space would still draw a row. That is why the
  // values joined from two parts (technician, quantity, total) are trimmed before they get here.
  if (value === '') return null;
  return (
    <View style={styles.formRow}>
      <Text style={styles.formTitle}>{title}</Text>
      <Text style={[styles.formValue, colorValue ? { color: colorValue } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The same line with the value as a link. The value is only the wording and the target sits in
 * onPress, so a caller with a fixed caption such as "see here" has to test the target itself, as
 * the warranty and tax invoice rows do.
 */
export function ServiceDetailSpecialForm({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress: () => void;
}) {
  if (value === '') return null;
  return (
    <View style={styles.formRow}>
      <Text style={styles.formTitle}>{title}</Text>
      <Text style={styles.formLink} accessibilityRole="link" onPress={onPress}>
        {value}
      </Text>
    </View>
  );
}

function ServeiceTrackingNumberForm({
  index,
  consignment,
  onGoToUriInvoice,
}: {
  /**
   * Zero-based position in the consignments array; the line prints it plus one, so index 0 reads
   * "1. ".
   */
  index: number;
  consignment: Row;
  onGoToUriInvoice: (uri: string, title: string) => void;
}) {
  const recipientName = textAt(consignment, 'recipientName');
  // The recipient's name decides whether the entry is drawn at all: without it, the tracking
  // number and province are left out too.
  if (recipientName === '') return null;
  // Used twice: as the visible link text and as the title handed over with the tracking address.
  const number = textAt(consignment, 'consignmentNo');
  return (
    <View style={styles.tracking}>
      <Pressable
        onPress={() => onGoToUriInvoice(textAt(consignment, 'trackingUrl'), number)}
        accessibilityRole="link"
      >
        <Text style={styles.trackingLine}>
          {`${index + 1}. `}
          <Text style={styles.trackingNo}>{number}</Text>
        </Text>
      </Pressable>
      <View style={styles.trackingSecond}>
        <Text style={styles.small}>
          <Text style={styles.muted}>ผู้รับ: </Text>
          {recipientName}
        </Text>
        <Text style={styles.small}>{textAt(consignment, 'recipientProvince')}</Text>
      </View>
    </View>
  );
}

const call = (phone: string) => {
  // Everything but digits and the plus sign is dropped, so "02-123 4567" opens "tel:021234567" and
  // a leading + for a country code survives. An empty phone does nothing. The catch keeps a failed
  // open from becoming an unhandled rejection; the user sees no message.
  if (phone !== '') linking.openLink(`tel:${phone.replace(/[^\d+]/g, '')}`).catch(() => undefined);
};

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The heading goes away together with the box when the text is empty, so no label is left standing
 * alone.
 */
function Boxed({ label, text }: { label: string; text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.value}>{text}</Text>
      </View>
    </View>
  );
}

function Review({ review }: { review: Row }) {
  // A rate that is not a number counts as 0, which means "not rated" in the tests below.
  const rate = typeof review.rate === 'number' ? review.rate : 0;
  const feedback = textAt(review, 'feedback');
  // Either half is enough to show the section: a rate of 4 without feedback draws only the stars,
  // and feedback with a rate of 0 draws only the text. With neither, the divider and title go too.
  if (rate === 0 && feedback === '') return null;
  return (
    <>
      <Divider />
      <Text style={styles.title}>{text18n('service.common.disPlayRating')}</Text>
      <View style={styles.reviewBox} testID="booking-review">
        {rate > 0 ? <RatingStars rating={rate} size={28} outline={false} /> : null}
        {feedback !== '' ? <Text style={styles.value}>{feedback}</Text> : null}
      </View>
    </>
  );
}

interface DetailProps {
  bookingInfo: Row;
  /**
   * Picks the language of the localised fields and of the currency name. It comes from the caller;
   * nothing here reads the app's language.
   */
  thai: boolean;
  /**
   * Serves more than invoices: the warranty card, the tax invoice and each consignment's tracking
   * page all go through it, with the address first and the page title second.
   */
  onGoToUriInvoice: (uri: string, title: string) => void;
}

/** The facts both providers' bookings share, top to bottom. */
function CommonRows({ bookingInfo, thai, onGoToUriInvoice }: DetailProps) {
  const contractor = recordAt(bookingInfo, 'contractor');
  // Trimming handles a contractor with just one of the two names, and gives '' when both are
  // empty, which hides the row.
  const technician = isEmptyRecord(contractor)
    ? ''
    : `${textAt(contractor, 'firstname')} ${textAt(contractor, 'lastname')}`.trim();
  // The field is untyped, so anything that is not an array is treated as no guarantees.
  const guarantees = Array.isArray(bookingInfo.guarantees) ? bookingInfo.guarantees : [];
  // Only the first guarantee is linked; later entries are ignored. The length test comes first so
  // that index 0 is never read from an empty list.
  const warranty = guarantees.length > 0 ? textAt(guarantees[0], 'url') : '';
  // A quantity of 3 with the unit "pcs" gives "3 pcs". If one part is empty, trim removes the
  // stray space; if both are, the row disappears.
  const quantity =
    `${textAt(bookingInfo, 'totalQty')} ${localText(bookingInfo, 'unitOfService', thai)}`.trim();
  return (
    <>
      <Text style={[styles.title, styles.center]} accessibilityRole="header">
        {text18n('service.common.serviceDetail')}
      </Text>
      <ServiceDetailForm
        title={text18n('service.common.orderNoDetail')}
        value={textAt(bookingInfo, 'bookingNo')}
      />
      <ServiceDetailForm title={text18n('service.common.technicalNameDetail')} value={technician} />
      <ServiceDetailSpecialForm
        title={text18n('service.common.technicalPhoneDetail')}
        value={isEmptyRecord(contractor) ? '' : textAt(contractor, 'phone')}
        onPress={() => call(textAt(contractor, 'phone'))}
      />
      <ServiceDetailForm
        title={text18n('service.common.statusDetail')}
        value={localText(bookingInfo, 'displayStatus', thai)}
        colorValue={textColors.status}
      />
      {warranty !== '' ? (
        <ServiceDetailSpecialForm
          title={text18n('service.common.warrantyCard')}
          value={text18n('service.common.seeHere')}
          onPress={() => onGoToUriInvoice(warranty, text18n('service.common.warrantyCard'))}
        />
      ) : null}
      <ServiceDetailForm
        title={text18n('service.common.appointmentDetail')}
        value={textAt(bookingInfo, 'displayAppointmentDate')}
      />
      <ServiceDetailForm title={text18n('service.common.quantityDetail')} value={quantity} />
      <ServiceDetailForm
        title={text18n('service.common.orderDateDetail')}
        value={textAt(bookingInfo, 'displayCreatedAt')}
      />
      <ServiceDetailForm
        title={text18n('service.common.customerNameDetail')}
        value={textAt(bookingInfo, 'fullName')}
      />
      <ServiceDetailForm
        title={text18n('service.common.customerPhoneDetail')}
        value={textAt(bookingInfo, 'phone')}
      />
    </>
  );
}

/**
 * The two cards differ here only in the heading over the address, so that is passed in while the
 * note's heading is fixed.
 */
function AddressAndNote({ bookingInfo, addressLabel }: { bookingInfo: Row; addressLabel: string }) {
  return (
    <>
      <Boxed label={addressLabel} text={textAt(bookingInfo, 'address')} />
      <Boxed
        label={text18n('service.common.noteToProvider')}
        text={textAt(bookingInfo, 'bookingRemark')}
      />
    </>
  );
}

/** The payment's rows; with `full`, its number, date and tax invoice besides. */
function PaymentSection({
  payment,
  thai,
  full,
  onGoToUriInvoice,
}: {
  payment: Row;
  thai: boolean;
  /**
   * True from ServiceDetailQchang and false from ServiceDetailKerry.
   */
  full: boolean;
  onGoToUriInvoice: DetailProps['onGoToUriInvoice'];
}) {
  // Leaves before the divider and title, so a booking without payment data shows no empty section.
  if (isEmptyRecord(payment)) return null;
  // Without `full` the address is forced to '', so the tax invoice link stays hidden even when the
  // payment carries one.
  const invoice = full ? textAt(recordAt(payment, 'invoice'), 'fileUrl') : '';
  return (
    <>
      <Divider />
      <Text style={styles.title}>{text18n('service.common.paymentDetailTitle')}</Text>
      {full ? (
        <>
          <ServiceDetailForm
            title={text18n('service.common.paymentNo')}
            value={textAt(payment, 'paymentID')}
          />
          <ServiceDetailForm
            title={text18n('service.common.paymentDate')}
            value={textAt(payment, 'displayTransactionDateTime')}
          />
        </>
      ) : null}
      <ServiceDetailForm
        title={text18n('service.common.paymentMethod')}
        value={localText(payment, 'displayPaymentChannel', thai)}
      />
      <ServiceDetailForm
        title={text18n('service.common.totalDetail')}
        value={totalText(payment, thai)}
      />
      {invoice !== '' ? (
        <ServiceDetailSpecialForm
          title={text18n('service.common.taxInvoiceDetail')}
          value={text18n('service.common.seeHere')}
          onPress={() => onGoToUriInvoice(invoice, text18n('service.common.taxInvoiceDetail'))}
        />
      ) : null}
    </>
  );
}

export function ServiceDetailQchang({ bookingInfo, thai, onGoToUriInvoice }: DetailProps) {
  // Without a booking not even the white card is drawn; a loading or error view is left to the
  // caller.
  if (isEmptyRecord(bookingInfo)) return null;
  return (
    <View style={styles.card} testID="booking-detail-qchang">
      <CommonRows bookingInfo={bookingInfo} thai={thai} onGoToUriInvoice={onGoToUriInvoice} />
      <AddressAndNote
        bookingInfo={bookingInfo}
        addressLabel={text18n('service.common.addressDetailTitle')}
      />
      <PaymentSection
        payment={recordAt(bookingInfo, 'payment')}
        thai={thai}
        full
        onGoToUriInvoice={onGoToUriInvoice}
      />
      <Review review={recordAt(bookingInfo, 'review')} />
    </View>
  );
}

export function ServiceDetailKerry({
  bookingInfo,
  thai,
  onGoToUriInvoice,
  onCancelBookingService,
}: DetailProps & { onCancelBookingService: () => void }) {
  if (isEmptyRecord(bookingInfo)) return null;
  // The array test proves only that this is a list; the cast to Row[] does not check the entries.
  // An empty list hides the divider and the tracking title as well.
  const consignments = Array.isArray(bookingInfo.consignments)
    ? (bookingInfo.consignments as Row[])
    : [];
  // The tracking list stands between payment and review. The cancel button at the end depends on
  // one exact serviceStatus value and merely calls onCancelBookingService; the booking record is
  // not changed here.
  return (
    <View style={styles.card} testID="booking-detail-kerry">
      <CommonRows bookingInfo={bookingInfo} thai={thai} onGoToUriInvoice={onGoToUriInvoice} />
      <AddressAndNote
        bookingInfo={bookingInfo}
        addressLabel={text18n('service.common.addressDetailKerryTitle')}
      />
      <PaymentSection
        payment={recordAt(bookingInfo, 'payment')}
        thai={thai}
        full={false}
        onGoToUriInvoice={onGoToUriInvoice}
      />
      {consignments.length > 0 ? (
        <>
          <Divider />
          <Text style={styles.title}>หมายเลขติดตามพัสดุ 10 รายการ</Text>
          {consignments.map((consignment, index) => (
            <ServeiceTrackingNumberForm
              key={index}
              index={index}
              consignment={consignment}
              onGoToUriInvoice={onGoToUriInvoice}
            />
          ))}
        </>
      ) : null}
      <Review review={recordAt(bookingInfo, 'review')} />
      {bookingInfo.serviceStatus === 'wating_coutier' ? (
        <AppButton
          buttonType="borderCancel"
          height={50}
          text="ยกเลิกการเรียกรถฯ"
          onPress={onCancelBookingService}
          testID="kerry-cancel-pickup"
        />
      ) : null}
    </View>
  );
}

/**
 * Lines inside a section are separated by the bottom border of formRow, and sections by the
 * shorter, centred divider. Title and value may both shrink in formRow, so long text wraps instead
 * of pushing the other off the line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    margin: 10,
    padding: 16,
    gap: 6,
  },
  center: { textAlign: 'center' },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: colors.primary.black },
  heading: { fontFamily: fonts.kanit.semiBold, fontSize: 14, color: colors.primary.black },
  value: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  small: { fontFamily: fonts.kanit.regular, fontSize: 12, color: colors.primary.black },
  muted: { color: textColors.muted },
  section: { gap: 6, marginTop: 6 },
  box: { backgroundColor: '#f5f5f5', borderRadius: 8, padding: 10 },
  formRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark6,
  },
  formTitle: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.greys.dark5,
    flexShrink: 1,
  },
  formValue: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 14,
    color: colors.greys.dark5,
    textAlign: 'right',
    flexShrink: 1,
  },
  formLink: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 14,
    color: colors.primary.green,
    textDecorationLine: 'underline',
    textAlign: 'right',
  },
  divider: {
    alignSelf: 'center',
    width: '60%',
    height: 1,
    backgroundColor: colors.greys.dark6,
    marginVertical: 10,
  },
  tracking: { gap: 4, paddingVertical: 6 },
  trackingLine: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  trackingNo: { fontFamily: fonts.kanit.semiBold, color: colors.primary.green4 },
  trackingSecond: { flexDirection: 'row', justifyContent: 'space-between' },
  reviewBox: {
    backgroundColor: colors.primary.brandBackground,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
});
