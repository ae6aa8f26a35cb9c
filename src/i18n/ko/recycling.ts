/*
 * Supplies the texts for brown-paper recycling: a request to set up collection, the community
 * totals, the savings figures and the six-month statistics. Units are stored either inside a
 * label, as in weight, or as separate keys such as treesUnit.
 */
import type { CatalogueTree } from '../types';

// Recycling.
const recycling = {
  common: {
    recycling: '재활용',
    disbleTitle: '커뮤니티에 갈색 종이 수거함을 요청하세요',
    disbleDetail:
      '갈색 종이를 재활용하면 나무를 살리고 CO2 배출을 줄이며 커뮤니티의 수입이 됩니다.',
    disbleDetail2: '자세한 내용은 관리사무소에 문의하세요.',
    weight: '무게 (kg)',
    revenue: '커뮤니티 수익 (바트)',
    totalRecycled: '재활용된 갈색 종이 합계',
    treeSaved: '살린 나무',
    reductionCo2: 'CO2 배출 감소',
    reductionWater: '물 사용량 감소',
    reductionGas: '가스 사용량 감소',
    reductionEnergy: '에너지 사용량 감소',
    kiloUnit: '(kg)',
    treesUnit: '(그루)',
    kgUnit: '(kg)',
    literUnit: '(ℓ)',
    monthsStatic: '6개월 종이 재활용 통계',
    staticWeight: '재활용량 (kg)',
    staticRevenue: '수익 (THB)',
  },
} satisfies CatalogueTree;

/**
 * kiloUnit and kgUnit hold the same "(kg)" under two keys, so a change of unit must cover both.
 * The six months in monthsStatic are fixed text, not a parameter.
 */
export default recycling;
