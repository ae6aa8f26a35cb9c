/*
 * Supplies the Russian wording for the parts of the app that belong to no single feature, split
 * into twelve sections. The value is one constant object with no logic: index.ts takes each
 * section off it and places it under a top-level key of the Russian catalogue. The types come from
 * the English shared texts, so the compiler compares the two languages section by section.
 * Double-brace placeholders and line breaks are part of the strings and have to survive any
 * rewording.
 */
import type enShared from '../en/shared';

/**
 * Derives the shape from the English object itself, so a key added there has to be added here
 * before the code compiles. This needs the English leaves to be plain strings: with literal types,
 * a Russian text would not be assignable.
 */
type EnShared = typeof enShared;

// Russian texts of the app shell: alerts, buttons, common words, home menu, tab bar and switched-off features.
const general: {
  Alert: EnShared['Alert'];
  Button: EnShared['Button'];
  /**
   * The counter text carries two placeholders: with current 2 and total 5 it reads "2 из 5".
   * Translate around the names inside the braces, never the names themselves.
   */
  Common: EnShared['Common'];
  Empty: EnShared['Empty'];
  Views: EnShared['Views'];
  /**
   * Menu labels are looked up by key, so keys such as chat_dizi and covid19 stay as they are while
   * the label changes.
   */
  Main: EnShared['Main'];
  bottomMenu: EnShared['bottomMenu'];
  disableState: EnShared['disableState'];
  quickAction: EnShared['quickAction'];
  /**
   * Capitalised here but typed from the lower-case English key; index.ts maps it back to
   * permission, so lookups use the lower-case name.
   */
  Permission: EnShared['permission'];
  /**
   * The first text has 3 days written into it, while the second takes the number: days 7 gives "Не
   * показывать 7 дн.". The abbreviation avoids Russian case endings, which differ between 2 and 5
   * days. One day has its own full wording.
   */
  splash: EnShared['splash'];
  /**
   * Published as ads in lower case by index.ts, in the same way as Permission.
   */
  Ads: EnShared['ads'];
} = {
  Alert: {
    UpdateSuccess: 'Успешно обновлено',
    notFoundEmail: 'Адрес электронной почты не найден',
    checkEmailAgain: 'Проверьте адрес электронной почты и попробуйте снова',
    plsCheckEmail: 'Проверьте вашу электронную почту',
    processSuccess: 'Tellmora отправила на вашу электронную почту сообщение для сброса пароля',
    noticenter: 'У вас также есть уведомления в Tellmora.',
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
    yes: 'Да',
    no: 'Нет',
    return: 'вернуться',
    download: 'Скачать',
    share: 'Поделиться',
    openInBrowser: 'Открыть в браузере',
    play: 'Воспроизвести',
    pause: 'Пауза',
    replay: 'Повторить',
    fullScreen: 'Полный экран',
    videoPosition: 'Позиция видео',
    showPassword: 'Показать пароль',
    hidePassword: 'Скрыть пароль',
    correct: 'Верно',
    clear: 'Очистить',
    clearSearch: 'Очистить поиск',
    search: 'Поиск',
    Image: {
      profileChange: 'Сменить аватар',
      camera: 'Сделать фото',
      album: 'Выбрать из альбома',
      delete: 'Удалить изображение',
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
      roomManagement: 'Моё помещение',
      repair: 'Ремонт',
      vms: 'E-Stamp для посетителей',
      suggestion: 'Предложения',
      phonebook: 'Телефонная книга',
      contact: 'Управляющая компания',
      covid19: 'COVID-19',
      chat_dizi: 'Чат с Dizi',
      privilege: 'Привилегии',
      emergency: 'Экстренная помощь и сервис',
      agm: 'E-AGM\n(Konvida)',
      carDirectory: 'Мой транспорт',
      pet: 'Питомец',
      easyStamp: 'Easy E-Stamp',
    },
  },
  bottomMenu: {
    socialFeed: 'Social',
    home: 'Главная',
    announcement: 'Новости',
    setting: 'Настройки',
    ecom: 'Покупки',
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
      tempNotAvailable: 'Эта функция временно недоступна.',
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
  Permission: {
    pleaseAllowCameraPermission:
      'Разрешите приложению доступ к камере, чтобы пользоваться этой функцией',
    pleaseAllowReadImagesPermission:
      'Разрешите приложению доступ к изображениям и медиафайлам, чтобы пользоваться этой функцией',
  },
  splash: {
    dontShowAgain: 'Не показывать 3 дня',
    dontShowAgainDays: 'Не показывать {{days}} дн.',
    dontShowAgainOneDay: 'Не показывать 1 день',
    dontShowAgainPlain: 'Больше не показывать',
  },
  Ads: {
    hideAd: 'Скрыть рекламу',
  },
};

export default general;
