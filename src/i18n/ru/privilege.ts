/*
 * Labels the privilege list and its detail page in Russian; without a common wrapper, index.ts
 * attaches the object whole.
 */
import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// Russian texts of the privileges.
const privilege: EnFeatures['privilege'] = {
  main: {
    title: 'Привилегии',
    by: 'от',
  },
  detail: {
    title: 'Привилегии',
    betweenDate: 'Между датой',
    copyCodeSuccess: 'Успешное копирование кода',
    campaignPeriod: 'Период кампании',
    conditionTitle: 'Описание',
  },
};

export default privilege;
