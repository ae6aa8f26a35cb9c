import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { SOCKET_STATE, sockets, type AppSocket } from '@/platform/websocket';

import { actions, type ConnectArgs, type PrepareFailure } from './actions';
import { chatSocketAddress, frames, parseFrame, type ChatFrame } from './protocol';
import { listenChatResults } from './results';
import { getRoomDataSelector } from './selectors';
import { types } from './types';
import type { PickerFlags } from './useChatAttachments';

/** The chat's waits; tests shorten them. */
export const chatTiming = {
  retryMs: 1000,
  startupMs: 1000,
  textPauseMs: 500,
  /** How long a sent message may go without the server handing it back. */
  confirmMs: 10_000,
  /** How long an open socket may go without the first page. */
  firstPageMs: 15_000,
};

export type ReadState = <T>(selector: (state: never) => T) => T;

/** What the socket's owner does with its notifications. */
export interface SocketHandlers {
  onFrame(frame: ChatFrame): void;
  /** An opened socket's own start: `withForward` asks for newer messages. */
  onOpened(withForward: boolean): void;
  onClosed(): void;
}

type OpenArgs = Partial<ConnectArgs> & { withSendInit?: boolean; withForward?: boolean };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function rawSend(socket: AppSocket, frame: Record<string, unknown>): boolean {
  try {
    socket.send(JSON.stringify(frame));
    return true;
  } catch {
    return false;
  }
}

function detach(socket: AppSocket | null) {
  if (!socket) return;
  socket.onopen = socket.onmessage = socket.onclose = null;
  if (socket.readyState !== SOCKET_STATE.CLOSED) socket.close();
}

type Awaiting = 'prepare' | 'token' | null;

/** Hears the ends of the screen's own preparation and reconnection. */
function useConnectionResults(
  mountedRef: MutableRefObject<boolean>,
  awaitingRef: MutableRefObject<Awaiting>,
  initWSRef: MutableRefObject<(args: OpenArgs) => void>,
  failConnection: (failure: PrepareFailure) => void,
) {
  useEffect(() => {
    const onResult = (action: UnknownAction) => {
      if (!mountedRef.current) return;
      const awaiting = awaitingRef.current;
      if (awaiting === 'prepare' && actions.prepareConnectSuccess.match(action)) {
        awaitingRef.current = null;
        initWSRef.current(action.payload);
      } else if (awaiting === 'prepare' && actions.prepareConnectFail.match(action)) {
        failConnection(action.payload.error);
      } else if (awaiting === 'token' && action.type === types.GET_TOKEN_ONE_TIME_SUCCESS) {
        awaitingRef.current = null;
        const token = (action.payload as { item?: { access_token?: unknown } } | undefined)?.item
          ?.access_token;
        if (typeof token === 'string') initWSRef.current({ accessTokenOneTime: token });
      } else if (awaiting === 'token' && action.type === types.GET_TOKEN_ONE_TIME_FAIL) {
        awaitingRef.current = null;
      }
    };
    return listenChatResults(onResult);
  }, [awaitingRef, failConnection, initWSRef, mountedRef]);
}

/**
 * The chat's WebSocket while the screen is open: the preparation that gives it a token, the
 * first page's wait, and one reconnecting retry for a frame that finds it closed.
 */
export function useChatSocket(
  read: ReadState,
  mountedRef: MutableRefObject<boolean>,
  pickers: PickerFlags,
  handlers: MutableRefObject<SocketHandlers>,
) {
  const dispatch = useDispatch();
  const socketRef = useRef<AppSocket | null>(null);
  // Which result the screen is waiting for: its preparation's, or a reconnection's token.
  const awaitingRef = useRef<Awaiting>(null);
  const loadingMainRef = useRef(true);
  const firstPageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [loadingMain, setLoadingMain] = useState(true);
  const [isFirtTimeLoading, setIsFirtTimeLoading] = useState(true);
  const [hasSocket, setHasSocket] = useState(false);
  const [connectFailure, setConnectFailure] = useState<string | null>(null);

  const setMain = useCallback((value: boolean) => {
    loadingMainRef.current = value;
    setLoadingMain(value);
    if (!value && firstPageTimer.current) clearTimeout(firstPageTimer.current);
  }, []);

  /** The first connection did not come about: the screen offers to try again. */
  const failConnection = useCallback(
    ({ code, announced }: PrepareFailure) => {
      if (!mountedRef.current) return;
      awaitingRef.current = null;
      detach(socketRef.current);
      socketRef.current = null;
      setHasSocket(false);
      setMain(false);
      setConnectFailure(code);
      // A failure the global error already shows is not said twice.
      if (!announced) dispatch(errorCoreDuck.actions.setError({ errorMessage: code }));
    },
    [dispatch, mountedRef, setMain],
  );

  const initWS = ({
    withSendInit = true,
    withForward = false,
    accessTokenOneTime,
    roomID,
  }: OpenArgs) => {
    detach(socketRef.current);
    const room = roomID ?? read(getRoomDataSelector).roomID ?? '';
    const communityID = read(selectCommunitySelector) ?? '';
    let socket: AppSocket;
    try {
      socket = sockets.open(
        chatSocketAddress({
          base: appConfig.wsss.chatDizi,
          roomID: room,
          communityID,
          authToken: accessTokenOneTime ?? '',
        }),
      );
    } catch {
      // A socket address the platform refuses: nothing will arrive on it.
      failConnection({ code: SOMETHING_WENTWRONG, announced: false });
      return;
    }
    socketRef.current = socket;
    setHasSocket(true);
    socket.onopen = () => {
      const skipStartup = pickers.open.current || pickers.used.current;
      pickers.used.current = false;
      if (!skipStartup) {
        // The token is spent and the duplicate answer belongs to the socket just replaced.
        dispatch(actions.clearTokenOneTime());
        dispatch(actions.clearDuplicateConnection());
        setTimeout(() => {
          if (
            mountedRef.current &&
            socketRef.current === socket &&
            socket.readyState === SOCKET_STATE.OPEN
          ) {
            rawSend(socket, { action: 'actionSendEcho' });
          }
        }, chatTiming.startupMs);
      }
      if (withSendInit) rawSend(socket, frames.initial());
      if (loadingMainRef.current) {
        // An open socket whose server never sends the history is a failed connection too.
        firstPageTimer.current = setTimeout(() => {
          if (loadingMainRef.current && socketRef.current === socket) {
            failConnection({ code: SOMETHING_WENTWRONG, announced: false });
          }
        }, chatTiming.firstPageMs);
      }
      handlers.current.onOpened(withForward);
    };
    socket.onmessage = (event) => {
      const frame = parseFrame(event.data);
      if (!frame || !mountedRef.current || socketRef.current !== socket) return;
      handlers.current.onFrame(frame);
      setIsFirtTimeLoading(false);
    };
    socket.onclose = () => {
      if (!mountedRef.current || socketRef.current !== socket) return;
      // A socket that closes before the history came leaves nothing waiting on it.
      if (loadingMainRef.current) failConnection({ code: SOMETHING_WENTWRONG, announced: false });
      handlers.current.onClosed();
    };
  };
  const initWSRef = useRef(initWS);
  useLayoutEffect(() => {
    initWSRef.current = initWS;
  });

  /** Runs a frame's step on an open socket, now or after one reconnecting retry. */
  const handleSendMessageWS = useCallback(
    async (step: (socket: AppSocket) => boolean): Promise<boolean> => {
      const socket = socketRef.current;
      if (!socket) return false;
      if (socket.readyState === SOCKET_STATE.OPEN) return step(socket);
      if (socket.readyState === SOCKET_STATE.CLOSED || socket.readyState === SOCKET_STATE.CLOSING) {
        dispatch(actions.checkDuplicateConnection({ roomID: read(getRoomDataSelector).roomID }));
        awaitingRef.current = 'token';
        dispatch(actions.getTokenOneTime());
      }
      await wait(chatTiming.retryMs);
      const now = socketRef.current;
      if (!mountedRef.current || !now || now.readyState !== SOCKET_STATE.OPEN) return false;
      return step(now);
    },
    [dispatch, mountedRef, read],
  );

  const sendFrame = useCallback(
    (frame: Record<string, unknown>) => handleSendMessageWS((socket) => rawSend(socket, frame)),
    [handleSendMessageWS],
  );

  const prepare = useCallback(() => {
    awaitingRef.current = 'prepare';
    dispatch(actions.clearChatData());
    dispatch(actions.clearFirstTimeUnreadMsg());
    dispatch(actions.prepareConnect());
  }, [dispatch]);

  const retryConnect = useCallback(() => {
    setConnectFailure(null);
    setMain(true);
    prepare();
  }, [prepare, setMain]);

  useConnectionResults(mountedRef, awaitingRef, initWSRef, failConnection);

  useEffect(() => {
    prepare();
    return () => {
      if (firstPageTimer.current) clearTimeout(firstPageTimer.current);
      detach(socketRef.current);
      socketRef.current = null;
    };
  }, [prepare]);

  return {
    socketRef,
    loadingMain,
    loadingMainRef,
    setMain,
    isFirtTimeLoading,
    hasSocket,
    connectFailure,
    retryConnect,
    handleSendMessageWS,
    sendFrame,
  };
}
