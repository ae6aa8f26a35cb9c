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
        'Bitte überweisen Sie auf das unten stehende Konto und hängen Sie Ihren Zahlungsnachweis an.',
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
        'Bitte begleichen Sie zuerst den früheren offenen Betrag oder wenden Sie sich an die Hausverwaltung.',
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
      barcodeViewBottomText: 'Scannen Sie den Barcode mit der Mobile-App Ihrer Bank',
      attachBy: 'Angehängt von',
      attachDate: 'Angehängt am',
    },
  },
};

export default payment;
