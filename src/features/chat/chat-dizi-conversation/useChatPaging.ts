import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from './actions';
import {
  CHAT_DIRECT_TYPE,
  CHAT_EVENT_NAME,
  CHAT_PAGE_SIZE,
  frames,
  messagesOf,
  type ChatFrame,
} from './protocol';
import { listenChatResults } from './results';
import { getChatDataSelector } from './selectors';
import type { ReadState } from './useChatSocket';

type SendFrame = (frame: Record<string, unknown>) => Promise<boolean>;

/**
 * The history's pages: older ones as the resident scrolls up, newer ones after a reconnection
 * until a page comes short, and the read marker each page may move.
 */
export function useChatPaging(
  read: ReadState,
  mountedRef: MutableRefObject<boolean>,
  loadingMainRef: MutableRefObject<boolean>,
  sendFrame: SendFrame,
) {
  const dispatch = useDispatch();
  const [loadingTop, setLoadingTop] = useState(false);
  const [loadingBottom, setLoadingBottom] = useState(false);
  const endOfHistoryRef = useRef(false);
  const pagingRef = useRef(false);

  const askForward = useCallback(() => {
    const newest = read(getChatDataSelector)[0]?.messageID ?? null;
    setLoadingTop(true);
    void sendFrame(frames.getMessage(CHAT_DIRECT_TYPE.FORWARD, newest)).then((sent) => {
      if (!sent && mountedRef.current) setLoadingTop(false);
    });
  }, [mountedRef, read, sendFrame]);

  const handleOnBackWard = useCallback(() => {
    if (endOfHistoryRef.current || pagingRef.current || loadingMainRef.current) return;
    const held = read(getChatDataSelector);
    const oldest = held[held.length - 1]?.messageID;
    if (!oldest) return;
    pagingRef.current = true;
    setLoadingBottom(true);
    void sendFrame(frames.getMessage(CHAT_DIRECT_TYPE.BACKWARD, oldest)).then((sent) => {
      if (!sent && mountedRef.current) {
        pagingRef.current = false;
        setLoadingBottom(false);
      }
    });
  }, [loadingMainRef, mountedRef, read, sendFrame]);

  /** A page arrived: it is merged, and may end the history or call for the next newer page. */
  const onPage = useCallback(
    (frame: ChatFrame) => {
      setLoadingTop(false);
      setLoadingBottom(false);
      pagingRef.current = false;
      dispatch(actions.setChatData({ ...frame }));
      dispatch(actions.setReadLastestMessage({ ...frame }));
      const page = messagesOf(frame);
      const backward = frame.event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD;
      if (backward && page.length === 0) endOfHistoryRef.current = true;
      if (!backward && page.length === CHAT_PAGE_SIZE) askForward();
    },
    [askForward, dispatch],
  );

  /** The socket closed: no page is coming on it. */
  const stopPaging = useCallback(() => {
    setLoadingTop(false);
    setLoadingBottom(false);
    pagingRef.current = false;
  }, []);

  // A page's read marker moves once the duck has worked it out.
  useEffect(
    () =>
      listenChatResults((action) => {
        if (!mountedRef.current || !actions.setReadLastestMessageSuccess.match(action)) return;
        const id = action.payload.readMessageID;
        if (typeof id === 'string') void sendFrame(frames.readMessage(id));
      }),
    [mountedRef, sendFrame],
  );

  return { loadingTop, loadingBottom, askForward, handleOnBackWard, onPage, stopPaging };
}
