import type { CatalogueTree } from '../types';

// Village wording of the chat with the property staff.
const villageChat = {
  chatDizi: {
    dizi: '役員',
    copy: 'コピー',
    back: '戻る',
    cancelMsg: '送信取り消し',
    read: '読む',
    diziWillReplyAt: '営業時間は',
    diziWillReplyBusinessHours: '役員は営業時間内に返信します。',
    inOverTime: '時間外の緊急時には、メニュー「ニティに連絡 / 電話帳」で役員に電話します。',
    thisMsgHasBeenUnsent: 'このメッセージは送信が取り消されました',
    haveNoMsg: 'メッセージはありません',
    youCanStartConversation: '役員との会話を始めることができます。',
    belowUnread: '以下の未読メッセージ',
    pmcDisabledChat: 'この機能が無効になっているため、\n役員とチャットできません。',
  },
} satisfies CatalogueTree;

export default villageChat;
