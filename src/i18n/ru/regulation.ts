/*
 * Supplies the heading and the empty-state texts of the community rules page, reached under
 * regulation.common in the catalogue.
 */
import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// Russian texts of the community regulations.
const regulation: EnFeatures['regulation'] = {
  common: {
    communityRules: 'Правила сообщества',
    emptyTitle: 'Нет информации',
    emptyDetail: 'Правила и положения сообщества будут отображаться здесь, если они загружены.',
  },
};

export default regulation;
