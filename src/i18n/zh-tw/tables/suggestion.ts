/*
 * Traditional Chinese texts for writing and sending a suggestion, under the group spelled `creat`.
 */
import type { CatalogueTree } from '../../types';

/**
 * The photo limit is stated twice: `addPhoto` has 3 written in, while `maxPhoto` takes `numLimit`.
 * With a limit of 5, only `maxPhoto` would follow.
 */
const suggestion = {
  creat: {
    suggest: '建議',
    suggestForProperty: '給您的物業管理處的建議。',
    topic: '主題',
    topicHolder: '輸入主題',
    detail: '詳情',
    detailHolder: '告訴我們您的建議',
    addPhoto: '添加照片（最多 3 張照片）',
    phone: '電話號碼',
    phoneHolder: '輸入您的電話號碼',
    email: '將建議副本發送到您的電子郵件：',
    emailHolder: '輸入您的電子郵件',
    chooseMoreThanMax: '超出照片數量上限',
    maxPhoto: '最多 {{numLimit}} 張照片\n請重新選擇您的照片',
    confirmSuggest: '提交您的建議',
    confirmSuggestDetail: '確認後，\n您的建議將發送給物業管理團隊。',
    suggestSent: '建議已發送',
    suggestSentSuccess: '您的建議已發送給物業管理團隊。',
    suggestSentFail: '無法發送您的建議',
    suggestAgain: '請再試一次',
  },
} satisfies CatalogueTree;

export default suggestion;
