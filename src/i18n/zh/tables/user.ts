/*
 * Provides the Simplified Chinese text for personal details, the phone directory headings and
 * profile editing, including the explanation of why a real name is asked for.
 */
import type { CatalogueTree } from '../../types';

/**
 * Gender labels exist under upper-case keys in `common` and lower-case ones in `Profile.edit`, so
 * a key from one set finds nothing in the other. `common.user.genderList` has no `OTHER`, unlike
 * `common.Gender`. The 3 working days in `confirmNameDetail` are fixed text.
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
      gender: '性别',
      birthDay: '出生日期',
      email: '电子邮件',
      addGender: '添加性别',
      addBirthDay: '添加出生日期',
      genderList: {
        MALE: '男',
        FEMALE: '女',
      },
    },
    telephone: {
      condo: '我的物业',
      emergency: '紧急情况',
      others: '其他',
      emptyTitle: '暂无电话号码',
      emptyDescription: '用于联系物业、紧急情况和其他。\n您可以联系法人添加更多信息。',
    },
  },
  Profile: {
    edit: {
      birthDate: '出生日期',
      otherNotSee: '其他用户将看不到此信息',
      readMore: '阅读更多',
      whyImportant: '为什么这很重要？',
      confirm: '确认',
      firstName: '名字',
      surName: '姓氏',
      plsUseRealName: '请使用您的真实姓名，以便正确接收包裹通知',
      male: '男',
      female: '女',
      other: '其他',
      updating: '正在更新...',
      adjust: '编辑',
      noShare: '未经您的同意，您的个人信息不会被披露。',
      editBirth: '编辑出生日期',
      cancel: '取消',
      save: '保存',
      editName: '编辑姓名',
      displayName: '显示名称',
      editDisplay: '编辑显示名称',
      editGender: '编辑性别',
      realNamePolicy: '实名政策',
      proofIdentity: '身份证明',
      suchAsProof: '如身份证、驾驶证、护照、收据或任何显示您姓名的文件',
      remarkProof: '附件仅用于身份验证，不会被保存。',
      confirmName: '确认更改姓名',
      confirmNameDetail: '审批程序将在\n3个工作日。',
      onBoardingChangeNametitle: '请将您的名字改为真实姓名',
    },
  },
} satisfies CatalogueTree;

export default user;
