/*
 * Traditional Chinese texts for stamping, rejecting and deleting visitor entries.
 */
import type { CatalogueTree } from '../../types';

/**
 * The seven days are written out in `headerInfo`, `moreInfo.description` and
 * `rejectModal.description`, so a new period means editing all three. `common.common.confirm` is
 * the general word for confirming, while `common.stampModal.confirm` names the act of stamping.
 */
const easyStamp = {
  common: {
    title: 'Easy E-Stamp',
    headerInfo: '訪客列表最多顯示 7 天',
    emptyList: '尚無訪客紀錄',
    moreInfo: {
      title: '使用條款',
      description: '訪客列表最多顯示 7 天',
    },
    visitorCard: {
      entryTimePrefix: '進入時間',
      notMyVisitor: '不是我的訪客',
      createEStamp: '電子蓋章',
      statusRejected: '訪客已拒絕',
      statusEstamped: '已蓋章',
    },
    rejectModal: {
      title: '確認：不是我的訪客',
      description: '此紀錄將被拒絕，並在 7 天內消失。\n確認後無法復原。',
    },
    stampModal: {
      title: '確認電子蓋章',
      description: '蓋章後，此操作無法撤銷。',
      confirm: '蓋章',
      back: '返回',
    },
    deleteModal: {
      title: '刪除此紀錄？',
      description: '此紀錄將從該房號中刪除，\n且無法復原。',
    },
    common: {
      close: '關閉',
      confirm: '確認',
    },
    stampError: {
      errorTitle: '電子蓋章失敗',
      vehicleLeftDetail: '因為車輛已離開該區域。',
      systemErrorDetail: '系統發生故障，請重試。',
    },
  },
} satisfies CatalogueTree;

export default easyStamp;
