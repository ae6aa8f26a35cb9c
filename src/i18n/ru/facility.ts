/*
 * Provides the Russian texts for booking shared facilities: the list, the booking form with its
 * limits and errors, and the details of a booking. Many strings carry placeholders in double
 * braces for hours, minutes, slots and days, so the caller must pass values under exactly those
 * names.
 */
import type enFeatures from '../en/features';

/**
 * The type check covers the keys and not the placeholders, so compare names such as
 * {{maxBookingSlot}} with the caller when editing a text.
 */
type EnFeatures = typeof enFeatures;

// Russian texts of the facility booking.
const facility: { common: EnFeatures['Facility'] } = {
  common: {
    List: {
      facilities: 'Бронирование объектов',
      facilitiesList: 'Объекты',
      myBook: 'Мои бронирования',
      noFacility: 'Нет объектов для бронирования',
      noBooking: 'Нет бронирований',
      contactJuristic: 'За подробностями обращайтесь в управляющую компанию.',
      cancelBooking: 'Отменить бронирование',
    },
    Create: {
      bookedAlready: 'Этот интервал уже забронирован.',
      plsResolve: 'Пожалуйста, выберите другой интервал.',
      overTime: 'Превышен лимит бронирования',
      onlyHour: 'Этот объект нельзя бронировать более чем на {{hour}} ч за один сеанс.',
      onlyHourMin: 'Этот объект нельзя забронировать более чем на {{hour}} ч {{min}} мин за сеанс.',
      onlyHourHalf:
        'Этот объект нельзя бронировать более чем на {{hour}} с половиной ч за один сеанс.',
      cantBook: 'Выбирайте интервалы подряд.',
      sameFrame: 'Можно бронировать только в пределах одного временного окна',
      booked: 'Детали бронирования',
      facility: 'Объект',
      success: 'Бронирование выполнено',
      unsuccess: 'Не удалось забронировать',
      plsAgain: 'Попробуйте ещё раз',
      note: '*Бронировать можно не более чем за {{maxNumAdvanceBookingDays}} дн.',
      next: 'Далее',
      maximumHr: 'Лимит бронирования: {{maxBookingSlot}} интервалов подряд за сеанс ({{hr}} ч)',
      maximumHrMin:
        'Лимит бронирования: {{maxBookingSlot}} интервалов подряд за сеанс ({{hr}} ч {{min}} мин)',
      day: '{{timestamp}},',
      bookBy: 'Забронировал',
      confirmBook: 'Подтвердить бронирование',
      privilegeUsed: 'Достигнут лимит бронирований',
      acceptBooking: 'Я принимаю условия бронирования',
      termOfService: 'Условия использования',
      sun: 'ВС',
      mon: 'ПН',
      tue: 'ВТ',
      wed: 'СР',
      thu: 'ЧТ',
      fri: 'ПТ',
      sat: 'СБ',
      open: 'Открыто',
      phoneNumber: 'Номер телефона',
      phoneNumberInfo:
        "Your building staff will be able to\ncontact you if there's been any change regarding your booked facility.",
      fillPhone: 'Пожалуйста, введите номер телефона',
      localNotiTitle: 'Tellmora - Бронирование объектов',
      localNotiDetail:
        'Ваше бронирование {{displayFacilityName}} начнётся через 15 минут. Если вы не сможете прийти, отмените бронирование.',
    },
    Detail: {
      booked: 'Детали бронирования',
      cancelBooked: 'Отменить бронирование',
      more: 'Подробнее',
      addCalendar: 'Добавить в календарь',
      reserveCancel: 'Бронирование отменено',
    },
  },
};

/**
 * The session limit has three wordings. Two hours suits onlyHour, 1 hour 20 minutes suits
 * onlyHourMin, and two and a half hours suits onlyHourHalf with hour at 2, because the half is in
 * the text. Likewise maximumHrMin with 3 slots, hr 1 and min 30 ends in "(1 ч 30 мин)". The
 * reminder localNotiDetail says 15 minutes in fixed words, so it is true only if sent 15 minutes
 * before the start.
 */
export default facility;
