/*
 * Holds the general app wording for village communities, parallel to the sections in general.ts
 * but smaller. index.ts puts its nine sections under the VILLAGE branch with unchanged names. Most
 * strings equal the standard ones, while a few differ to suit houses and on-site staff. The two
 * sets are separate copies, so a correction to shared wording has to be made in both.
 */
import type { CatalogueTree } from '../types';

// Russian texts of the app shell in a village community.
const villageGeneral: {
  /**
   * One general tree type serves sections with quite different keys, so unlike general.ts it does
   * not tie a section to its own English keys. Compare spellings by hand.
   */
  Alert: CatalogueTree;
  Button: CatalogueTree;
  /**
   * Keeps the same current and total placeholders as the standard text, so one caller can fill
   * either version.
   */
  Common: CatalogueTree;
  Empty: CatalogueTree;
  Views: CatalogueTree;
  /**
   * Differs from the standard menu in wording: roomManagement reads "Мой дом" here and "Моё
   * помещение" there. It also has fewer entries, with no vms or pet, for example.
   */
  Main: CatalogueTree;
  /**
   * Has four tabs; the standard set adds ecom as a fifth.
   */
  bottomMenu: CatalogueTree;
  disableState: CatalogueTree;
  quickAction: CatalogueTree;
} = {
  Alert: {
    UpdateSuccess: 'Успешно обновлено',
    notFoundEmail: 'Адрес электронной почты не найден',
    checkEmailAgain: 'Проверьте адрес электронной почты и попробуйте снова',
    plsCheckEmail: 'Проверьте вашу электронную почту',
    processSuccess: 'Tellmora отправила на вашу электронную почту сообщение для сброса пароля',
  },
  Button: {
    refresh: 'Обновить',
    register: 'Зарегистрироваться',
    login: 'Войти',
    retry: 'Повторить',
  },
  Common: {
    lineOfficial: 'LINE Official',
    language: 'Русский',
    close: 'Закрыть',
    from: '{{current}} из {{total}}',
    saveToAlbum: 'Сохранить в альбом',
    savingImage: 'Сохранение изображения...',
    saveImageSuccess: 'Изображение успешно сохранено.',
    saveImageFail: 'Ой! Операция не выполнена',
    confirm: 'Подтвердить',
    cancel: 'Отмена',
    ok: 'OK',
    back: 'Назад',
    Image: {
      profileChange: 'Сменить аватар',
      camera: 'Сделать фото',
      album: 'Выбрать из альбома',
    },
  },
  Empty: {
    noAnnounce: 'Нет объявлений',
    noAnnounceDetail: 'Объявления будут показаны здесь',
    noNotice: 'Нет новых уведомлений',
    noNoticeDetail: 'Новые уведомления будут показаны здесь',
  },
  Views: {
    main: {
      HomeView: {
        latestUpdate: 'Пожалуйста, обновите Tellmora',
        latestUpdateDetail:
          'Мы постоянно улучшаем Tellmora для вас.\nПожалуйста, обновите приложение,\nчтобы им было удобнее пользоваться.',
        update: 'Обновить',
      },
    },
  },
  Main: {
    memberList: 'Участников: {{memberCount}}',
    changeCommu: 'Сменить сообщество',
    menu: {
      billing: 'Напоминание об оплате',
      parcel: 'Посылки',
      facility: 'Бронирование объектов',
      roomManagement: 'Мой дом',
      repair: 'Ремонт',
      suggestion: 'Подать жалобу',
      phonebook: 'Телефонная книга',
      contact: 'Управляющая компания',
      covid19: 'COVID-19',
      chat_dizi: 'Чат с персоналом',
      privilege: 'Привилегии',
    },
  },
  bottomMenu: {
    socialFeed: 'Social',
    home: 'Главная',
    announcement: 'Новости',
    setting: 'Настройки',
  },
  disableState: {
    socialFeed: {
      title: 'Social',
      commingSoon: 'Скоро',
      detail: 'Место, где можно обмениваться информацией, товарами и услугами с соседями.',
      contact: 'Подробнее — свяжитесь с нами:',
    },
    common: {
      notAvailable: 'Эта функция пока недоступна.',
      contact: 'Подробнее — свяжитесь с нами:',
    },
  },
  quickAction: {
    parcel: {
      title: 'Посылки',
      subtitle: 'Последние посылки',
    },
    announcement: {
      title: 'Новости',
      subtitle: 'Последние объявления',
    },
  },
};

/**
 * The outer type names the sections one by one, and index.ts reads them by those names, so
 * renaming or dropping one has to be done in both places.
 */
export default villageGeneral;
