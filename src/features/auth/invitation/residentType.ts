/** A resident's role in a unit: deed owner, resident relative or tenant. */
export type ResidentType = 'OWNER' | 'MEMBER' | 'TENANT';

/** The roles in the order the role step offers them. */
export const RESIDENT_TYPES: readonly ResidentType[] = Object.freeze(['OWNER', 'MEMBER', 'TENANT']);
