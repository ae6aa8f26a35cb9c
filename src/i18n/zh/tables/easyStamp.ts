/*
 * Holds the Simplified Chinese wording for a visitor list whose entries can be stamped, rejected
 * or deleted, with a confirmation text for each.
 */
import type { CatalogueTree } from '../../types';

/**
 * The 7-day period is written into `headerInfo`, `moreInfo.description` and
 * `rejectModal.description`, so a new period means editing all three. Only `systemErrorDetail`
 * invites a retry.
 */
const easyStamp = {
  common: {
    title: 'Easy E-Stamp',
    headerInfo: '访客列表最多显示 7 天',
    emptyList: '暂无访客记录',
    moreInfo: {
      title: '使用条款',
      description: '访客列表最多显示 7 天',
    },
    visitorCard: {
      entryTimePrefix: '进入时间',
      notMyVisitor: '不是我的访客',
      createEStamp: '电子盖章',
      statusRejected: '访客已拒绝',
      statusEstamped: '已盖章',
    },
    rejectModal: {
      title: '确认：不是我的访客',
      description: '此记录将被拒绝，并在 7 天内消失。\n确认后无法撤销。',
    },
    stampModal: {
      title: '确认电子盖章',
      description: '盖章后，此操作无法撤销。',
      confirm: '盖章',
      back: '返回',
    },
    deleteModal: {
      title: '删除此记录？',
      description: '此记录将从该房号中删除，\n且无法恢复。',
    },
    common: {
      close: '关闭',
      confirm: '确认',
    },
    stampError: {
      errorTitle: '电子盖章失败',
      vehicleLeftDetail: '因为车辆已离开该区域。',
      systemErrorDetail: '系统出现故障，请重试。',
    },
  },
} satisfies CatalogueTree;

export default easyStamp;
