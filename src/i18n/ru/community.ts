/*
 * Provides the Russian texts for finding a community, joining it with an invitation code,
 * switching between communities and reaching the management office. It also covers the phone book,
 * privileges, and the company and developer profiles. The English Community block gives the shape,
 * and the texts sit under common.
 */
import type enAccount from '../en/account';

/**
 * Keys such as contsctMsg and yourPosituion have to match the English type letter for letter.
 * Respelling one means changing the English table and the places that look it up in the same step.
 */
type EnAccount = typeof enAccount;

// Russian texts of the choosing, adding and contacting a community.
const community: { common: EnAccount['Community'] } = {
  common: {
    scanNoCamera: 'Камера здесь недоступна. Введите код приглашения вручную.',
    selectCommunityTitle: 'Выберите сообщество',
    enteredCommunity: 'Выберите сообщество',
    changeCommunity: 'Сменить сообщество',
    scanTitle: 'Сканировать QR-код',
    or: 'Или',
    communityChanging: {
      changeCommu: 'Сменить сообщество',
      present: 'Настоящее время',
      addCommu: 'Добавить сообщество',
    },
    communityContact: {
      chat: 'Чат',
      call: 'Вызов',
      email: 'Электронное письмо',
      contactDizi: 'Контакт',
      contactJuristic: 'Управление недвижимостью',
      confirm: 'Подтверждать',
      coppied: 'Скопировано успешно',
      contsctMsg:
        'Вы можете связаться с управляющей компанией через LINE или по электронной почте и увидеть её банковские счета,\nкогда управляющая компания заполнит форму в системе Tellmora.',
      lineOfficial: 'Line Official Account или Line @ juristic',
      contact: 'Контакт',
      mainContact: 'Основной номер телефона юридической',
      mainEmail: 'Основной адрес электронной почты Juristic',
      mainBank: 'Банковский счет',
      nameBankAcc: 'Название банковского счета:',
      numBankAcc: 'Номер банковского счёта:',
      bankAcc: 'Банковский счет:',
      copy: 'Копировать',
      coppiedSuccess: '№ счета был скопирован',
    },
    communityPhoneBook: {
      phoneBook: 'Телефонная книга',
    },
    communityPrivilege: {
      privileges: 'Привилегии',
      noPrivilegas: 'Нет привилегии',
      specialPrivilegas: 'Специальные привилегии только для пользователей Tellmora',
    },
    communityAdd: {
      addCommu: 'Добавить сообщество',
      confirmLocation: 'Сообщество подтверждает',
      confirmPosition: 'Подтверждение роли',
    },
    add: {
      enterInvite: 'Код приглашения',
      receiveAdmin: 'Обратитесь в юридический офис для получения кода.',
      confirm: 'Подтверждать',
      confirmAdd: 'Подтвердите свое сообщество',
      back: 'Назад',
      deedOwner: 'Владелец объекта',
      residentRelative: 'Член подразделения',
      tenant: 'Арендаторы',
      yourPosituion: 'Какова твоя роль?',
      phone: 'Телефон',
    },
    pmc: {
      companyProfile: 'профиль компании',
      about: 'О',
      companyLink: 'Ссылка компании',
      phone: 'Главный офис Тел.',
      email: 'Электронная почта',
    },
    developer: {
      developerProfile: 'Профиль разработчика',
    },
  },
};

/**
 * The bank labels nameBankAcc, numBankAcc and bankAcc end in a colon, so a caller that adds its
 * own would show two, while the heading mainBank has none. There are two copy confirmations:
 * coppied is general, and coppiedSuccess speaks of the account number. When the camera can't be
 * used, scanNoCamera sends the user to typing the invitation code, so that input must stay
 * reachable from the scan screen.
 */
export default community;
