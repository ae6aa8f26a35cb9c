/*
 * Supplies the Japanese texts of the social feed in two top branches: `common` holds reactions,
 * categories, guidelines and the notices for a feed that is absent, switched off or barred to the
 * user, while `Feed` holds the wording of the screens and their actions. Upper-case keys such as
 * `LOVE` or `FORSALEANDFREE` are codes, not wording, and have to match the code looked up letter
 * for letter. Some texts are repeated across branches, for instance the member count under
 * `Navigation`, `Main` and `Member`, so a change of wording must be carried to each copy.
 */
import type { CatalogueTree } from '../types';

// Village wording of the social feed.
const villageSocial = {
  common: {
    profile: {
      report: {
        FAKENAME: '偽名',
      },
    },
    reaction: {
      AGREE: '賛成',
      THANK: '感謝',
      LOVE: '大好き',
      WOW: 'すごい',
      HAHA: '笑',
      SAD: '悲しい',
    },
    category: {
      categoryName: {
        RECOMMEND: 'おすすめ',
        LOSTANDFOUND: '落とし物',
        SECURITY: '防犯',
        FORSALEANDFREE: '売ります・譲ります',
        GENERAL: '一般',
        ALL: 'すべて',
      },
    },
    translation: {
      translated: '• Googleによる翻訳',
      translate: '• 翻訳を見る',
      translating: '翻訳中...',
      error: '問題が発生しました！',
    },
    popup: {
      unitInfo: {
        title: 'この文字は何ですか？',
        detail:
          'この文字は、すべての居住者のプライバシーを守るために\nユニット番号をランダムな文字に変換したものです。\n同じユニットの居住者には同じ文字が表示されます。',
      },
    },
    diabled: {
      title: 'ソーシャル',
      line1:
        'コミュニティの隣人同士が\nニュース、情報、商品やサービスを\n実際にここに住む人と共有する場です。',
      line2: 'あなたのコミュニティにはまだソーシャルがありません。',
      contect: 'ご質問がある場合はお問い合わせください',
    },
    diabledProblem: {
      title: 'ソーシャル',
      line1:
        'コミュニティの隣人同士が\nニュース、情報、商品やサービスを\n実際にここに住む人と共有する場です。',
      line2:
        'あなたのコミュニティではソーシャルがオフになっています。\n管理会社または管理組合にオンにするよう依頼してください。',
      contect: 'ご質問がある場合は、こちらまでお問い合わせください',
    },
    baned: {
      canNotAccess: '「ソーシャル」にアクセスできません',
      reasonBan: 'あなたのアカウントは次の規約に違反しているため\n停止されました：',
      realNamePolicy: '実名ポリシー。',
      resubmitName: 'ソーシャルを再び利用するには、本名と姓を再提出してください。',
      changeName: '名前を変更',
      leaveSocial: 'ソーシャルを退出',
      moreInformation: '詳細情報',
    },
    list: {
      errorCreate: '投稿を作成できません。もう一度お試しください。',
      whatIsOfficial: '公式投稿とは？',
      whatIsSponsored: 'スポンサー投稿とは？',
      leaveSocialSuccess: 'ソーシャルを退出しました',
    },
    policy: {
      title: 'ソーシャルのコミュニティガイドライン',
      sending: '送信中...',
      accept: '同意する',
      demoTitle: 'ソーシャルへようこそ',
      start: 'はじめる',
      content: {
        line1: '1. 本名を使用してください',
        line2:
          'Tellmoraは実際の隣人同士の信頼の上に成り立っているため、ここでは全員が自分の名前を使用します。',
        line3: '2. 自分のコメントに責任を持ってください',
        line4:
          '親切で礼儀正しくしてください。失礼な、または誤解を招く投稿やコメントは削除されることがあります。',
        line5: '3. ソーシャルに管理事務所のスタッフはいません',
        line6:
          'ソーシャルは居住者のためのものです。管理事務所への連絡にはチャットまたは電話帳をご利用ください。',
        line: '「同意する」を押すと、これらのガイドラインに従うことに同意したことになります。',
      },
    },
    manage: {
      selectCategory: 'カテゴリを選択',
      createTitle: '投稿を作成',
      createSuccess: '投稿を作成しました',
      creatingPost: '投稿を作成中...',
      createPost: '投稿',
      savingPost: '投稿を保存中...',
      save: '保存',
      editPost: '投稿を編集',
    },
    content: {
      sponsoredLabel: 'スポンサー',
      officialLabel: '公式',
      deletingPost: '削除中',
      allCategory: 'すべてのカテゴリ',
    },
    warning: {
      nameUpdatePolicy: '実名ポリシー。',
      nameUpdateContect: '詳しくはTellmoraチームにお問い合わせください。',
      changeName: '名前を変更',
      warningNameTitle: '本名を使用してください',
    },
  },
  Feed: {
    Common: {
      accept: '同意する',
      empty: '「{{categoryName}}」について話したいですか？今すぐ投稿を作成できます！',
    },
    Navigation: {
      socialNotificationTitle: 'ソーシャルの通知',
      menu: 'メニュー',
      createpost: '投稿を作成',
      inbox: '受信箱',
      memberList: '{{memberCount}} メンバー',
      updatePost: '投稿を編集',
      newNoti: '新着',
      previous: '以前',
      onOffFeed: 'ソーシャルの通知',
      page: 'マイページ',
      setting: '設定',
    },
    Profile: {
      committee: '管理組合',
      noneCommittee: '居住者',
      createName: '表示名を作成',
      speciflyName: '名前を入力してください',
      name: '名前',
      updating: '更新中...',
      accept: '同意する',
      save: '保存',
      cancel: 'キャンセル',
      nameCommunity: 'コミュニティに表示される名前',
      canEdit: '後で編集できます',
      Empty: {
        title: 'まだ投稿はありません',
        detail: 'このメンバーの投稿はここに表示されます。',
      },
    },
    Time: {
      justnow: 'たった今',
      second: '秒前',
      seconds: '秒前',
      minute: '分前',
      minutes: '分前',
      hour: '時間前',
      hours: '時間前',
    },
    Main: {
      memberList: '{{memberCount}} メンバー',
    },
    CreatePost: {
      placeholder: 'メッセージを投稿',
      pleaseSelectCategory: 'カテゴリを選択してください',
      selectCategory: 'カテゴリを選択',
      selectCategoryOption: 'カテゴリ',
      typing: '何か書いてください...',
      cancel: 'キャンセル',
      title: '投稿を作成',
      titleUpdate: '投稿を編集',
      post: '投稿',
      posting: '投稿中...',
      updating: '更新中...',
      editPost: '保存',
    },
    Content: {
      postNotFound: 'この投稿は削除されたか、システムに見つかりません',
      back: '戻る',
      notFoundTitle: '申し訳ありません',
      notFoundDetail: 'この投稿は削除されたか、システムに見つかりません',
      notFoundHeaderTitle: '投稿は削除されました',
      chooseGIF: 'GIFを選択',
      searchGIF: 'GIFを検索...',
      gifNotSetUp: 'GIF検索はまだ設定されていません。',
    },
    Member: {
      memberList: '{{memberCount}} メンバー',
    },
    Search: {
      latest: '最新',
      noFoundPost: '投稿が見つかりません',
      plsAgainPost: '別の言葉でお試しください',
      search: '検索',
      noMemberFound: 'メンバーが見つかりません',
      plsSearchNameAgain: '別の名前でお試しください',
    },
    ProfileEmpty: {
      title: 'まだ投稿はありません',
      detail: '隣人との共有を始めましょう。',
    },
    Image: {
      title: '写真を編集',
      detail: '写真をタップすると削除できます',
      edit: '編集',
      confirm: '完了',
      delete: '削除',
    },
    Report: {
      success: '報告を送信しました！',
      Comment: {
        title: 'コメントを報告',
        description: 'このコメントを報告する理由は何ですか？',
        sendReportButton: '報告を送信',
        sendingReportButton: '送信中...',
        cancelButton: 'キャンセル',
      },
      Post: {
        title: '投稿を報告',
        description: 'この投稿を報告する理由は何ですか？',
        sendReportButton: '報告を送信',
        sendingReportButton: '送信中...',
        cancelButton: 'キャンセル',
        problemList: {
          nudity: {
            value: 'ヌード',
            label: 'ヌード',
          },
          violence: {
            value: '暴力',
            label: '暴力',
          },
          harassment: {
            value: '嫌がらせ',
            label: '嫌がらせ',
          },
          suicideOrSelfInjury: {
            value: '自殺または自傷行為',
            label: '自殺または自傷行為',
          },
          falseNews: {
            value: '虚偽のニュース',
            label: '虚偽のニュース',
          },
          spam: {
            value: 'スパム',
            label: 'スパム',
          },
          unauthorizedSales: {
            value: '無許可の販売',
            label: '無許可の販売',
          },
          hateSpeech: {
            value: 'ヘイトスピーチ',
            label: 'ヘイトスピーチ',
          },
          terrorism: {
            value: 'テロリズム',
            label: 'テロリズム',
          },
          incorrectCategory: {
            value: 'カテゴリの誤り',
            label: 'カテゴリの誤り',
          },
          somethingElse: {
            value: 'その他',
            label: 'その他',
          },
        },
      },
    },
    Inbox: {
      userActivityType: {
        repry: '返信',
      },
      feedActivityType: {
        thankComment: 'あなたのコメントに感謝しました',
        thankPost: 'あなたの投稿に感謝しました',
      },
    },
    Reaction: {
      whoReactionTitle: 'リアクション',
      loading: '読み込み中...',
      all: 'すべて ',
    },
    Action: {
      copyContent: 'コピー',
      selectPhoto: '写真を選択',
      takeCamera: '写真を撮る',
      reloadPreview: 'プレビューを再読み込み',
      closePreview: 'プレビューを削除',
      cancel: 'キャンセル',
      uploading: 'アップロード中...',
      uploadSuccess: 'アップロードしました',
      thank: '感謝',
      reply: '返信',
      readmore: '... もっと見る',
      createpost: '投稿',
      createposting: '投稿中...',
      updatePost: '保存',
      updatingPost: '保存中...',
      sendcomment: 'コメントを送信中...',
      updatecomment: 'コメントを更新中...',
      createcomment: 'コメントを書く...',
      reportComment: 'コメントを報告',
      editComment: 'コメントを編集',
      editCommentTitle: 'コメントを編集',
      copyComment: 'コメントをコピー',
      shareTitle: '共有',
      post: {
        cancelButton: 'キャンセル',
        reportButton: '投稿を報告',
        editPostButton: '投稿を編集',
        deletePostButton: '投稿を削除',
        actionTitle: '投稿のオプション',
      },
      deleteComment: {
        cancel: 'キャンセル',
        confirm: 'このコメントを削除してもよろしいですか？',
        title: 'コメントを削除',
        deleteButton: '削除',
      },
      deletePost: {
        cancel: 'キャンセル',
        confirm: 'この投稿を削除してもよろしいですか？',
        title: '投稿を削除',
        deleteButton: '投稿を削除',
      },
      profile: {
        reportUser: 'ユーザーを報告',
        chooseRessonReport: '報告の理由を選択してください',
        leaveSocial: 'ソーシャルを退出',
        leaveSocialConfirm: 'ソーシャルを退出しますか？',
        leaveSocialDetail: 'コミュニティのソーシャルを見ることも参加することもできなくなります。',
      },
    },
  },
} satisfies CatalogueTree;

export default villageSocial;
