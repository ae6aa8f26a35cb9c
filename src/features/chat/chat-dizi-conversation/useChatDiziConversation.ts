/*
 * Joins the parts of the conversation into one object for the screen: Redux data, composed media,
 * the socket, paging, sending, message options and the image viewer. Frames enter through the
 * socket, reach `handleEvent` by way of a handlers ref, and leave as Redux actions or as calls to
 * paging and sending. The parts share `mountedRef`, which stops late results from touching state,
 * and `read`, which looks up the store at the moment of the call. The hooks run in dependency
 * order, since paging and sending need what the socket returns.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { appFeatureListSelector } from '@/features/utility/app-core';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/user/user-profile';
import { i18n, type TextKey } from '@/i18n';
import { clipboard } from '@/platform/clipboard';

import { actions as mainActions, getIsShowDataCollectionInfo } from '../chat-main';
import { actions } from './actions';
import { ALERT_KEYS, type AlertKind } from './attachments';
import {
  filesExpiryDaysOf,
  hasNoOffice,
  isReadByOthers,
  prefDurationOf,
  withFullPictures,
} from './derive';
import {
  CHAT_EVENT_NAME,
  frames,
  messagesOf,
  type ChatFrame,
  type ChatImage,
  type ChatMessage,
} from './protocol';
import {
  getIsDuplicateConnectionSelector,
  getChatDataSelector,
  getFirstTimeUnreadMsgSelector,
  getIsLoadingSelector,
  getMemberInfoListSelector,
  getPreferenceInfoListSelector,
  getReadingInfoListSelector,
} from './selectors';
import { useChatAttachments } from './useChatAttachments';
import { useChatPaging } from './useChatPaging';
import { useChatSending } from './useChatSending';
import { useChatSocket, type ReadState, type SocketHandlers } from './useChatSocket';

export { chatTiming } from './useChatSocket';

export interface AlertModal {
  visible: boolean;
  title: string;
  message: string;
}

export interface SelectedMessage {
  message: ChatMessage;
  isOwn: boolean;
}

/**
 * Translates at the moment of the call, so the texts follow the language then in use.
 */
function alertOf(title: TextKey, message: TextKey): AlertModal {
  return { visible: true, title: i18n.t(title), message: i18n.t(message) };
}

/**
 * Bound rather than called, so nothing is translated while the module loads; each `SEND_FAILED()`
 * builds a fresh alert.
 */
const SEND_FAILED = alertOf.bind(null, 'chat.chatDizi.message.sendFailed', 'Error.plsTryAgain');
/**
 * Does nothing with any notification. It fills the handlers ref until the first layout effect
 * installs the real ones.
 */
const IGNORE: SocketHandlers = {
  onFrame: () => undefined,
  onOpened: () => undefined,
  onClosed: () => undefined,
};

/** The long-press options of a message: copy its text, withdraw one's own. */
function useMessageOptions(
  sendFrame: (frame: Record<string, unknown>) => Promise<boolean>,
  notSent: () => void,
) {
  const [selectedMessage, setSelectedMessage] = useState<SelectedMessage | null>(null);
  // Marks the message as the resident's own, which is what lets `handleUnsendMessage` go on. The
  // PMC variant below stores `isOwn: false`, so its messages can be copied but not withdrawn.
  const handleSelectedMessage = useCallback(
    (message: ChatMessage) => setSelectedMessage({ message, isOwn: true }),
    [],
  );
  const handleSelectedMessagePMC = useCallback(
    (message: ChatMessage) => setSelectedMessage({ message, isOwn: false }),
    [],
  );
  const closeSelectedMessage = useCallback(() => setSelectedMessage(null), []);
  const handleCopyMessage = useCallback(async () => {
    // The text is taken before the selection is cleared. A message with missing or empty text
    // closes the options without touching the clipboard, and a failing copy is ignored.
    const text = selectedMessage?.message.contentText;
    setSelectedMessage(null);
    if (text) await clipboard.copyText(text).catch(() => undefined);
  }, [selectedMessage]);
  const handleUnsendMessage = useCallback(async () => {
    const chosen = selectedMessage;
    setSelectedMessage(null);
    // Without a selection, or with someone else's message, the options just close and no frame
    // leaves.
    if (!chosen?.isOwn) return;
    // `sendFrame` gives false when the socket is still not open after its one retry or when the
    // send throws; the resident then sees the send-failed alert.
    if (!(await sendFrame(frames.unsendMessage(chosen.message.messageID)))) notSent();
  }, [notSent, selectedMessage, sendFrame]);
  return {
    selectedMessage,
    handleSelectedMessage,
    handleSelectedMessagePMC,
    closeSelectedMessage,
    handleCopyMessage,
    handleUnsendMessage,
  };
}

function useImageViewer() {
  const [viewer, setViewer] = useState({ imageUrls: [] as string[], index: 0, visible: false });
  const handleShowImageViwer = useCallback((url: string, images: (string | ChatImage)[]) => {
    const imageUrls = images.map((image) => (typeof image === 'string' ? image : image.url));
    // `indexOf` gives -1 for a URL that is not in the list, and `Math.max` turns that into the
    // first picture. With [a, b, c], opening b gives index 1 and opening x gives index 0.
    setViewer({ imageUrls, index: Math.max(0, imageUrls.indexOf(url)), visible: true });
  }, []);
  // Only the visibility changes, so the pictures and the index stay in place while the viewer
  // closes.
  const handleHideImageViewer = useCallback(
    () => setViewer((shown) => ({ ...shown, visible: false })),
    [],
  );
  return {
    imageUrls: viewer.imageUrls,
    indexImageViewer: viewer.index,
    isShowImageViewer: viewer.visible,
    handleShowImageViwer,
    handleHideImageViewer,
  };
}

/** The conversation screen's state: the socket, the history, sending and what is composed. */
export function useChatDiziConversation() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigate = useNavigate();
  // Reads the store when called instead of subscribing, so callbacks that run after an await see
  // current values and this function stays stable between renders.
  const read: ReadState = useCallback((selector) => selector(store.getState() as never), [store]);
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const chatData = useSelector(getChatDataSelector);
  const isLoading = useSelector(getIsLoadingSelector);
  const readingInfoList = useSelector(getReadingInfoListSelector);
  const memberInfoList = useSelector(getMemberInfoListSelector);
  const preferenceInfoList = useSelector(getPreferenceInfoListSelector);
  const firstTimeUnreadMsg = useSelector(getFirstTimeUnreadMsgSelector);
  const isShowDataCollectionInfo = useSelector(getIsShowDataCollectionInfo);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const featureList = useSelector(appFeatureListSelector);
  const userID = useSelector(getUserDataSelector)?.userID;
  const isDuplicate = useSelector(getIsDuplicateConnectionSelector);
  // Whether the last member report said who is in the room; until then nobody counts as missing.
  const [membersKnown, setMembersKnown] = useState(false);
  // An empty object means no alert: `visible` is then undefined. `closeAlert` returns to this
  // state.
  const [alertModal, setAlertModal] = useState<AlertModal | Record<string, never>>({});

  const showAlert = useCallback((alert: AlertModal) => {
    if (mountedRef.current) setAlertModal(alert);
  }, []);
  const showKind = useCallback(
    (kind: AlertKind) => showAlert(alertOf(ALERT_KEYS[kind].title, ALERT_KEYS[kind].message)),
    [showAlert],
  );
  const notSent = useCallback(() => showAlert(SEND_FAILED()), [showAlert]);

  // The socket needs handlers, while the handlers need paging and sending, which are built from
  // the socket. The ref breaks that circle: it is passed in now and filled after render.
  const handlers = useRef<SocketHandlers>(IGNORE);
  const attachments = useChatAttachments(mountedRef, showKind);
  const socket = useChatSocket(read, mountedRef, attachments.pickers, handlers);
  const paging = useChatPaging(read, mountedRef, socket.loadingMainRef, socket.sendFrame);
  const sending = useChatSending({ ...socket, read, mountedRef, composer: attachments, notSent });
  const options = useMessageOptions(socket.sendFrame, notSent);
  const imageViewer = useImageViewer();

  // Routes one parsed frame by its event name. Events not listed fall through to `default` and
  // change nothing.
  const handleEvent = (frame: ChatFrame) => {
    switch (frame.event) {
      case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD:
      case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD:
        // Only a newer page can hand back what was just sent.
        if (frame.event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD)
          sending.heard(messagesOf(frame));
        paging.onPage(frame);
        // The first page ends the main loading: this also cancels the first-page timer and lets
        // sending and scrolling back begin. Later pages repeat the call with no further effect.
        socket.setMain(false);
        return;
      case CHAT_EVENT_NAME.ON_RECEIVE_MEMBER_UPDATE:
        // A report without a list says nothing of who is in the room: the held members stay.
        if (!Array.isArray(frame.memberInfoList)) {
          // Without a list, `hasNoOffice` is told that the members are unknown, even though the
          // previous ones remain in the store.
          setMembersKnown(false);
          return;
        }
        setMembersKnown(true);
        dispatch(
          actions.setMemberInfoList({
            ...frame,
            memberInfoList: withFullPictures(frame.memberInfoList),
          }),
        );
        return;
      case CHAT_EVENT_NAME.ON_READ_MESSAGE_UPDATE:
        dispatch(actions.setReadingInfoList(frame));
        return;
      case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_UPDATE:
        dispatch(actions.updateChatData(frame));
        return;
      case CHAT_EVENT_NAME.ON_RECEIVE_PREFERENCE_UPDATE:
        dispatch(actions.setPreferenceInfoList(frame));
        return;
      default:
    }
  };
  // Has no dependency list, so the handlers are renewed after each render and see its values.
  // Layout effects run before passive ones, so the real handlers are in place before the socket
  // hook begins its preparation.
  useLayoutEffect(() => {
    handlers.current = {
      onFrame: handleEvent,
      onOpened: (withForward) => {
        // `withForward` comes from the arguments the socket was opened with; paging then asks for
        // messages newer than the newest one held.
        if (withForward) paging.askForward();
      },
      onClosed: paging.stopPaging,
    };
  });

  useEffect(() => {
    // Compared with `true` strictly, so an answer that is absent or false raises no alert. The
    // alert only warns; the socket is not closed here.
    if (isDuplicate === true) showAlert(alertOf('Error.someWrong', 'Error.someoneHasAlreadyChat'));
  }, [isDuplicate, showAlert]);

  const prefDuration = useMemo(() => prefDurationOf(preferenceInfoList), [preferenceInfoList]);
  const messageFilesExpiryDays = useMemo(
    () => filesExpiryDaysOf(preferenceInfoList),
    [preferenceInfoList],
  );
  // Changes identity when the reading list or the user changes, so components that receive it as a
  // prop can tell that the read marks need recomputing.
  const getIsRead = useCallback(
    (messageID: string) => isReadByOthers(readingInfoList, userID, messageID),
    [readingInfoList, userID],
  );
  const onCloseDataCollectionInfo = useCallback(
    () => dispatch(mainActions.setIsShowDataCollectionInfo({ isShowDataCollectionInfo: false })),
    [dispatch],
  );
  const closeAlert = useCallback(() => setAlertModal({}), []);
  const onBackButton = useCallback(() => navigate.back(), [navigate]);

  // `canSend` needs three things at once: the main loading over, a socket held, and no connection
  // failure. It does not look at the socket's ready state, because sending has its own
  // reconnecting retry for a closed one.
  return {
    chatData,
    isLoading,
    loadingMain: socket.loadingMain,
    loadingTop: paging.loadingTop,
    loadingBottom: paging.loadingBottom,
    isFirtTimeLoading: socket.isFirtTimeLoading,
    connectFailure: socket.connectFailure,
    retryConnect: socket.retryConnect,
    isFeatureEnable: featureList?.CHAT_DIZI?.isEnable === true,
    isHaveNoPMC: hasNoOffice(memberInfoList, membersKnown),
    isOverTime: prefDuration.isOverTime,
    prefDuration,
    messageFilesExpiryDays,
    isShowDataCollectionInfo,
    onCloseDataCollectionInfo,
    currentCommunity,
    lastestReadMsg: firstTimeUnreadMsg,
    getIsRead,
    ...imageViewer,
    ...options,
    handleSendMessage: sending.handleSendMessage,
    canSend: !socket.loadingMain && socket.hasSocket && socket.connectFailure === null,
    handleTakePhoto: attachments.handleTakePhoto,
    handleSelectedImage: attachments.handleSelectedImage,
    handlePickFile: attachments.handlePickFile,
    attachmentList: attachments.attachmentList,
    isLoadingAttachment: attachments.isLoadingAttachment,
    handleRemoveAttachment: attachments.handleRemoveAttachment,
    fileSelect: attachments.fileSelect,
    setFileSelect: attachments.setFileSelect,
    pendingImageUploads: sending.pendingImageUploads,
    pendingVideoUploads: sending.pendingVideoUploads,
    pendingFileUploads: sending.pendingFileUploads,
    handleOnBackWard: paging.handleOnBackWard,
    onBackButton,
    alertModal,
    closeAlert,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type too.
 */
export type ChatDiziConversation = ReturnType<typeof useChatDiziConversation>;
