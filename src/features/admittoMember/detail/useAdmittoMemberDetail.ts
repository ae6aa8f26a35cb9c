/*
 * Drives the pass detail screen: it reads the pass, submits a cancellation or an expiry, and saves
 * the card page as a picture. The pass comes from the store, while sheets, reasons and toasts are
 * local state. Saving is a round trip with the web page: a command with a nonce goes out through
 * the view, the answer comes in through onMessage, and a matching picture is written to a file and
 * then to the media library. The page must have reported itself ready first. Timers and the
 * pending snapshot sit in refs, so changing them causes no render.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import {
  APP_BOTTOM_MENU,
  navigationRef,
  setRoot,
  startApp,
  useNavigate,
  useNavigateProps,
} from '@/core/navigation';
import { useLocale } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { fileSystem } from '@/platform/files';
import { mediaLibrary } from '@/platform/media-library';
import type { RemotePageHandle } from '@/platform/web-view';
import { requestImagesAndMediaPermission } from '@/ui/media';

import { actions } from './actions';
import {
  cardAddress,
  cardFileName,
  cardScript,
  cardStylesheet,
  copiedLink,
  pngContent,
  readCardMessage,
  snapshotCommand,
} from './card';
import {
  getAdmittoMemberDetailSelector,
  getIsLoadingSelector,
  getReadErrorSelector,
} from './selectors';

export type AdmittoMemberDetailRouteProps = { preregisterID?: string; onBack?: () => void };

/** The toast's mode: after a copy, after a save, or after a card picture that failed. */
export type ToastMode = 'copy' | 'save' | 'fail';

const REFRESH_AFTER_MS = 1000;
const COPY_TOAST_MS = 500;
const SAVE_TOAST_MS = 1000;
const FAIL_TOAST_MS = 2000;
/** How long a snapshot may take before the save is given up with a message. */
export const SNAPSHOT_TIMEOUT_MS = 10000;

let nonceCount = 0;
/**
 * Makes the token that ties a snapshot's answer to its request. Twelve random bytes become 24 hex
 * digits, each byte padded so that 10 gives 0a; without getRandomValues, the time and Math.random
 * take their place. The counter at the end keeps two tokens of one run apart even if the rest
 * repeats.
 */
function freshNonce(): string {
  nonceCount += 1;
  const source = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } })
    .crypto;
  const bytes =
    typeof source?.getRandomValues === 'function'
      ? Array.from(source.getRandomValues(new Uint8Array(12)), (b) =>
          b.toString(16).padStart(2, '0'),
        )
      : [Date.now().toString(36), Math.random().toString(36).slice(2)];
  return `${bytes.join('')}-${nonceCount}`;
}

/** The pass detail screen's state: the pass, its two sheets, its menu and its card page. */
export function useAdmittoMemberDetail(webviewRef: RefObject<RemotePageHandle | null>) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const { preregisterID: given, onBack } = useNavigateProps<'AdmittoMemberDetailView'>();
  // "" stands for no pass: a refresh then only clears the slice.
  const preregisterID = typeof given === 'string' ? given : '';
  const isLoading = useSelector(getIsLoadingSelector);
  const admittoMemberDetail = useSelector(getAdmittoMemberDetailSelector);
  const readError = useSelector(getReadErrorSelector);
  const lang = useLocale();

  const [tabIndex, setTabIndex] = useState(0);
  const [hasMenu, setHasMenu] = useState(false);
  const [hasCancel, setHasCancel] = useState(false);
  const [hasExpire, setHasExpire] = useState(false);
  const [cancelReason, setCancelReason] = useState('');
  const [expireReason, setExpireReason] = useState('');
  const [hasClipboard, setHasClipboard] = useState(false);
  const [toastMode, setToastMode] = useState<ToastMode>('save');
  const [isSaving, setIsSaving] = useState(false);

  // Every timer of the screen ends with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer leaves the set before its work runs, so the set holds only timers still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const cancelTimer = useCallback((timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);
  useEffect(() => {
    // The set is made once and changed in place, so this reference still sees timers added after
    // mount.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onRefresh = useCallback(() => {
    // The reset comes first: it clears the old pass and its requestedID, so the answer to an
    // earlier read is not stored unless the same pass is asked for again.
    dispatch(actions.resetAdmittoMemberDetail());
    if (preregisterID !== '') dispatch(actions.fetchAdmittoMemberDetail({ preregisterID }));
  }, [dispatch, preregisterID]);

  // Runs on mount and again when preregisterID changes, since onRefresh is rebuilt with it.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const onHandleTabIndex = useCallback((index: number) => setTabIndex(index), []);
  const onHandleMenu = useCallback(() => setHasMenu((open) => !open), []);
  const onHandleCancel = useCallback(() => {
    setHasMenu(false);
    setHasCancel((open) => !open);
  }, []);
  const onHandleExpire = useCallback(() => {
    setHasMenu(false);
    setHasExpire((open) => !open);
  }, []);

  const onHandleCancelSubmit = useCallback(() => {
    if (cancelReason === '') return;
    setHasCancel(false);
    dispatch(
      actions.updateAdmittoMemberDetailCancel({
        preregisterID,
        descriptionCancelled: cancelReason,
      }),
    );
    // Runs a second after the dispatch, whether or not the reply has come. The success action
    // carries no pass, so a new status shows only after a read.
    later(REFRESH_AFTER_MS, onRefresh);
  }, [cancelReason, dispatch, later, onRefresh, preregisterID]);

  const onHandleExpireSubmit = useCallback(() => {
    if (expireReason === '') return;
    setHasExpire(false);
    dispatch(
      actions.updateAdmittoMemberDetailExpire({
        preregisterID,
        descriptionCancelled: expireReason,
      }),
    );
    later(REFRESH_AFTER_MS, onRefresh);
  }, [dispatch, expireReason, later, onRefresh, preregisterID]);

  // The form's whole back step: it leaves nothing to itself, so the way back to this pass is
  // taken here, and the pass is read again with what the form may have saved.
  const onHandleDetail = useCallback(() => {
    const backFromForm = () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      onRefresh();
    };
    to('AdmittoMemberItemView', { preregisterID, onBack: backFromForm });
  }, [onRefresh, preregisterID, to]);

  const onBackStep = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else {
      setRoot('VisitorSearchView', {
        tabIndex: 2,
        onBack: () => startApp({ initTabIndex: APP_BOTTOM_MENU.HOME }),
      });
    }
    // By the rule of React Native's back handlers, true means the press is handled and the default
    // step is skipped.
    return true;
  }, [onBack]);
  useBackAndroid(onBackStep);

  // The card page.
  const shortLink = admittoMemberDetail?.shortLinkMemberCard;
  // Empty on any tab but the first, which also makes a download there end in the fail toast.
  const webViewUrl = useMemo(
    () => (tabIndex === 0 ? cardAddress(shortLink, lang) : ''),
    [lang, shortLink, tabIndex],
  );
  const script = useMemo(() => cardScript(cardStylesheet()), []);
  const page = useRef({ ready: false, unfit: false });
  useEffect(() => {
    // A new address means a page that has not reported yet, so neither flag of the former one may
    // count.
    page.current = { ready: false, unfit: false };
  }, [webViewUrl]);

  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showToast = useCallback(
    (mode: ToastMode, ms: number) => {
      // Without this, the 500 ms timer of a copy toast would hide a save toast shown 300 ms later
      // after only 200 ms instead of 1000.
      cancelTimer(toastTimer.current);
      setToastMode(mode);
      setHasClipboard(true);
      toastTimer.current = later(ms, () => setHasClipboard(false));
    },
    [cancelTimer, later],
  );

  // Set from the snapshot command until its picture, failure or timeout; while it is set, a second
  // download is ignored.
  const pending = useRef<{ nonce: string; timer: ReturnType<typeof setTimeout> } | undefined>(
    undefined,
  );
  const endPending = useCallback(() => {
    cancelTimer(pending.current?.timer);
    pending.current = undefined;
    setIsSaving(false);
  }, [cancelTimer]);
  const failSave = useCallback(() => {
    endPending();
    showToast('fail', FAIL_TOAST_MS);
  }, [endPending, showToast]);

  // Clearing timers does not stop promises. A save or copy that settles after unmount checks this
  // before it shows a toast, which would start a new timer.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const saveCardToImage = useCallback(
    async (content: string) => {
      try {
        // On Android the permission is asked before the file is written; a rejection here or in
        // either later step ends in the fail toast.
        if (Platform.OS === 'android') await requestImagesAndMediaPermission();
        const fileName = cardFileName(Date.now());
        const uri = await fileSystem.writeBase64(fileName, content, 'image/png');
        await mediaLibrary.saveToLibrary(uri, { fileName });
        if (alive.current) showToast('save', SAVE_TOAST_MS);
      } catch {
        if (alive.current) showToast('fail', FAIL_TOAST_MS);
      }
    },
    [showToast],
  );

  // Ready and unfit are noted at any time, but a picture or an error counts only while a save is
  // pending and with its nonce, so a late answer to a timed-out save is ignored. An invalid
  // message is not matched by nonce and fails whatever save is pending.
  const onMessage = useCallback(
    (text: string) => {
      const message = readCardMessage(text);
      if (message.kind === 'ready') page.current.ready = true;
      else if (message.kind === 'unfit') page.current.unfit = true;
      const asked = pending.current;
      if (!asked) return;
      if (message.kind === 'picture' && message.nonce === asked.nonce) {
        const content = pngContent(message.dataURL);
        // Ends the wait before the file work starts, so the snapshot timeout cannot fire during a
        // slow write. isSaving therefore covers only the wait for the page.
        endPending();
        if (content === undefined) showToast('fail', FAIL_TOAST_MS);
        else void saveCardToImage(content);
      } else if (message.kind === 'error' && message.nonce === asked.nonce) failSave();
      else if (message.kind === 'invalid') failSave();
    },
    [endPending, failSave, saveCardToImage, showToast],
  );

  const onHandleDownload = useCallback(() => {
    if (pending.current) return;
    const view = webviewRef.current;
    if (webViewUrl === '' || !view || !page.current.ready || page.current.unfit) {
      showToast('fail', FAIL_TOAST_MS);
      return;
    }
    const nonce = freshNonce();
    // Stored before the command is sent, so that even an immediate answer finds its nonce.
    pending.current = { nonce, timer: later(SNAPSHOT_TIMEOUT_MS, failSave) };
    setIsSaving(true);
    view.send(snapshotCommand(nonce));
  }, [failSave, later, showToast, webViewUrl, webviewRef]);

  const onHandleClipboard = useCallback(() => {
    const link = copiedLink(shortLink);
    if (link === '') {
      showToast('fail', FAIL_TOAST_MS);
      return;
    }
    clipboard.copyText(link).then(
      () => {
        if (alive.current) showToast('copy', COPY_TOAST_MS);
      },
      () => {
        if (alive.current) showToast('fail', FAIL_TOAST_MS);
      },
    );
  }, [shortLink, showToast]);

  return {
    isLoading,
    admittoMemberDetail,
    readError,
    tabIndex,
    hasMenu,
    hasCancel,
    hasExpire,
    cancelReason,
    expireReason,
    onHandleTabIndex,
    onHandleMenu,
    onHandleCancel,
    onHandleExpire,
    onHandleCancelReason: setCancelReason,
    onHandleExpireReason: setExpireReason,
    onHandleCancelSubmit,
    onHandleExpireSubmit,
    onHandleDetail,
    onBack: onBackStep,
    onRefresh,
    webViewUrl,
    cardScript: script,
    onMessage,
    onHandleDownload,
    onHandleClipboard,
    hasClipboard,
    isCoppy: toastMode === 'copy',
    toastMode,
    isSaving,
  };
}

/**
 * Adds this route's parameters to the navigation's type map; it has no effect at run time.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    AdmittoMemberDetailView: AdmittoMemberDetailRouteProps;
  }
}
