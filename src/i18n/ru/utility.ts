/*
 * Collects the Russian wording for small helper screens: air quality, the question and answer
 * pages, and the names used when dates are shown. index.ts publishes it as Utility, without the
 * common level.
 */
import type enShared from '../en/shared';

/**
 * The shape fixes the calendar keys as well, so leaving out a month or a day that the English
 * texts have fails to compile.
 */
type EnShared = typeof enShared;

// Russian texts of the air quality, FAQ and the calendar names.
const utility: { common: EnShared['Utility'] } = {
  common: {
    utilityAqi: {
      noData: 'Данных о качестве воздуха для этого сообщества пока нет.',
      saveSuccese: 'Сохраните успешно',
      closeWindow: 'Закрыть окно',
      saveSceen: 'Сохранить экран',
      dataAir: 'Данные предоставлены',
      weatherInfor: 'Информация о погоде',
      title: 'Погода',
      sortBy: 'Ссылка',
    },
    utilityFaqDetail: {
      answerYou: 'Эта информация отвечает на ваш вопрос?',
      yes: 'да',
      no: 'Нет',
    },
    utilityFaq: {
      freQuestion: 'Вопросы-Ответы',
    },
    date: {
      today: 'Сегодня',
      monthNames: {
        Jan: 'Январь',
        Feb: 'Февраль',
        Mar: 'Март',
        Apr: 'апрель',
        May: 'Май',
        Jun: 'июнь',
        Jul: 'июль',
        Aug: 'август',
        Sep: 'сентябрь',
        Oct: 'Октябрь',
        Nov: 'Ноябрь',
        Dec: 'Декабрь',
      },
      monthNamesShort: {
        Jan: 'Январь',
        Feb: 'Февраль',
        Mar: 'Март',
        Apr: 'апрель',
        May: 'Май',
        Jun: 'июнь',
        Jul: 'июль',
        Aug: 'август',
        Sep: 'сентябрь',
        Oct: 'Октябрь',
        Nov: 'Ноябрь',
        Dec: 'Декабрь',
      },
      dayNames: {
        Sun: 'Воскресенье',
        Mon: 'понедельник',
        Tue: 'вторник',
        Wed: 'среда',
        Thu: 'Четверг',
        Fri: 'Пятница',
        Sat: 'Суббота',
      },
      dayNamesShort: {
        Sun: 'Воскресенье',
        Mon: 'понедельник',
        Tue: 'вторник',
        Wed: 'среда',
        Thu: 'Четверг',
        Fri: 'Пятница',
        Sat: 'Суббота',
      },
    },
  },
};

/**
 * Months and days are looked up by English three-letter keys, so Jan gives "Январь" and Mon gives
 * "понедельник". The short tables repeat the words of the full ones, which means a correction to a
 * name belongs in both.
 */
export default utility;
