/*
 * Provides the French texts for the paper recycling programme: an invitation for communities that
 * have not joined, and labels with units for the collected figures.
 */
import type enFeatures from '../en/features';

/**
 * disbleTitle and its siblings keep the English key spelling, which the type enforces.
 */
type EnFeatures = typeof enFeatures;

// French texts of the paper recycling.
const recycling: EnFeatures['recycling'] = {
  common: {
    recycling: 'Recyclage',
    disbleTitle:
      'Rejoignez notre initiative verte\nen demandant un point de collecte de papier brun\npour votre communauté.',
    disbleDetail:
      'Pour sauver les arbres, réduire les émissions de CO2,\net générer des revenus pour la communauté',
    disbleDetail2:
      'Veuillez nous contacter si vous souhaitez\nen savoir plus sur ce programme de recyclage',
    weight: 'Poids (kg)',
    revenue: 'Revenu de la communauté (baht)',
    totalRecycled: 'Total du papier brun recyclé',
    treeSaved: 'Arbres sauvés',
    reductionCo2: 'Réduction des émissions de CO2',
    reductionWater: "Réduction de la consommation d'eau",
    reductionGas: 'Réduction de la consommation de gaz',
    reductionEnergy: "Réduction de la consommation d'énergie",
    kiloUnit: '(kg)',
    treesUnit: 'arbres',
    kgUnit: 'kg',
    literUnit: 'litres',
    monthsStatic: 'Statistiques sur 6 mois sur le recyclage du papier',
    staticWeight: 'Poids (kg)',
    staticRevenue: 'Revenu (baht)',
  },
};

/**
 * Units are separate strings, so a figure is joined to one by the reader: 12 with treesUnit gives
 * "12 arbres".
 */
export default recycling;
