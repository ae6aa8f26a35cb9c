/*
 * Holds the Russian texts for raising an alarm and asking for other help, such as a taxi or
 * catching an animal. The dashboard offers the choices, create words the request form, and history
 * shows what was sent and how it ended. Several popups deal with showing the resident's phone
 * number to staff, both as a first consent and as a later setting.
 */
import type enPayment from '../en/payment';

/**
 * The English emergency block sets the keys, including the capitalised popup names, which sit
 * beside the lower-case groups at the top level.
 */
type EnPayment = typeof enPayment;

// Russian texts of the emergency and assistance requests.
const emergency: EnPayment['emergency'] = {
  addPhoneNumber: 'Добавить номер телефона',
  featureName: 'Экстренная помощь и сервис',
  dataNotFound: 'Данные не найдены',
  dashboard: {
    sendFrom: 'Отправить из',
    other: 'Запросить другую помощь',
    animal: 'Отлов животных',
    taxi: 'Такси, мотоцикл и т. п.',
    callTaxi: 'Такси, мотоцикл и т. п.',
    taxiDisabled: 'Такси (неактивно)',
    emergencyButtonTitle: 'Сообщить о ЧП',
    emergencyButtonSubTitle: '(Нажмите и удерживайте 3 секунды)',
    disabled: 'неактивно',
    emergencyRemark:
      'Экстренное оповещение будет отправлено ответственным службам и всем членам семьи.',
    alarmNotSentTitle: 'Сигнал тревоги не отправлен',
    alarmNotSentDetail: 'Удерживайте кнопку ещё раз или позвоните в управляющую компанию.',
    alarmDisabledDetail:
      'В этом сообществе экстренные сигналы отключены. Позвоните в управляющую компанию.',
  },
  WarningPhoneNotFoundPopup: {
    phoneNotFound: 'Номер телефона не найден',
    detail:
      'Ваш зарегистрированный номер телефона будет показан сотрудникам, которые вам перезвонят. Отключить показ можно значком телефона справа вверху.\nЧтобы продолжить, нажмите "Принять и далее".',
    buttonCancelText: 'Сделать позже',
    buttonConfirmText: 'Принять и далее',
  },
  loadingEmergencyLongPress: {
    description: 'Удерживайте,\nпока страница не сменится',
  },
  history: {
    title: 'История',
    status: {
      pending: 'Ожидает',
      accepted: 'Принято',
      cancelled: 'Отменено',
    },
    sosType: {
      emergency: 'Экстренный случай',
      other: 'Запросить другую помощь',
      other2: 'Другое',
      callTaxi: 'Такси, мотоцикл и т. п.',
      catchAnimal: 'Отлов животных',
    },
    warningCancelPopup: {
      title: 'Отменить этот запрос?',
      placeholder: 'Причина отмены',
    },
    bottomSheetCart: {
      sendBy: 'Отправил',
    },
    emergencyCard: {
      sendFromUnit: 'Отправлено из помещения',
      callAtDate: 'Дата запроса',
      reasonCancel: 'Причина отмены',
      cancelBy: 'Отменил',
      cancelAtDate: 'Дата отмены',
      acceptBy: 'Принял',
      acceptAtDate: 'Дата принятия',
    },
  },
  create: {
    createRequest: 'Создать запрос',
    phoneTitle: 'Номер телефона',
    phonePlaceHolder: 'Введите номер телефона',
    phoneRemark: 'Сотрудники перезвонят вам по этому номеру',
    phoneInvalid: 'Неверный номер телефона',
    destination: 'Пункт назначения',
    description: 'Дополнительное описание',
    sendData: 'Отправить',
    changeTypeTitle: 'Сменить тип запроса?',
    changeTypeDatail: 'Введённые данные будут удалены.',
    sendDataSuccessTitle: 'Данные\nотправлены',
    sendDataSuccessTitle2: 'Вызов\nотправлен',
    viewHistory: 'Посмотреть историю',
    backToMain: 'На главную страницу',
    placeHolder: {
      other: 'Расскажите, какая помощь вам нужна',
      callTaxi: 'Куда вы хотите поехать?',
      catchAnimal: 'Опишите животное и где оно находится',
    },
  },
  UsePhoneNumberPopup: {
    title: 'Вы согласны показывать свой номер телефона?',
    detail:
      'Ваш зарегистрированный номер телефона будет показан сотрудникам, которые вам перезвонят.\nОтключить показ можно в любой момент значком телефона справа вверху.',
    detail2: 'Если вы не согласны, сотрудники не увидят ваш номер телефона.',
    agree: 'Согласен',
    disagree: 'Не согласен',
  },
  SettingUsePhoneNumberPopup: {
    title: 'Показ номера телефона',
    remarkText: 'Выберите, видят ли сотрудники ваш номер телефона при отправке запроса',
    itemText1: 'Всегда показывать номер телефона при запросе',
    itemText2: 'Не показывать номер телефона',
  },
  SosTypeDisabledPopup: {
    title: 'Этот тип вызова отключён',
    detail: 'За подробностями обращайтесь в управляющую компанию.',
  },
};

/**
 * The alarm button tells the user to hold for 3 seconds; that number is plain text, so it has to
 * agree with the hold time in the button's code. The two alarm failures give different advice:
 * alarmNotSentDetail suggests holding again or calling, while alarmDisabledDetail offers just the
 * call, since another try can't help where alarms are switched off. The create placeholders cover
 * other, callTaxi and catchAnimal but not emergency, whose label appears in the history types.
 * Changing the request type discards what was typed, and changeTypeDatail warns of that, so show
 * it before clearing the form.
 */
export default emergency;
