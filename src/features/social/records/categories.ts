/*
 * Holds the built-in categories as a table keyed by categoryEnum, with both names, the colours and
 * an icon name, and gives two ways to order them. CATEGORY_ORDER is a fixed list of keys for
 * callers that look rows up, while namedCategories sorts any table of this shape by
 * categorySequence. The two orders agree and have to be changed together.
 */
import type { SocialCategory } from './model';

// The five categories are built in; no list is fetched.
export const categoryTable: Readonly<Record<string, SocialCategory>> = {
  RECOMMEND: {
    categoryEnum: 'RECOMMEND',
    categoryNameEN: 'Recommend',
    categoryNameTH: 'แนะนำร้าน-บริการ',
    categorySequence: 1,
    isShow: true,
    categoryColor: '#ffb326',
    categoryBackground: '#fff6e6',
    categoryIcon: 'CategoryRecommendSvg',
  },
  LOSTANDFOUND: {
    categoryEnum: 'LOSTANDFOUND',
    categoryNameEN: 'Lost & Found',
    categoryNameTH: 'ของหายได้คืน',
    categorySequence: 2,
    isShow: true,
    categoryColor: '#53b9e0',
    categoryBackground: '#edfaff',
    categoryIcon: 'CategoryLostAndFoundSvg',
  },
  SECURITY: {
    categoryEnum: 'SECURITY',
    categoryNameEN: 'Security',
    categoryNameTH: 'ความปลอดภัย',
    categorySequence: 3,
    isShow: true,
    categoryColor: '#f4735f',
    categoryBackground: '#ffece5',
    categoryIcon: 'CategorySecuritySvg',
  },
  FORSALEANDFREE: {
    categoryEnum: 'FORSALEANDFREE',
    categoryNameEN: 'For Sell and Free',
    categoryNameTH: 'ซื้อ-ขาย-ให้ฟรี',
    categorySequence: 4,
    isShow: true,
    categoryColor: '#8298de',
    categoryBackground: '#edf1ff',
    categoryIcon: 'CategoryForSellAndFreeSvg',
    categoryID: '1579078463999563686',
  },
  GENERAL: {
    categoryEnum: 'GENERAL',
    categoryNameEN: 'General',
    categoryNameTH: 'เรื่องทั่วไป',
    categorySequence: 5,
    isShow: true,
    categoryColor: '#67bdbf',
    categoryBackground: '#dff5f5',
    categoryIcon: 'CategoryGeneralSvg',
    categoryID: '157907847611481311',
  },
};

/**
 * Each name must be a key of categoryTable. That table is typed by plain string keys, so the
 * compiler does not report a name without a row.
 */
export const CATEGORY_ORDER = [
  'RECOMMEND',
  'LOSTANDFOUND',
  'SECURITY',
  'FORSALEANDFREE',
  'GENERAL',
] as const;

/** The table sorted by sequence, each named in the language (Thai or else English). */
export function namedCategories(
  table: Readonly<Record<string, SocialCategory>>,
  language: string,
): SocialCategory[] {
  // The filter makes a new array and the map copies each row, so neither the sort nor the added
  // name touches the table. Only exactly 'th' gives the Thai name; 'th-TH' would give the English
  // one.
  return Object.values(table)
    .filter((row): row is SocialCategory => !!row && typeof row === 'object')
    .sort((a, b) => a.categorySequence - b.categorySequence)
    .map((row) => ({
      ...row,
      categoryName: language === 'th' ? row.categoryNameTH : row.categoryNameEN,
    }));
}
