export type ResidentType = 'OWNER' | 'MEMBER' | 'TENANT';

/** One row of a unit: a person, or through `icon` a vehicle or a pet of the unit. */
export interface UnitMember {
  userID?: string;
  userFullName?: string;
  userImageUrl?: string;
  userDisplayStatus?: string;
  residentType?: ResidentType | string;
  /** Set while a request to remove this member waits for the member's answer. */
  removeToken?: string;
  removeDate?: string;
  /** "PERSON" (also when absent), "CAR", "MOTORCYCLE", "CAT", "DOG" or "PET". */
  icon?: string;
  label?: string;
  cardStatus?: string;
  /** Added by the selectors: 0 for the signed-in user's own rows, 1 for the others. */
  sequence?: number;
  [field: string]: unknown;
}

export interface Unit {
  unitNo: string;
  members?: UnitMember[];
  [field: string]: unknown;
}

export interface UnitInvitation {
  invitationCode?: string;
  expireDate?: string;
  [field: string]: unknown;
}

/** `unitNo` to unit. Plain whole-number keys come first in numeric order, then the rest. */
export type UnitMap = Record<string, Unit>;
export type InvitationMap = Record<string, UnitInvitation>;

const byUnitNoText = (a: Unit, b: Unit) => (a.unitNo < b.unitNo ? -1 : a.unitNo > b.unitNo ? 1 : 0);

/**
 * The unit map of a reply: records sorted by unit number as text (stably), the first of several
 * records with one number kept. Records without a unit number have no place in it.
 */
export function buildUnitMap(items: unknown): UnitMap {
  const units = (Array.isArray(items) ? items : []).filter(
    (item): item is Unit =>
      typeof item === 'object' && item !== null && typeof (item as Unit).unitNo === 'string',
  );
  const map: UnitMap = {};
  for (const unit of [...units].sort(byUnitNoText)) {
    if (!Object.hasOwn(map, unit.unitNo)) map[unit.unitNo] = { ...unit };
  }
  return map;
}
