import type { CatalogueTree } from '../types';

// Village wording of the app shell.
const villageGeneral = {
  Alert: {
    UpdateSuccess: '更新しました',
    notFoundEmail: 'メールアドレスが見つかりません',
    checkEmailAgain: 'メールアドレスを確認して、もう一度お試しください',
    plsCheckEmail: 'メールを確認してください',
    processSuccess: 'Tellmoraから、パスワードのリセットに関するメッセージがメールに送信されました',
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
    cancel: '中止',
    ok: 'はい',
    back: '戻る',
    Image: {
      profileChange: 'アバターを変更',
      camera: '写真を撮る',
      album: 'アルバムから選択',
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
    memberList: '{{memberCount}} メンバー',
    changeCommu: 'コミュニティを変更',
    menu: {
      billing: '支払いのお知らせ',
      parcel: '荷物',
      facility: '施設予約',
      roomManagement: '私の家',
      repair: '修復',
      suggestion: '苦情を報告する',
      phonebook: '電話帳',
      contact: 'プロパティ管理',
      covid19: 'COVID-19',
      chat_dizi: 'スタッフとチャット',
      privilege: '特典',
    },
  },
  bottomMenu: {
    socialFeed: 'ソーシャル',
    home: '家',
    announcement: '発表',
    setting: '設定',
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
} satisfies CatalogueTree;

export default villageGeneral;
