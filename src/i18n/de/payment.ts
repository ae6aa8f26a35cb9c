import type enPayment from '../en/payment';

type EnPayment = typeof enPayment;

// German texts of the invoices, deposits and proof of payment.
const payment: { common: EnPayment['payment'] } = {
  common: {
    mainTitle: 'Zahlung',
    unitNo: 'Einheitsnr.',
    status: 'Status',
    outStanding: 'Offener Betrag',
    dueDate: 'Fälligkeitsdatum',
    accountReceivableName: 'Rechnungsempfänger',
    remark: 'Bemerkung',
    reload: 'Neu laden',
    invoiceStatus: {
      paid: 'Bezahlt',
      cancelled: 'Storniert',
      waitting: 'Warten auf Zahlung',
      partialPaid: 'Teilweise bezahlt',
      overDue: 'Überfällig',
    },
    paymentAccount: {
      titleBar: 'Zahlung',
      titleGrandTotalAmount: 'Offener Betrag (THB)',
      bankRemarkText:
        'Bitte überweise auf das unten stehende Konto und hänge deinen Zahlungsnachweis an.',
      saveImageButton: 'Bild speichern',
      QRCodeRemarkText: 'QR-Code für Banküberweisung über die Mobile-Banking-App der Bank',
      billerID: 'Biller-ID:',
      ref1: 'Ref 1:',
      ref2: 'Ref 2:',
      bankAccountType: {
        saving: 'Sparkonto ',
        currentAccount: 'Girokonto ',
        fixedDeposit: 'Festgeldkonto ',
        virtualAccount: 'Virtuelles Konto ',
      },
    },
    paymentDepositDetail: {
      deductionLog: 'Abzugsverlauf',
      receiptDepositBalance: 'Kautionssaldo',
      list: 'Posten',
      currencyUnit: 'Baht',
      titlePage: 'Einlage',
      deposit: 'Einlage',
      depositDate: 'Einzahlungsdatum',
      pdfHeaderLine: '',
    },
    paymentDepositList: {
      paymentEmtyText: 'Keine Kautionen',
    },
    paymentDocumentUpload: {
      titleBar: 'Zahlungsnachweis',
      remarkTitleText: 'Bemerkung',
      remarkInputText: 'Bemerkung hinzufügen (optional)',
      uploadButton: 'Bestätigen',
    },
    paymentHistoryList: {
      paymentEmtyText: 'Kein Verlauf',
    },
    paymentInvoiceList: {
      paymentEmtyText: 'Keine Rechnungen',
    },
    paymentInvoiceDetail: {
      pageInvoiceTitle: 'Rechnungsdetails',
      pageHistoryTitle: 'Verlauf',
      rejectEvidenceTitle: 'Dieser Zahlungsnachweis wurde vom Verwaltungspersonal abgelehnt.',
      grandTotalAmountBeforeReceiptDeposit: 'Gesamt vor Kautionsabzug',
      paymentChannelTypeTitle: 'Bezahlt von: ',
      receipt: 'Quittung',
      receiptDate: 'Datum ',
      grandTotalAmount: 'Gesamtsumme',
      list: 'Posten',
      currencyUnit: 'Baht',
      invoiceDate: 'Rechnungsdatum ',
      invoice: 'Rechnung',
      pdfHeaderLine: '',
      creditNote: 'Gutschrift',
      reductionCreditNote: 'Gutschrift',
      invoiceCancelTitle: 'Von der Hausverwaltung storniert',
      invoiceCancelRemarkTitle: 'Grund:',
      paid: 'Bezahlt',
      attachPaymentEvidence: 'Zahlungsnachweis anhängen',
      unabletoPay: 'Zahlung nicht möglich',
      pleaseSettleAllOutstandingBalance:
        'Bitte begleiche zuerst den früheren offenen Betrag oder wende dich an die Hausverwaltung.',
      paymentChannelType: {
        cash: 'Bargeld',
        bank: 'Banküberweisung',
        receiptDeposit: 'Einlage',
        cheque: 'Scheck',
      },
    },
    paymentQRcode: {
      footDetailText: 'QR-Code für Banküberweisung über die Mobile-Banking-App der Bank',
    },
    paymentResponse: {
      success: 'ERFOLG',
    },
    paymentSlipCard: {
      title: 'Banküberweisungsbeleg',
      barcodeViewBottomText: 'Scanne den Barcode mit der Mobile-App deiner Bank',
      attachBy: 'Angehängt von',
      attachDate: 'Angehängt am',
    },
  },
};

export default payment;
