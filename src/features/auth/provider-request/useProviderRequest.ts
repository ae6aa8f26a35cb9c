import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { errorCoreDuck } from '@/core/error';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { isQuietAppleEnd } from '@/platform/apple-signin';
import { isQuietGoogleEnd } from '@/platform/google-signin';

export interface RequestEnd {
  /** Whether the busy flag stays up once the answer is dispatched, for the worker's flags to take over. */
  staysBusy: boolean;
  /** Dispatched after a failed or cancelled request. */
  onFailure?: () => UnknownAction;
}

type FlagSelector = (state: never) => boolean;

/**
 * What every provider hook shares: the busy flag of a request to the provider's kit, the duck's
 * two store flags, and the request itself. A cancel, a second press while a request runs and a
 * build without the provider's ids end quietly; any other failure tells the user, so a pressed
 * button never ends in silence.
 */
export function useProviderRequest(
  isLoggingSelector: FlagSelector,
  isUpdateSelector: FlagSelector,
) {
  const dispatch = useDispatch();
  const [isConnecting, setIsConnecting] = useState(false);
  const isLogging = useSelector(isLoggingSelector);
  const isUpdateLoading = useSelector(isUpdateSelector);

  const run = useCallback(
    async <A>(
      request: () => Promise<A | undefined>,
      toAction: (answer: A) => UnknownAction,
      { staysBusy, onFailure }: RequestEnd,
    ) => {
      setIsConnecting(true);
      try {
        const answer = await request();
        if (answer !== undefined) dispatch(toAction(answer));
        if (answer === undefined || !staysBusy) setIsConnecting(false);
      } catch (error) {
        setIsConnecting(false);
        if (onFailure) dispatch(onFailure());
        if (!isQuietGoogleEnd(error) && !isQuietAppleEnd(error)) {
          dispatch(errorCoreDuck.actions.setError({ errorMessage: SOMETHING_WENTWRONG }));
        }
      }
    },
    [dispatch],
  );

  return { dispatch, isConnecting, isLogging, isUpdateLoading, run };
}
