import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// German texts of the community regulations.
const regulation: EnFeatures['regulation'] = {
  common: {
    communityRules: 'Gemeinschaftsregeln',
    emptyTitle: 'Keine Informationen',
    emptyDetail:
      'Gemeinschaftsregeln und -vorschriften werden hier angezeigt, wenn sie hochgeladen wurden',
  },
};

export default regulation;
