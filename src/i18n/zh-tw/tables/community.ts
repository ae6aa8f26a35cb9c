/*
 * Traditional Chinese texts for choosing, joining and contacting a community, nested by screen
 * under one `common` group. Nothing is computed here: a text is found by its full dotted path, so
 * the same word may stand in several groups.
 */
import type { CatalogueTree } from '../../types';

/**
 * Key spellings such as `coppied`, `contsctMsg` and `yourPosituion` are part of the lookup path,
 * so renaming one also means changing its callers. `coppied` only says "copied", while
 * `coppiedSuccess` says that the account number was copied.
 */
const community = {
  common: {
    scanNoCamera: '此處沒有可用的相機。請改為輸入邀請碼。',
    selectCommunityTitle: '選擇社區',
    enteredCommunity: '選擇社區',
    changeCommunity: '更換社區',
    communityChanging: {
      changeCommu: '更換社區',
      present: '當前',
      addCommu: '添加社區',
    },
    communityContact: {
      chat: '聊天',
      call: '通話',
      email: '電子郵件',
      contactDizi: '聯繫尼提',
      contactJuristic: '物業管理',
      confirm: '確認',
      coppied: '已複製',
      contsctMsg:
        '您可以聯繫 LINE 法人或法律電子郵件，包括查看法人銀行帳號\n如果您的法律已完成 Tellmora 系統中的表格',
      lineOfficial: 'Line 公眾號或 Line@ 法人',
      contact: '聯繫',
      mainContact: '法人主要電話號碼',
      mainEmail: '法人主要電子郵件',
      mainBank: '銀行帳戶',
      nameBankAcc: '銀行帳戶名稱：',
      numBankAcc: '銀行帳號：',
      bankAcc: '銀行',
      copy: '複製',
      coppiedSuccess: '帳號已複製',
    },
    communityPhoneBook: {
      phoneBook: '電話簿',
    },
    communityPrivilege: {
      privileges: '特權',
      noPrivilegas: '暫無特權',
      specialPrivilegas: '僅限 Tellmora 用戶的特權',
    },
    communityAdd: {
      addCommu: '添加社區',
      confirmLocation: '社區確認',
      confirmPosition: '身份確認',
    },
    add: {
      enterInvite: '邀請碼',
      receiveAdmin: '請聯繫法人辦公室獲取邀請碼。',
      confirm: '確認',
      confirmAdd: '確認您的社區',
      back: '返回',
      deedOwner: '單位業主',
      residentRelative: '單位成員',
      tenant: '租戶',
      yourPosituion: '您的身份是什麼？',
      phone: '電話號碼',
    },
    pmc: {
      companyProfile: '公司簡介',
      about: '關於',
      companyLink: '公司鏈接',
      phone: '總部電話',
      email: '電子郵件',
    },
    developer: {
      developerProfile: '開發商簡介',
    },
  },
} satisfies CatalogueTree;

export default community;
