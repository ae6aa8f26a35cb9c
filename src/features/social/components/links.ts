import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { openWebLink } from '@/core/utils/openLink';

const HASHTAG = /(^|\s)#\S*/;
const WEB = /^https?:\/\//i;

export type LinkKind = 'hashtag' | 'web' | 'refused';

/** What a pressed link is: a hashtag, a web address, or anything else, which nothing opens. */
export function linkKind(link: unknown): LinkKind {
  if (typeof link !== 'string' || link.trim() === '') return 'refused';
  if (HASHTAG.test(link)) return 'hashtag';
  return WEB.test(link.trim()) ? 'web' : 'refused';
}

/**
 * The feed's one link handler: a hashtag opens the post search, a web address opens (the in-app
 * page on iOS, the system elsewhere), and no other scheme is handed on.
 */
export function useFeedLinkOpener() {
  const navigate = useNavigate();
  return useCallback(
    (link: string, title?: string) => {
      const kind = linkKind(link);
      // A search of its own: one already lower on the stack keeps the posts opened above it.
      if (kind === 'hashtag') navigate.pushTo('SocialSearchView', { searchValue: link });
      else if (kind === 'web') {
        const address = link.trim();
        if (Platform.OS === 'ios')
          navigate.to('UtilityWebView', { uri: address, title: title || address });
        else void openWebLink(address);
      }
    },
    [navigate],
  );
}
