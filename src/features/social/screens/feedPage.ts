import { PROBLEM_LIST_COMMUNITY, type FeedProfile } from '../records/model';

export type FeedPage =
  'disabled' | 'disabledProblem' | 'spamBan' | 'ban' | 'retry' | 'skeleton' | 'feed';

/** What the feed screen shows, first match wins. */
export function feedPage({
  isSocialDisabled,
  communityID,
  userProfile,
  profileFailure,
  isLoadingProfile,
  isLoadingAppFeature,
}: {
  isSocialDisabled: boolean;
  communityID?: string;
  userProfile: Readonly<FeedProfile> | null | undefined;
  profileFailure?: string | null;
  isLoadingProfile?: boolean;
  isLoadingAppFeature?: boolean;
}): FeedPage {
  if (isSocialDisabled) {
    return communityID && PROBLEM_LIST_COMMUNITY.includes(communityID)
      ? 'disabledProblem'
      : 'disabled';
  }
  const profile = userProfile ?? {};
  if (profile.feedProfileStatus === 'BANNED') {
    return profile.banType === 'SPAM' || profile.banType === 'THREAT' ? 'spamBan' : 'ban';
  }
  if (Object.keys(profile).length === 0) {
    // A failed load offers a retry rather than a skeleton that would never end.
    return profileFailure && !isLoadingProfile ? 'retry' : 'skeleton';
  }
  return isLoadingAppFeature ? 'skeleton' : 'feed';
}

/** The name-policy pop-up stands while the policy is not accepted or the member has left. */
export const needsPolicy = (profile: Readonly<FeedProfile>) =>
  profile.isAcceptDisplayNamePolicy !== true || profile.isLeaveSocial === true;
