/*
 * Traditional Chinese texts for paper recycling figures. Units are part of the wording: `kiloUnit`
 * brings its own parentheses and `kgUnit` has none, and the six months in `monthsStatic` are fixed
 * text.
 */
import type { CatalogueTree } from '../../types';

const recycling = {
  common: {
    recycling: '回收',
    disbleTitle: '為您的社區申請牛皮紙回收點',
    disbleDetail: '回收牛皮紙可以拯救樹木、減少二氧化碳排放，並為您的社區帶來收入。',
    disbleDetail2: '如需了解更多信息，請聯繫您的物業管理處。',
    weight: '重量（公斤）',
    revenue: '社區收入（泰銖）',
    totalRecycled: '牛皮紙回收總量',
    treeSaved: '拯救的樹木',
    reductionCo2: '減少的二氧化碳排放',
    reductionWater: '減少的用水量',
    reductionGas: '減少的燃氣用量',
    reductionEnergy: '減少的能源用量',
    kiloUnit: '(公斤)',
    treesUnit: '樹木',
    kgUnit: '公斤',
    literUnit: '升',
    monthsStatic: '6個月紙張回收統計',
    staticWeight: '重量（公斤）',
    staticRevenue: '收入（泰銖）',
  },
} satisfies CatalogueTree;

export default recycling;
