/*
 * Labels a community's paper recycling results in Simplified Chinese.
 */
import type { CatalogueTree } from '../../types';

/**
 * `weight` and `revenue` already include their unit, while the savings labels leave it to separate
 * unit keys; `kiloUnit` has brackets and `kgUnit` does not.
 */
const recycling = {
  common: {
    recycling: '回收',
    disbleTitle: '为您的社区申请牛皮纸回收点',
    disbleDetail: '回收牛皮纸可以拯救树木、减少二氧化碳排放，并为您的社区带来收入。',
    disbleDetail2: '如需了解更多信息，请联系您的物业管理处。',
    weight: '重量（公斤）',
    revenue: '社区收入（泰铢）',
    totalRecycled: '牛皮纸回收总量',
    treeSaved: '拯救的树木',
    reductionCo2: '减少的二氧化碳排放',
    reductionWater: '减少的用水量',
    reductionGas: '减少的燃气用量',
    reductionEnergy: '减少的能源用量',
    kiloUnit: '(公斤)',
    treesUnit: '树木',
    kgUnit: '公斤',
    literUnit: '升',
    monthsStatic: '6个月纸张回收统计',
    staticWeight: '重量（公斤）',
    staticRevenue: '收入（泰铢）',
  },
} satisfies CatalogueTree;

export default recycling;
