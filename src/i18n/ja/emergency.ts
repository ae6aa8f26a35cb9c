import type { CatalogueTree } from '../types';

// Emergency calls.
const emergency = {
  addPhoneNumber: '電話番号を追加',
  featureName: '緊急とサービス',
  dataNotFound: 'データが見つかりません',
  dashboard: {
    sendFrom: '送信元',
    other: 'その他の支援を依頼',
    animal: '動物の捕獲',
    taxi: 'タクシー、バイクなど',
    callTaxi: 'タクシーを呼ぶ',
    taxiDisabled: 'タクシーを呼ぶ(無効)',
    emergencyButtonTitle: '緊急事態を報告',
    emergencyButtonSubTitle: '(3秒間押し続けます)',
    disabled: '無効',
    emergencyRemark: '緊急通報は関係機関と世帯の全メンバーに送信されます。',
    alarmNotSentTitle: '緊急通報は送信されませんでした',
    alarmNotSentDetail: 'もう一度ボタンを長押しするか、管理事務所に電話してください。',
    alarmDisabledDetail:
      'このコミュニティでは緊急通報がオフになっています。管理事務所に電話してください。',
  },
  WarningPhoneNotFoundPopup: {
    phoneNotFound: '電話番号が見つかりません',
    detail:
      '登録された電話番号は折り返し電話するスタッフに表示されます。右上の電話アイコンから表示をオフにできます。\n続行するには「同意して次へ」を押してください。',
    buttonCancelText: '後で行う',
    buttonConfirmText: '同意して次へ',
  },
  loadingEmergencyLongPress: {
    description: 'ページが切り替わるまで\n押し続けてください',
  },
  history: {
    title: '履歴',
    status: {
      pending: '保留中',
      accepted: '受付済み',
      cancelled: '取り消し済み',
    },
    sosType: {
      emergency: '緊急',
      other: 'その他の支援を依頼',
      other2: 'その他',
      callTaxi: 'タクシー、バイクなど',
      catchAnimal: '動物の捕獲',
    },
    warningCancelPopup: {
      title: 'この依頼を取り消しますか？',
      placeholder: '取り消しの理由',
    },
    bottomSheetCart: {
      sendBy: '送信者',
    },
    emergencyCard: {
      sendFromUnit: '送信元のユニット',
      callAtDate: '依頼日時',
      reasonCancel: '取り消しの理由',
      cancelBy: '取り消した人',
      cancelAtDate: '取り消し日時',
      acceptBy: '受け付けた人',
      acceptAtDate: '受付日時',
    },
  },
  create: {
    createRequest: '依頼を作成',
    phoneTitle: '電話番号',
    phonePlaceHolder: '電話番号を入力',
    phoneRemark: 'スタッフがこの番号に折り返し電話します',
    phoneInvalid: '無効な電話番号です',
    destination: '目的地',
    description: '詳しい説明',
    sendData: '送信',
    changeTypeTitle: '依頼の種類を変更しますか？',
    changeTypeDatail: '入力した情報は消去されます。',
    sendDataSuccessTitle: '送信\n成功',
    sendDataSuccessTitle2: '送信call\nSuccess',
    viewHistory: '履歴を見る',
    backToMain: 'メインページに戻る',
    placeHolder: {
      other: '必要な支援を教えてください',
      callTaxi: 'どこに行きたいですか？',
      catchAnimal: '動物の特徴と場所を説明してください',
    },
  },
  UsePhoneNumberPopup: {
    title: '電話番号の表示に同意しますか？',
    detail:
      '登録された電話番号は折り返し電話するスタッフに表示されます。\n右上の電話アイコンからいつでも表示をオフにできます。',
    detail2: '同意しない場合、スタッフにはあなたの電話番号は表示されません。',
    agree: '同意する',
    disagree: '同意しない',
  },
  SettingUsePhoneNumberPopup: {
    title: '電話番号の表示',
    remarkText: '依頼を送信するときにスタッフに電話番号を表示するかどうかを選択してください',
    itemText1: '依頼時に常に電話番号を表示する',
    itemText2: '電話番号を表示しない',
  },
  SosTypeDisabledPopup: {
    title: 'この種類の呼び出しは無効になっています',
    detail: '詳しくは物件管理会社にお問い合わせください。',
  },
} satisfies CatalogueTree;

export default emergency;
