/*
 * Gives the French wording for invoices, deposits, bank transfers and the upload of payment
 * evidence. The texts are grouped by screen under one common key, and their shape follows the
 * payment member of the English texts. Labels are repeated per group instead of shared, so a term
 * such as 'Dépôt' or 'Article' has to be changed in each group that uses it.
 */
import type enPayment from '../en/payment';

/**
 * Spellings such as waitting, paymentEmtyText and unabletoPay come from the English shape and have
 * to match it. paymentEmtyText exists in three list groups, each with its own sentence, so the
 * group in the path decides which one is shown.
 */
type EnPayment = typeof enPayment;

// French texts of the invoices, deposits and proof of payment.
const payment: { common: EnPayment['payment'] } = {
  common: {
    mainTitle: 'Paiement',
    unitNo: 'N° de logement',
    status: 'Statut',
    outStanding: 'Solde impayé',
    dueDate: "Date d'échéance",
    accountReceivableName: 'Facturé à',
    remark: 'Remarque',
    reload: 'Recharger',
    invoiceStatus: {
      paid: 'Payé',
      cancelled: 'Annulé',
      waitting: 'En attente de paiement',
      partialPaid: 'Partiellement payé',
      overDue: 'En retard',
    },
    paymentAccount: {
      titleBar: 'Paiement',
      titleGrandTotalAmount: 'Solde impayé (THB)',
      bankRemarkText:
        'Veuillez effectuer un virement sur le compte ci-dessous et joindre votre preuve de paiement.',
      saveImageButton: "Enregistrer l'image",
      QRCodeRemarkText:
        "Code QR pour un virement bancaire via\n        l'application mobile de la banque",
      billerID: 'Identifiant du payeur :',
      ref1: 'Réf. 1 :',
      ref2: 'Réf. 2 :',
      bankAccountType: {
        saving: 'Compte épargne ',
        currentAccount: 'Compte courant ',
        fixedDeposit: 'Compte à terme ',
        virtualAccount: 'Compte virtuel ',
      },
    },
    paymentDepositDetail: {
      deductionLog: 'Historique des déductions',
      receiptDepositBalance: 'Solde du dépôt',
      list: 'Article',
      currencyUnit: 'Baht',
      titlePage: 'Dépôt',
      deposit: 'Dépôt',
      depositDate: 'Date du dépôt',
      pdfHeaderLine: '',
    },
    paymentDepositList: {
      paymentEmtyText: 'Aucun dépôt',
    },
    paymentDocumentUpload: {
      titleBar: 'Preuve de paiement',
      remarkTitleText: 'Remarque',
      remarkInputText: 'Ajouter une remarque (facultatif)',
      uploadButton: 'Confirmer',
    },
    paymentHistoryList: {
      paymentEmtyText: 'Aucun historique',
    },
    paymentInvoiceList: {
      paymentEmtyText: 'Aucune facture',
    },
    paymentInvoiceDetail: {
      pageInvoiceTitle: 'Détails de la facture',
      pageHistoryTitle: 'Historique',
      rejectEvidenceTitle:
        'Cette preuve de paiement a été refusée par le personnel de la résidence.',
      grandTotalAmountBeforeReceiptDeposit: 'Total avant déduction du dépôt',
      paymentChannelTypeTitle: 'Payé par : ',
      receipt: 'Reçu',
      receiptDate: 'Date ',
      grandTotalAmount: 'Total général',
      list: 'Article',
      currencyUnit: 'Baht',
      invoiceDate: 'Date de facture ',
      invoice: 'Facture',
      pdfHeaderLine: '',
      creditNote: 'Avoir',
      reductionCreditNote: 'Avoir',
      invoiceCancelTitle: 'Annulée par la gestion immobilière',
      invoiceCancelRemarkTitle: 'Motif :',
      paid: 'Payée',
      attachPaymentEvidence: 'Joindre la preuve de paiement',
      unabletoPay: 'Paiement impossible',
      pleaseSettleAllOutstandingBalance:
        "Veuillez d'abord régler le solde impayé antérieur ou contacter le syndic.",
      paymentChannelType: {
        cash: 'Espèces',
        bank: 'Virement bancaire',
        receiptDeposit: 'Dépôt',
        cheque: 'Chèque',
      },
    },
    paymentQRcode: {
      footDetailText:
        "Code QR pour un virement bancaire via\n        l'application mobile de la banque",
    },
    paymentResponse: {
      success: 'SUCCÈS',
    },
    paymentSlipCard: {
      title: 'Reçu de virement bancaire',
      barcodeViewBottomText: "Scannez le code-barres avec l'application mobile de votre banque",
      attachBy: 'Joint par',
      attachDate: 'Joint le',
    },
  },
};

/**
 * Some whitespace is part of the text. The bankAccountType names end in a space, so a value
 * appended directly stays separate: 'Compte courant ' plus 123 reads "Compte courant 123".
 * QRCodeRemarkText and footDetailText hold the same sentence, with a line break followed by eight
 * spaces, and are edited as a pair. 'Payé' in invoiceStatus and 'Payée' in paymentInvoiceDetail
 * differ on purpose of grammar: the second agrees with the feminine "facture".
 */
export default payment;
