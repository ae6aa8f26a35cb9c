/*
 * Gives the Russian texts for announcements: the important and general tabs, their empty states
 * and the search. The keys are checked against the English Announcement block, placed here under
 * common.
 */
import type enFeatures from '../en/features';

/**
 * Only the type of the English table is used, so importing it adds no English text at run time.
 */
type EnFeatures = typeof enFeatures;

// Russian texts of the announcement list and detail.
const announcement: { common: EnFeatures['Announcement'] } = {
  common: {
    officer: 'Персонал',
    announce: 'Новости',
    thank: 'Благодарить',
    readAll: 'Читать все',
    tab: {
      important: 'Важный',
      general: 'Общий',
    },
    empty: {
      important: {
        title: 'Нет важных объявлений',
        detail: 'Здесь будут показаны важные объявления управляющей компании.',
      },
      general: {
        title: 'Нет общих новостей',
        detail: 'Здесь будут показаны общие новости управляющей компании.',
      },
      content: {
        title: 'Объявление не найдено',
      },
    },
    search: {
      latest: 'Последний поиск',
      search: 'Поиск',
      important: 'Важный',
      general: 'Общий',
      noResult: 'К сожалению, ничего не найдено.',
      plsAgain: 'Попробуйте поискать что-нибудь другое.',
    },
  },
};

export default announcement;
