import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate } from '@/core/navigation/useNavigate';
import { useNavigateProps } from '@/core/navigation/useNavigateProps';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';

import { actions } from './actions';
import { clipboardText, lineContactUrl, mailUrl, phoneUrl } from './contactLinks';
import {
  getCommunityContactListSelector,
  getCommunityContactSelect,
  getIsFirstLoadingSelector,
  getIsLoadingSelector,
} from './selectors';

export const CONTACT_LOAD_DELAY_MS = 1000;

/** The juristic-office contact screen's provider. */
export function useCommunityContact() {
  const dispatch = useDispatch();
  const { back } = useNavigate();
  const { onBack } = useNavigateProps<'CommunityContactCommitteeView'>();
  const comunityContactList = useSelector(getCommunityContactListSelector);
  const isFirstLoading = useSelector(getIsFirstLoadingSelector);
  const isLoading = useSelector(getIsLoadingSelector);
  const { error } = useSelector(getCommunityContactSelect);
  const [isCopy, setIsCopy] = useState(false);
  const [isCopySwiftSuccessPopup, setIsCopySwiftSuccessPopup] = useState(false);
  // A press that could not be carried out (no usable address, the system refused): the screen
  // says so instead of doing nothing.
  const [isActionFailed, setIsActionFailed] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const failed = () => {
    if (shown.current) setIsActionFailed(true);
  };

  // Not cancelled on purpose: a screen left within the first second still asks for the record.
  const load = useEffectEvent(() => {
    setTimeout(() => dispatch(actions.onGetCommunityContact()), CONTACT_LOAD_DELAY_MS);
  });
  useEffect(() => load(), []);

  const handleOnBack = (): true => {
    if (typeof onBack === 'function') onBack();
    else back();
    return true;
  };
  useBackAndroid(handleOnBack);

  // Only addresses built by the link helpers reach the system.
  const open = (url: string) => {
    if (!url) {
      failed();
      return;
    }
    linking.openLink(url).catch(failed);
  };

  // The pop-up that says "copied" shows only once the clipboard took the text.
  const copy = (value: unknown, then: () => void) => {
    clipboard.copyText(clipboardText(value)).then(() => {
      if (shown.current) then();
    }, failed);
  };

  return {
    comunityContactList,
    isFirstLoading,
    isLoading,
    error,
    isCopy,
    isCopySwiftSuccessPopup,
    isActionFailed,
    onLineContact: (lineID: string) => open(lineContactUrl(lineID)),
    onCall: (phone: string) => open(phoneUrl(phone)),
    onMail: (address: string) => open(mailUrl(address)),
    onCopy: (value: unknown) => copy(value, () => setIsCopy(true)),
    onCloseCopyPopup: () => setIsCopy(false),
    onSetCopySwiftSuccessPopup: (show: boolean, value?: unknown) => {
      if (show) copy(value, () => setIsCopySwiftSuccessPopup(true));
      else setIsCopySwiftSuccessPopup(false);
    },
    onCloseActionFailed: () => setIsActionFailed(false),
    onRetry: () => dispatch(actions.onGetCommunityContact()),
    handleOnBack,
  };
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    CommunityContactCommitteeView: { onBack?: () => void };
  }
}
