// Second skeleton hub: phone book, parcel and coupon lists. Its HomeHeaderSkeleton and
// FeedInboxSkeleton are not the main hub's components of the same names.
export { PhonebookSkeleton, ParcelSkeleton, FeedInboxSkeleton } from './CardLineSkeletons';
export { HomeHeaderSkeleton } from './HomeHeaderSkeleton';
