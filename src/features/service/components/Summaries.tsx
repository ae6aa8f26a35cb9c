/*
 * Draws the two booking forms that come before an order is sent, ServiceSummaryQchang and
 * ServiceSummaryFormKerry, from a common set of small parts for address, quantity, choices and
 * tick boxes. Both forms are fully controlled: each value arrives as a prop, each edit goes out
 * through a callback, and nothing changes on screen until the parent passes the new value back.
 * They guard the final step differently. The first disables its confirm button until the parent
 * says booking is possible, while the second leaves the button enabled and prints the problem the
 * parent reports.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { text18n } from '@/i18n';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { CheckBox, MonthCalendar, type DayMark } from '@/ui/choices';
import { colors, fonts } from '@/ui/theme';

import { TIME_WINDOWS, todayKey, type MonthChoice } from '../flows/dateWindow';
import type { KerryBookingProblem } from '../service-create-kerry/bookingRules';
import { isEmptyRecord, localText, recordAt, textAt } from '../shared/language';
import { textColors } from '../shared/palette';
import type { Row } from '../shared/replies';
import { PriceLine } from './ServiceCards';

/**
 * Captions for the calendar columns, Sunday first. The order matters, because the calendar gets
 * them as a bare list without day numbers.
 */
const WEEK_DAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
/**
 * The month is zero-based, as Date.UTC expects: (2025, 0) gives "January 2025". Building and
 * formatting both use UTC; formatting in a local zone behind UTC would turn midnight on the 1st
 * into the last day of the month before.
 */
const monthTitle = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 1)).toLocaleDateString('en-GB', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

/**
 * Joins the parts that are filled in with single spaces, in a fixed order. With only the first
 * name "Ann" and the province "Bangkok" present, the result is "Ann Bangkok". The full name is
 * trimmed before the filter so that two empty names count as an empty part rather than as a space.
 */
function addressLine(record: Row): string {
  return [
    `${textAt(record, 'firstname')} ${textAt(record, 'lastname')}`.trim(),
    textAt(record, 'juristicFirstName'),
    textAt(record, 'phone'),
    textAt(record, 'houseNo'),
    textAt(record, 'communityName'),
    textAt(record, 'road'),
    textAt(record, 'district'),
    textAt(record, 'amphoe'),
    textAt(record, 'province'),
    textAt(record, 'zipCode'),
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/** A chosen address, or the line that asks for one; pressing it opens the address book. */
function AddressCard({
  title,
  holder,
  record,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Prompt shown in the muted style while the record is empty.
   */
  holder: string;
  /**
   * Emptiness is the only test made here. Whether a chosen address is complete enough to book with
   * is not decided in this card.
   */
  record: Row;
  /**
   * Works in both states, so the same press that adds an address also lets the user change it.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text style={isEmptyRecord(record) ? styles.holder : styles.value}>
          {isEmptyRecord(record) ? holder : addressLine(record)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A counter with minus and plus buttons. It applies no limits: both buttons can always be pressed,
 * and any lowest or highest number has to be enforced by the callbacks.
 */
function Quantity({
  value,
  onAdd,
  onMinus,
  label,
}: {
  /**
   * Displayed exactly as given; a press does not alter it until the parent passes a new number.
   */
  value: number;
  onAdd: () => void;
  onMinus: () => void;
  label: string;
}) {
  return (
    <View style={styles.quantity}>
      <Text style={styles.heading}>{label}</Text>
      <View style={styles.row}>
        <Pressable
          onPress={onMinus}
          accessibilityRole="button"
          accessibilityLabel="-"
          style={styles.step}
        >
          <Text style={styles.stepText}>−</Text>
        </Pressable>
        <Text style={styles.value} testID="quantity">
          {value}
        </Text>
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="+"
          style={styles.step}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A row of options of which one can be marked. The type parameter ties onChoose to the values in
 * the list, so a caller with a narrow union gets that union back rather than any string.
 */
function ChoiceChips<T extends string>({
  choices,
  chosen,
  onChoose,
  testIDPrefix,
}: {
  /**
   * Each value doubles as React key and as the end of the test ID, so values must be unique within
   * one row.
   */
  choices: readonly { value: T; label: string }[];
  /**
   * Wider than T on purpose of use: '', null or an unknown string is allowed and simply leaves
   * every chip unmarked.
   */
  chosen: string | null | undefined;
  onChoose: (value: T) => void;
  /**
   * Joined to the value with a hyphen, as in "identity-PASSPORT".
   */
  testIDPrefix: string;
}) {
  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        // One comparison drives the checked state for screen readers as well as the chip and text
        // colours, so what is seen and what is announced cannot differ. Pressing a marked chip
        // calls onChoose again; it does not clear the choice.
        const isChosen = chosen === choice.value;
        return (
          <Pressable
            key={choice.value}
            onPress={() => onChoose(choice.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            style={[styles.chip, isChosen && styles.chipChosen]}
            testID={`${testIDPrefix}-${choice.value}`}
          >
            <Text style={isChosen ? styles.chipTextChosen : styles.chipText}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A tick box with free content beside it. Only the box toggles; the content is not pressable as a
 * whole, which leaves room for a link inside it that opens the terms without ticking them.
 */
function CheckRow({
  checked,
  onToggle,
  children,
  label,
  testID,
}: {
  checked: boolean;
  onToggle: () => void;
  children: React.ReactNode;
  /**
   * Spoken name of the box. It is passed separately because the children may be nested text or a
   * link rather than a plain string.
   */
  label: string;
  testID?: string;
}) {
  return (
    <View style={styles.checkRow} testID={testID}>
      <CheckBox isSelected={checked} onToggle={onToggle} accessibilityLabel={label} />
      <View style={styles.flex}>{children}</View>
    </View>
  );
}

export interface ServiceSummaryQchangProps {
  serviceInfoByOption: Row;
  /**
   * An empty string means that no day is chosen yet; it is turned into undefined for the calendar.
   */
  selectDate: string;
  /**
   * The month last paged to. While it is missing, the calendar starts at today's month.
   */
  selectMonthChange?: MonthChoice;
  /**
   * Marks keyed by day, given to the calendar unchanged.
   */
  unavailableDate: Record<string, DayMark>;
  /**
   * Compared with the timeEnum of each time window; a value that matches none leaves all chips
   * unmarked.
   */
  timeType: string;
  numberService: number;
  detail: string;
  addressCreate: Row;
  /**
   * Shown only while invoiceSelect is true. Unticking hides the card but does not clear the record
   * here.
   */
  taxAddressCreate: Row;
  invoiceSelect: boolean;
  policySelect: boolean;
  /**
   * A single value, 'Q_CHANG_NO_CONTRACTORS', has an effect in this form: it shows the warning
   * under the address. Other values are ignored.
   */
  errorWarningType: string;
  /**
   * Disables the confirm button while a booking is being sent, so that a second tap does not order
   * twice.
   */
  isLoadingBookingCreate: boolean;
  /**
   * The parent's verdict on the whole form. Nothing is checked again here, so a new required field
   * must be included in it.
   */
  canBook: boolean;
  onSelectDate: (day: string) => void;
  onMonthChange: (month: MonthChoice) => void;
  onSetTimeType: (timeEnum: string) => void;
  onAddServiceNumber: () => void;
  onMinusServiceNumber: () => void;
  onSetDetail: (text: string) => void;
  onSetInvoiceSelect: () => void;
  /**
   * One callback serves both address cards; addressForm tells the address book which of the two
   * records the choice is for.
   */
  onGotoServiceAddress: (choice: { addressForm: 'ADDRESS' | 'INVOICE' }) => void;
  onSetPolicySelect: () => void;
  onGoToUtilityWebView: () => void;
  onServiceBooking: () => void;
}

/** The R-Urave job: day and window, quantity, address, invoice, note and terms. */
export function ServiceSummaryQchang(props: ServiceSummaryQchangProps) {
  // Title and prices come from the nested option, while the provider's type and title come from
  // the outer record.
  const option = recordAt(props.serviceInfoByOption, 'option');
  // Read once per render, so the calendar's earliest day, its "today" mark and its fallback start
  // all refer to the same day, even around midnight.
  const today = todayKey();
  // Filled into the last part of the terms sentence as the providerTitle parameter.
  const providerTitle = localText(props.serviceInfoByOption, 'providerTitle');
  // The warning sits right below the address, since changing the address is what can resolve it.
  // The terms sentence is put together from three translated parts with the link in the middle,
  // and the spaces around the link come from the template strings. The confirm button lies outside
  // the scroll view and so stays in sight.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} testID="qchang-summary">
        <View style={styles.section}>
          <Text style={styles.heading}>{text18n('service.common.productOrService')}</Text>
          <Text style={styles.value}>{localText(option, 'title')}</Text>
          <PriceLine record={option} providerType={props.serviceInfoByOption.providerType} />
        </View>
        <AddressCard
          title={text18n('service.common.serviceAddress')}
          holder={text18n('service.common.addAddressHereHolder')}
          record={props.addressCreate}
          onPress={() => props.onGotoServiceAddress({ addressForm: 'ADDRESS' })}
          testID="qchang-address"
        />
        {props.errorWarningType === 'Q_CHANG_NO_CONTRACTORS' ? (
          <View style={styles.warning} accessibilityRole="alert">
            <Text style={styles.warningTitle}>{text18n('service.common.noProviderInArea')}</Text>
            <Text style={styles.warningText}>
              {text18n('service.common.noProviderInAreaDetail')}
            </Text>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>{text18n('service.common.timeWindow')}</Text>
          <ChoiceChips
            choices={TIME_WINDOWS.map((window) => ({
              value: window.timeEnum,
              label: window.label,
            }))}
            chosen={props.timeType}
            onChoose={props.onSetTimeType}
            testIDPrefix="time"
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>{text18n('service.common.date')}</Text>
          <MonthCalendar
            start={props.selectMonthChange?.dateString ?? today}
            minDate={today}
            today={today}
            selected={props.selectDate || undefined}
            markedDates={props.unavailableDate}
            onDayPress={props.onSelectDate}
            onMonthChange={(dateString) => props.onMonthChange({ dateString })}
            captions={{
              weekDays: WEEK_DAYS,
              title: monthTitle,
              previous: 'previous month',
              next: 'next month',
            }}
            palette={{
              arrow: colors.primary.brand,
              weekDay: colors.greys.dark0,
              shut: colors.greys.dark3,
            }}
            testID="qchang-calendar"
          />
        </View>
        <Quantity
          label={text18n('service.common.quantityDetail')}
          value={props.numberService}
          onAdd={props.onAddServiceNumber}
          onMinus={props.onMinusServiceNumber}
        />
        <CheckRow
          checked={props.invoiceSelect}
          onToggle={props.onSetInvoiceSelect}
          label={text18n('service.common.requestTaxInvoice')}
        >
          <Text style={styles.value}>{text18n('service.common.requestTaxInvoice')}</Text>
        </CheckRow>
        {props.invoiceSelect ? (
          <AddressCard
            title={text18n('service.common.taxInvoiceInfor')}
            holder={text18n('service.common.taxInvoiceInforHolder')}
            record={props.taxAddressCreate}
            onPress={() => props.onGotoServiceAddress({ addressForm: 'INVOICE' })}
            testID="qchang-tax-address"
          />
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>{text18n('service.common.noteToProvider')}</Text>
          <TextInput
            style={styles.note}
            multiline
            maxLength={500}
            value={props.detail}
            onChangeText={props.onSetDetail}
            placeholder={text18n('service.common.noteForProviderHolder')}
            placeholderTextColor={textColors.muted}
            accessibilityLabel={text18n('service.common.noteToProvider')}
          />
        </View>
        <CheckRow
          checked={props.policySelect}
          onToggle={props.onSetPolicySelect}
          label={text18n('service.common.policySecond')}
          testID="qchang-policy"
        >
          <Text style={styles.value}>
            {`${text18n('service.common.policyFirst')} `}
            <Text style={styles.link} accessibilityRole="link" onPress={props.onGoToUtilityWebView}>
              {text18n('service.common.policySecond')}
            </Text>
            {` ${text18n('service.common.policyThird', { providerTitle })}`}
          </Text>
        </CheckRow>
      </ScrollView>
      <BottomButton
        buttonType="primary"
        text={text18n('service.common.confirmOrder')}
        isDisabled={!props.canBook || props.isLoadingBookingCreate}
        onPress={props.onServiceBooking}
      />
    </View>
  );
}

/**
 * Message for each problem the booking rules can report. The Record type makes the compiler demand
 * an entry when a new problem is added. The entries are functions so that the translation is
 * looked up when the message is drawn; plain strings would be fixed in whatever language was
 * active when the module loaded.
 */
const PROBLEM_TEXT: Record<KerryBookingProblem, () => string> = {
  quantity: () => text18n('Auth.Register.errorMsg'),
  address: () => text18n('Auth.Register.errorMsg'),
  identityType: () => text18n('Auth.Register.errorMsg'),
  // The only entry with its own wording; the other five share one general message.
  identityNumber: () => text18n('admitto.item.Your13Digit'),
  taxAddress: () => text18n('Auth.Register.errorMsg'),
  policy: () => text18n('Auth.Register.errorMsg'),
};

export interface ServiceSummaryFormKerryProps {
  serviceInfoByOption: Row;
  addressCreate: Row;
  /**
   * Used for the receipt card, which appears only while invoiceSelect is true.
   */
  taxAddressCreate: Row;
  invoiceSelect: boolean;
  numberService: number;
  /**
   * Either 'ID_CARD' or 'PASSPORT' marks a chip; any other string leaves both unmarked.
   */
  identityType: string;
  /**
   * Kept as text, so leading zeros and the letters of a passport number survive. The field stops
   * at 20 characters, and the format is not checked while typing.
   */
  idCardNumber: string;
  detail: string;
  policySelect: boolean;
  /**
   * One problem at a time, shown as the last item of the scrolled form. Undefined shows none.
   */
  problem?: KerryBookingProblem;
  onSetInvoiceSelect: () => void;
  onSetIdentityType: (value: string) => void;
  onSetIdCardNumber: (value: string) => void;
  onSetDetail: (value: string) => void;
  onSetPolicySelect: () => void;
  onAddServiceNumber: () => void;
  onMinusServiceNumber: () => void;
  onGotoServiceAddress: (choice: { addressForm: 'ADDRESS' | 'INVOICE' }) => void;
  /**
   * Called on every press, whatever the form holds, because the button has no disabled state here.
   * The check has to happen in this callback, before anything is sent.
   */
  onServiceBookingKerry: () => void;
  /**
   * Opens the terms from the link beside the tick box, without changing policySelect.
   */
  onGoToUtilityWebView: () => void;
}

/** The Kerry pickup: location, parcels, receipt, identity document, note and terms. */
export function ServiceSummaryFormKerry(props: ServiceSummaryFormKerryProps) {
  // Built during render so that the labels follow the current language. The values, not the
  // labels, are what onSetIdentityType receives.
  const documentKinds = [
    { value: 'ID_CARD', label: text18n('service.common.idCard') },
    { value: 'PASSPORT', label: text18n('service.common.passport') },
  ];
  // The order follows the pickup itself: where, how many parcels, receipt, identity document,
  // note, terms. Autocorrect and autofill are turned off on the document number, since a keyboard
  // that replaces characters would silently alter it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} testID="kerry-summary">
        <Text style={styles.title}>{text18n('service.common.parcelPicupService')}</Text>
        <AddressCard
          title={text18n('service.common.pickupLocation')}
          holder={text18n('service.common.pickupLocationHolder')}
          record={props.addressCreate}
          onPress={() => props.onGotoServiceAddress({ addressForm: 'ADDRESS' })}
          testID="kerry-address"
        />
        <Quantity
          label={text18n('service.common.quantityParcel')}
          value={props.numberService}
          onAdd={props.onAddServiceNumber}
          onMinus={props.onMinusServiceNumber}
        />
        <View style={styles.section}>
          <Text style={styles.heading}>{text18n('service.common.receipt')}</Text>
          <CheckRow
            checked={props.invoiceSelect}
            onToggle={props.onSetInvoiceSelect}
            label={text18n('service.common.receiptHolder')}
          >
            <Text style={styles.value}>{text18n('service.common.receiptHolder')}</Text>
          </CheckRow>
        </View>
        {props.invoiceSelect ? (
          <AddressCard
            title={text18n('service.common.receiptInfor')}
            holder={text18n('service.common.taxInvoiceInforHolder')}
            record={props.taxAddressCreate}
            onPress={() => props.onGotoServiceAddress({ addressForm: 'INVOICE' })}
            testID="kerry-tax-address"
          />
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>{text18n('service.common.personalInfor')}</Text>
          <Text style={styles.hint}>{text18n('service.common.personalInforDetail')}</Text>
          <ChoiceChips
            choices={documentKinds}
            chosen={props.identityType}
            onChoose={props.onSetIdentityType}
            testIDPrefix="identity"
          />
          <TextInput
            style={styles.input}
            value={props.idCardNumber}
            onChangeText={props.onSetIdCardNumber}
            maxLength={20}
            autoCorrect={false}
            autoComplete="off"
            placeholder={text18n('service.common.idCardOrPassportHolder')}
            placeholderTextColor={textColors.muted}
            accessibilityLabel={text18n('service.common.idCardOrPassport')}
            testID="kerry-identity-number"
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>{text18n('service.common.noteToProvider')}</Text>
          <TextInput
            style={styles.note}
            multiline
            maxLength={500}
            value={props.detail}
            onChangeText={props.onSetDetail}
            placeholder={text18n('service.common.noteForProviderHolder')}
            placeholderTextColor={textColors.muted}
            accessibilityLabel={text18n('service.common.noteToProvider')}
          />
        </View>
        <CheckRow
          checked={props.policySelect}
          onToggle={props.onSetPolicySelect}
          label={text18n('service.common.kerryPolicy')}
          testID="kerry-policy"
        >
          <Text style={styles.link} accessibilityRole="link" onPress={props.onGoToUtilityWebView}>
            {text18n('service.common.kerryPolicy')}
          </Text>
        </CheckRow>
        {props.problem ? (
          <Text style={styles.problem} accessibilityRole="alert" testID="kerry-problem">
            {PROBLEM_TEXT[props.problem]()}
          </Text>
        ) : null}
      </ScrollView>
      <BottomButton
        buttonType="primary"
        text={text18n('service.common.confirmBookingKerry')}
        onPress={props.onServiceBookingKerry}
      />
    </View>
  );
}

/**
 * Shared by both forms, so a change here shows in each. `value` and `holder` differ only in
 * colour, which keeps an address card's text in place when a prompt is replaced by an address.
 * `row` wraps, so chips that do not fit move to a second line, and `flex` lets the text beside a
 * tick box use the remaining width and break there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.white },
  body: { padding: 16, gap: 16 },
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  flex: { flex: 1 },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 18, color: colors.primary.black },
  heading: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: colors.primary.black },
  value: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  holder: { fontFamily: fonts.kanit.regular, fontSize: 14, color: textColors.muted },
  hint: { fontFamily: fonts.kanit.regular, fontSize: 12, color: textColors.muted },
  link: {
    fontFamily: fonts.kanit.regular,
    color: colors.primary.green,
    textDecorationLine: 'underline',
  },
  box: { borderWidth: 1, borderColor: colors.greys.dark6, borderRadius: 8, padding: 12 },
  warning: { backgroundColor: colors.secondary.red2, borderRadius: 8, padding: 12, gap: 4 },
  warningTitle: { fontFamily: fonts.kanit.semiBold, color: textColors.status },
  warningText: { fontFamily: fonts.kanit.regular, color: colors.primary.black },
  chip: {
    borderWidth: 1,
    borderColor: colors.primary.green,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipChosen: { backgroundColor: colors.primary.green4, borderColor: colors.primary.green4 },
  chipText: { fontFamily: fonts.kanit.regular, color: colors.primary.green4 },
  chipTextChosen: { fontFamily: fonts.kanit.regular, color: colors.primary.white },
  quantity: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary.green4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18, color: colors.primary.green4 },
  checkRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  note: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.greys.dark6,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: fonts.kanit.regular,
    color: colors.primary.black,
  },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.greys.dark6,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: fonts.kanit.regular,
    color: colors.primary.black,
  },
  problem: { fontFamily: fonts.kanit.regular, color: textColors.status },
});
