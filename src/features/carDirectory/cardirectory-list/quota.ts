/*
 * Builds the text of the quota pop-up from a community's vehicle policy. A combined limit wins
 * over the separate ones; otherwise the detail has a car line and a motorcycle line. A limit's
 * flag is looked at first and its value second, and a limit without a usable number reads as
 * unlimited.
 */
import { text18n } from '@/i18n';

import { fill } from '../components/status';
import type { CarDirectoryPolicy } from './model';

/**
 * Accepts 2 and '2' but not null, NaN or blank text; the trim test is needed because Number(' ')
 * is 0.
 */
const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * A limit of 0 is numeric, so it is shown as 0 and not as unlimited.
 */
function limitText(value: unknown): string {
  return isNumeric(value)
    ? fill(text18n('carDirectory.infoPopupCarDirectory.formatLimit'), 'count', String(value))
    : text18n('carDirectory.infoPopupCarDirectory.unlimited');
}

/** The quota pop-up's title and detail for a policy; empty without one. */
export function quotaText(policy: CarDirectoryPolicy | null | undefined): {
  title: string;
  detail: string;
} {
  if (!policy) return { title: '', detail: '' };
  const title = text18n('carDirectory.infoPopupCarDirectory.title');
  if (policy.isLimitAllVehicle === true) {
    const combined = text18n('carDirectory.infoPopupCarDirectory.combined');
    return { title, detail: fill(combined, 'limit', limitText(policy.allVehicleLimit)) };
  }
  const unlimited = text18n('carDirectory.infoPopupCarDirectory.unlimited');
  // With isCarLimit true, carLimit 2 and isMotorcycleLimit false, the car line carries 2 and the
  // motorcycle line reads unlimited, even if motorcycleLimit holds a number.
  const car = policy.isCarLimit === true ? limitText(policy.carLimit) : unlimited;
  const moto = policy.isMotorcycleLimit === true ? limitText(policy.motorcycleLimit) : unlimited;
  return {
    title,
    detail: [
      fill(text18n('carDirectory.infoPopupCarDirectory.car'), 'limit', car),
      fill(text18n('carDirectory.infoPopupCarDirectory.motorcycle'), 'limit', moto),
    ].join('\n'),
  };
}
