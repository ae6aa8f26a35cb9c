/*
 * Sends the composed text first and the media after it, keeping a placeholder list for each kind
 * of upload. A content frame is registered with `Confirmations` and then sent; `heard`, called
 * with the messages of each forward page, settles those waits. `handleSendMessage` resolves once
 * the text is confirmed, or once a socket is open when there is only media, and the uploads go on
 * in the background. Media that fails returns to the composer with an alert.
 */
import { useCallback, useEffect, useState, type MutableRefObject } from 'react';

import { upLoadFileService } from '@/core/upload';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { getUserDataSelector } from '@/features/user/user-profile';
import type { AppSocket } from '@/platform/websocket';

import { Confirmations, contentKeyOf } from './confirmations';
import { filesExpiryDaysOf } from './derive';
import { frames, type ChatMessage } from './protocol';
import { getPreferenceInfoListSelector } from './selectors';
import { sendComposedMessage, type DocumentChoice, type Uploader } from './sending';
import type { useChatAttachments } from './useChatAttachments';
import { chatTiming, type ReadState } from './useChatSocket';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The random part keeps two ids made in the same millisecond apart.
 */
const localId = () => `${Date.now()}${Math.random()}`;
/**
 * 365 days of 86,400,000 ms, which is 31,536,000,000 ms. It sets the date passed with a text
 * frame, counted from the moment of sending; leap days are not considered.
 */
const YEAR_MS = 365 * 86_400_000;

type Placeholder = { localId: string };
type Composer = Pick<
  ReturnType<typeof useChatAttachments>,
  'attachmentsRef' | 'takeOut' | 'putBack'
>;

export interface SendingDeps {
  read: ReadState;
  mountedRef: MutableRefObject<boolean>;
  loadingMainRef: MutableRefObject<boolean>;
  socketRef: MutableRefObject<AppSocket | null>;
  handleSendMessageWS: (step: (socket: AppSocket) => boolean) => Promise<boolean>;
  sendFrame: (frame: Record<string, unknown>) => Promise<boolean>;
  composer: Composer;
  /** Says a message did not go. */
  notSent: () => void;
}

/**
 * Sending a composed message: each frame counts as sent once the server hands its message back;
 * what did not go stays with the resident (the text in the composer, the media put back in it).
 */
export function useChatSending(deps: SendingDeps) {
  const { read, mountedRef, loadingMainRef, socketRef, handleSendMessageWS, sendFrame, notSent } =
    deps;
  const { attachmentsRef, takeOut, putBack } = deps.composer;
  const [pendingImageUploads, setPendingImageUploads] = useState<Placeholder[]>([]);
  const [pendingVideoUploads, setPendingVideoUploads] = useState<Placeholder[]>([]);
  const [pendingFileUploads, setPendingFileUploads] = useState<Placeholder[]>([]);
  // The lazy initializer creates one instance for the hook's lifetime, so waits registered in one
  // render are still found by `heard` in a later one.
  const [confirmations] = useState(() => new Confirmations());

  // On unmount, the waits still held are dropped, as no page will be heard for them any more.
  useEffect(() => () => confirmations.dropAll(), [confirmations]);

  /** Sends a content frame and waits for the server to hand its message back. */
  const sendConfirmed = useCallback(
    async (frame: Record<string, unknown>): Promise<boolean> => {
      const key = contentKeyOf(frame);
      // A frame without a content key has nothing to match a returned message against, so it
      // counts as sent once it has left.
      if (key === null) return sendFrame(frame);
      // Carries the wait out of the step callback. It stays empty if the step never runs, which
      // happens when no open socket is found even after the retry.
      const pending: { confirmed?: Promise<boolean> } = {};
      const handed = await handleSendMessageWS((socket) => {
        // Listening starts before the frame leaves, so a quick answer is not missed.
        pending.confirmed = confirmations.wait(key, chatTiming.confirmMs);
        try {
          socket.send(JSON.stringify(frame));
          return true;
        } catch {
          return false;
        }
      });
      // A frame that did not leave fails at once; otherwise the result is that of the confirmation
      // wait.
      return handed && pending.confirmed !== undefined ? pending.confirmed : false;
    },
    [confirmations, handleSendMessageWS, sendFrame],
  );

  /** The resident's own messages that came back confirm the frames waiting for them. */
  const heard = useCallback(
    (messages: readonly ChatMessage[]) => confirmations.heard(messages),
    [confirmations],
  );

  // Adds an entry to the list of its kind and returns the function that removes it. Removal goes
  // by object identity, so uploads running side by side each clear just their own entry.
  const placeholder = useCallback(
    (kind: 'image' | 'video' | 'file') => {
      const entry = { localId: localId() };
      const setter =
        kind === 'image'
          ? setPendingImageUploads
          : kind === 'video'
            ? setPendingVideoUploads
            : setPendingFileUploads;
      setter((list) => [...list, entry]);
      return () => {
        if (mountedRef.current) setter((list) => list.filter((item) => item !== entry));
      };
    },
    [mountedRef],
  );

  const handleSendMessage = useCallback(
    async ({
      commentContent,
      file,
    }: {
      commentContent: string;
      file: DocumentChoice | null;
    }): Promise<boolean> => {
      // While the first page is pending or no socket is held, the call returns false without an
      // alert.
      if (loadingMainRef.current || !socketRef.current) return false;
      // Fixed before the first await: media added while the text is being confirmed is not part of
      // this send.
      const attachments = attachmentsRef.current;
      // A choice without a `uri` counts as no document, so with empty text and no media the call
      // ends in false below.
      const document = file?.uri ? file : null;
      const hasMedia = attachments.length > 0 || document !== null;
      if (commentContent === '' && !hasMedia) return false;
      // Nothing is cleared until the text is confirmed, or the socket is open for the media.
      const handed =
        commentContent !== ''
          ? await sendConfirmed(
              frames.text(commentContent, new Date(Date.now() + YEAR_MS).toISOString()),
            )
          : await handleSendMessageWS(() => true);
      // The confirmation may outlast the screen; the composer and the alert are then left alone.
      if (!mountedRef.current) return false;
      if (!handed) {
        notSent();
        return false;
      }
      if (!hasMedia) return true;
      takeOut(attachments, document);
      // Read after the text is confirmed, so the uploads use the community, user and token held at
      // that point.
      const session = {
        communityID: read(selectCommunitySelector) ?? '',
        userID: read(getUserDataSelector)?.userID ?? '',
        accessToken: read(getAccessTokenSelector) ?? '',
      };
      // Not awaited: the caller gets true while the uploads still run and can clear its text. The
      // message is passed on with empty content because the text has already gone, and repeating
      // it would send it twice.
      void (async () => {
        // Leaves a gap between the text and the media that follows; a send of media alone starts
        // at once.
        if (commentContent !== '') await wait(chatTiming.textPauseMs);
        const outcome = await sendComposedMessage(
          {
            sendFrame: sendConfirmed,
            uploader: upLoadFileService() as unknown as Uploader,
            session,
            messageFilesExpiryDays: filesExpiryDaysOf(read(getPreferenceInfoListSelector)),
            pause: wait,
            textPauseMs: chatTiming.textPauseMs,
            placeholder,
          },
          { commentContent: '', file: document, attachments },
        );
        if (outcome.failed.length === 0 || !mountedRef.current) return;
        // Only the unsent part returns, so what did go out is not offered for sending again.
        putBack(outcome.unsent.attachments, outcome.unsent.file);
        notSent();
      })();
      return true;
    },
    [
      attachmentsRef,
      handleSendMessageWS,
      loadingMainRef,
      mountedRef,
      notSent,
      placeholder,
      putBack,
      read,
      sendConfirmed,
      socketRef,
      takeOut,
    ],
  );

  return {
    pendingImageUploads,
    pendingVideoUploads,
    pendingFileUploads,
    handleSendMessage,
    heard,
    sendConfirmed,
  };
}
