import { fullCatalogue } from '../keys';
import { mergeCatalogues } from '../mergeCatalogues';
import account from './account';
import features from './features';
import payment from './payment';
import shared from './shared';
import village from './village';

/** The Thai catalogue, put together from its area files. */
const th = fullCatalogue(mergeCatalogues(village, shared, account, features, payment));

export default th;
