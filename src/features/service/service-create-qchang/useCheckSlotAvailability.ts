/*
 * Gives a component a function that asks the server about a booking's slot and calls back only on
 * success, with a flag to show progress. A ref keeps a second call out while one runs, and state
 * drives the rendering. Refusals and thrown errors both end in the shared error slice.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { failCode, isRecord } from '@/core/kit';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

import { refusalOf } from '../service-address/replies';
import * as services from './services';

/** Checks that an unpaid booking's slot is still free before its payment page opens. */
export function useCheckSlotAvailability() {
  const dispatch = useDispatch();
  const token = useSelector(getAccessTokenSelector);
  const [isChecking, setChecking] = useState(false);
  // A ref changes at once, while state shows only after a render, so two quick taps cannot both
  // get past the check.
  const running = useRef(false);
  const checkSlot = useCallback(
    async (bookingID: string, then: () => void) => {
      if (running.current) return;
      running.current = true;
      setChecking(true);
      try {
        const reply = await services.checkSlotAvailability({ token }, { bookingID });
        // `then` runs inside the try, so an error it throws is reported like a failed request.
        if (isRecord(reply) && reply.isSuccess === true) then();
        else dispatch(errorCoreDuck.actions.setError({ errorMessage: refusalOf(reply) }));
      } catch (error) {
        dispatch(errorCoreDuck.actions.setError({ errorMessage: failCode(error) }));
      } finally {
        // Released on every outcome; otherwise one failure would block all later checks from this
        // component.
        running.current = false;
        setChecking(false);
      }
    },
    [dispatch, token],
  );
  return { isChecking, checkSlot };
}
