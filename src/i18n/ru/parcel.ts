/*
 * Provides the wording for a parcel's whole path through the app: the list with its tabs, the
 * detail screen, removal from the history, after-hours pickup, the external pickup site and the
 * empty states. Several strings are fragments or templates rather than full sentences, so their
 * spaces, line breaks and placeholder names matter as much as the words. index.ts attaches the
 * inner object as Parcel.
 */
import type enFeatures from '../en/features';

/**
 * The English parcel texts live with the other features, and only that one section is picked from
 * the type. Key spellings such as pacelSenBack come from there and have to match exactly,
 * otherwise the object no longer fits.
 */
type EnFeatures = typeof enFeatures;

// Russian texts of the parcel list and detail.
const parcel: { common: EnFeatures['Parcel'] } = {
  common: {
    clearParcel: {
      history: {
        clearParcelMenu: 'Удалить этот элемент',
        clearParcelTitle: 'Удалить этот элемент',
        clearParcelDetail: 'После удаления этой записи информацию\nо посылке восстановить нельзя.',
        button: {
          back: 'Назад',
          confirm: 'Подтверждать',
        },
      },
    },
    parcelDetail: {
      parcel: 'Посылка',
      scanQr: 'Покажите этот QR-код персоналу, чтобы забрать посылку',
      parcelInfor: 'Информация о посылке',
      houseNo: '№ помещения',
      nameReceive: 'Получатель',
      trackNum: 'Трек-номер',
      transport: 'Перевозчик',
      parcelCharac: 'Тип посылки',
      login: 'Получено',
      detail: 'Подробности',
      detailReceive: 'Детали получения',
      pickupAt: 'Место получения',
      parcelReceive: 'Посылка получена',
      deliOfficer: 'Принял',
      signReceive: 'Подпись получателя',
      sendBack: 'Возвращено отправителю',
      logOut: 'Выдано',
      releaseBy: 'Выдал',
      parcelReceived: 'Собрано',
      pacelSenBack: 'Посылка возвращена',
      parcelGetAlready: 'Собрано {{parcelAliasName}}',
      parcelSendBack: 'Возвращено {{parcelAliasName}}',
      officerBy: 'Ответственный сотрудник',
      namesPacel: 'Название посылки',
      dayOn: 'Дней в системе',
      day: 'день',
      parcelCollected: 'Собрано',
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
      allParcel: 'Посылки',
      reciver: 'Получено',
      released: 'Выдано',
      return: 'Возвращено',
      new: 'Новая',
      nameReceive: 'Получатель',
      login: 'Получено',
      record: 'Новый',
      history: 'История',
      showThirty: 'Показать 30 последних посылок за единицу',
      parcelManagement: 'Система управления участками в кондоминиумах',
    },
    parcelPickup: {
      tab: 'Request Pickup',
      disclaimerTitle: 'Opening an external website',
      disclaimerDetail:
        "Personal information you enter on the partner's website is neither used nor stored by Tellmora, and Tellmora shares no information with that provider.",
      disclaimerAction: 'Continue',
      webviewErrorTitle: 'Unable to open the website',
      webviewErrorDetail: 'Please check your internet connection and try again.',
      webviewErrorRetry: 'Try again',
    },
    parcelEmpty: {
      willShowHere: 'Здесь будут показаны новые посылки',
      noParcelFound: 'Нет новых посылок',
      noReceiveParcel: 'Нет истории посылок',
      received: 'Здесь будет показана история посылок',
    },
  },
};

/**
 * The three confirmRequestOverTimePopupTitle parts read in order as "Confirm cancel request after
 * hours pick up?", and without the second part as "Confirm request after hours pick up?". The
 * leading spaces of the second and third keep the words apart, so trimming them would run the
 * title together. In the limit texts, limitRequestByDay 5 ends the line with "limit: 5)". The 30
 * in showThirty is plain text and does not follow any setting.
 */
export default parcel;
