import {
  CHAT_ENTITY_TYPE,
  CHAT_PREFERENCE_KEY,
  messageIdValue,
  type MemberInfo,
  type PreferenceInfo,
  type ReadingInfo,
} from './protocol';

// What the screen needs, worked out from what the socket last reported.

export const DEFAULT_FILES_EXPIRY_DAYS = 30;

export interface PrefDuration {
  isEnableDurationTime: boolean;
  durationTimeBegin: string;
  durationTimeEnd: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const valueOf = (preferences: readonly PreferenceInfo[], key: string) =>
  preferences.find((entry) => entry.key === key)?.value;

export function prefDurationOf(
  preferences: readonly PreferenceInfo[],
): PrefDuration & { isOverTime: boolean } {
  const value = valueOf(preferences, CHAT_PREFERENCE_KEY.CHAT_DURATION);
  const record = isRecord(value) ? value : {};
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    isEnableDurationTime: record.isEnableDurationTime === true,
    durationTimeBegin: text(record.durationTimeBegin),
    durationTimeEnd: text(record.durationTimeEnd),
    isOverTime: record.isOverTime === true,
  };
}

/** The media retention in days; the default while the room has not said. */
export function filesExpiryDaysOf(preferences: readonly PreferenceInfo[]): number {
  const value = Number(valueOf(preferences, CHAT_PREFERENCE_KEY.MESSAGE_FILES_EXPIRY_DAYS));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_FILES_EXPIRY_DAYS;
}

/** No office in the room: only once the members are known, so the page never flashes it. */
export function hasNoOffice(members: readonly MemberInfo[], membersKnown: boolean): boolean {
  return membersKnown && !members.some((member) => member.entityType === CHAT_ENTITY_TYPE.PMC);
}

/** Whether anyone but the resident has read up to the message. */
export function isReadByOthers(
  readings: readonly ReadingInfo[],
  userID: string | undefined,
  messageID: unknown,
): boolean {
  const id = messageIdValue(messageID);
  if (id === 0n) return false;
  return readings.some(
    (reading) => reading.userID !== userID && messageIdValue(reading.lastReadMessageID) >= id,
  );
}

/** A member picture at its full size: the first "/images/w100" is removed. */
export function withFullPictures(members: unknown): MemberInfo[] {
  if (!Array.isArray(members)) return [];
  return members.map((member: unknown) => {
    const copy = structuredClone(isRecord(member) ? member : {}) as MemberInfo;
    const url = copy.profile?.imageUrl;
    if (copy.profile && typeof url === 'string')
      copy.profile.imageUrl = url.replace('/images/w100', '');
    return copy;
  });
}
