/*
 * Supplies the Japanese texts for joining a house by invitation code, listing its members, and
 * removing or leaving, as one nested object of strings. A text is reached by its path, such as
 * `common.List.residentType.OWNER`, so renaming a key breaks its readers even where the wording
 * stays. `satisfies` checks the shape against `CatalogueTree` yet keeps the object's own keys in
 * its type.
 */
import type { CatalogueTree } from '../types';

// Village wording of the home screens.
const villageRoom = {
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
      confirmAdd: 'コミュニティを確認してください',
      back: '戻る',
      addRoom: 'ホームを追加',
      confirmLocation: 'コミュニティの確認',
      confirmPosition: '役割の確認',
      deedOwner: '家の所有者',
      residentRelative: 'ハウスメンバー',
      tenant: 'テナント',
      yourPosituion: 'あなたの役割は何ですか？',
      invitationCode: '招待コード',
      invitationIs: 'あなたの招待コードは',
      contactGet: '招待コードを受け取るために連絡することができます\nあなたの司法事務所で',
    },
    Popup: {
      Moveout: {
        title: '退去の確認',
        unitNo: 'ユニット番号 {{unitNo}}',
      },
      Remove: {
        title: 'ユーザーを削除',
        detail: 'このユーザーは、削除の前に自分のステータスを確認するよう求められます。',
      },
    },
    List: {
      myRoom: '私の家',
      addRoom: 'ホームを追加',
      editRole: 'メンバーの役割を編集',
      owner: '所有者、居住者、テナント',
      leaveHouse: '家を離れる',
      notHere: 'あなたはもうこの家にはいません。',
      moveOut: '削除',
      memberPress: 'このユーザーは、この家での自分のステータスを確認するように求められます。',
      deedOwner: '家の所有者',
      residentRelative: 'ハウスメンバー',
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
      informLeft: 'この家の誰かが、あなたはもうこの家に住んでいないと報告しました。',
      houseNo: 'ハウス番号',
      stillHere: 'ステータスを確認してください',
      amHere: 'ここに住んでいます',
      amOut: '自分を削除',
      residentType: {
        OWNER: 'ユニット所有者',
        MEMBER: 'ユニットメンバー',
        TENANT: 'テナント',
      },
    },
  },
} satisfies CatalogueTree;

/**
 * The three role names stand under both `Add` and `List`, so a new wording has to be made in both.
 * `back` differs on purpose of place: 戻る in `Add`, キャンセル in `List`. Placeholder names must stay as
 * spelled, since values are filled in by name: `memberCount` 4 gives 「4 メンバー」.
 */
export default villageRoom;
