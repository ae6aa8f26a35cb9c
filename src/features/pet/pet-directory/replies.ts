import { exactly, isList, isRecord, readReply, shaped } from '@/core/kit';

import type { Pet, VaccineLog } from './model';

const page = shaped({ data: isList });
const saved = shaped({ isSuccess: exactly(true), data: isRecord });
const done = shaped({ isSuccess: exactly(true) });

/** A page of pets or logs; a reply without its `data` list is a failure, not an empty page. */
export function readPage<T extends Pet | VaccineLog>(
  reply: unknown,
): { items: T[]; lastKey: unknown } {
  const read = readReply(reply, page);
  const lastKey = read.lastKey;
  return {
    items: read.data.filter(isRecord) as T[],
    lastKey: lastKey === undefined || lastKey === '' ? null : lastKey,
  };
}

/** A create or edit reply: `isSuccess` true with the saved record in `data`. */
export function readSaved<T>(reply: unknown): { isSuccess: true; data: T } {
  const read = readReply(reply, saved);
  return { ...read, isSuccess: true, data: read.data as T };
}

/** A delete reply: `isSuccess` true. */
export function readDone(reply: unknown): { isSuccess: true } {
  const read = readReply(reply, done);
  return { ...read, isSuccess: true };
}
