/*
 * Looks up the signed-in user's row among a unit's members and derives the resident type or a
 * tenant flag from it.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getRoomListSelect, type UnitMember } from '@/features/room/room-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

/** The signed-in user's own row in the unit, or null. */
function useOwnMember(unitNo: string): UnitMember | null {
  const userID = useSelector(getUserDataSelector)?.userID;
  const unit = useSelector(getRoomListSelect).roomList[unitNo];
  return useMemo(() => {
    // The member list may be absent or malformed, so anything but an array counts as no
    // membership.
    if (!userID || !unitNo || !unit || !Array.isArray(unit.members)) return null;
    return unit.members.find((member) => member.userID === userID) ?? null;
  }, [userID, unitNo, unit]);
}

/**
 * Without a unit number the lookup gives null, hence a null type. The memoized result keeps its
 * identity while its values stay the same.
 */
export function useResidentType(unitNo = ''): {
  residentType: string | null;
  member: UnitMember | null;
} {
  const member = useOwnMember(unitNo);
  const residentType = typeof member?.residentType === 'string' ? member.residentType : null;
  return useMemo(() => ({ residentType, member }), [residentType, member]);
}

/**
 * An unknown user, unit or type yields false, so false does not prove ownership.
 */
export function useIsTenant(unitNo = ''): { isTenant: boolean; member: UnitMember | null } {
  const member = useOwnMember(unitNo);
  const isTenant = member?.residentType === 'TENANT';
  return useMemo(() => ({ isTenant, member }), [isTenant, member]);
}
