import type { TranslationCatalogue } from '../types';
import { zhDateNames } from '../zh';

/**
 * The Traditional Chinese catalogue: its own name, and the calendar names written as in
 * Simplified Chinese; every other key is looked up through the fallback chain.
 */
const zhTW: TranslationCatalogue = {
  Common: {
    language: '繁體中文',
  },
  Utility: {
    date: zhDateNames,
  },
};

export default zhTW;
