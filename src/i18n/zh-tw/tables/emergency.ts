/*
 * Traditional Chinese texts for emergency alarms and service requests: starting one, filling in
 * its details, and reading its history. There is no outer `common` group, so paths begin at the
 * screen or popup, as in `history.status.pending`. Separate popups cover consent to show the
 * caller's phone number and the later choice to show or hide it.
 */
import type { CatalogueTree } from '../../types';

/**
 * The body of `WarningPhoneNotFoundPopup` quotes its confirm button, so `detail` and
 * `buttonConfirmText` must change together. `create.placeHolder` shares the keys `other`,
 * `callTaxi` and `catchAnimal` with `history.sosType`, but has no entry for `emergency` or
 * `other2`. The three-second hold is fixed in `emergencyButtonSubTitle` and does not follow a
 * setting.
 */
const emergency = {
  addPhoneNumber: '新增電話號碼',
  featureName: '緊急及服務',
  dataNotFound: '未找到資料',
  dashboard: {
    sendFrom: '從此發送',
    other: '請求其他幫助',
    animal: '捕捉動物',
    taxi: '計程車、摩託車等',
    callTaxi: '叫計程車',
    taxiDisabled: '叫車已停用',
    emergencyButtonTitle: '報告緊急情況',
    emergencyButtonSubTitle: '（按住 3 秒）',
    disabled: '已禁用',
    emergencyRemark: '緊急警報將發送給有關部門和家中所有成員。',
    alarmNotSentTitle: '緊急警報未發送',
    alarmNotSentDetail: '請再次長按按鈕，或致電物業管理處。',
    alarmDisabledDetail: '本社區已關閉緊急警報，請致電物業管理處。',
  },
  WarningPhoneNotFoundPopup: {
    phoneNotFound: '未找到電話號碼',
    detail:
      '您註冊的電話號碼將顯示給回電的工作人員。您可以通過右上角的電話圖示停用顯示。\n如需繼續，請按按鈕\n「接受並繼續\n」。',
    buttonCancelText: '稍後再說',
    buttonConfirmText: '接受並繼續',
  },
  loadingEmergencyLongPress: {
    description: '請按住\n直到頁面變更',
  },
  history: {
    title: '歷史紀錄',
    status: {
      pending: '待處理',
      accepted: '已接受',
      cancelled: '已取消',
    },
    sosType: {
      emergency: '緊急情況',
      other: '請求其他幫助',
      other2: '其他',
      callTaxi: '叫計程車',
      catchAnimal: '捕捉動物',
    },
    warningCancelPopup: {
      title: '請提供取消的原因',
      placeholder: '例如不再需要，已處理完成等',
    },
    bottomSheetCart: {
      sendBy: '發送者',
    },
    emergencyCard: {
      sendFromUnit: '發送自',
      callAtDate: '請求日期',
      reasonCancel: '取消原因',
      cancelBy: '取消者',
      cancelAtDate: '取消日期',
      acceptBy: '確認者',
      acceptAtDate: '確認日期',
    },
  },
  create: {
    createRequest: '建立請求',
    phoneTitle: '電話號碼',
    phonePlaceHolder: '輸入您的電話號碼',
    phoneRemark: '以便工作人員回覆您',
    phoneInvalid: '電話號碼無效。請再次輸入',
    destination: '目的地',
    description: '更多說明',
    sendData: '發送資料',
    changeTypeTitle: '更改請求類型？',
    changeTypeDatail: '更改類型將會清除已指定的資料\n您確認要更改類型嗎？',
    sendDataSuccessTitle: '發送資料\n成功',
    sendDataSuccessTitle2: '呼叫發送\n成功',
    viewHistory: '查看呼叫紀錄',
    backToMain: '返回主頁',
    placeHolder: {
      other: '例如目前情況，涉及人員等',
      callTaxi: '例如目的地，人數等',
      catchAnimal: '例如動物種類，所見動物特徵，發現地點等',
    },
  },
  UsePhoneNumberPopup: {
    title: '您是否同意顯示您的電話號碼？',
    detail: '您註冊的電話號碼將顯示給回電的工作人員。\n您可以隨時通過右上角的電話圖標關閉顯示。',
    detail2: '如果您不同意，工作人員將看不到您的電話號碼。',
    agree: '同意',
    disagree: '不同意',
  },
  SettingUsePhoneNumberPopup: {
    title: '電話號碼顯示設定',
    remarkText: '選擇發送請求時工作人員是否能看到您的電話號碼資訊',
    itemText1: '請求時始終顯示電話號碼',
    itemText2: '不顯示電話號碼',
  },
  SosTypeDisabledPopup: {
    title: '此類呼叫已被禁用',
    detail: '如需了解更多信息，請聯繫物業管理處。',
  },
} satisfies CatalogueTree;

export default emergency;
