/*
 * Gathers the Simplified Chinese text that is not tied to one feature: shared buttons, the main
 * menu and bottom tabs, empty states, permission requests and notices about unavailable features.
 * Most branches pair a short title with a longer detail, and `\n` inside a string is a real line
 * break that shapes the layout.
 */
import type { CatalogueTree } from '../../types';

/**
 * Names in double braces are filled in by the caller and must match the values passed:
 * `Common.from` with current 2 and total 5 reads "2 来自 5". In `splash`, `dontShowAgainDays` takes
 * the number of days, so 7 gives "7 天内不再显示", while the one-day and plain variants need no value.
 * `disableState.common` separates a feature that is not open yet from one that is only temporarily
 * unavailable, so the two keys are not interchangeable.
 */
const general = {
  Alert: {
    UpdateSuccess: '更新成功',
    notFoundEmail: '未找到电子邮件',
    checkEmailAgain: '请检查您的电子邮件并重试',
    plsCheckEmail: '请检查您的电子邮件',
    processSuccess: 'Tellmora 已将重置密码的消息发送到您的电子邮件',
  },
  Button: {
    refresh: '刷新',
    register: '注册',
    login: '登录',
    retry: '重试',
  },
  Common: {
    language: '簡體中文 (Simplified)',
    close: '关闭',
    from: '{{current}} 来自 {{total}}',
    saveToAlbum: '保存到相册',
    savingImage: '正在保存图片...',
    saveImageSuccess: '图片保存成功。',
    saveImageFail: '哎呀！操作失败',
    confirm: '确认',
    cancel: '取消',
    ok: '确定',
    back: '返回',
    yes: '是',
    no: '否',
    return: '返回',
    download: '下载',
    play: '播放',
    pause: '暂停',
    replay: '重播',
    fullScreen: '全屏',
    videoPosition: '视频进度',
    showPassword: '显示密码',
    hidePassword: '隐藏密码',
    correct: '正确',
    clear: '清除',
    clearSearch: '清除搜索',
    search: '搜索',
    Image: {
      profileChange: '更换头像',
      camera: '拍照',
      album: '从相册选择',
      delete: '删除图片',
    },
  },
  Empty: {
    noAnnounce: '暂无公告',
    noAnnounceDetail: '公告将显示在这里',
    noNotice: '暂无新通知',
    noNoticeDetail: '新通知将显示在这里',
  },
  Views: {
    main: {
      HomeView: {
        latestUpdate: '请更新 Tellmora',
        latestUpdateDetail: '我们一直在为您改进 Tellmora。\n请更新应用程序\n以获得更好的体验。',
        update: '更新',
      },
    },
  },
  Main: {
    memberList: '{{memberCount}} 个成员',
    changeCommu: '更换社区',
    menu: {
      billing: '缴费提醒',
      parcel: '包裹',
      facility: '设施预订',
      roomManagement: '我的单位',
      repair: '报修',
      vms: '访客电子盖章',
      suggestion: '建议',
      phonebook: '电话簿',
      contact: '物业管理',
      covid19: '新冠肺炎',
      chat_dizi: '与尼提聊天',
      privilege: '特权',
      emergency: '紧急服务',
      agm: 'E-AGM\n(Konvida)',
      carDirectory: '我的车辆',
      pet: '宠物',
      easyStamp: 'Easy E-Stamp',
    },
  },
  bottomMenu: {
    socialFeed: '社交',
    home: '首页',
    announcement: '新闻',
    setting: '设置',
    ecom: '购物',
  },
  disableState: {
    socialFeed: {
      title: '社交',
      commingSoon: '即将推出',
      detail: '一个可以与邻居交流信息、商品和服务的地方。',
      contact: '如需了解更多信息，请联系我们',
    },
    common: {
      notAvailable: '此功能尚未开放。',
      contact: '如需了解更多信息，请联系我们',
      tempNotAvailable: '此功能暂时不可用',
    },
  },
  quickAction: {
    parcel: {
      title: '包裹',
      subtitle: '查看最新包裹',
    },
    announcement: {
      title: '新闻',
      subtitle: '查看最新公告',
    },
  },
  Permission: {
    pleaseAllowCameraPermission: '要使用此功能，请授予您照相手机权限',
    pleaseAllowReadImagesPermission: '要使用此功能，请授予您的图像和媒体权限',
  },
  splash: {
    dontShowAgain: "Don't show again for 3 days",
    dontShowAgainDays: '{{days}} 天内不再显示',
    dontShowAgainOneDay: '1 天内不再显示',
    dontShowAgainPlain: '不再显示',
  },
  Ads: {
    hideAd: 'Hide Ad',
  },
} satisfies CatalogueTree;

export default general;
