export { AnnouncementScreen } from './AnnouncementScreen';
export { AnnouncementDetailScreen } from './AnnouncementDetailScreen';
export { AnnouncementSearchScreen } from './AnnouncementSearchScreen';
