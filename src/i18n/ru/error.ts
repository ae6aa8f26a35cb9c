/*
 * Collects the Russian messages shown when something fails: sign-in and account problems,
 * invitation codes, network trouble, incomplete forms and uploads. Many come as a title with a
 * matching detail, such as emailDuplicated and emailDuplicatedDetail, meant to be shown together.
 * The table holds no logic, so choosing the message for a failure is up to the caller.
 */
import type enShared from '../en/shared';

/**
 * Indexes the English shared table by its Error key; the const below is lower-case, so the
 * built-in Error stays usable in this module.
 */
type EnShared = typeof enShared;

// Russian texts of the failure messages.
const error: EnShared['Error'] = {
  cantProceed: 'Невозможно продолжить',
  haveToMinimumOneAccount: 'Должна остаться хотя бы одна учётная запись для входа',
  accountDuplicated: 'Учётная запись уже существует',
  accountDuplicatedDetail: 'Пожалуйста, зарегистрируйте другую учётную запись',
  emailDuplicated: 'Этот адрес электронной почты\nуже зарегистрирован',
  emailDuplicatedDetail: 'Пожалуйста, введите адрес электронной почты заново',
  phoneDuplicated: 'Этот номер телефона\nуже зарегистрирован',
  phoneDuplicatedDetail: 'Пожалуйста, введите номер телефона заново',
  userIdentityNotExist: 'Учётная запись не зарегистрирована',
  userIdentityNotExistDetail:
    'Если вы новый пользователь, нажмите "Зарегистрироваться", чтобы создать учётную запись',
  rovokeAppTitle: 'Не удаётся войти',
  revokeAppDetail:
    'Отключите приложение в разделе "Приложения, использующие Apple ID".\n\nНастройки > Учётная запись > Пароль и безопасность > Приложения, использующие Apple ID > Не использовать Apple ID "Tellmora"',
  confirm: 'Подтвердить',
  passwordInvalid: 'Неверный код приглашения',
  checkAgain: 'Пожалуйста, попробуйте ещё раз',
  checkInvitationCodeAgain: 'Вы ввели неверный код приглашения. Попробуйте ещё раз',
  incorrectInfor: 'Неверные данные',
  errOtpQuotaExceed: 'Вы достигли лимита запросов OTP на сегодня.',
  mustHaveMinimumOneAccount: 'Нужен хотя бы один способ входа, поэтому этот нельзя отключить.',
  plsCheckEmailPass: 'Вы ввели неверный адрес электронной почты или пароль. Попробуйте ещё раз',
  plsCheckPhonePass: 'Вы ввели неверный номер телефона. Попробуйте ещё раз',
  dowloadDizi: 'Пожалуйста, скачайте приложение для управляющей компании',
  download: 'Скачать',
  toUseCode: 'Этот код приглашения доступен в приложении для управляющей компании',
  fullMember: 'Помещение заполнено',
  deleteSome: 'Вы можете удалить существующих пользователей, чтобы добавить новых.',
  networkError: 'Ошибка сети',
  noConnection: 'Нет подключения к интернету',
  requestTimedOut: 'Сервер слишком долго не отвечал',
  checkConnection: 'Проверьте подключение к интернету и попробуйте снова.',
  plsTryAgain: 'Пожалуйста, попробуйте ещё раз',
  invalidRoomCommunity: 'Код приглашения для другого сообщества.',
  invalidRoomCommunityDetail: 'Перейдите в "Сменить сообщество", чтобы использовать этот код.',
  someWrong: 'Что-то пошло не так.\nПопробуйте ещё раз.',
  someoneHasAlreadyChat: 'Кто-то уже использует вашу учётную запись для чата в этом помещении.',
  dateOfVaccineWrong: 'Неверная дата',
  plsSelectDateAgain: 'Пожалуйста, проверьте дату вакцинации.',
  inputNotComplete: 'Данные заполнены не полностью',
  plsFillInputForComplete: 'Пожалуйста, заполните все поля.',
  userNotExistTitle: 'Пожалуйста, попробуйте ещё раз',
  userNotExistDetail: 'Учётная запись не найдена',
  videoMaxSize: 'Пожалуйста, выберите видео заново',
  videoMaxSize10MB: 'Превышен максимальный размер файла (10 МБ)',
  uploadFileFailed: 'Не удалось загрузить файл',
};

/**
 * Choose a message by its text, not its key: passwordInvalid speaks of a wrong invitation code,
 * while a wrong email or password is plsCheckEmailPass. Pairs don't always share a name either, as
 * fullMember says the unit is full and deleteSome tells how to make room. The 10 MB in
 * videoMaxSize10MB is fixed text and must follow the real limit. The detail in revokeAppDetail
 * spells out a path through the device settings, with a blank line before the steps.
 */
export default error;
