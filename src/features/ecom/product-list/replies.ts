import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/kit';

import type { EcomCategory, EcomProduct } from '../shop/model';
import { recordsWithId } from '../shop/rules';

const nothing = (value: unknown) => value === undefined || value === null || value === '';

function bad(): never {
  throw new Error(ERR_BAD_RESPONSE);
}

/** A member page: `{product: [...]}`; no `product` is an empty page, anything else fails. */
export function memberPage(reply: unknown): EcomProduct[] {
  if (!isRecord(reply)) return bad();
  if (nothing(reply.product)) return [];
  return Array.isArray(reply.product) ? recordsWithId<EcomProduct>(reply.product) : bad();
}

/** A guest page: the body is the list itself; an empty body is an empty page. */
export function guestPage(reply: unknown): EcomProduct[] {
  if (nothing(reply)) return [];
  return Array.isArray(reply) ? recordsWithId<EcomProduct>(reply) : bad();
}

/** A category reply: `{data: [...]}`; no `data` is an empty list. */
export function categoryList(reply: unknown): EcomCategory[] {
  if (!isRecord(reply)) return bad();
  if (nothing(reply.data)) return [];
  return Array.isArray(reply.data)
    ? recordsWithId<EcomCategory>(reply.data).map((item) => ({
        ...item,
        name: typeof item.name === 'string' ? item.name : '',
      }))
    : bad();
}
