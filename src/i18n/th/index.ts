import { mergeCatalogues } from '../mergeCatalogues';
import type { TranslationCatalogue } from '../types';
import account from './account';
import features from './features';
import payment from './payment';
import shared from './shared';
import village from './village';

/** The Thai catalogue, put together from its area files. */
const th: TranslationCatalogue = mergeCatalogues(village, shared, account, features, payment);

export default th;
