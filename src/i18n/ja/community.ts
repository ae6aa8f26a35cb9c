/*
 * Supplies Japanese wording for choosing, adding and switching communities and for reaching their
 * management. Contact details, phone book, privileges and company profiles each have a block of
 * their own, while `add` holds the invitation code and role choice that go with the headings in
 * `communityAdd`.
 */
import type { CatalogueTree } from '../types';

// Communities and their contacts.
const community = {
  common: {
    scanNoCamera: 'ここではカメラを利用できません。代わりに招待コードを入力してください。',
    selectCommunityTitle: 'コミュニティを選択',
    enteredCommunity: 'コミュニティを選択',
    changeCommunity: 'コミュニティを変更',
    scanTitle: 'QRコードをスキャン',
    or: 'または',
    communityChanging: {
      changeCommu: 'コミュニティを変更',
      present: '現在',
      addCommu: 'コミュニティを追加',
    },
    communityContact: {
      chat: 'チャット',
      call: '電話',
      email: 'メール',
      contactDizi: 'ニティに連絡',
      contactJuristic: '物件管理',
      confirm: '確認',
      coppied: 'コピーしました',
      contsctMsg:
        'LINEの法定または法定の電子メールに連絡できます。これには、法定の銀行口座番号も含まれます。\nあなたのjuristicがTellmoraシステムのフォームに記入した場合',
      lineOfficial: 'LINE公式アカウントまたはLine @ juristic',
      contact: '連絡先',
      mainContact: '管理事務所の代表電話番号',
      mainEmail: 'Juristicの代表メールアドレス',
      mainBank: '銀行口座',
      nameBankAcc: '口座名義:',
      numBankAcc: '口座番号:',
      bankAcc: '銀行',
      copy: 'コピー',
      coppiedSuccess: '口座番号をコピーしました',
    },
    communityPhoneBook: {
      phoneBook: '電話帳',
    },
    communityPrivilege: {
      privileges: '特典',
      noPrivilegas: '特典はありません',
      specialPrivilegas: 'テルモラユーザー専用の特別特典',
    },
    communityAdd: {
      addCommu: 'コミュニティを追加',
      confirmLocation: 'コミュニティの確認',
      confirmPosition: '役割の確認',
    },
    add: {
      enterInvite: '招待コード',
      receiveAdmin: 'コードについては管理事務所にお問い合わせください。',
      confirm: '確認',
      confirmAdd: 'コミュニティを確認',
      back: '戻る',
      deedOwner: 'ユニット所有者',
      residentRelative: 'ユニットメンバー',
      tenant: 'テナント',
      yourPosituion: 'あなたの役割は何ですか？',
      phone: '電話番号',
    },
    pmc: {
      companyProfile: '会社概要',
      about: '概要',
      companyLink: '会社のリンク',
      phone: '本社電話',
      email: 'メール',
    },
    developer: {
      developerProfile: '開発会社の概要',
    },
  },
} satisfies CatalogueTree;

/**
 * `nameBankAcc` and `numBankAcc` end in a colon, so the value follows directly, but `bankAcc` has
 * none. `coppied` is the general copy notice; `coppiedSuccess` speaks of the account number and
 * does not suit other copied values. `scanNoCamera` points to the invitation code as the other way
 * in, so it belongs where that code can be entered.
 */
export default community;
