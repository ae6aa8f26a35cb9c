/*
 * Contains the Simplified Chinese text for a six-page introduction and a four-step guided tour,
 * shown around signing in and adding a community.
 */
import type { CatalogueTree } from '../../types';

/**
 * `page1` has a title but no `subtitle`, unlike the other pages, so code that loops over the pages
 * must allow for its absence. The tour steps share one set of `buttons`.
 */
const gu = {
  common: {
    register: '登录 / 注册',
    addCommunity: '添加您的社区',
    addCommunityLater: '稍后添加社区',
    notHaveCommunityYet: '还没有社区地址？',
    page1: {
      title: '为住户提供的多种功能',
    },
    page2: {
      title: '包裹',
      subtitle: '包裹到达即刻知晓',
    },
    page3: {
      title: '公告',
      subtitle: '不错过管理处的重要通知',
    },
    page4: {
      title: '在线缴费',
      subtitle: '支持多种渠道\nQR Promptpay、信用卡及分期付款',
    },
    page5: {
      title: '报修',
      subtitle: '通过 Tellmora 提交报修，全程可追踪',
    },
    page6: {
      title: '车辆登记',
      subtitle: '在线登记，方便快捷，随时随地',
    },
    touGuide: {
      buttons: {
        next: '下一步',
        back: '返回',
        done: '完成',
        skip: '跳过',
      },
      section1: {
        header: '登录/注册',
        detail: '点击登录/注册\n进入您的社区',
      },
      section2: {
        header: '购物',
        detail: '选购特价商品，超值划算！',
      },
      section3: {
        header: '服务',
        detail: '聘请R-Urave的高质量服务',
      },
      section4: {
        header: '设置',
        detail: '设置语言、个人信息等',
      },
    },
  },
} satisfies CatalogueTree;

export default gu;
