import type { CatalogueTree } from '../types';

// E-stamps.
const easyStamp = {
  common: {
    title: 'Easy E-Stamp',
    headerInfo: '訪問者リストは最大7日間表示されます',
    emptyList: '訪問者の記録はありません',
    moreInfo: {
      title: '利用条件',
      description: '訪問者リストは最大7日間表示されます',
    },
    visitorCard: {
      entryTimePrefix: '入場時刻',
      notMyVisitor: '自分の訪問者ではありません',
      createEStamp: 'E-Stamp',
      statusRejected: '訪問者を拒否しました',
      statusEstamped: 'スタンプ済み',
    },
    rejectModal: {
      title: '確認：自分の訪問者ではありません',
      description: 'この記録は拒否され、7日以内に表示されなくなります。\n確認後は元に戻せません。',
    },
    stampModal: {
      title: 'E-Stampを確認',
      description: 'スタンプすると元に戻せません。',
      confirm: 'スタンプ',
      back: '戻る',
    },
    deleteModal: {
      title: 'この記録を削除しますか？',
      description: 'この記録はこのユニットから削除され、\n元に戻すことはできません。',
    },
    common: {
      close: '閉じる',
      confirm: '確認',
    },
    stampError: {
      errorTitle: 'E-Stampに失敗しました',
      vehicleLeftDetail: '車両がすでにエリアを出ているためです。',
      systemErrorDetail: 'システムエラーのためです。もう一度お試しください。',
    },
  },
} satisfies CatalogueTree;

export default easyStamp;
