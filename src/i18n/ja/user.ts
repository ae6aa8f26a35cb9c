import type { CatalogueTree } from '../types';

// Profile words, gender and the phone book.
const user = {
  common: {
    Gender: {
      MALE: '男性',
      FEMALE: '女性',
      OTHER: 'その他',
    },
    user: {
      name: '名前 - 姓',
      gender: '性別',
      birthDay: '生年月日',
      email: 'メール',
      addGender: '性別を追加',
      addBirthDay: '生年月日を追加',
      genderList: {
        MALE: '男性',
        FEMALE: '女性',
      },
    },
    telephone: {
      condo: '私の物件',
      emergency: '緊急',
      others: 'その他',
      emptyTitle: '電話番号がありません',
      emptyDescription:
        '物件、緊急、その他の連絡先です。\n情報を追加するにはjuristicにお問い合わせください。',
    },
  },
  Profile: {
    edit: {
      birthDate: '生年月日',
      otherNotSee: '他のユーザーにはこの情報は表示されません',
      readMore: '続きを読む',
      whyImportant: 'なぜ重要なのですか？',
      confirm: '確認',
      firstName: '名',
      surName: '姓',
      plsUseRealName: '荷物の通知を正しく受け取るために本名を使用してください',
      male: '男性',
      female: '女性',
      other: 'その他',
      updating: '更新中...',
      adjust: '編集',
      noShare: 'あなたの個人情報は、同意なしに開示されることはありません。',
      editBirth: '生年月日を編集',
      cancel: 'キャンセル',
      save: '保存',
      editName: '名前を編集',
      displayName: '表示名',
      editDisplay: '表示名を編集',
      editGender: '性別を編集',
      realNamePolicy: '実名ポリシー',
      proofIdentity: '本人確認書類',
      suchAsProof: 'IDカード、運転免許証、パスポート、領収書など、氏名が記載された書類',
      remarkProof: '添付ファイルは本人確認にのみ使用され、保存されません。',
      confirmName: '名前の変更を確認',
      confirmNameDetail: '承認手続きは\n3営業日以内に行われます。',
      onBoardingChangeNametitle: '名前を本名に変更してください',
    },
  },
} satisfies CatalogueTree;

export default user;
