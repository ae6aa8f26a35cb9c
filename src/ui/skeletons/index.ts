// The skeleton hub: screens take their loading placeholders from here.
export { HomeHeaderSkeleton, HomeMenuSkeleton } from './HomeSkeletons';
export {
  AnnouncementCardSkeleton,
  AnnouncementDetailSkeleton,
  PrivilegeCardSkeleton,
} from './AnnouncementSkeletons';
export { FeedPostCardSkeleton } from './feed/FeedPostCardSkeleton';
export { FeedProfileSkeleton } from './feed/FeedProfileSkeleton';
export { FeedInboxSkeleton, FeedCommentSkeleton } from './feed/FeedInboxSkeletons';
export { FeedMemberListSkeleton } from './feed/FeedMemberListSkeleton';
export type { FeedMemberListSkeletonProps } from './feed/FeedMemberListSkeleton';
export { SettingNotificationListSkeleton, SettingFaqListSkeleton } from './SettingSkeletons';
export { CommonRowSkeleton } from './CommonRowSkeleton';
export type { CommonRowSkeletonProps } from './CommonRowSkeleton';
export {
  FacilityHistorySkeleton,
  LoadingCardListSkeleton,
  FacillityBookingSkeleton,
  FacilityTimeSlotSkeleton,
  FacilityUnitSkeleton,
} from './FacilitySkeletons';
export { RepairDetailListSkeleton } from './RepairDetailListSkeleton';
export { RecyclingListSkeleton } from './RecyclingListSkeleton';
export {
  EcomProductCardSkeleton,
  EcomProductListSkeleton,
  EcomProductDetailSkeleton,
  EcomProductCartSkeleton,
  EcomCategoryCardSkeleton,
  EcomCategorySkeleton,
} from './ecom';
export type { SkeletonProps } from './types';
