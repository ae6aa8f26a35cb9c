import type { PostProcessorModule } from 'i18next';

const PERCENT_PLACEHOLDER = /%\{(\w+)\}/g;

/**
 * Fills the older "%{name}" placeholders that some texts still carry. A placeholder whose
 * parameter is not set stays as written, so a missing value is visible rather than blank.
 */
export function legacyPercent(value: string, params?: Record<string, unknown>): string;
export function legacyPercent(value: unknown, params?: Record<string, unknown>): unknown;
export function legacyPercent(value: unknown, params: Record<string, unknown> = {}): unknown {
  if (typeof value !== 'string' || !value.includes('%{')) return value;
  return value.replace(PERCENT_PLACEHOLDER, (placeholder, name: string) => {
    const param = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return param === undefined ? placeholder : String(param);
  });
}

/** A lookup's parameters: text18n hands them over as `replace`, direct engine calls as the options. */
export function paramsOf(options: object): Record<string, unknown> {
  const { replace } = options as { replace?: unknown };
  return (typeof replace === 'object' && replace !== null ? replace : options) as Record<
    string,
    unknown
  >;
}

export const legacyPercentProcessor: PostProcessorModule = {
  type: 'postProcessor',
  name: 'legacyPercent',
  process: (value, _key, options) => legacyPercent(value, paramsOf(options ?? {})),
};
