/*
 * Gives the payment screens their Russian wording, from the invoice list and its details through
 * bank transfer, deposits and the upload of a payment proof to the result. Texts are grouped by
 * screen, and the same word is repeated where several screens show it, so a change of term has to
 * be made in each group. Statuses and payment channels are small tables keyed by name. index.ts
 * attaches the inner object as payment.
 */
import type enPayment from '../en/payment';

/**
 * Only the payment section is picked; the guest mode and the meeting page use other sections of
 * the same English object. Keys such as waitting and paymentEmtyText are part of that shape, so
 * respelling one here alone breaks the type check.
 */
type EnPayment = typeof enPayment;

// Russian texts of the invoices, deposits and proof of payment.
const payment: { common: EnPayment['payment'] } = {
  common: {
    mainTitle: 'Оплата',
    unitNo: '№ помещения',
    status: 'Статус',
    outStanding: 'Задолженность',
    dueDate: 'Срок оплаты',
    accountReceivableName: 'Плательщик',
    remark: 'Примечание',
    reload: 'Обновить',
    invoiceStatus: {
      paid: 'Оплачено',
      cancelled: 'Отменено',
      waitting: 'Ожидание оплаты',
      partialPaid: 'Частичная оплата',
      overDue: 'Просрочено',
    },
    paymentAccount: {
      titleBar: 'Оплата',
      titleGrandTotalAmount: 'Непогашенный остаток (THB)',
      bankRemarkText:
        'Переведите средства на указанный ниже счёт и прикрепите подтверждение оплаты.',
      saveImageButton: 'Сохранить изображение',
      QRCodeRemarkText: 'QR-код для банковского перевода через мобильное приложение банка\n',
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
      deductionLog: 'История списаний',
      receiptDepositBalance: 'Остаток депозита',
      list: 'Позиция',
      currencyUnit: 'Baht',
      titlePage: 'Внести',
      deposit: 'Внести',
      depositDate: 'Дата внесения депозита',
      pdfHeaderLine: '',
    },
    paymentDepositList: {
      paymentEmtyText: 'Нет депозитов',
    },
    paymentDocumentUpload: {
      titleBar: 'Подтверждение оплаты',
      remarkTitleText: 'Примечание',
      remarkInputText: 'Добавить примечание (необязательно)',
      uploadButton: 'Подтверждать',
    },
    paymentHistoryList: {
      paymentEmtyText: 'Нет истории',
    },
    paymentInvoiceList: {
      paymentEmtyText: 'Нет счетов',
    },
    paymentInvoiceDetail: {
      pageInvoiceTitle: 'Детали счёта',
      pageHistoryTitle: 'История',
      rejectEvidenceTitle: 'Это подтверждение оплаты отклонено сотрудниками управляющей компании.',
      grandTotalAmountBeforeReceiptDeposit: 'Итого до вычета депозита',
      paymentChannelTypeTitle: 'Оплачено: ',
      receipt: 'Cправка',
      receiptDate: 'Дата ',
      grandTotalAmount: 'Общая сумма',
      list: 'Позиция',
      currencyUnit: 'Baht',
      invoiceDate: 'Дата счёта ',
      invoice: 'Счет',
      pdfHeaderLine: '',
      creditNote: 'Заметка из Крита',
      reductionCreditNote: 'Заметка из Крита',
      invoiceCancelTitle: 'Отменено управляющей компанией',
      invoiceCancelRemarkTitle: 'Причина:',
      paid: 'Оплачено',
      attachPaymentEvidence: 'Прикрепить подтверждение оплаты',
      unabletoPay: 'Оплата невозможна',
      pleaseSettleAllOutstandingBalance:
        'Сначала погасите предыдущую задолженность или обратитесь в управляющую компанию.',
      paymentChannelType: {
        cash: 'Наличные',
        bank: 'Безналичный',
        receiptDeposit: 'Внести',
        cheque: 'Чек',
      },
    },
    paymentQRcode: {
      footDetailText: 'QR-код для банковского перевода через мобильное приложение банка\n',
    },
    paymentResponse: {
      success: 'УСПЕШНО',
    },
    paymentSlipCard: {
      title: 'Бланк банковского перевода',
      barcodeViewBottomText: 'Отсканируйте штрихкод в мобильном приложении банка',
      attachBy: 'Прикрепил',
      attachDate: 'Дата прикрепления',
    },
  },
};

/**
 * Some labels end in a space because a value can follow directly: "Оплачено: " followed by
 * "Наличные" reads "Оплачено: Наличные". The date labels and the bank account types are built
 * alike, and an editor that strips trailing blanks inside strings would glue label and value
 * together. The QR code hint stands twice, in paymentAccount and paymentQRcode, each time with a
 * closing line break; keep the two equal.
 */
export default payment;
