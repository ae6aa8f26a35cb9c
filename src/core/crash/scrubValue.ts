import { isSecretKey } from './secretKeys';
import { FILTERED, scrubText } from './scrubText';

function fieldsOf(value: object): [string, unknown][] {
  const fields = Object.entries(value);
  // An error's name, message and stack are not enumerable, but they are what a report needs.
  if (value instanceof Error) {
    fields.unshift(['name', value.name], ['message', value.message], ['stack', value.stack]);
  }
  return fields;
}

function scrub(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrub(item, ancestors));
    const copy: Record<string, unknown> = {};
    for (const [key, field] of fieldsOf(value)) {
      copy[key] =
        isSecretKey(key) && field !== undefined && field !== null
          ? FILTERED
          : scrub(field, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of an event, breadcrumb or trace with every credential replaced: secret-named fields
 * (headers, request data, extra, contexts) and credentials inside any text (URLs, messages).
 */
export function scrubValue<T>(value: T): T {
  return scrub(value, new Set()) as T;
}
