/*
 * Traditional Chinese texts for an introduction shown before sign-in, and for a guided tour.
 */
import type { CatalogueTree } from '../../types';

/**
 * Pages and tour steps are told apart by the number in their key. `page1` has a title only, while
 * `page2` to `page6` also have a subtitle, so code that walks the pages must allow for that gap.
 * The four tour sections share one `buttons` group.
 */
const gu = {
  common: {
    register: '登入 / 註冊',
    addCommunity: '新增您的社區',
    addCommunityLater: '稍後新增社區',
    notHaveCommunityYet: '還沒有社區地址嗎？',
    page1: {
      title: '為住戶提供的多種功能',
    },
    page2: {
      title: '包裹',
      subtitle: '包裹到達即刻知曉',
    },
    page3: {
      title: '公告',
      subtitle: '不錯過管理處的重要通知',
    },
    page4: {
      title: '線上繳費',
      subtitle: '支援多種管道\nQR Promptpay、信用卡及分期付款',
    },
    page5: {
      title: '報修',
      subtitle: '透過 Tellmora 提交報修，全程可追蹤',
    },
    page6: {
      title: '車輛登記',
      subtitle: '線上登記，方便快捷，隨時隨地',
    },
    touGuide: {
      buttons: {
        next: '下一步',
        back: '返回',
        done: '完成',
        skip: '跳過',
      },
      section1: {
        header: '登入/註冊',
        detail: '點擊登入/註冊\n進入您的社區',
      },
      section2: {
        header: '購物',
        detail: '選購特價商品，超值划算！',
      },
      section3: {
        header: '服務',
        detail: '聘請R-Urave的高質量服務',
      },
      section4: {
        header: '設定',
        detail: '設定語言、個人資訊等',
      },
    },
  },
} satisfies CatalogueTree;

export default gu;
