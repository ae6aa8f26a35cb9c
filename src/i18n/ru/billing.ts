/*
 * Provides the Russian texts for payment reminders, from the list of reminders to the details
 * needed to pay one. The list group covers the reminder cards and the empty state, and the create
 * group covers amounts, bank details, QR code or barcode, and proof of payment. The strings are
 * static, with no placeholders, so amounts, dates and names are shown beside them by the caller.
 */
import type enFeatures from '../en/features';

/**
 * Ties the keys to the English billing block at compile time. A key renamed here alone no longer
 * fits that type, so start a rename in the English table.
 */
type EnFeatures = typeof enFeatures;

// Russian texts of the payment reminders.
const billing: { common: EnFeatures['billing'] } = {
  common: {
    billingList: {
      paymentRemind: 'Напоминание об оплате',
      unread: 'Не прочитано',
      cancelIncorrect: 'Сообщение отменено из-за неверных данных',
      paymentAndproof: 'Способ оплаты и подтверждение оплаты',
      by: 'От',
      date: 'Дата',
      time: 'Время',
      proofPayment: 'Подтверждение оплаты',
      noBilling: 'Нет напоминаний об оплате',
      noBillingDetail:
        'Ваши начисления появятся здесь,\nкогда управляющая компания\nотправит напоминания об оплате через Tellmora.',
      houseNo: 'Помещение №',
    },
    billingCreate: {
      totalBalance: 'Итого к оплате (бат)',
      detail: 'Подробности',
      community: 'Сообщество',
      unitNo: '№ помещения',
      description: 'Описание',
      unitOwner: 'Владелец помещения',
      dueDate: 'Срок оплаты',
      payment: 'Оплата',
      dontForget: '*Не забудьте отправить подтверждение оплаты',
      attachProofTitle: 'Прикрепить подтверждение оплаты',
      attachProof: 'Прикрепите квитанцию об оплате',
      moreInfor: 'Дополнительная информация',
      pressCopy: 'Получить QR-код или штрихкод',
      usePaymentHalf:
        'Используйте QR-код или штрихкод для оплаты в мобильном приложении банка через меню "Сканировать".',
      usePaymentEnd: 'оплаты в мобильном приложении банка через меню "Сканировать".',
      ref1: 'Ref 1',
      ref2: 'Ref 2',
      bankDetail: 'Реквизиты банковского счёта',
      paymentMethod: 'Способ оплаты',
      forMobileBank: 'Для мобильного банка',
      savePic: 'Сохранить QR-код',
      saveBarcode: 'Сохранить штрихкод',
      attach: 'Прикрепить',
      picSave: 'Изображение сохранено',
      picDownloaded: 'Загружено как файл: на этом устройстве нет фотоальбома.',
      dontForgetCheck: 'Проверьте реквизиты платежа перед оплатой.',
      copySuccess: 'Скопировано',
      plsConfirmProof: 'Убедитесь, что подтверждение оплаты верно, прежде чем отправлять его.',
      additionInfor: 'Дополнительная информация',
      addInfo: 'Добавить информацию',
      copyAccountNo: 'Копировать номер счёта',
      paymentInfoMissing: 'Отсутствуют платёжные данные',
      contactJuristic: 'Связаться с управляющей компанией',
      paymentMissing: '*Нет платёжных данных',
      notFound: 'Не найдено',
      noPhoneNumber: 'Нет номера телефона',
      plsAskJuristic: 'Запросите реквизиты платежа в управляющей компании.',
      swiftCode: 'SWIFT-код',
      copySwiftCode: 'Копировать SWIFT-код',
      copySwiftSuccess: 'SWIFT-код скопирован',
    },
  },
};

/**
 * The currency is part of the totalBalance label, which says baht, so the figure next to it must
 * be in baht. Saving a code has two success texts: picSave for a saved picture, and picDownloaded
 * for a device without a photo album, where the picture arrives as a file.
 */
export default billing;
