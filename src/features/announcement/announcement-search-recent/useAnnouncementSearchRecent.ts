/*
 * Gives a component the recent keywords and redraws it when they change.
 */
import { useSelector } from 'react-redux';

import { getAnnouncementSearchRecentData } from './selectors';

export function useAnnouncementSearchRecent() {
  const data = useSelector(getAnnouncementSearchRecentData);
  return { data };
}
