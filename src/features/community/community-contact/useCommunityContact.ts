import { useEffect, useEffectEvent, useState } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate } from '@/core/navigation/useNavigate';
import { useNavigateProps } from '@/core/navigation/useNavigateProps';
import { clipboard } from '@/platform/clipboard';

import { actions } from './actions';
import { clipboardText, lineContactUrl, mailUrl, phoneUrl } from './contactLinks';
import {
  getCommunityContactListSelector,
  getIsFirstLoadingSelector,
  getIsLoadingSelector,
} from './selectors';

export const CONTACT_LOAD_DELAY_MS = 1000;

// Only addresses built by the link helpers reach the system; a refusal changes nothing here.
function open(url: string): void {
  if (url) Linking.openURL(url).catch(() => undefined);
}

function copy(value: unknown): void {
  clipboard.copyText(clipboardText(value)).catch(() => undefined);
}

/** The juristic-office contact screen's provider. */
export function useCommunityContact() {
  const dispatch = useDispatch();
  const { back } = useNavigate();
  const { onBack } = useNavigateProps<{ onBack: () => void }>();
  const comunityContactList = useSelector(getCommunityContactListSelector);
  const isFirstLoading = useSelector(getIsFirstLoadingSelector);
  const isLoading = useSelector(getIsLoadingSelector);
  const [isCopy, setIsCopy] = useState(false);
  const [isCopySwiftSuccessPopup, setIsCopySwiftSuccessPopup] = useState(false);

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

  return {
    comunityContactList,
    isFirstLoading,
    isLoading,
    isCopy,
    isCopySwiftSuccessPopup,
    onLineContact: (lineID: string) => open(lineContactUrl(lineID)),
    onCall: (phone: string) => open(phoneUrl(phone)),
    onMail: (address: string) => open(mailUrl(address)),
    onCopy: (value: unknown) => {
      copy(value);
      setIsCopy(true);
    },
    onCloseCopyPopup: () => setIsCopy(false),
    onSetCopySwiftSuccessPopup: (show: boolean, value?: unknown) => {
      if (show) copy(value);
      setIsCopySwiftSuccessPopup(show);
    },
    handleOnBack,
  };
}
