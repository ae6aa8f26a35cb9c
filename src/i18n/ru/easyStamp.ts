/*
 * Supplies the Russian texts for stamping visitors electronically: the visitor list, its cards,
 * the confirmation dialogs and the failure messages. Rejecting, stamping and deleting have
 * separate dialogs because their stated consequences differ.
 */
import type enPayment from '../en/payment';

/**
 * The shape comes from the English payment table, whose easyStamp block has a common group of its
 * own, so the close label is at common.common.close.
 */
type EnPayment = typeof enPayment;

// Russian texts of the easy e-stamp.
const easyStamp: { common: EnPayment['easyStamp'] } = {
  common: {
    title: 'Easy E-Stamp',
    headerInfo: 'Список посетителей отображается до 7 дней',
    emptyList: 'Нет записей о посетителях',
    moreInfo: {
      title: 'Условия использования',
      description: 'Список посетителей показывается до 7 дней',
    },
    visitorCard: {
      entryTimePrefix: 'Время входа',
      notMyVisitor: 'Это не мой посетитель',
      createEStamp: 'Поставить E-Stamp',
      statusRejected: 'Посетитель отклонён',
      statusEstamped: 'Отмечено',
    },
    rejectModal: {
      title: 'Подтвердить: это не мой посетитель',
      description: 'Запись будет отклонена и исчезнет в течение 7 дней.\nДействие нельзя отменить.',
    },
    stampModal: {
      title: 'Подтвердить E-Stamp',
      description: 'После проставления изменить нельзя',
      confirm: 'Проставить',
      back: 'Назад',
    },
    deleteModal: {
      title: 'Удалить запись посетителя',
      description: 'Запись будет удалена из этой квартиры\nи не может быть восстановлена.',
    },
    common: {
      close: 'Закрыть',
      confirm: 'Подтвердить',
    },
    stampError: {
      errorTitle: 'E-Stamp не выполнен',
      vehicleLeftDetail: 'Транспортное средство уже покинуло территорию.',
      systemErrorDetail: 'Произошла системная ошибка. Пожалуйста, попробуйте ещё раз.',
    },
  },
};

/**
 * The seven-day period is written out in headerInfo, moreInfo.description and
 * rejectModal.description, so a new period must be entered in all three.
 */
export default easyStamp;
