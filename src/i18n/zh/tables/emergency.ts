/*
 * Provides the Simplified Chinese text for raising an emergency alert or asking for other help,
 * from the dashboard through the request form to the history. Separate popup branches cover
 * whether staff may see the caller's phone number and what to say when a request type is switched
 * off.
 */
import type { CatalogueTree } from '../../types';

/**
 * Some strings describe behaviour or quote other strings, so they have to change together. The
 * 3-second hold is fixed text in `emergencyButtonSubTitle`, and `WarningPhoneNotFoundPopup.detail`
 * quotes the label in `buttonConfirmText`. `create.placeHolder` shares the keys `other`,
 * `callTaxi` and `catchAnimal` with `history.sosType`, but has no entry for `emergency`, so a
 * lookup by type must allow for that.
 */
const emergency = {
  addPhoneNumber: '添加电话号码',
  featureName: '紧急情况和服务',
  dataNotFound: '未找到数据',
  dashboard: {
    sendFrom: '发送自',
    other: '请求其他帮助',
    animal: '捕捉动物',
    taxi: '出租车、摩托车等',
    callTaxi: '叫出租车',
    taxiDisabled: '叫出租车（已禁用)',
    emergencyButtonTitle: '报告紧急情况',
    emergencyButtonSubTitle: '（按住 3 秒）',
    disabled: '已禁用',
    emergencyRemark: '紧急警报将发送给有关部门和家中所有成员。',
    alarmNotSentTitle: '紧急警报未发送',
    alarmNotSentDetail: '请再次长按按钮，或致电物业管理处。',
    alarmDisabledDetail: '本社区已关闭紧急警报，请致电物业管理处。',
  },
  WarningPhoneNotFoundPopup: {
    phoneNotFound: '未找到电话号码',
    detail:
      '您注册的电话号码将显示给回电的工作人员。您可以通过右上角的电话图标禁用显示。\n如需继续，请按按钮\n“接受并继续\n”。',
    buttonCancelText: '稍后再说',
    buttonConfirmText: '接受并继续',
  },
  loadingEmergencyLongPress: {
    description: '请等待\n直到页面更改',
  },
  history: {
    title: '历史记录',
    status: {
      pending: '待处理',
      accepted: '已接受',
      cancelled: '已取消',
    },
    sosType: {
      emergency: '紧急情况',
      other: '请求其他帮助',
      other2: '其他',
      callTaxi: '叫出租车',
      catchAnimal: '捕捉动物',
    },
    warningCancelPopup: {
      title: '请提供取消原因',
      placeholder: '如目前不需要，已处理',
    },
    bottomSheetCart: {
      sendBy: '发自',
    },
    emergencyCard: {
      sendFromUnit: '发件人',
      callAtDate: '请求日期',
      reasonCancel: '取消原因',
      cancelBy: '取消人',
      cancelAtDate: '取消日期',
      acceptBy: '确认人',
      acceptAtDate: '确认日期',
    },
  },
  create: {
    createRequest: '创建请求',
    phoneTitle: '电话号码',
    phonePlaceHolder: '输入您的电话号码',
    phoneRemark: '以便工作人员与您联系',
    phoneInvalid: '电话号码无效，请重新输入',
    destination: '目的地',
    description: '更多说明',
    sendData: '发送数据',
    changeTypeTitle: '更改请求类型？',
    changeTypeDatail: '更改类型将丢弃指定的数据\n您确认更改类型吗？',
    sendDataSuccessTitle: '发送数据\n成功',
    sendDataSuccessTitle2: '呼叫发送\n成功',
    viewHistory: '查看通话记录',
    backToMain: '返回主页',
    placeHolder: {
      other: '如当前情况，涉及人员等',
      callTaxi: '如要去的地方，人数等',
      catchAnimal: '如动物种类，看到的动物特征，发现的地点等',
    },
  },
  UsePhoneNumberPopup: {
    title: '您是否同意显示您的电话号码？',
    detail: '您注册的电话号码将显示给回电的工作人员。\n您可以随时通过右上角的电话图标关闭显示。',
    detail2: '如果您不同意，工作人员将看不到您的电话号码。',
    agree: '同意',
    disagree: '不同意',
  },
  SettingUsePhoneNumberPopup: {
    title: '电话号码显示设置',
    remarkText: '选择发送请求时工作人员是否能看到您的电话号码信息',
    itemText1: '请求时始终显示电话号码',
    itemText2: '不显示电话号码',
  },
  SosTypeDisabledPopup: {
    title: '此类呼叫已被禁用',
    detail: '如需了解更多信息，请联系物业管理处。',
  },
} satisfies CatalogueTree;

export default emergency;
