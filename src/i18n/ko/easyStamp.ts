/*
 * Supplies the Korean texts for a visitor list whose entries can be stamped, rejected or deleted,
 * each action with its own confirmation. The inner `common` holds shared button words, reached as
 * `common.common.confirm`.
 */
import type { CatalogueTree } from '../types';

// E-stamps.
const easyStamp = {
  common: {
    title: 'Easy E-Stamp',
    headerInfo: '방문자 목록은 최대 7일 동안 표시됩니다',
    emptyList: '방문자 기록이 없습니다',
    moreInfo: {
      title: '이용 약관',
      description: '방문자 목록은 최대 7일 동안 표시됩니다',
    },
    visitorCard: {
      entryTimePrefix: '입장 시간',
      notMyVisitor: '내 방문자가 아님',
      createEStamp: 'E-Stamp',
      statusRejected: '방문자 거절됨',
      statusEstamped: '도장 찍음',
    },
    rejectModal: {
      title: '확인: 내 방문자가 아님',
      description: '이 기록은 거부되어 7일 이내에 사라집니다.\n확인 후에는 되돌릴 수 없습니다.',
    },
    stampModal: {
      title: 'E-Stamp 확인',
      description: '도장을 찍으면 되돌릴 수 없습니다.',
      confirm: '도장 찍기',
      back: '뒤로',
    },
    deleteModal: {
      title: '이 기록을 삭제할까요?',
      description: '이 기록은 이 세대에서 삭제되며\n되돌릴 수 없습니다.',
    },
    common: {
      close: '닫기',
      confirm: '확인',
    },
    stampError: {
      errorTitle: 'E-Stamp 실패',
      vehicleLeftDetail: '차량이 이미 구역을 벗어났기 때문입니다.',
      systemErrorDetail: '시스템 오류 때문입니다. 다시 시도하세요.',
    },
  },
} satisfies CatalogueTree;

/**
 * The seven days are fixed wording in `headerInfo`, `moreInfo.description` and
 * `rejectModal.description`, so a new period means editing all three. The details in `stampError`
 * give only a reason and rely on `errorTitle` to say what failed.
 */
export default easyStamp;
