import type { CatalogueTree } from '../types';

// Accounting payments.
const payment = {
  common: {
    mainTitle: '支払い',
    unitNo: 'ユニット番号',
    status: 'ステータス',
    outStanding: '未払い残高',
    dueDate: '支払期限',
    accountReceivableName: '請求先',
    remark: '備考',
    reload: '再読み込み',
    invoiceStatus: {
      paid: '支払い済み',
      cancelled: '取り消し済み',
      waitting: '支払い待ち',
      partialPaid: '一部支払い済み',
      overDue: '期限超過',
    },
    paymentAccount: {
      titleBar: '支払い口座',
      titleGrandTotalAmount: '未払い残高（THB）',
      bankRemarkText: '下記の口座に振り込み、支払い証明を添付してください。',
      saveImageButton: '画像を保存',
      QRCodeRemarkText: '銀行のモバイルアプリで\n        振り込むためのQRコード',
      billerID: 'Biller ID:',
      ref1: 'Ref 1:',
      ref2: 'Ref 2:',
      bankAccountType: {
        saving: 'Saving Account ',
        currentAccount: 'Current Account ',
        fixedDeposit: 'Fixed Deposit Account ',
        virtualAccount: 'Virtual Account ',
      },
    },
    paymentDepositDetail: {
      deductionLog: '控除履歴',
      receiptDepositBalance: '預り金残高',
      list: '項目',
      currencyUnit: 'Baht',
      titlePage: '預り金の詳細',
      deposit: '預り金',
      depositDate: '預入日',
      pdfHeaderLine: '',
    },
    paymentDepositList: {
      paymentEmtyText: '預り金のリストはありません',
    },
    paymentDocumentUpload: {
      titleBar: '支払い証明を添付',
      remarkTitleText: '備考',
      remarkInputText: '備考を追加（任意）',
      uploadButton: 'アップロード',
    },
    paymentHistoryList: {
      paymentEmtyText: '履歴はありません',
    },
    paymentInvoiceList: {
      paymentEmtyText: '請求書はありません',
    },
    paymentInvoiceDetail: {
      pageInvoiceTitle: '請求書の詳細',
      pageHistoryTitle: '領収書の詳細',
      rejectEvidenceTitle: 'この支払い証明は物件スタッフに却下されました。',
      grandTotalAmountBeforeReceiptDeposit: '預り金控除前の合計',
      paymentChannelTypeTitle: '支払者: ',
      receipt: '領収書',
      receiptDate: '日付 ',
      grandTotalAmount: '総合計',
      list: '項目',
      currencyUnit: 'Baht',
      invoiceDate: '請求日 ',
      invoice: '請求書',
      pdfHeaderLine: '',
      creditNote: 'クレジットノート',
      reductionCreditNote: 'クレジットノートによる控除',
      invoiceCancelTitle: '物件管理会社により取り消されました',
      invoiceCancelRemarkTitle: '理由:',
      paid: '支払い済み',
      attachPaymentEvidence: '支払い証明を添付',
      unabletoPay: '支払いできません',
      pleaseSettleAllOutstandingBalance:
        '先に以前の未払い残高を精算するか、管理組合にお問い合わせください。',
      paymentChannelType: {
        cash: '現金',
        bank: '銀行振込',
        receiptDeposit: '預り金',
        cheque: '小切手',
      },
    },
    paymentQRcode: {
      footDetailText: '銀行のモバイルアプリで\n        振り込むためのQRコード',
    },
    paymentResponse: {
      success: '成功',
    },
    paymentSlipCard: {
      title: '支払い証明',
      barcodeViewBottomText: '銀行のモバイルアプリでバーコードをスキャンしてください',
      attachBy: '添付した人',
      attachDate: '添付日',
    },
  },
} satisfies CatalogueTree;

export default payment;
