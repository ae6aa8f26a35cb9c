import { isRecord } from '@/core/utils';

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The user's feed profile; empty until the feed has loaded it. Read defensively: this duck does
 * not hold the profile yet, so a missing or differently shaped sub-slice reads as "nothing there".
 */
export const userProfileSelector = (state: unknown): Readonly<Record<string, unknown>> => {
  const slice = isRecord(state) ? state.socialStore : undefined;
  const socialCore = isRecord(slice) ? slice.socialCore : undefined;
  const profile = isRecord(socialCore) ? socialCore.userProfile : undefined;
  return isRecord(profile) ? profile : EMPTY;
};
