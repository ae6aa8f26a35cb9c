/*
 * Traditional Chinese texts for the parcel list, a parcel's details, after-hours pickup and the
 * removal of history entries, all under `common`. Some texts are complete, some take parameters in
 * double braces, and one title comes in pieces to be joined.
 */
import type { CatalogueTree } from '../../types';

/**
 * The `confirmRequestOverTimePopupTitle` pieces carry their own leading spaces. Pieces 1 and 3
 * give "Confirm request after hours pick up?", and all three give "Confirm cancel request after
 * hours pick up?"; trimming them would run the words together. In `parcelDetail`, `login` labels
 * the date a parcel was received and `logOut` the date it was collected, not a user's session.
 */
const parcel = {
  common: {
    clearParcel: {
      history: {
        clearParcelMenu: '刪除',
        clearParcelTitle: '刪除此項目？',
        clearParcelDetail: '刪除此項目後，\n將無法恢復包裹信息。',
        button: {
          back: '返回',
          confirm: '刪除',
        },
      },
    },
    parcelDetail: {
      parcel: '包裹',
      scanQr: '向工作人員出示此二維碼以領取您的包裹',
      parcelInfor: '包裹信息',
      houseNo: '單位號',
      nameReceive: '收件人',
      trackNum: '運單號',
      transport: '快遞公司',
      parcelCharac: '包裹類型',
      login: '接收日期',
      detail: '詳情',
      detailReceive: '領取詳情',
      pickupAt: '領取地點',
      parcelReceive: '已接收包裹',
      deliOfficer: '接收人',
      signReceive: '收件人簽名',
      sendBack: '已退回寄件人',
      logOut: '領取日期',
      releaseBy: '發放人',
      parcelReceived: '包裹已領取',
      pacelSenBack: '包裹已退回',
      parcelGetAlready: '已收集 {{parcelAliasName}}',
      parcelSendBack: '返回 {{parcelAliasName}}',
      officerBy: '負責的工作人員',
      namesPacel: '包裹名稱',
      dayOn: '在系統中的天數',
      day: '天',
      parcelCollected: '已領取',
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
      allParcel: '包裹',
      reciver: '接收人',
      released: '已領取',
      return: '退回人',
      new: '新的',
      nameReceive: '收件人',
      login: '接收日期',
      record: '新的',
      history: '歷史',
      showThirty: '顯示每單位 30 個最新包裹',
      parcelManagement: '公寓包裹管理系統',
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
      willShowHere: '新包裹將顯示在這裡',
      noParcelFound: '暫無新包裹',
      noReceiveParcel: '暫無包裹歷史',
      received: '包裹歷史將顯示在這裡',
    },
  },
} satisfies CatalogueTree;

/**
 * `limitRequestByDay` is used by two texts: the one for a limit already reached and the one that
 * counts remaining claims, so both need the same parameter name. The 30 in `parcelList.showThirty`
 * is plain wording and does not follow the length of the list.
 */
export default parcel;
