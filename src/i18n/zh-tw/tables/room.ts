/*
 * Traditional Chinese texts for joining a unit, managing its members and confirming who still
 * lives there.
 */
import type { CatalogueTree } from '../../types';

/**
 * The three role names appear in both `Add` and `List` with equal wording, so a change to one copy
 * leaves the other behind. Equal keys need not mean equal texts, though: `Add.back` says "return"
 * while `List.back` says "cancel", and `houseNo` differs between the two groups as well.
 */
const room = {
  common: {
    Info: {
      Leave: {
        paragraph1: '此單位有人報告...',
        paragraph2: '您已不再居住在此單位。',
        paragraph3: '請在此之前確認您的狀態',
      },
    },
    Add: {
      enterInvite: '邀請碼',
      receiveAdmin: '您可以從法人處獲取邀請碼。',
      confirm: '確認',
      houseNo: '門牌號',
      confirmAdd: '確認您的社區',
      back: '返回',
      addRoom: '添加單位',
      confirmLocation: '社區確認',
      confirmPosition: '身份確認',
      deedOwner: '單位業主',
      residentRelative: '單位成員',
      tenant: '租戶',
      yourPosituion: '您的身份是什麼？',
      invitationCode: '邀請碼',
      invitationIs: '您的邀請碼是',
      contactGet: '您可以聯繫法人辦公室\n獲取邀請碼',
    },
    Popup: {
      Moveout: {
        title: '確認搬出',
        unitNo: '單位編號 {{unitNo}}',
      },
      Remove: {
        title: '移除用戶',
        detail: '移除之前，將請該用戶確認其狀態。',
      },
    },
    List: {
      myRoom: '我的單位',
      addRoom: '添加單位',
      editRole: '編輯成員身份',
      owner: '業主、住戶、租戶',
      leaveHouse: '離開單位',
      notHere: '您將不再屬於此單位。',
      moveOut: '移除',
      memberPress: '將請該用戶確認其在此單位的狀態。',
      deedOwner: '單位業主',
      residentRelative: '單位成員',
      tenant: '租戶',
      confirm: '確認',
      back: '取消',
      confirmLeave: '確認搬出',
      confirmLeaveSucces: '移除之前，將請該用戶確認其狀態。',
      newPasswordMem: '邀請碼',
      useUntil: '有效期至：',
      close: '關閉',
      copyPassword: '複製邀請碼',
      waitAccept: '等待用戶回應',
      waitAcceptOut: '請確認您的狀態',
      memberList: '{{memberCount}} 個成員',
      addMemberSeePass: '邀請碼',
      coppiedSuccess: '複製成功',
      informLeft: '此單位有人報告您已不再居住在此單位。',
      houseNo: '單位號',
      stillHere: '請確認您的狀態',
      amHere: '我住在這裡',
      amOut: '移除我',
    },
  },
} satisfies CatalogueTree;

/**
 * `{{unitNo}}` and `{{memberCount}}` are parameter names and must stay untranslated; with
 * memberCount 4, `List.memberList` reads "4 個成員".
 */
export default room;
