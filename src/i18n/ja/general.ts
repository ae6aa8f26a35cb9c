import type { CatalogueTree } from '../types';

// The app shell: alerts, buttons, common words, empty states, home, menus and banners.
const general = {
  Alert: {
    UpdateSuccess: '更新しました',
    notFoundEmail: 'メールアドレスが見つかりません',
    checkEmailAgain: 'メールアドレスを確認して、もう一度お試しください',
    plsCheckEmail: 'メールを確認してください',
    processSuccess: 'Tellmoraから、パスワードのリセットに関するメッセージがメールに送信されました',
    noticenter: 'テルモラにも通知があります。',
  },
  Button: {
    refresh: '更新',
    register: '登録',
    login: 'ログイン',
    retry: '再試行',
  },
  Common: {
    lineOfficial: 'LINE Official',
    language: '日本語',
    close: '閉じる',
    from: '{{current}} から {{total}}',
    saveToAlbum: 'アルバムに保存',
    savingImage: '画像を保存中...',
    saveImageSuccess: '画像を保存しました。',
    saveImageFail: '操作に失敗しました',
    confirm: '確認',
    cancel: 'キャンセル',
    ok: 'OK',
    back: '戻る',
    yes: 'はい',
    no: 'いいえ',
    return: '戻る',
    download: 'ダウンロード',
    share: '共有',
    openInBrowser: 'ブラウザで開く',
    play: '再生',
    pause: '一時停止',
    replay: 'もう一度再生',
    fullScreen: '全画面',
    videoPosition: '再生位置',
    showPassword: 'パスワードを表示',
    hidePassword: 'パスワードを隠す',
    correct: '正しい',
    clear: 'クリア',
    clearSearch: '検索をクリア',
    search: '検索',
    Image: {
      profileChange: 'プロフィール画像を変更',
      camera: '写真を撮る',
      album: 'アルバムから選択',
      delete: '画像を削除',
    },
  },
  Empty: {
    noAnnounce: 'お知らせはありません',
    noAnnounceDetail: 'お知らせはここに表示されます',
    noNotice: '新しい通知はありません',
    noNoticeDetail: '新しい通知はここに表示されます',
  },
  Views: {
    main: {
      HomeView: {
        latestUpdate: 'テルモラを更新してください',
        latestUpdateDetail:
          'テルモラは皆様のために改善を続けています。\nより快適にご利用いただくため\nアプリを更新してください。',
        update: '更新',
      },
    },
  },
  Main: {
    memberList: 'メンバー',
    changeCommu: 'コミュニティを変更',
    menu: {
      billing: '支払いのお知らせ',
      parcel: '荷物',
      facility: '施設予約',
      roomManagement: '私のユニット',
      repair: '修理',
      vms: '訪問者E-Stamp',
      suggestion: '提案',
      phonebook: '電話帳',
      contact: '物件管理',
      covid19: 'COVID-19',
      chat_dizi: '役員とチャットする',
      privilege: '特典',
      emergency: '緊急とサービス',
      agm: 'E-AGM\n(Konvida)',
      carDirectory: '私の車両',
      pet: 'ペット',
      easyStamp: 'Easy E-Stamp',
    },
  },
  bottomMenu: {
    socialFeed: 'ソーシャル',
    home: 'ホーム',
    announcement: 'ニュース',
    setting: '設定',
    ecom: 'Shopping',
  },
  disableState: {
    socialFeed: {
      title: 'ソーシャル',
      commingSoon: '近日公開',
      detail: '隣人と情報、商品、サービスを交換できる場所です。',
      contact: '詳しくはこちらまでお問い合わせください',
    },
    common: {
      notAvailable: 'この機能はまだご利用いただけません。',
      contact: '詳しくはこちらまでお問い合わせください',
      tempNotAvailable: 'この機能は一時的にご利用いただけません。',
    },
  },
  quickAction: {
    parcel: {
      title: '荷物',
      subtitle: '最新の荷物を見る',
    },
    announcement: {
      title: 'ニュース',
      subtitle: '最新のお知らせを見る',
    },
  },
  Permission: {
    pleaseAllowCameraPermission: 'この機能を使用するには、アプリにカメラの使用を許可してください',
    pleaseAllowReadImagesPermission:
      'この機能を使用するには、アプリに画像とメディアへのアクセスを許可してください',
  },
  splash: {
    dontShowAgain: "Don't show again for 3 days",
    dontShowAgainDays: '{{days}}日間表示しない',
    dontShowAgainOneDay: '1日間表示しない',
    dontShowAgainPlain: '今後表示しない',
  },
  Ads: {
    hideAd: 'Hide Ad',
  },
} satisfies CatalogueTree;

export default general;
