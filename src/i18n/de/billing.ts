/*
 * Holds the German payment reminder texts under `common`, in one block for the list and one for a
 * single bill with its payment details and proof. Its type is the billing block of the English
 * catalogue, so a key that is missing, misspelt or extra fails type checking. Some texts carry
 * layout that a rewording has to keep: noBillingDetail is split into three lines by \n, and some
 * notes start with an asterisk.
 */
import type enFeatures from '../en/features';

/**
 * typeof reads the shape of the English texts at compile time, so a key added there has to be
 * added here too, and nothing of the English module is loaded at run time.
 */
type EnFeatures = typeof enFeatures;

// German texts of the payment reminders.
const billing: { common: EnFeatures['billing'] } = {
  common: {
    billingList: {
      paymentRemind: 'Zahlungserinnerung',
      unread: 'Ungelesen',
      cancelIncorrect: 'Nachricht wegen falscher Angaben storniert',
      paymentAndproof: 'Zahlungsmethode & Zahlungsnachweis',
      by: 'Von',
      date: 'Datum',
      time: 'Uhrzeit',
      proofPayment: 'Zahlungsnachweis',
      noBilling: 'Keine Zahlungserinnerung',
      noBillingDetail:
        'Ihre Kosten werden hier angezeigt,\nwenn Ihre Hausverwaltung\nZahlungserinnerungen über Tellmora sendet.',
      houseNo: 'Einheit Nr.',
    },
    billingCreate: {
      totalBalance: 'Gesamtsaldo (Baht)',
      detail: 'Detail',
      community: 'Gemeinschaft',
      unitNo: 'Einheitsnummer',
      description: 'Beschreibung',
      unitOwner: 'Einheitsbesitzer',
      dueDate: 'Fälligkeitsdatum',
      payment: 'Zahlung',
      dontForget: '*Vergessen Sie nicht, den Zahlungsnachweis einzureichen',
      attachProofTitle: 'Zahlungsnachweis anhängen',
      attachProof: 'Zahlungsnachweis anhängen',
      moreInfor: 'Weitere Informationen',
      pressCopy: 'QR-Code oder Barcode erhalten',
      usePaymentHalf:
        'Verwenden Sie den QR-Code oder Barcode, um in der Mobile-App Ihrer Bank über das Menü "Scannen" zu bezahlen.',
      usePaymentEnd: 'Zahlung in der Mobile-App Ihrer Bank über das Menü "Scannen".',
      ref1: 'Ref 1',
      ref2: 'Ref 2',
      bankDetail: 'Bankkontendetails',
      paymentMethod: 'Zahlungsmethode für mobiles Banking',
      forMobileBank: 'Für Mobile-Banking-QR-Zahlung',
      savePic: 'QR-Code speichern',
      saveBarcode: 'Barcode speichern',
      attach: 'Anhängen',
      picSave: 'Bild gespeichert',
      picDownloaded: 'Als Datei heruntergeladen: Dieses Gerät hat keine Fotomediathek.',
      dontForgetCheck: 'Bitte prüfen Sie die Zahlungsdetails, bevor Sie bezahlen.',
      copySuccess: 'Erfolgreich kopiert',
      plsConfirmProof:
        'Bitte stellen Sie sicher, dass Ihr Zahlungsnachweis korrekt ist, bevor Sie ihn einreichen.',
      additionInfor: 'Zusätzliche Informationen',
      addInfo: 'Weitere Informationen hinzufügen',
      copyAccountNo: 'Kontonummer kopieren',
      paymentInfoMissing: 'Zahlungsinformationen fehlen',
      contactJuristic: 'Hausverwaltung kontaktieren',
      paymentMissing: '*Zahlungsinformationen fehlen',
      notFound: 'Nicht gefunden',
      noPhoneNumber: 'Keine Telefonnummer',
      plsAskJuristic: 'Bitte fragen Sie die Hausverwaltung nach den Zahlungsdetails.',
      swiftCode: 'SWIFT-Code',
      copySwiftCode: 'SWIFT-Code kopieren',
      copySwiftSuccess: 'Swift-Code kopiert',
    },
  },
};

/**
 * An importer reaches the texts through the `common` level, for example
 * billing.common.billingList.unread.
 */
export default billing;
