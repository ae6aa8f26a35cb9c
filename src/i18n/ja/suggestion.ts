import type { CatalogueTree } from '../types';

// The complaint form.
const suggestion = {
  creat: {
    suggest: '提案',
    suggestForProperty: '物件管理会社への提案。',
    topic: '件名',
    topicHolder: '件名を入力',
    detail: '詳細',
    detailHolder: 'ご提案をお聞かせください',
    addPhoto: '写真を追加（最大3枚）',
    phone: '電話番号',
    phoneHolder: '電話番号を入力',
    email: '提案の控えをメールに送信：',
    emailHolder: 'メールアドレスを入力',
    chooseMoreThanMax: '写真の最大枚数を超えています',
    maxPhoto: '最大{{numLimit}}枚の写真\n写真を再選択してください',
    confirmSuggest: '提案を送信',
    confirmSuggestDetail: '確認後、\nあなたの提案は物件管理チームに送信されます。',
    suggestSent: '提案を送信しました',
    suggestSentSuccess: 'あなたの提案は物件管理チームに送信されました。',
    suggestSentFail: '提案を送信できません',
    suggestAgain: 'もう一度お試しください',
  },
} satisfies CatalogueTree;

export default suggestion;
