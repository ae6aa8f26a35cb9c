import type { CatalogueTree } from '../types';

// Recycling.
const recycling = {
  common: {
    recycling: 'リサイクル',
    disbleTitle: 'コミュニティに茶色い紙の回収場所をリクエスト',
    disbleDetail: '茶色い紙のリサイクルは木を守り、CO2排出を減らし、コミュニティの収入になります。',
    disbleDetail2: '詳しくは物件管理会社にお問い合わせください。',
    weight: '重量（kg）',
    revenue: 'コミュニティへの利益還元（バーツ）',
    totalRecycled: 'リサイクルされた茶色い紙の合計',
    treeSaved: '救われた木',
    reductionCo2: 'CO2排出の削減',
    reductionWater: '水使用量の削減',
    reductionGas: 'ガス使用量の削減',
    reductionEnergy: 'エネルギー使用量の削減',
    kiloUnit: '(kg)',
    treesUnit: '（本）',
    kgUnit: '（kg.）',
    literUnit: '(ℓ)',
    monthsStatic: '半年の紙のリサイクル量の統計',
    staticWeight: 'リサイクルの量（kg.）',
    staticRevenue: '利益（THB）',
  },
} satisfies CatalogueTree;

export default recycling;
