/** A member of the board as the member calls give it. */
export interface FeedMember {
  userID?: string;
  displayFullName?: string;
  avatarUrl?: string;
  units?: string[];
  isExistFeedProfile?: boolean;
  [field: string]: unknown;
}
