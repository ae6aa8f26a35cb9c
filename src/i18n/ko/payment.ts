/*
 * Supplies the texts for invoices, deposits, receipts, transfer details and payment slips. General
 * labels and invoice states sit directly under common, and each view has its own group below them.
 * The three list groups share the key paymentEmtyText but give different sentences, for no
 * deposits, no history and no invoices, so the group must be part of the path. The keys are used
 * as spelled, waitting and paymentEmtyText included, and renaming one here alone would break its
 * lookup.
 */
import type { CatalogueTree } from '../types';

// Accounting payments.
const payment = {
  common: {
    mainTitle: '결제',
    unitNo: '세대 번호',
    status: '상태',
    outStanding: '미결제 잔액',
    dueDate: '납부 기한',
    accountReceivableName: '청구 대상',
    remark: '비고',
    reload: '새로 고침',
    invoiceStatus: {
      paid: '결제 완료',
      cancelled: '취소됨',
      waitting: '결제 대기',
      partialPaid: '부분 결제',
      overDue: '기한 초과',
    },
    paymentAccount: {
      titleBar: '결제 계좌',
      titleGrandTotalAmount: '미결제 잔액 (THB)',
      bankRemarkText: '아래 계좌로 이체한 후 결제 증빙을 첨부하세요.',
      saveImageButton: '이미지 저장',
      QRCodeRemarkText: '은행 모바일 앱으로\n        이체하기 위한 QR 코드',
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
      deductionLog: '차감 내역',
      receiptDepositBalance: '보증금 잔액',
      list: '항목',
      currencyUnit: 'Baht',
      titlePage: '보증금 정보',
      deposit: '보증금',
      depositDate: '입금일',
      pdfHeaderLine: '',
    },
    paymentDepositList: {
      paymentEmtyText: '보증금 목록이 없습니다',
    },
    paymentDocumentUpload: {
      titleBar: '결제 증빙 첨부',
      remarkTitleText: '비고',
      remarkInputText: '비고 추가 (선택)',
      uploadButton: '업로드',
    },
    paymentHistoryList: {
      paymentEmtyText: '기록이 없습니다',
    },
    paymentInvoiceList: {
      paymentEmtyText: '청구서가 없습니다',
    },
    paymentInvoiceDetail: {
      pageInvoiceTitle: '청구서 정보',
      pageHistoryTitle: '영수증 정보',
      rejectEvidenceTitle: '이 결제 증빙은 관리 직원이 거절했습니다.',
      grandTotalAmountBeforeReceiptDeposit: '보증금 차감 전 합계',
      paymentChannelTypeTitle: '지불자: ',
      receipt: '영수증',
      receiptDate: '날짜 ',
      grandTotalAmount: '총합계',
      list: '항목',
      currencyUnit: 'Baht',
      invoiceDate: '청구 날짜 ',
      invoice: '청구서',
      pdfHeaderLine: '',
      creditNote: '대변표',
      reductionCreditNote: '대변표 차감',
      invoiceCancelTitle: '관리사무소가 취소함',
      invoiceCancelRemarkTitle: '사유:',
      paid: '결제 완료',
      attachPaymentEvidence: '결제 증빙 첨부',
      unabletoPay: '결제할 수 없습니다',
      pleaseSettleAllOutstandingBalance: '먼저 이전 미결제 잔액을 정산하거나 관리단에 문의하세요.',
      paymentChannelType: {
        cash: '현금',
        bank: '계좌 이체',
        receiptDeposit: '보증금',
        cheque: '수표',
      },
    },
    paymentQRcode: {
      footDetailText: '은행 모바일 앱으로\n        이체하기 위한 QR 코드',
    },
    paymentResponse: {
      success: '성공',
    },
    paymentSlipCard: {
      title: '결제 증빙',
      barcodeViewBottomText: '은행 모바일 앱으로 바코드를 스캔하세요',
      attachBy: '첨부한 사람',
      attachDate: '첨부 날짜',
    },
  },
} satisfies CatalogueTree;

/**
 * Some labels end in a space, such as "날짜 ", "지불자: " and "Saving Account ", so that a value can
 * follow directly: "날짜 " joined with "1월" gives "날짜 1월". Others, such as "Ref 1:", have no such
 * space, and the caller must supply the gap. QRCodeRemarkText and footDetailText are the same
 * sentence stored twice, with a line break and eight spaces inside the string; reword both
 * together and do not treat those spaces as code indentation. Amounts are labelled THB in one
 * place and Baht in others, so a change of currency touches several keys.
 */
export default payment;
