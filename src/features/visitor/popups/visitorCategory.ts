import { text18n, type TextKey } from '@/i18n';

const CATEGORY_KEYS: Record<string, TextKey> = {
  // The back end spells it "MOTERCYCLE"; the right spelling is taken too.
  MOTERCYCLE: 'visitor.visitorCategory.motorcycle',
  MOTORCYCLE: 'visitor.visitorCategory.motorcycle',
  CAR: 'visitor.visitorCategory.car',
  DELIVERY_CAR: 'visitor.visitorCategory.delivery',
  CONTRACTOR: 'visitor.visitorCategory.contractor',
  DIZI_CONTACT: 'visitor.visitorCategory.propertyManagement',
  OTHER: 'visitor.visitorCategory.other',
};

/** The text of a visitor category code; an unknown code has none. */
export function visitorCategoryText(code: unknown): string {
  const key = typeof code === 'string' ? CATEGORY_KEYS[code] : undefined;
  return key ? text18n(key) : '';
}
