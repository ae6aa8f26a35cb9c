/*
 * Supplies Japanese wording for a chat with property staff, all under `chatDizi`. Its direct keys
 * cover notices and opening hours, `message` the state of sent and received items, `createMessage`
 * the input and its upload errors, and `buttons` the spoken names of icons. The objects hold no
 * logic, so limits named in the texts have to agree with those enforced elsewhere.
 */
import type { CatalogueTree } from '../types';

// The chat with the property staff.
const chat = {
  chatDizi: {
    dizi: 'ニティ',
    copy: 'コピー',
    back: '戻る',
    cancelMsg: '送信取り消し',
    read: '既読',
    diziWillReplyAt: '営業時間は',
    diziWillReplyBusinessHours: '役員は営業時間内に返信します。',
    inOverTime: '時間外の緊急時には、メニュー「ニティに連絡 / 電話帳」でDiziに電話します。',
    thisMsgHasBeenUnsent: 'このメッセージは送信が取り消されました',
    haveNoMsg: 'メッセージはありません',
    youCanStartConversation: '役員との会話を始めることができます。',
    belowUnread: 'ここから未読メッセージ',
    pmcDisabledChat: 'この機能が無効になっているため、役員とチャットできません。',
    contactEnableFeatureAtDizi: '詳しくはお問い合わせください：',
    componentDescription1: 'あなたの',
    componentDescription2: 'または次へ移動：',
    componentDescription3: 'ページ',
    dataCollectionInfo: 'データ保持期間：画像/ファイル {{days}} 日、メッセージ 1 年',
    infoPopup: {
      title: '利用規約',
      info: '1.メディアファイル（VDO、PDF、画像）はシステムに {{days}} 日間保存されます\n2.テキストメッセージの履歴は 1 年間保存されます',
    },
    message: {
      downloadSuccess: 'ダウンロードしました',
      downloadFailed: 'ダウンロードに失敗しました',
      sendFailed: 'メッセージを送信できませんでした',
      downloadVideo: '動画をダウンロード',
      file: 'ファイル',
      downloadAvailableUntil: 'ダウンロード期限',
      fileSize: 'ファイルサイズ',
      messageCancelled: 'このメッセージは送信が取り消されました',
      unreadMessagesBelow: 'ここから未読メッセージ',
      read: '既読',
      fileExpired: 'ファイルの期限が切れました',
      videoExpired: 'ファイルの期限が切れました',
      messageExpired: 'メッセージの期限が切れました',
      videoUploading: '動画をアップロード中',
      fileUploading: 'ファイルをアップロード中',
      imageUploading: '画像をアップロード中',
    },
    conversation: {
      allUnitNumbers: '全 {{count}} ユニット番号',
    },
    createMessage: {
      placeholder: 'メッセージを入力',
      defaultFileName: 'ドキュメントファイル',
      invalidFileTypeTitle: '無効なファイル形式',
      invalidFileTypeMessage: 'PDF、Excel、CSV、Wordのみサポートされています',
      fileSizeExceededTitle: 'ファイルサイズの超過',
      fileSizeExceededShort: 'ファイルサイズ\n超過',
      fileSizeExceededMessage: 'ファイルのアップロードは\n1 回あたり 20 MB まで',
      videoOrImageSizeExceededMessage:
        '画像または動画のアップロードは\n1 ファイルあたり 50 MB まで',
      invalidFileContentTitle: '無効なファイル',
      invalidFileContentMessage:
        'ファイルの内容が指定された形式と一致しません\n有効なファイルを選択してください',
      uploadFile: 'ファイルをアップロード',
      uploadFileLimit: '最大 1 件、サイズは 20 MB まで',
    },
    // What the icon buttons are called to a screen reader.
    buttons: {
      information: 'チャット情報',
      closeNotice: 'お知らせを閉じる',
      addFile: 'ファイルを添付',
      closeAddFile: 'ファイル添付を閉じる',
      camera: '写真を撮る',
      gallery: '写真または動画を選ぶ',
      showAttachments: '添付ボタンを表示',
      send: '送信',
      removeAttachment: '添付を削除',
      clearDocument: '書類を削除',
      playVideo: '動画を再生',
    },
  },
} satisfies CatalogueTree;

/**
 * `days` fills the retention time of media in both `dataCollectionInfo` and `infoPopup.info`, so
 * pass the same number to each; the one year for messages is fixed text. The 20 MB file limit is
 * written in `fileSizeExceededMessage` and again in `uploadFileLimit`, while images and videos
 * have 50 MB. `componentDescription1` to `componentDescription3` are fragments of one sentence and
 * make sense only in that order, with the caller's own parts between them.
 */
export default chat;
