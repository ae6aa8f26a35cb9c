import type { CatalogueTree } from '../types';

// Homes and their members.
const room = {
  common: {
    Info: {
      Leave: {
        paragraph1: 'このユニットの誰かが報告しました...',
        paragraph2: 'あなたはもうこのユニットに住んでいません。',
        paragraph3: '次の日時までにステータスを確認してください',
      },
    },
    Add: {
      enterInvite: '招待コード',
      receiveAdmin: 'あなたはあなたのjuristicから招待コードを受け取ることができます。',
      confirm: '確認',
      houseNo: '家番号',
      confirmAdd: 'コミュニティを確認',
      back: '戻る',
      addRoom: 'ユニットを追加',
      confirmLocation: 'コミュニティの確認',
      confirmPosition: '役割の確認',
      deedOwner: 'ユニット所有者',
      residentRelative: 'ユニットメンバー',
      tenant: 'テナント',
      yourPosituion: 'あなたの役割は何ですか？',
      invitationCode: '招待コード',
      invitationIs: 'あなたの招待コードは',
      contactGet: '招待コードを受け取るために連絡することができます\nあなたの司法事務所で',
      invitationTitle: '招待コード',
      invitationExp: '有効期限',
      invitationCopied: 'コピーしました',
      invitationCopy: 'コピー',
    },
    Popup: {
      Moveout: {
        title: '退去の確認',
        unitNo: 'ユニット番号 {{unitNo}}',
      },
      Remove: {
        title: 'ユーザーの削除',
        detail: 'このユーザーは、削除の前に自分のステータスを確認するよう求められます。',
      },
    },
    List: {
      myRoom: '私のユニット',
      addRoom: 'ユニットを追加',
      editRole: 'メンバーの役割を編集',
      owner: '所有者、居住者、テナント',
      leaveHouse: 'ユニットを離れる',
      notHere: 'あなたはもうこのユニットにはいません。',
      moveOut: '退去',
      memberPress: 'このユーザーは、このユニットで自分のステータスを確認するように求められます。',
      deedOwner: 'ユニット所有者',
      residentRelative: 'ユニットメンバー',
      tenant: 'テナント',
      confirm: '確認',
      back: 'キャンセル',
      confirmLeave: '退去の確認',
      confirmLeaveSucces: 'このユーザーは、削除の前に自分のステータスを確認するよう求められます。',
      newPasswordMem: '招待コード',
      useUntil: '有効期限:',
      close: '閉じる',
      copyPassword: 'コードをコピー',
      waitAccept: 'ユーザーの応答を待っています',
      waitAcceptOut: 'ステータスを確認してください',
      memberList: '{{memberCount}} メンバー',
      addMemberSeePass: '招待コード',
      coppiedSuccess: 'コピーしました',
      informLeft: 'このユニットの誰かが、あなたはもうこのユニットに住んでいないと報告しました。',
      houseNo: 'ユニット番号',
      stillHere: 'ステータスを確認してください',
      amHere: 'ここに住んでいます',
      amOut: '自分を削除',
    },
  },
} satisfies CatalogueTree;

export default room;
