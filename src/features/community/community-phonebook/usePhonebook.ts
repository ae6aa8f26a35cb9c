import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLifecycle } from '@/core/hooks';
import { communityTypeSelector } from '@/features/community/community-list';

import { actions } from './actions';
import {
  getIsFirstloadingSelector,
  getIsLoadingSelector,
  getPhonebooksSelector,
} from './selectors';
import { phonebookTabs, tabKeyAt } from './tabs';

/** The phone book screen's provider: the entries and the selected tab. */
export function useCommunityPhonebook() {
  const dispatch = useDispatch();
  const phonebooks = useSelector(getPhonebooksSelector);
  const isFirstloading = useSelector(getIsFirstloadingSelector);
  const isLoading = useSelector(getIsLoadingSelector);
  const communityType = useSelector(communityTypeSelector) ?? undefined;
  const [index, setIndex] = useState(0);

  // Before the first drawing, so an earlier list never shows without the loading mark.
  useLifecycle({}, { willMount: () => dispatch(actions.getCommunityPhonebook()) });

  return {
    phonebooks,
    isFirstloading,
    isLoading,
    navigationState: { index, tabKey: tabKeyAt(index), routes: phonebookTabs(communityType) },
    onChangeIndex: setIndex,
  };
}
