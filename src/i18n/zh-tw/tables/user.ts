/*
 * Traditional Chinese texts for a person's details, in two top-level groups: labels and phone
 * categories under `common`, and the editing screens under `Profile`.
 */
import type { CatalogueTree } from '../../types';

/**
 * Keys are case-sensitive: `common.Gender` uses `MALE`, `FEMALE` and `OTHER`, while `Profile.edit`
 * uses `male`, `female` and `other`. `common.user.genderList` has no third entry, so a lookup of
 * `OTHER` has to go to `common.Gender`. The three working days in `confirmNameDetail` are fixed
 * wording.
 */
const user = {
  common: {
    Gender: {
      MALE: '男',
      FEMALE: '女',
      OTHER: '其他',
    },
    user: {
      name: '名字 - 姓氏',
      gender: '性別',
      birthDay: '出生日期',
      email: '電子郵件',
      addGender: '添加性別',
      addBirthDay: '添加出生日期',
      genderList: {
        MALE: '男',
        FEMALE: '女',
      },
    },
    telephone: {
      condo: '我的物業',
      emergency: '緊急情況',
      others: '其他',
      emptyTitle: '暫無電話號碼',
      emptyDescription: '用於聯繫物業、緊急情況和其他。\n您可以聯繫法人添加更多信息。',
    },
  },
  Profile: {
    edit: {
      birthDate: '出生日期',
      otherNotSee: '其他用戶將看不到此信息',
      readMore: '閱讀更多',
      whyImportant: '為什麼這很重要？',
      confirm: '確認',
      firstName: '名字',
      surName: '姓氏',
      plsUseRealName: '請使用您的真實姓名，以便正確接收包裹通知',
      male: '男',
      female: '女',
      other: '其他',
      updating: '正在更新...',
      adjust: '編輯',
      noShare: '未經您的同意，您的個人信息不會被披露。',
      editBirth: '編輯出生日期',
      cancel: '取消',
      save: '保存',
      editName: '編輯姓名',
      displayName: '顯示名稱',
      editDisplay: '編輯顯示名稱',
      editGender: '編輯性別',
      realNamePolicy: '實名政策',
      proofIdentity: '身份證明',
      suchAsProof: '如身份證、駕駛證、護照、收據或任何顯示您姓名的文件',
      remarkProof: '附件僅用於身份驗證，不會被保存。 ',
      confirmName: '確認更改姓名',
      confirmNameDetail: '審批程序將在\n3個工作日。',
      onBoardingChangeNametitle: '請將您的名字改為真實姓名',
    },
  },
} satisfies CatalogueTree;

export default user;
