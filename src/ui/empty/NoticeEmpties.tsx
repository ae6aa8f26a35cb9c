/*
 * Empty views for privileges, announcements and the feed inbox, each handing its own translated
 * texts to StandardEmpty. Their pictures go through EmptyPicture, which gets both a remote path
 * and a bundled SVG and decides between them.
 */
import { text18n } from '@/i18n';
import { feedIcon } from '@/ui/icons';

import { EmptyPicture } from './EmptyPicture';
import { emptyStyles, StandardEmpty } from './StandardEmpty';
import { standInPictures } from './standInPictures';

/**
 * Shared by the announcement and feed inbox views, so a change here alters both.
 */
const NOTIFICATION_PICTURE = 'app/resident/social-feed/notification-emptystate.svg';

// The bundled pictures stand in when the build has no asset store.
export function PrivilegeEmpty() {
  return (
    <StandardEmpty
      picture={
        <EmptyPicture
          svg={standInPictures.privileges}
          remotePath="app/resident/privilege/privilege_empty-state.svg"
        />
      }
      title={text18n('Community.communityPrivilege.noPrivilegas')}
      description={text18n('Community.communityPrivilege.specialPrivilegas')}
    />
  );
}

export function AnnouncementEmpty() {
  return (
    <StandardEmpty
      picture={<EmptyPicture svg={feedIcon.NoticeSvg} remotePath={NOTIFICATION_PICTURE} />}
      title={text18n('Empty.noAnnounce')}
      description={text18n('Empty.noAnnounceDetail')}
    />
  );
}

/**
 * Unlike the announcement view, this one takes the fill style: it drops the 100 px top margin and
 * centres the content in the space its parent gives.
 */
export function FeedInboxEmpty() {
  return (
    <StandardEmpty
      picture={<EmptyPicture svg={feedIcon.NoticeSvg} remotePath={NOTIFICATION_PICTURE} />}
      title={text18n('Empty.noNotice')}
      description={text18n('Empty.noNoticeDetail')}
      containerStyle={emptyStyles.fill}
    />
  );
}
