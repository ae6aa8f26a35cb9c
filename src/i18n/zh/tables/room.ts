/*
 * Holds the Simplified Chinese text for managing who belongs to a unit: joining with an invitation
 * code, listing members, changing their role, and leaving or being removed. The wording describes
 * removal as a two-sided step, in which the affected user is first asked to confirm their status.
 */
import type { CatalogueTree } from '../../types';

/**
 * `Popup.Remove.detail` and `List.confirmLeaveSucces` hold the same sentence, so edit both.
 * `List.back` reads "cancel" although `Add.back` reads "return". `unitNo` and `memberCount` come
 * from the caller: 4 members give "4 个成员".
 */
const room = {
  common: {
    Info: {
      Leave: {
        paragraph1: '此单位有人报告...',
        paragraph2: '您已不再居住在此单位。',
        paragraph3: '请在此之前确认您的状态',
      },
    },
    Add: {
      enterInvite: '邀请码',
      receiveAdmin: '您可以从法人处获取邀请码。',
      confirm: '确认',
      houseNo: '门牌号',
      confirmAdd: '确认您的社区',
      back: '返回',
      addRoom: '添加单位',
      confirmLocation: '社区确认',
      confirmPosition: '身份确认',
      deedOwner: '单位业主',
      residentRelative: '单位成员',
      tenant: '租户',
      yourPosituion: '您的身份是什么？',
      invitationCode: '邀请码',
      invitationIs: '您的邀请码是',
      contactGet: '您可以联系法人办公室\n获取邀请码',
    },
    Popup: {
      Moveout: {
        title: '确认搬出',
        unitNo: '单位编号 {{unitNo}}',
      },
      Remove: {
        title: '移除用户',
        detail: '移除之前，将请该用户确认其状态。',
      },
    },
    List: {
      myRoom: '我的单位',
      addRoom: '添加单位',
      editRole: '编辑成员身份',
      owner: '业主、住户、租户',
      leaveHouse: '离开单位',
      notHere: '您将不再属于此单位。',
      moveOut: '移除',
      memberPress: '将请该用户确认其在此单位的状态。',
      deedOwner: '单位业主',
      residentRelative: '单位成员',
      tenant: '租户',
      confirm: '确认',
      back: '取消',
      confirmLeave: '确认搬出',
      confirmLeaveSucces: '移除之前，将请该用户确认其状态。',
      newPasswordMem: '邀请码',
      useUntil: '有效期至：',
      close: '关闭',
      copyPassword: '复制邀请码',
      waitAccept: '等待用户回应',
      waitAcceptOut: '请确认您的状态',
      memberList: '{{memberCount}} 个成员',
      addMemberSeePass: '邀请码',
      coppiedSuccess: '复制成功',
      informLeft: '此单位有人报告您已不再居住在此单位。',
      houseNo: '单位号',
      stillHere: '请确认您的状态',
      amHere: '我住在这里',
      amOut: '移除我',
    },
  },
} satisfies CatalogueTree;

export default room;
