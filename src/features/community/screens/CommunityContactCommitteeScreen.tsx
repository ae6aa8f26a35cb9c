/*
 * Lists the ways to reach the office (chat, phone, mail) and its bank accounts, each with a button
 * that acts on the value shown. useCommunityContact supplies the record, the load state, the
 * handlers and the popup flags, and the community type from the store is passed to the
 * translations. The record is treated as unchecked data: texts go through textOf and accounts
 * through accountsOf before anything is drawn. Loading comes first, then a stored record, then a
 * load error, and last the empty state.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from '@/core/kit';
import { CopySwiftSuccessPopup } from '@/ui/notices/CopySwiftSuccessPopup';
import {
  useCommunityContact,
  type CommunityContact,
  type OfficialBankAccount,
} from '@/features/community/community-contact';
import { communityTypeSelector } from '@/features/community/community-list';
import { CopyBankPopup } from '@/features/community/views';
import { text18n, type TextKey } from '@/i18n';
import { communityImageAssets } from '@/ui/assets/areas/community';
import { AppButton } from '@/ui/buttons';
import { WarningPopup } from '@/ui/dialogs';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { PhonebookSkeleton } from '@/ui/skeletons/simple';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { shortenTitle } from './shortenTitle';

/**
 * The length limit handed to shortenTitle for the top bar's title.
 */
const TITLE_MAX = 18;
/**
 * Sets the icon's width, height and radius (50 / 2 = 25, a circle) and also the indent of the
 * swift row. That indent is 50 + 12 = 62, the icon plus the row gap, so the code lines up with the
 * texts beside the logo. Change the gap in the row style and the 12 must follow.
 */
const ICON_SIZE = 50;

// The record comes from the server: a field that is not a text counts as empty.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Counts keys, not values: {} has no field, while { bankAccount: '' } has one.
 */
const hasAnyField = (record: object) => Object.keys(record).length > 0;

/**
 * A missing or malformed list gives an empty array, and entries that fail isRecord are dropped, so
 * BankRow can read fields from whatever is left.
 */
function accountsOf(record: CommunityContact): OfficialBankAccount[] {
  const list = record.officialBankAccounts;
  if (!Array.isArray(list)) return [];
  return list.filter((account): account is OfficialBankAccount => isRecord(account));
}

/**
 * The label is kept apart from the text because many buttons on the screen show the same word, and
 * a screen reader needs the value to tell them apart.
 */
type ActionButtonProps = { text: string; label: string; onPress: () => void };

/**
 * The wrapper's fixed width keeps the buttons of all rows in one column, whatever the length of
 * the translated text.
 */
function ActionButton({ text, label, onPress }: ActionButtonProps) {
  return (
    <View style={styles.action}>
      <AppButton
        text={text}
        accessibilityLabel={label}
        buttonType="primary"
        height={36}
        setFontSize="14px"
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The caller renders a line only for a non-empty value, so value needs no check here. onPress
 * takes no argument; the caller has already bound the value to it.
 */
type ContactLineProps = {
  icon: ImageSourcePropType;
  value: string;
  caption: string;
  button: string;
  onPress: () => void;
};

/**
 * The spoken label joins button text and value, so a button "Call" beside 021234567 is read as
 * "Call 021234567".
 */
function ContactLine({ icon, value, caption, button, onPress }: ContactLineProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <ActionButton text={button} label={`${button} ${value}`} onPress={onPress} />
    </View>
  );
}

/**
 * The two copy callbacks stay separate because the screen wires them to different calls: onCopy
 * goes straight to the hook, while onCopySwift opens the swift popup together with the code.
 */
type BankRowProps = {
  account: OfficialBankAccount;
  communityType?: string;
  onCopy: (value: string) => void;
  onCopySwift: (value: string) => void;
};

/**
 * Every account field passes through textOf before use, so an account number sent as a number
 * counts as empty, just like a missing one.
 */
function BankRow({ account, communityType, onCopy, onCopySwift }: BankRowProps) {
  const copy = text18n('Community.communityContact.copy', {}, communityType);
  const logo = textOf(account.icon);
  const bankAccount = textOf(account.bankAccount);
  const bankAccountName = textOf(account.bankAccountName);
  const swiftCode = textOf(account.swiftCode);
  // Label and value alternate in the order name, number, type, joined by single spaces. The line
  // is drawn only when there is an account name; an empty number or type still leaves its label in
  // place.
  const details = [
    text18n('Community.communityContact.nameBankAcc', {}, communityType),
    bankAccountName,
    text18n('Community.communityContact.numBankAcc', {}, communityType),
    bankAccount,
    text18n('Community.communityContact.bankAcc', {}, communityType),
    textOf(account.bankTypeTH),
  ].join(' ');
  // Without a logo, an empty view of the same style holds the space, so the texts keep their
  // column. The swift row appears only for a non-empty code.
  return (
    <View style={styles.bank} testID="contact-bank">
      <View style={styles.row}>
        {logo ? <Image source={{ uri: logo }} style={styles.icon} /> : <View style={styles.icon} />}
        <View style={styles.texts}>
          <Text style={styles.value}>{textOf(account.bankTitleTH)}</Text>
          {bankAccountName ? <Text style={styles.caption}>{details}</Text> : null}
        </View>
        <ActionButton
          text={copy}
          label={`${copy} ${bankAccount}`}
          onPress={() => onCopy(bankAccount)}
        />
      </View>
      {swiftCode ? (
        <View style={[styles.row, styles.swift]}>
          <View style={styles.texts}>
            <Text style={styles.caption}>{text18n('billing.billingCreate.swiftCode')}</Text>
            <Text style={styles.value}>{swiftCode}</Text>
          </View>
          <ActionButton
            text={copy}
            label={`${copy} ${swiftCode}`}
            onPress={() => onCopySwift(swiftCode)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** How the resident reaches the juristic office of the current community. */
export function CommunityContactCommitteeScreen() {
  // Turns a null from the selector into undefined, which is what the optional communityType
  // parameters accept.
  const communityType = useSelector(communityTypeSelector) ?? undefined;
  const contact = useCommunityContact();
  const { comunityContactList: record, isFirstLoading, isLoading, error } = contact;

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. The skeleton replaces the whole screen, including the top bar and the popups.
  if (isFirstLoading || isLoading) return <PhonebookSkeleton isVisible />;

  // Binds the community type, so texts of this screen can't be looked up without it by accident.
  const say = (key: TextKey) => text18n(key, {}, communityType);
  const renderBody = () => {
    // The error is looked at only inside this branch, so a stored record stays on screen even when
    // a later load has failed.
    if (!isRecord(record) || !hasAnyField(record)) {
      // A failed load with nothing stored says so and offers another try.
      if (error) {
        // The title is always drawn, the detail only when the error yields one.
        const failure = loadFailureTexts(error);
        return (
          <View style={styles.centre} testID="contact-failure">
            <Text style={styles.message}>{failure.title}</Text>
            {failure.detail ? <Text style={styles.message}>{failure.detail}</Text> : null}
            <LoadFailureRetry onRetry={contact.onRetry} testID="contact-retry" />
          </View>
        );
      }
      // Reached when the load reported no error but the record is missing or has no keys.
      return (
        <View style={styles.centre} testID="contact-empty">
          <Image
            source={communityImageAssets.icon.iconEmptyPhonebook}
            style={styles.emptyPicture}
          />
          <Text style={styles.message}>{say('Community.communityContact.contsctMsg')}</Text>
        </View>
      );
    }
    // Each of these is '' when absent, and its line is then left out. The same text is shown and
    // passed to the handler, so what the user reads is what gets opened, called or mailed.
    const line = textOf(record.officialLineOA);
    const phone = textOf(record.officialPhone);
    const email = textOf(record.officialEmail);
    const accounts = accountsOf(record);
    // The position in the bank row's key keeps keys distinct when accounts share a number or have
    // none: two accounts without one become '0-' and '1-'.
    return (
      <ScrollView contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={styles.heading}>
          {say('Community.communityContact.contact')}
        </Text>
        {line ? (
          <ContactLine
            icon={communityImageAssets.icon.iconLineOA}
            value={line}
            caption={say('Community.communityContact.lineOfficial')}
            button={say('Community.communityContact.chat')}
            onPress={() => contact.onLineContact(line)}
          />
        ) : null}
        {phone ? (
          <ContactLine
            icon={communityImageAssets.icon.iconTel2}
            value={phone}
            caption={say('Community.communityContact.mainContact')}
            button={say('Community.communityContact.call')}
            onPress={() => contact.onCall(phone)}
          />
        ) : null}
        {email ? (
          <ContactLine
            icon={communityImageAssets.icon.iconEmail2}
            value={email}
            caption={say('Community.communityContact.mainEmail')}
            button={say('Community.communityContact.email')}
            onPress={() => contact.onMail(email)}
          />
        ) : null}
        {accounts.length > 0 ? (
          <Text accessibilityRole="header" style={styles.heading}>
            {say('Community.communityContact.mainBank')}
          </Text>
        ) : null}
        {accounts.filter(hasAnyField).map((account, position) => (
          <BankRow
            key={`${position}-${textOf(account.bankAccount)}`}
            account={account}
            communityType={communityType}
            onCopy={contact.onCopy}
            onCopySwift={(code) => contact.onSetCopySwiftSuccessPopup(true, code)}
          />
        ))}
      </ScrollView>
    );
  };

  // The template's own scrolling is off because the body brings its ScrollView and the centred
  // states need the full height. The popups sit beside the template and follow flags of the hook,
  // so they don't depend on which body is drawn. Closing the swift popup also resets its code to
  // ''.
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={shortenTitle(say('Community.communityContact.contactJuristic'), TITLE_MAX)}
        onBack={contact.handleOnBack}
        useScrollable={false}
      >
        {renderBody()}
      </TemplateWithTopbar>
      <CopyBankPopup isVisible={contact.isCopy} onConfirm={contact.onCloseCopyPopup} />
      <CopySwiftSuccessPopup
        isVisible={contact.isCopySwiftSuccessPopup}
        onCancel={() => contact.onSetCopySwiftSuccessPopup(false, '')}
      />
      <WarningPopup
        isVisible={contact.isActionFailed}
        alertOnly
        title={text18n('Error.someWrong')}
        onClose={contact.onCloseActionFailed}
      />
    </View>
  );
}

/**
 * In a row, texts takes the width left between the icon and the 80-wide action, so long values
 * wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 200, height: 200, marginBottom: 16 },
  message: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    lineHeight: 26,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: colors.primary.black,
    marginTop: 20,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  bank: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.dark3,
  },
  swift: { paddingLeft: ICON_SIZE + 12, paddingTop: 0 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  texts: { flex: 1 },
  value: { fontFamily: fonts.kanit.regular, fontSize: 16, color: colors.primary.black },
  caption: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark5 },
  action: { width: 80 },
});
