/*
 * Traditional Chinese texts shared across the app, with several namespaces side by side at the top
 * level instead of one `common` group. The first nine, `Alert` to `quickAction`, stand in the same
 * order as in `VILLAGE_NAMESPACES`; `Permission`, `splash` and `Ads` are not in that list.
 */
import type { CatalogueTree } from '../../types';

/**
 * Names in double braces are parameters and must keep their spelling: `Common.from` with current 2
 * and total 5 reads "2 來自 5". `dontShowAgainDays` takes its number from `days`, while
 * `dontShowAgain` and `dontShowAgainOneDay` have theirs written in.
 */
const general = {
  Alert: {
    UpdateSuccess: '更新成功',
    notFoundEmail: '未找到電子郵件',
    checkEmailAgain: '請檢查您的電子郵件並重試',
    plsCheckEmail: '請檢查您的電子郵件',
    processSuccess: 'Tellmora 已將重置密碼的消息發送到您的電子郵件',
  },
  Button: {
    refresh: '刷新',
    register: '註冊',
    login: '登錄',
    retry: '重試',
  },
  Common: {
    language: '繁體中文 (Traditional)',
    close: '關閉',
    from: '{{current}} 來自 {{total}}',
    saveToAlbum: '保存到相冊',
    savingImage: '正在保存圖片...',
    saveImageSuccess: '圖片保存成功。',
    saveImageFail: '哎呀！操作失敗',
    confirm: '確認',
    cancel: '取消',
    ok: '確定',
    back: '返回',
    yes: '是',
    no: '否',
    return: '返回',
    download: '下載',
    play: '播放',
    pause: '暫停',
    replay: '重播',
    fullScreen: '全屏',
    videoPosition: '視頻進度',
    showPassword: '顯示密碼',
    hidePassword: '隱藏密碼',
    correct: '正確',
    clear: '清除',
    clearSearch: '清除搜索',
    search: '搜索',
    Image: {
      profileChange: '更換頭像',
      camera: '拍照',
      album: '從相冊選擇',
      delete: '刪除圖片',
    },
  },
  Empty: {
    noAnnounce: '暫無公告',
    noAnnounceDetail: '公告將顯示在這裡',
    noNotice: '暫無新通知',
    noNoticeDetail: '新通知將顯示在這裡',
  },
  Views: {
    main: {
      HomeView: {
        latestUpdate: '請更新 Tellmora',
        latestUpdateDetail: '我們一直在為您改進 Tellmora。\n請更新應用程序\n以獲得更好的體驗。',
        update: '更新',
      },
    },
  },
  Main: {
    memberList: '{{memberCount}} 個成員',
    changeCommu: '更換社區',
    menu: {
      billing: '繳費提醒',
      parcel: '包裹',
      facility: '設施預訂',
      roomManagement: '我的單位',
      repair: '報修',
      vms: '訪客電子蓋章',
      suggestion: '建議',
      phonebook: '電話簿',
      contact: '物業管理',
      covid19: '新冠肺炎',
      chat_dizi: '與尼提聊天',
      privilege: '特權',
      emergency: '緊急與服務',
      agm: 'E-AGM\n(Konvida)',
      carDirectory: '我的車輛',
      pet: '寵物',
      easyStamp: 'Easy E-Stamp',
    },
  },
  bottomMenu: {
    socialFeed: '社交',
    home: '首頁',
    announcement: '新聞',
    setting: '設置',
    ecom: '購物',
  },
  disableState: {
    socialFeed: {
      title: '社交',
      commingSoon: '即將推出',
      detail: '一個可以與鄰居交流信息、商品和服務的地方。',
      contact: '如需了解更多信息，請聯繫我們',
    },
    common: {
      notAvailable: '此功能尚未開放。',
      contact: '如需了解更多信息，請聯繫我們',
      tempNotAvailable: '該功能暫時無法使用',
    },
  },
  quickAction: {
    parcel: {
      title: '包裹',
      subtitle: '查看最新包裹',
    },
    announcement: {
      title: '新聞',
      subtitle: '查看最新公告',
    },
  },
  Permission: {
    pleaseAllowCameraPermission: '若要使用此功能，請授予您照相手機權限',
    pleaseAllowReadImagesPermission: '若要使用此功能，請授予您的圖像和媒體權限',
  },
  splash: {
    dontShowAgain: "Don't show again for 3 days",
    dontShowAgainDays: '{{days}} 天內不再顯示',
    dontShowAgainOneDay: '1 天內不再顯示',
    dontShowAgainPlain: '不再顯示',
  },
  Ads: {
    hideAd: 'Hide Ad',
  },
} satisfies CatalogueTree;

/**
 * `VILLAGE_KEYS` names some of these keys as plain strings, so a rename has to reach that list
 * too. If `Main.menu.pet` became `Main.menu.animal`, the `except` entry `menu.pet` would no longer
 * match, and `villageBlock` would copy the text it used to leave out.
 */
export default general;
