export interface UnitQuota {
  unitNo?: string;
  useCountAll?: boolean;
  countAll?: number;
  isCarLimit?: boolean;
  countByCar?: number;
  isMotorcycleLimit?: boolean;
  countByMoto?: number;
  [field: string]: unknown;
}

export const PERMISSION = {
  ONE_AVAILABLE: 'ONE_UNIT_NUMBER_AVAILABLE_PERMISSION',
  ONE_FULL: 'ONE_UNIT_NUMBER_FULL_PERMISSION',
  MULTI_AVAILABLE: 'MULTI_UNIT_NUMBER_AVAILABLE_PERMISSION',
  MULTI_FULL: 'MULTI_UNIT_NUMBER_FULL_PERMISSION',
} as const;
export type PermissionStatus = (typeof PERMISSION)[keyof typeof PERMISSION];

/** The two refusals that ask for the missing files instead of failing. */
export const SUPPLEMENT_CODES = ['MISSING_REQUIRED_DOCUMENT', 'VEHICLE_IMAGE_REQUIRED'];

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether the unit may still register a vehicle of the type. */
export function hasAvailablePermission(unit: UnitQuota, vehicleType: unknown): boolean {
  if (unit.useCountAll === true) return count(unit.countAll) > 0;
  const car = unit.isCarLimit === true;
  const moto = unit.isMotorcycleLimit === true;
  if (!car && !moto) return true;
  if (vehicleType === 'CAR') return car ? count(unit.countByCar) > 0 : true;
  if (vehicleType === 'MOTORCYCLE') return moto ? count(unit.countByMoto) > 0 : true;
  if (car && moto) return count(unit.countByCar) > 0 || count(unit.countByMoto) > 0;
  return car ? count(unit.countByCar) > 0 : count(unit.countByMoto) > 0;
}

export type PermissionResult =
  | { status: typeof PERMISSION.ONE_AVAILABLE; unitNo: string | undefined }
  | { status: Exclude<PermissionStatus, typeof PERMISSION.ONE_AVAILABLE> };

/**
 * The permission for the asked unit, or the only one, or any of several; undefined when the
 * asked unit is not among them; NO_UNIT when there is none.
 */
export function permissionOf(
  units: readonly UnitQuota[],
  vehicleType: unknown,
  unitNo?: string,
): PermissionResult | undefined | 'NO_UNIT' {
  const one = (unit: UnitQuota): PermissionResult =>
    hasAvailablePermission(unit, vehicleType)
      ? { status: PERMISSION.ONE_AVAILABLE, unitNo: unit.unitNo }
      : { status: PERMISSION.ONE_FULL };
  if (unitNo) {
    const unit = units.find((entry) => entry.unitNo === unitNo);
    return unit ? one(unit) : undefined;
  }
  if (units.length === 1) return one(units[0]);
  if (units.length > 1) {
    return units.some((unit) => hasAvailablePermission(unit, vehicleType))
      ? { status: PERMISSION.MULTI_AVAILABLE }
      : { status: PERMISSION.MULTI_FULL };
  }
  return 'NO_UNIT';
}
