/*
 * Draws a bill with its details, the ways to pay it and the button that leads on to the slip.
 * BillingDetailAttachPayment is the whole page; it hands its props to PaymentBlock, which looks at
 * the bank record and picks the current account view, the savings account view, a contact notice
 * or nothing. No state is kept here: open sections, popups, copying and the step belong to the
 * owner, which passes flags in and hears of presses through the onSet callbacks. Bill and bank
 * values are checked to be text before they are drawn.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { isEmptyRecord, type BankInfo, type BillingMessageInfo } from '../../billing-create';

const icons = svgIcons.billing;
/**
 * Stricter than textOf and used where a missing value changes what is drawn. An empty string, a
 * number and null all fail, so the number 0 is not text but '0' is. As a type guard it also lets
 * the value be used as a string afterwards.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type BillingDetailFormProps = { title: string; value?: unknown };

/** One row of a detail table; a row without a text value is not drawn. */
export function BillingDetailForm({ title, value }: BillingDetailFormProps) {
  // The title goes with the value, so a bill without a due date has no due date row at all, rather
  // than a title beside a gap.
  if (!isText(value)) return null;
  return (
    <View style={styles.formRow}>
      <Text style={styles.formTitle}>{title}</Text>
      <Text style={styles.formValue}>{value}</Text>
    </View>
  );
}

/**
 * The first pair of flag and callback drives the bank details, the second the payment method; the
 * two are independent, so both sections can be open together. On a press the callback receives the
 * flag as it is at that moment, before any change, so the new value is for the owner to work out.
 */
type SectionProps = {
  isBoxDetailFirstChoose: boolean;
  isBoxDetailSecondChoose: boolean;
  onSetBoxDetailFirstChoose: (isOpen: boolean) => void;
  onSetBoxDetailSecondChoose: (isOpen: boolean) => void;
};

/**
 * A header that can be pressed, with a panel below it. It holds no open state of its own: a press
 * calls onToggle, and the panel follows isOpen on the next render. A closed panel is unmounted,
 * not just hidden, so its children would lose any state they had.
 */
function Section({
  title,
  isOpen,
  onToggle,
  children,
}: {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={styles.sectionHeader}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <Svg xml={isOpen ? icons.DropdownCloseSvg : icons.DropdownOpenSvg} width={20} height={20} />
      </Pressable>
      {isOpen ? <View style={styles.panel}>{children}</View> : null}
    </View>
  );
}

/**
 * Unlike BillingDetailForm, keeps its line when the value is missing and says so in red, so the
 * payer sees which reference is lacking. The label is joined to the value as it stands and must
 * bring its own separator: 'Biller ID : ' and '123' give 'Biller ID : 123'.
 */
function ReferenceLine({ label, value }: { label: string; value: unknown }) {
  if (isText(value)) {
    return <Text style={styles.panelText}>{`${label}${value}`}</Text>;
  }
  return (
    <Text style={[styles.panelText, styles.red]}>
      {`${label}${text18n('billing.billingCreate.notFound')}`}
    </Text>
  );
}

/**
 * The three references come through ReferenceLine, so a missing one is reported, while a missing
 * account name just leaves an empty line. The bank record must not be null here, as its fields are
 * read directly.
 */
export function BillingDetailCurrentAccount({
  currentActiveBankInfo: bank,
  isBoxDetailFirstChoose,
  isBoxDetailSecondChoose,
  onSetBoxDetailFirstChoose,
  onSetBoxDetailSecondChoose,
}: SectionProps & { currentActiveBankInfo: BankInfo }) {
  return (
    <View>
      <Section
        title={text18n('billing.billingCreate.bankDetail')}
        isOpen={isBoxDetailFirstChoose}
        onToggle={() => onSetBoxDetailFirstChoose(isBoxDetailFirstChoose)}
      >
        <Text style={[styles.panelText, styles.bold]}>{textOf(bank.accountName)}</Text>
        <ReferenceLine label="Biller ID : " value={bank.billerID} />
        <ReferenceLine label={`${text18n('billing.billingCreate.ref1')} : `} value={bank.ref1} />
        <ReferenceLine label={`${text18n('billing.billingCreate.ref2')} : `} value={bank.ref2} />
      </Section>
      <Section
        title={text18n('billing.billingCreate.paymentMethod')}
        isOpen={isBoxDetailSecondChoose}
        onToggle={() => onSetBoxDetailSecondChoose(isBoxDetailSecondChoose)}
      >
        <Text style={styles.panelText}>{`1. ${text18n('billing.billingCreate.pressCopy')}`}</Text>
        <Text style={styles.panelText}>
          {`2. ${text18n('billing.billingCreate.usePaymentHalf')}`}
        </Text>
        <View style={styles.scan}>
          <Svg xml={icons.ScanIconSvg} width={48} height={48} />
        </View>
      </Section>
    </View>
  );
}

/**
 * Stands in for a code button that cannot be used. It is a plain View with no press handler, so it
 * does nothing when touched, and accessibilityState marks it as disabled for screen readers.
 */
function GreyTile({ label, icon }: { label: string; icon: string }) {
  return (
    <View style={styles.greyTile} accessibilityState={{ disabled: true }}>
      <Svg xml={icon} width={22} height={22} />
      <Text style={styles.greyLabel}>{label}</Text>
    </View>
  );
}

export type PaymentCurrentAccountProps = SectionProps & {
  currentActiveBankInfo: BankInfo;
  onSetQrCodePopupShow: (value: boolean) => void;
  onSetBarcodePopup: (value: boolean) => void;
};

export function PaymentCurrentAccount(props: PaymentCurrentAccountProps) {
  const bank = props.currentActiveBankInfo;
  // Both codes need the biller ID and the first reference; the second is optional. With billerID
  // '123', ref1 '45' and no ref2 the buttons are offered, and the ref2 line below reads as not
  // found. Without ref1, grey tiles and a red note take their place. The bank details are drawn in
  // either case.
  const available = isText(bank.billerID) && isText(bank.ref1);
  return (
    <View>
      {available ? (
        <View style={styles.codeRow}>
          <View style={styles.codeCell}>
            <AppButton
              text="QR Code"
              buttonType="border"
              icon={<Svg xml={icons.QrcodeSvg} width={22} height={22} />}
              onPress={() => props.onSetQrCodePopupShow(true)}
            />
          </View>
          <View style={styles.codeCell}>
            <AppButton
              text="Barcode"
              buttonType="border"
              icon={<Svg xml={icons.BarcodeSvg} width={22} height={22} />}
              onPress={() => props.onSetBarcodePopup(true)}
            />
          </View>
        </View>
      ) : (
        <View>
          <View style={styles.codeRow}>
            <GreyTile label="QR Code" icon={icons.QrcodeDisableSvg} />
            <GreyTile label="Barcode" icon={icons.BarcodeDisableSvg} />
          </View>
          <Text style={[styles.note, styles.red]}>
            {text18n('billing.billingCreate.paymentMissing')}
          </Text>
        </View>
      )}
      <BillingDetailCurrentAccount {...props} currentActiveBankInfo={bank} />
    </View>
  );
}

export type PaymentSavingsAccountProps = {
  currentActiveBankInfo?: BankInfo | null;
  /**
   * Nothing is copied in this component: a press sends true and the raw bank value, and the owner
   * does the rest. The value has not been through textOf, so it can be undefined, which is why it
   * is typed unknown.
   */
  onSetCopySuccessPopup: (value: boolean, copied?: unknown) => void;
  onSetCopySwiftSuccessPopup: (value: boolean, copied?: unknown) => void;
  onSetPromptPayPopupShow: (value: boolean) => void;
};

/**
 * Lays out the account for a manual transfer. The line with account type, bank and branch is fixed
 * Thai text around the bank's values and does not follow text18n. A missing SWIFT code leaves its
 * label and copy button in place, whereas the PromptPay button is drawn only if qrCodeUrl has
 * text.
 */
export function PaymentSavingsAccount({
  currentActiveBankInfo: bank,
  onSetCopySuccessPopup,
  onSetCopySwiftSuccessPopup,
  onSetPromptPayPopupShow,
}: PaymentSavingsAccountProps) {
  if (!bank) return null;
  // Without an address no Image is mounted, but the grey 64 by 64 box around it remains, so the
  // lines below do not move.
  const logo = textOf(bank.bankImageUrl);
  return (
    <View style={styles.savings}>
      <View style={styles.logo}>
        {logo ? <Image source={{ uri: logo }} style={styles.logoImage} /> : null}
      </View>
      <Text style={[styles.centre, styles.bold]}>{textOf(bank.accountName)}</Text>
      <View style={styles.copyRow}>
        <Text style={styles.accountNo} selectable>
          {textOf(bank.accountNo)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${textOf(bank.accountNo)} copy`}
          onPress={() => onSetCopySuccessPopup(true, bank.accountNo)}
          style={styles.copy}
        >
          <Svg xml={icons.CopiedSvg} width={22} height={22} />
        </Pressable>
      </View>
      <Text style={styles.centre}>
        {`บัญชีออมทรัพย์ ธนาคาร${textOf(bank.bankNameTH)}\nสาขา${textOf(bank.branch)}`}
      </Text>
      <View style={styles.copyRow}>
        <Text style={styles.centre}>
          {`${text18n('billing.billingCreate.swiftCode')}: `}
          {isText(bank.swiftCode) ? <Text style={styles.bold}>{bank.swiftCode}</Text> : null}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${text18n('billing.billingCreate.swiftCode')} copy`}
          onPress={() => onSetCopySwiftSuccessPopup(true, bank.swiftCode)}
          style={styles.copy}
        >
          <Svg xml={icons.CopiedSvg} width={22} height={22} />
        </Pressable>
      </View>
      {isText(bank.qrCodeUrl) ? (
        <View style={styles.promptPay}>
          <AppButton
            text="PromptPay"
            buttonType="border"
            icon={<Svg xml={icons.QrcodeSvg} width={22} height={22} />}
            onPress={() => onSetPromptPayPopupShow(true)}
          />
        </View>
      ) : null}
    </View>
  );
}

export type BillingDetailAttachPaymentProps = SectionProps & {
  billingMessageInfo: BillingMessageInfo;
  officialBillingPhone: string;
  onSetQrCodePopupShow: (value: boolean) => void;
  onSetBarcodePopup: (value: boolean) => void;
  onSetPromptPayPopupShow: (value: boolean) => void;
  onSetCopySuccessPopup: (value: boolean, copied?: unknown) => void;
  onSetCopySwiftSuccessPopup: (value: boolean, copied?: unknown) => void;
  onSetStep: (step: number) => void;
};

/**
 * Chooses the payment part from the bank record. A null or undefined record means there is no
 * payment information, and the payer is told to get in touch, with the billing phone shown. The
 * spread props carry no currentActiveBankInfo of their own, so the chosen view gets the record, no
 * longer nullable, as a separate prop.
 */
function PaymentBlock(props: BillingDetailAttachPaymentProps) {
  const bank = props.billingMessageInfo.currentActiveBankInfo;
  if (bank === undefined || bank === null) {
    return (
      <View style={styles.missing}>
        <Svg xml={icons.PaymentReminderEmptySvg} width={80} height={80} />
        <Text style={styles.missingTitle}>
          {text18n('billing.billingCreate.paymentInfoMissing')}
        </Text>
        <Text style={styles.centre}>{text18n('billing.billingCreate.contactJuristic')}</Text>
        <Text style={styles.phone}>{props.officialBillingPhone}</Text>
      </View>
    );
  }
  // Has to come after the null test: a missing record gets the notice above, an empty one draws
  // nothing. A bankType other than the two below also ends in nothing, so a new type needs its own
  // branch here.
  if (isEmptyRecord(bank)) return null;
  if (bank.bankType === 'TYPE_2')
    return <PaymentSavingsAccount {...props} currentActiveBankInfo={bank} />;
  if (bank.bankType === 'TYPE_1')
    return <PaymentCurrentAccount {...props} currentActiveBankInfo={bank} />;
  return null;
}

/** The bill, its details and how to pay it, with the way on to the slip. */
export function BillingDetailAttachPayment(props: BillingDetailAttachPaymentProps) {
  // An empty bill leaves out everything in the scrolled part, headings and payment block included,
  // but the footer with the attach button stays. The footer sits outside the ScrollView, so it
  // remains in view however long the details are. The button reports step 2 to the owner and
  // changes nothing here.
  const info = props.billingMessageInfo;
  const message = info.messageInfo ?? {};
  return (
    <View style={styles.root}>
      <ScrollView style={styles.root} contentContainerStyle={styles.body}>
        {isEmptyRecord(info) ? null : (
          <View>
            <Text style={styles.heading}>{text18n('billing.billingCreate.totalBalance')}</Text>
            <Text style={styles.amount}>{textOf(message.amount)}</Text>
            <View style={styles.shortRule} />
            <Text style={styles.heading}>{text18n('billing.billingCreate.detail')}</Text>
            <BillingDetailForm
              title={text18n('billing.billingCreate.community')}
              value={message.communityName}
            />
            <BillingDetailForm
              title={text18n('billing.billingCreate.unitNo')}
              value={message.unitNo}
            />
            <BillingDetailForm
              title={text18n('billing.billingCreate.description')}
              value={message.billingName}
            />
            <BillingDetailForm
              title={text18n('billing.billingCreate.unitOwner')}
              value={message.ownerName}
            />
            <BillingDetailForm
              title={text18n('billing.billingCreate.dueDate')}
              value={message.dueDate}
            />
            <Text style={styles.heading}>{text18n('billing.billingCreate.payment')}</Text>
            <PaymentBlock {...props} />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={[styles.note, styles.red]}>{text18n('billing.billingCreate.dontForget')}</Text>
        <AppButton
          text={text18n('billing.billingCreate.attachProof')}
          buttonType="primary"
          height={50}
          icon={<Svg xml={icons.AttachedPaySlipSvg} width={22} height={22} />}
          onPress={() => props.onSetStep(2)}
        />
      </View>
    </View>
  );
}

/**
 * The code buttons and the grey tiles both use flex 1 in the same row style, so either pair splits
 * the width in equal halves. The phone's minHeight keeps its line open while the number is still
 * empty.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 15, paddingBottom: 30 },
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: colors.black.black1,
    marginTop: 12,
  },
  amount: {
    fontFamily: fonts.kanit.bold,
    fontSize: 32,
    color: colors.primary.green4,
    textAlign: 'center',
  },
  shortRule: {
    alignSelf: 'center',
    width: 60,
    height: 2,
    backgroundColor: colors.greys.dark8,
    marginVertical: 10,
  },
  formRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greys.dark6,
  },
  formTitle: { flex: 1, fontFamily: fonts.kanit.regular, color: colors.greys.dark0 },
  formValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.kanit.semiBold,
    color: colors.black.black1,
  },
  section: { marginTop: 10 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  sectionTitle: { fontFamily: fonts.kanit.medium, color: colors.black.black1 },
  panel: { borderRadius: 10, backgroundColor: colors.greys.dark11, padding: 12, gap: 4 },
  panelText: { fontFamily: fonts.kanit.regular, color: colors.black.black1 },
  bold: { fontFamily: fonts.kanit.bold },
  red: { color: '#c0392b' },
  scan: { alignItems: 'center', marginTop: 8 },
  codeRow: { flexDirection: 'row', gap: 10, marginTop: 8 },
  codeCell: { flex: 1 },
  greyTile: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.greys.dark8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  greyLabel: { color: colors.greys.dark0, fontFamily: fonts.kanit.regular },
  note: { fontFamily: fonts.kanit.regular, fontSize: 13, marginTop: 6, textAlign: 'center' },
  savings: { alignItems: 'center', gap: 6, marginTop: 8 },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.greys.dark11,
  },
  logoImage: { width: 64, height: 64 },
  centre: { textAlign: 'center', fontFamily: fonts.kanit.regular, color: colors.black.black1 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  accountNo: { fontFamily: fonts.kanit.bold, fontSize: 22, color: colors.black.black1 },
  copy: { padding: 6 },
  promptPay: { alignSelf: 'stretch', marginTop: 8 },
  missing: { alignItems: 'center', gap: 6, marginTop: 10 },
  missingTitle: { fontFamily: fonts.kanit.bold, fontSize: 16, color: colors.black.black1 },
  phone: { fontFamily: fonts.kanit.bold, fontSize: 22, color: colors.black.black1, minHeight: 28 },
  footer: { padding: 15, gap: 6, backgroundColor: colors.primary.white },
});
