/*
 * Supplies the Simplified Chinese text for choosing, joining and contacting a community, and for
 * its management and developer profiles. Everything sits under `common`, with one branch per
 * topic, so a text is found by its whole path, such as `common.add.confirm`. The same short words
 * recur in several branches, and each copy is edited separately.
 */
import type { CatalogueTree } from '../../types';

/**
 * `satisfies` checks the tree's shape but leaves the inferred type with these exact keys, so
 * renaming a key changes the exported type as well as the lookup path.
 */
const community = {
  common: {
    scanNoCamera: '此处没有可用的相机。请改为输入邀请码。',
    selectCommunityTitle: '选择社区',
    enteredCommunity: '选择社区',
    changeCommunity: '更换社区',
    communityChanging: {
      changeCommu: '更换社区',
      present: '当前',
      addCommu: '添加社区',
    },
    communityContact: {
      chat: '聊天',
      call: '通话',
      email: '电子邮件',
      contactDizi: '联系尼提',
      contactJuristic: '物业管理',
      confirm: '确认',
      coppied: '已复制',
      contsctMsg:
        '您可以联系 LINE 法人或法律电子邮件，包括查看法人银行帐号\n如果您的法律已完成 Tellmora 系统中的表格',
      lineOfficial: 'Line 公众号或 Line@ 法人',
      contact: '联系',
      mainContact: '法人主要电话号码',
      mainEmail: '法人主要电子邮件',
      mainBank: '银行帐户',
      nameBankAcc: '银行帐户名称：',
      numBankAcc: '银行帐号：',
      bankAcc: '银行',
      copy: '复制',
      coppiedSuccess: '帐号已复制',
    },
    communityPhoneBook: {
      phoneBook: '电话簿',
    },
    communityPrivilege: {
      privileges: '特权',
      noPrivilegas: '暂无特权',
      specialPrivilegas: '仅限 Tellmora 用户的特权',
    },
    communityAdd: {
      addCommu: '添加社区',
      confirmLocation: '社区确认',
      confirmPosition: '身份确认',
    },
    add: {
      enterInvite: '邀请码',
      receiveAdmin: '请联系法人办公室获取邀请码。',
      confirm: '确认',
      confirmAdd: '确认您的社区',
      back: '返回',
      deedOwner: '单位业主',
      residentRelative: '单位成员',
      tenant: '租户',
      yourPosituion: '您的身份是什么？',
      phone: '电话号码',
    },
    pmc: {
      companyProfile: '公司简介',
      about: '关于',
      companyLink: '公司链接',
      phone: '总部电话',
      email: '电子邮件',
    },
    developer: {
      developerProfile: '开发商简介',
    },
  },
} satisfies CatalogueTree;

export default community;
