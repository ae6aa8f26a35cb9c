/*
 * Holds the French heading and empty-state texts for the community rules.
 */
import type enFeatures from '../en/features';

/**
 * Makes the compiler compare these keys with the English ones.
 */
type EnFeatures = typeof enFeatures;

// French texts of the community regulations.
const regulation: EnFeatures['regulation'] = {
  common: {
    communityRules: 'Règles de la communauté',
    emptyTitle: 'Aucune information',
    emptyDetail:
      'Les règles et réglementations de la communauté seront affichées ici si elles sont téléchargées',
  },
};

export default regulation;
