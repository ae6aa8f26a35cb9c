import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// German texts of the paper recycling.
const recycling: EnFeatures['recycling'] = {
  common: {
    recycling: 'Recycling',
    disbleTitle:
      'Machen Sie mit bei unserer grünen Initiative, indem Sie einen Braunpapier-Sammelpunkt für Ihre Gemeinde beantragen.',
    disbleDetail:
      'Um Bäume zu retten, CO2-Emissionen zu reduzieren und Einnahmen für die Gemeinde zu generieren',
    disbleDetail2:
      'Kontaktieren Sie uns, wenn Sie mehr über dieses Recyclingprogramm erfahren möchten',
    weight: 'Gewicht (kg)',
    revenue: 'Einnahmen der Gemeinde (Baht)',
    totalRecycled: 'Insgesamt recyceltes Braunpapier',
    treeSaved: 'Bäume gerettet',
    reductionCo2: 'CO2-Emissionsreduktion',
    reductionWater: 'Reduzierung des Wasserverbrauchs',
    reductionGas: 'Reduzierung des Gasverbrauchs',
    reductionEnergy: 'Reduzierung des Energieverbrauchs',
    kiloUnit: '(kg)',
    treesUnit: 'Bäume',
    kgUnit: 'kg',
    literUnit: 'Liter',
    monthsStatic: 'Statistik der letzten 6 Monate zum Papierrecycling',
    staticWeight: 'Gewicht (kg)',
    staticRevenue: 'Einnahmen (Baht)',
  },
};

export default recycling;
