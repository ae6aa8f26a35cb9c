import type enFeatures from '../en/features';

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
      disbleFeatureSubTitle: 'E-Stamp для посетителей пока недоступен в вашем сообществе.',
      disbleFeatureSubDetail: 'За подробностями обращайтесь в управляющую компанию.',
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
      enterVisitorBy: 'Въезд через',
      NoCard: 'Без пропуска',
      preRegisterCard: 'Предварительная регистрация',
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
      warningStampTitle: 'Подтвердить E-Stamp',
      warningStampDetail: 'После отметки отменить её нельзя. Продолжить?',
      scanQRButton: 'Сканировать QR-код',
    },
    visitorDetail: {
      visitorDetailTitle: 'Данные посетителя',
      visitor: 'Посетитель',
      eStamp: 'E-Stamp',
      notMyVisitor: 'Не мой посетитель',
      eStampSubTitle: 'Отметить парковочный талон этого посетителя',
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
      loggedOut: 'Выезд отмечен',
      eStampIsLimitedForOneUnit: 'Дневная квота на помещение использована',
      eStampIsLimited: '(Дневная квота использована)',
      eStampQuotaCountForOneUnit:
        'Осталось {{eStampQuotaCount}} из {{eStaeStampMaxLimit}} по дневной квоте на помещение',
      eStampQuotaCount:
        '(Осталось {{eStampQuotaCount}} из {{eStaeStampMaxLimit}} по дневной квоте)',
      cancelStampAndCouponPopupTitle: 'Отменить E-Stamp и купон?',
      confirmCancelStampAndCoupon: 'Подтвердить отмену',
      moreDescription: 'Примечание (въезд)',
      moreDescriptionOut: 'Примечание (выезд)',
      notMyVisitorPopup: {
        title: 'Это не ваш посетитель?',
        detail: 'Если это не ваш посетитель, обратитесь в управляющую компанию.',
      },
    },
    visitorCategory: {
      categoryTitle: 'Категория посетителя',
      motorcycle: 'Мотоцикл',
      car: 'Автомобиль',
      delivery: 'Доставка',
      contractor: 'Подрядчик',
      propertyManagement: 'Управляющая компания',
      other: 'Другое',
    },
    processSuccess: {
      successTitle: 'Готово',
      successDetail: 'E-Stamp выполнен.',
    },
    processError: {
      errorTitle: 'Не выполнено',
      errorDetail: 'Не удалось выполнить E-Stamp. Попробуйте ещё раз.',
    },
    paymentTerms: {
      paymentTermsTitle: 'Условия оплаты парковки',
    },
    alrealdyStampError: {
      errorTitle: 'Невозможно продолжить',
      errorDetail: 'Эта запись уже отмечена с другого устройства. Проверьте данные.',
    },
  },
};

export default visitor;
