/*
 * Supplies Japanese wording for payment reminders: `billingList` for the overview of bills and
 * past payments, `billingCreate` for a single bill, the ways to pay it and the proof to attach.
 * `satisfies` checks the shape yet keeps the exact keys in the object's type.
 */
import type { CatalogueTree } from '../types';

// Bills.
const billing = {
  common: {
    billingList: {
      paymentRemind: '支払いのお知らせ',
      unread: '未読',
      cancelIncorrect: '情報に誤りがあったため、メッセージは取り消されました',
      paymentAndproof: '支払い方法と支払い証明',
      by: '支払い方法',
      date: '日付',
      time: '時刻',
      proofPayment: '支払い証明',
      noBilling: '支払いのお知らせはありません',
      noBillingDetail:
        '物件管理会社がTellmoraで\n支払いのお知らせを送ると\nここに請求が表示されます。',
      houseNo: 'ユニット番号',
    },
    billingCreate: {
      totalBalance: '合計残高（バーツ）',
      detail: '詳細',
      community: 'コミュニティ',
      unitNo: 'ユニット番号',
      description: '説明',
      unitOwner: 'ユニット所有者',
      dueDate: '支払期限',
      payment: '支払い',
      dontForget: '*支払い証明の提出をお忘れなく',
      attachProofTitle: '支払い証明を添付',
      attachProof: '振込明細を添付してください',
      moreInfor: '詳細情報',
      pressCopy: 'QRコードまたはバーコードを取得',
      usePaymentHalf:
        'QRコードまたはバーコードを使用して、銀行のモバイルアプリの「スキャン」メニューから支払いを行ってください。',
      usePaymentEnd: '銀行のモバイルアプリの「スキャン」メニューから支払いを行ってください。',
      ref1: '参照1',
      ref2: '参照2',
      bankDetail: '銀行口座の詳細',
      paymentMethod: '支払い方法',
      forMobileBank: 'モバイルバンキング用',
      savePic: 'QRコードを保存',
      attach: '添付',
      picSave: '画像を保存しました',
      dontForgetCheck: 'お支払いの前に支払いの詳細をご確認ください。',
      copySuccess: 'コピーしました',
      plsConfirmProof: '提出する前に、支払い証明が正しいことを確認してください。',
      additionInfor: '追加情報',
      addInfo: '情報を追加',
      copyAccountNo: '口座番号をコピー',
      paymentInfoMissing: '支払い情報がありません',
      contactJuristic: '管理事務所に連絡',
      paymentMissing: '*支払い情報がありません',
      notFound: '見つかりません',
      noPhoneNumber: '電話番号がありません',
      plsAskJuristic: '支払いの詳細については管理事務所にお尋ねください。',
      swiftCode: 'SWIFTコード',
      copySwiftCode: 'SWIFTコードをコピー',
      copySwiftSuccess: 'SWIFTコードをコピーしました',
    },
  },
} satisfies CatalogueTree;

/**
 * `totalBalance` already names the currency, baht, so the amount beside it needs no unit.
 * `dontForget` and `paymentMissing` bring their own leading asterisk. `usePaymentHalf` mentions
 * the QR code or barcode before the bank app's scan menu; `usePaymentEnd` is the same instruction
 * without that first part.
 */
export default billing;
