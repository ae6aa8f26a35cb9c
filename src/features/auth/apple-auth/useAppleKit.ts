import { useState } from 'react';
import { useSelector } from 'react-redux';

import { isLoggingSelector, isUpdateLoadingSelector } from './selectors';

/** What both Apple hooks share: the busy flag of a request to Apple and the store flags. */
export function useAppleKit() {
  const [isConnectingApple, setIsConnectingApple] = useState(false);
  const isLogging = useSelector(isLoggingSelector);
  const isUpdateLoading = useSelector(isUpdateLoadingSelector);
  return { isConnectingApple, setIsConnectingApple, isLogging, isUpdateLoading };
}
