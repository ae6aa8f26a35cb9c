import type { CatalogueTree } from '../types';

// Parcels.
const parcel = {
  common: {
    clearParcel: {
      history: {
        clearParcelMenu: '削除',
        clearParcelTitle: 'この項目を削除しますか？',
        clearParcelDetail: 'この項目を削除すると、parcel  infoを\n元に戻すことはできません。',
        button: {
          back: '戻る',
          confirm: '削除',
        },
      },
    },
    parcelDetail: {
      parcel: '荷物',
      scanQr: '荷物を受け取るには、このQRコードをスタッフに提示してください',
      parcelInfor: '荷物情報',
      houseNo: 'ユニット番号',
      nameReceive: '受取人',
      trackNum: '追跡番号',
      transport: '配送業者',
      parcelCharac: '荷物の種類',
      login: '受付日',
      detail: '詳細',
      detailReceive: '受け取りの詳細',
      pickupAt: '受け取り場所',
      parcelReceive: '荷物を受け付けました',
      deliOfficer: '受付担当',
      signReceive: '受取人の署名',
      sendBack: '差出人に返送',
      logOut: '受け取り日',
      releaseBy: '引き渡し担当',
      parcelReceived: '荷物は受け取られました',
      pacelSenBack: '荷物は返送されました',
      parcelGetAlready: '収集された{{parcelAliasName}}',
      parcelSendBack: '戻ってきた {{parcelAliasName}}',
      officerBy: '担当スタッフ',
      namesPacel: '荷物名',
      dayOn: 'システム上の日数',
      day: '日',
      parcelCollected: '受け取り済み',
      parcelRequestOverTime: 'Request after hours pick up',
      cancelParcelRequestOverTime: 'Cancel request after hours pick up',
      parcelOverTimeDuration:
        'Requests are processed during office hours {{startTimeRequestOvertime}} - {{endTimeRequestOvertime}}',
      parcelIsLimitedByDay:
        "After-hour parcel limit has been reached (community's limit: {{limitRequestByDay}})",
      countParcelRequestOvertime:
        " {{countRequestOvertime}} after-hour parcel claims remaining \n(community's limit: {{limitRequestByDay}})",
      overtime: 'Overtime',
      confirmRequestOverTimePopupTitle1: 'Confirm',
      confirmRequestOverTimePopupTitle2: ' cancel',
      confirmRequestOverTimePopupTitle3: ' request after hours pick up?',
    },
    parcelList: {
      allParcel: '荷物',
      reciver: '受付担当',
      released: '受け取り済み',
      return: '返送担当',
      new: '新着',
      nameReceive: '受取人',
      login: '受付日',
      record: '新着',
      history: '履歴',
      showThirty: 'ユニットごとに最新の荷物30件を表示',
      parcelManagement: 'コンドミニアムの荷物管理システム',
    },
    parcelPickup: {
      tab: 'Request Pickup',
      disclaimerTitle: 'Opening an external website',
      disclaimerDetail:
        'Any personal information you enter on this website is not used or stored by Tellmora, and Tellmora does not share any of your information with this service provider.',
      disclaimerAction: 'Continue',
      webviewErrorTitle: 'Unable to open the website',
      webviewErrorDetail: 'Please check your internet connection and try again.',
      webviewErrorRetry: 'Try again',
    },
    parcelEmpty: {
      willShowHere: '新しい荷物はここに表示されます',
      noParcelFound: '新しい荷物はありません',
      noReceiveParcel: '荷物の履歴はありません',
      received: '荷物の履歴はここに表示されます',
    },
  },
} satisfies CatalogueTree;

export default parcel;
