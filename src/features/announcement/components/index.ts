export { AnnouncementCard } from './AnnouncementCard';
export type { AnnouncementCardProps } from './AnnouncementCard';
export {
  AnnouncementDetailEmpty,
  AnnouncementDetailFailure,
  Covid19AnnouncementEmpty,
  GeneralAnnouncementEmpty,
  ImportantAnnouncementEmpty,
} from './AnnouncementEmpties';
export { AnnouncementHtml } from './AnnouncementHtml';
export { featuredImageAsset } from './featuredImageAsset';
export { FeaturedPicture } from './FeaturedPicture';
export { AnnouncementPdfRow, AnnouncementSource } from './AnnouncementAttachments';
