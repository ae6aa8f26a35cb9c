import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { googleSignin } from '@/platform/google-signin';

import { googleSigninSettings } from './googleSigninSettings';
import { isLoggingSelector, isUpdateLoadingSelector } from './selectors';

/** What both Google hooks share: the kit set up once per view, the busy flag, the store flags. */
export function useGoogleKit() {
  const [isConnectingGoogle, setIsConnectingGoogle] = useState(false);
  const isLogging = useSelector(isLoggingSelector);
  const isUpdateLoading = useSelector(isUpdateLoadingSelector);

  useEffect(() => {
    googleSignin.configure(googleSigninSettings);
  }, []);

  return { isConnectingGoogle, setIsConnectingGoogle, isLogging, isUpdateLoading };
}
