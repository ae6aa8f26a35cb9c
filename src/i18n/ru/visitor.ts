/*
 * Provides the Russian wording for stamping visitor passes electronically: scanning a code, the
 * visitor list, the details of one visit, vehicle and visitor types, and the success and error
 * messages. Unlike a loosely typed text tree, its shape is taken from the English feature texts,
 * so the compiler compares the two key by key. The English module is imported only as a type; the
 * import disappears on compilation, and this module does not load the English texts at run time.
 */
import type enFeatures from '../en/features';

/**
 * Turns the English object into a type, from which the annotation below picks the visitor branch.
 * A key added, renamed or removed there makes this translation fail to compile until it is changed
 * to match, and a key that exists only here is rejected too. The check covers structure, not
 * wording: to it a text is just a string, so an untranslated sentence, a lost line break or a
 * misspelt slot name in double braces passes unnoticed and has to be compared by eye.
 */
type EnFeatures = typeof enFeatures;

// Russian texts of the visitor e-stamp.
const visitor: { common: EnFeatures['visitor'] } = {
  common: {
    unitNoError:
      'E-Stamp не выполнен: пропуск посетителя зарегистрирован на другое помещение. Если у вас есть вопросы, обратитесь в управляющую компанию',
    main: {
      scanQRCodeTitle: 'Сканируйте QR-код на пропуске посетителя',
      scanFromPicture: 'Считать QR-код с изображения',
      scanNoCamera: 'Камера здесь недоступна.',
      stampVisitorTitle: 'E-Stamp для посетителей',
      scanQRCodeTabTitle: 'Сканировать QR-код',
      eCouponTabTitle: 'Электронный купон',
      disbleFeatureTitle: 'Услуга недоступна',
      disbleFeatureSubTitle: 'Ваш проект не зарегистрирован в этой услуге',
      disbleFeatureSubDetail: 'Если вы заинтересованы, свяжитесь с нами',
      scanCommunityError:
        'E-Stamp не выполнен: пропуск посетителя зарегистрирован в другом сообществе. Если у вас есть вопросы, обратитесь в управляющую компанию',
      scanVisitorDataError: 'Неверные данные посетителя',
      qrCodeNotfoundError: 'QR-код не найден',
      QrCodeNotFoundtitle: 'Недействительный QR-код',
      QrCodeNotFound: 'QR-код не найден в системе. Попробуйте ещё раз.',
      visitorCardCannotBeUsed: 'Этот пропуск посетителя нельзя использовать.',
      visitorCardCannotBeUsedDescription:
        'Возможно, пропуск отмечен как утерянный или аннулированный.',
      CannotStampOut: 'Невозможно отметить выход',
      CannotStampOutDescription:
        'По этому пропуску ещё не отмечен вход.\nПроверьте данные посетителя или\nотметьте вход, прежде чем отмечать выход.',
      coupon: 'Купон',
      remark: 'Примечание',
      enterVisitorBy: 'Вход по',
      NoCard: 'Карта не использовалась',
      preRegisterCard: 'Карта предварительной регистрации',
      visitorCard: 'Пропуск посетителя',
    },
    visitorList: {
      emptyVisitorList: 'Нет посетителей',
      selectUnitNo: 'Выберите № помещения',
      status: 'Статус',
      visitorOut: 'Покинул проект',
      visitorIn: 'Внутри проекта',
      isEStamp: 'Есть E-Stamp',
      noEStamp: 'Нет',
      stampBy: 'Отметил',
      createEStamp: 'E-Stamp',
      notMyVisitor: 'Не мой посетитель',
      isPhysicalStamp: 'Есть штамп',
      eStampIsLimited: 'Дневная квота исчерпана',
      warningStampTitle: 'E-Stamp',
      warningStampDetail: 'После отметки отменить её нельзя. Продолжить?',
      scanQRButton: 'Сканировать QR-код',
    },
    visitorDetail: {
      visitorDetailTitle: 'Данные посетителя',
      visitor: 'Посетитель',
      eStamp: 'E-Stamp',
      notMyVisitor: 'Не мой посетитель',
      eStampSubTitle: 'Выберите помещение для E-Stamp',
      unitNo: '№ помещения',
      liscensePlate: 'Номерной знак',
      inDateTime: 'Время въезда',
      currentDateTime: 'Текущее время',
      exitDateTime: 'Время выезда',
      parkingTime: 'Время парковки',
      hour: 'ч',
      minute: 'мин',
      eStampBy: 'E-Stamp поставил',
      stamp: 'Отметить',
      loggedOut: 'Вышел',
      eStampIsLimitedForOneUnit: 'Дневная квота на помещение использована',
      eStampIsLimited: '(Дневная квота использована)',
      eStampQuotaCountForOneUnit:
        'Осталось {{eStampQuotaCount}} из {{eStaeStampMaxLimit}} по дневной квоте на помещение',
      eStampQuotaCount:
        '(Осталось {{eStampQuotaCount}} из {{eStaeStampMaxLimit}} по дневной квоте)',
      cancelStampAndCouponPopupTitle: 'Отменить штамп и прикреплённый купон',
      confirmCancelStampAndCoupon: 'Подтвердите отмену штампа и прикрепления купона',
      moreDescription: 'Дополнительные сведения (вход)',
      moreDescriptionOut: 'Дополнительные сведения (выход)',
      notMyVisitorPopup: {
        title: 'Не мой посетитель',
        detail: 'Эта запись будет проверена сотрудниками и\nудалена из вашего списка посетителей.',
      },
    },
    visitorCategory: {
      categoryTitle: 'Тип',
      motorcycle: 'Мотоцикл',
      car: 'Автомобиль',
      delivery: 'Доставка',
      contractor: 'Подрядчик',
      propertyManagement: 'Управляющая компания',
      other: 'Другое',
    },
    processSuccess: {
      successTitle: 'E-Stamp',
      successDetail: 'Успешно',
    },
    processError: {
      errorTitle: 'Ошибка',
      errorDetail: 'Пожалуйста, попробуйте снова',
    },
    paymentTerms: {
      paymentTermsTitle: 'Условия оплаты',
    },
    alrealdyStampError: {
      errorTitle: 'Невозможно продолжить',
      errorDetail: 'Эта запись уже отмечена с другого устройства. Проверьте данные.',
    },
  },
};

/**
 * The daily quota has separate texts for one unit and for the general case, and in visitorDetail
 * the general ones carry their own parentheses, so a caller adding brackets would double them.
 * With eStampQuotaCount at 2 and a limit of 5, the general text reads "(Осталось 2 из 5 по дневной
 * квоте)". The key eStampIsLimited exists in both visitorList and visitorDetail with different
 * wording, the first without parentheses, so the full path matters. Likewise, unitNoError stands
 * directly under common, while the similar message for a pass from another community,
 * scanCommunityError, lies inside main.
 */
export default visitor;
