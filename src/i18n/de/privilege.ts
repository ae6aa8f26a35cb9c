import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// German texts of the privileges.
const privilege: EnFeatures['privilege'] = {
  main: {
    title: 'Privilegien',
    by: 'von',
  },
  detail: {
    title: 'Privilegien',
    betweenDate: 'Zwischen Datum',
    copyCodeSuccess: 'Code erfolgreich kopiert',
    campaignPeriod: 'Kampagnenzeitraum',
    conditionTitle: 'Beschreibung',
  },
};

export default privilege;
