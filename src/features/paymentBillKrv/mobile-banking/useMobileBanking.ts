import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useInterval } from '@/core/hooks';
import { useNavigate } from '@/core/navigation';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { appState } from '@/platform/app-state';
import { linking } from '@/platform/linking';

import { bankAppStorePage, isBankAppLink } from '../payment-links';

/** The parts of a payment request this screen reads; any of them may be missing. */
export interface MobileBankingRequest {
  receipt_request?: { id?: unknown } | null;
  payment?: { deeplink?: unknown; amount?: unknown; channel?: unknown } | null;
}

/** Asks the billing back end for a payment request's state; resolves to the reply's body. */
export type AskStatus = (token: string | null | undefined, id: string) => Promise<unknown>;

const requestIdOf = (request: MobileBankingRequest | null | undefined): string | undefined => {
  const id = request?.receipt_request?.id;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
};

const isPaid = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 'paid';

/**
 * The hand-off to the banking app and the checks that notice the payment: on each return to the
 * foreground and at a steady period. A check waits for the one before, success opens once, and
 * nothing asks or opens after the screen has closed.
 */
export function useMobileBanking(
  routeRequest: MobileBankingRequest | null | undefined,
  shownRequest: MobileBankingRequest | null | undefined,
  askStatus: AskStatus,
) {
  const navigate = useNavigate();
  const token = useSelector(getAccessTokenSelector);
  const [isStopTimer, setIsStopTimer] = useState(false);
  const [isLinkRefused, setIsLinkRefused] = useState(false);
  const lastAppState = useRef('');
  const asking = useRef(false);
  const done = useRef(false);
  const open = useRef(true);
  const requestId = requestIdOf(routeRequest);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const handleGetRequestPayment = () => {
    if (requestId === undefined || asking.current || done.current) return;
    asking.current = true;
    askStatus(token, requestId)
      .then((reply) => {
        if (!open.current || done.current || !isPaid(reply)) return;
        done.current = true;
        setIsStopTimer(true);
        navigate.to('PaymentBillKrvMobileBankingSuccessView');
      })
      // A failed check says nothing: the next trigger asks again.
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  };

  useInterval({ handler: handleGetRequestPayment, isStopTimer });

  const onAppState = useEffectEvent((state: string) => {
    const previous = lastAppState.current;
    lastAppState.current = state;
    // Back from the banking app: ask at once.
    if (state === 'active' && previous !== 'active') handleGetRequestPayment();
  });
  useEffect(() => appState.onChange((state) => onAppState(state)), []);

  const onPressPayment = () => {
    const link = shownRequest?.payment?.deeplink;
    const hasLink = typeof link === 'string' && link !== '';
    // Only a banking app's own link reaches the system; any other address is refused.
    if (hasLink && !isBankAppLink(link)) {
      setIsLinkRefused(true);
      return;
    }
    const toStore = () => linking.openLink(bankAppStorePage()).catch(() => setIsLinkRefused(true));
    if (!hasLink) {
      void toStore();
      return;
    }
    linking.openLink(link).catch(toStore);
  };

  return {
    onPressPayment,
    isLinkRefused,
    onCloseLinkRefused: () => setIsLinkRefused(false),
  };
}
