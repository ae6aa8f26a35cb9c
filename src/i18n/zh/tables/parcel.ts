/*
 * Supplies the text for the parcel list, a parcel's details, after-hours pickup requests, the
 * notice before an external pickup website and the empty states. `clearParcel` words the deletion
 * of a history entry, warning that it cannot be undone.
 */
import type { CatalogueTree } from '../../types';

/**
 * The three `confirmRequestOverTimePopupTitle` pieces carry their own leading spaces: pieces 1 and
 * 3 read "Confirm request after hours pick up?", and putting piece 2 between them turns it into
 * the cancel question. Trimming them would run the words together. `limitRequestByDay` is needed
 * by two strings; with 2 claims left and a limit of 3, `countParcelRequestOvertime` reads "2
 * after-hour parcel claims remaining" and then "(community's limit: 3)" on the next line. The 30
 * in `showThirty` is plain text and does not follow any setting.
 */
const parcel = {
  common: {
    clearParcel: {
      history: {
        clearParcelMenu: '删除',
        clearParcelTitle: '删除此项目？',
        clearParcelDetail: '删除此项目后，\n将无法恢复包裹信息。',
        button: {
          back: '返回',
          confirm: '删除',
        },
      },
    },
    parcelDetail: {
      parcel: '包裹',
      scanQr: '向工作人员出示此二维码以领取您的包裹',
      parcelInfor: '包裹信息',
      houseNo: '单位号',
      nameReceive: '收件人',
      trackNum: '运单号',
      transport: '快递公司',
      parcelCharac: '包裹类型',
      login: '接收日期',
      detail: '详情',
      detailReceive: '领取详情',
      pickupAt: '领取地点',
      parcelReceive: '已接收包裹',
      deliOfficer: '接收人',
      signReceive: '收件人签名',
      sendBack: '已退回寄件人',
      logOut: '领取日期',
      releaseBy: '发放人',
      parcelReceived: '包裹已领取',
      pacelSenBack: '包裹已退回',
      parcelGetAlready: '已收集 {{parcelAliasName}}',
      parcelSendBack: '返回 {{parcelAliasName}}',
      officerBy: '负责的工作人员',
      namesPacel: '包裹名称',
      dayOn: '在系统中的天数',
      day: '天',
      parcelCollected: '已领取',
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
      released: '已领取',
      return: '退回人',
      new: '新的',
      nameReceive: '收件人',
      login: '接收日期',
      record: '新的',
      history: '历史',
      showThirty: '显示每单位 30 个最新包裹',
      parcelManagement: '公寓包裹管理系统',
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
      willShowHere: '新包裹将显示在这里',
      noParcelFound: '暂无新包裹',
      noReceiveParcel: '暂无包裹历史',
      received: '包裹历史将显示在这里',
    },
  },
} satisfies CatalogueTree;

export default parcel;
