/*
 * Holds the French labels for the privilege overview and its detail view.
 */
import type enFeatures from '../en/features';

/**
 * The shape has main and detail at the top, with no common wrapper.
 */
type EnFeatures = typeof enFeatures;

// French texts of the privileges.
const privilege: EnFeatures['privilege'] = {
  main: {
    title: 'Privilèges',
    by: 'par',
  },
  detail: {
    title: 'Privilèges',
    betweenDate: 'Entre les dates',
    copyCodeSuccess: 'Code copié avec succès',
    campaignPeriod: 'Période de la campagne',
    conditionTitle: 'Description',
  },
};

/**
 * Both title entries are separate copies.
 */
export default privilege;
