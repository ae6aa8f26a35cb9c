import type { FullCatalogue } from '../keys';
import { mergeCatalogues } from '../mergeCatalogues';
import account from './account';
import features from './features';
import payment from './payment';
import shared from './shared';
import village from './village';

/** The English catalogue, put together from its area files. */
const en: FullCatalogue = mergeCatalogues(village, shared, account, features, payment);

export default en;
