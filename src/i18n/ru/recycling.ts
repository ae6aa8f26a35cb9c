/*
 * Holds the Russian wording for the cardboard recycling page: an invitation to request a
 * collection point, the totals, the savings and the chart captions.
 */
import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// Russian texts of the paper recycling.
const recycling: EnFeatures['recycling'] = {
  common: {
    recycling: 'Переработка',
    disbleTitle: 'Запросите пункт сбора картона для вашего сообщества',
    disbleDetail:
      'Переработка картона спасает деревья, снижает выбросы CO2 и приносит доход вашему сообществу.',
    disbleDetail2: 'За подробностями обращайтесь в управляющую компанию.',
    weight: 'Вес (кг)',
    revenue: 'Доход сообщества (бат)',
    totalRecycled: 'Всего переработано картона',
    treeSaved: 'Спасено деревьев',
    reductionCo2: 'Снижение выбросов CO2',
    reductionWater: 'Снижение расхода воды',
    reductionGas: 'Снижение расхода газа',
    reductionEnergy: 'Снижение расхода энергии',
    kiloUnit: '(кг)',
    treesUnit: 'деревьев',
    kgUnit: 'кг',
    literUnit: 'литров',
    monthsStatic: 'Статистика переработки бумаги за 6 месяцев',
    staticWeight: 'Вес (кг)',
    staticRevenue: 'Доход (бат)',
  },
};

/**
 * Units are separate strings from the labels, yet weight and revenue also name theirs in brackets.
 * The six months in monthsStatic are fixed text and have to be edited if the charted period
 * changes.
 */
export default recycling;
