import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { useNavigate } from '@/core/navigation';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { upLoadFileService } from '@/core/upload';
import { appFeatureListSelector, selectCommunitySelector } from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/user/user-profile';
import { i18n, type TextKey } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { documentPicker } from '@/platform/document-picker';
import { SOCKET_STATE, sockets, type AppSocket } from '@/platform/websocket';
import {
  handleOpenCamera,
  handleOpenImagesAndVideoPicker,
  type GalleryResult,
  type PickedMediaItem,
} from '@/ui/media';
import { suppressNextNotificationFetch } from '@/ui/media/notificationFetch';

import { actions as mainActions, getIsShowDataCollectionInfo } from '../chat-main';
import { actions, type ConnectArgs } from './actions';
import {
  ALERT_KEYS,
  cameraPhoto,
  checkDocument,
  DOCUMENT_TYPES,
  flagOversized,
  GALLERY_MAX_ITEMS,
  type AlertKind,
} from './attachments';
import {
  filesExpiryDaysOf,
  hasNoOffice,
  isReadByOthers,
  prefDurationOf,
  withFullPictures,
} from './derive';
import {
  CHAT_DIRECT_TYPE,
  CHAT_EVENT_NAME,
  CHAT_PAGE_SIZE,
  chatSocketAddress,
  frames,
  messagesOf,
  parseFrame,
  type ChatFrame,
  type ChatMessage,
  type ChatImage,
} from './protocol';
import {
  getChatDataSelector,
  getFirstTimeUnreadMsgSelector,
  getIsLoadingSelector,
  getMemberInfoListSelector,
  getPreferenceInfoListSelector,
  getReadingInfoListSelector,
  getRoomDataSelector,
} from './selectors';
import {
  sendComposedMessage,
  type Attachment,
  type DocumentChoice,
  type Uploader,
} from './sending';

/** The chat's waits; tests shorten them. */
export const chatTiming = { retryMs: 1000, startupMs: 1000, textPauseMs: 500 };

export interface AlertModal {
  visible: boolean;
  title: string;
  message: string;
}

export interface SelectedMessage {
  message: ChatMessage;
  isOwn: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const localId = () => `${Date.now()}${Math.random()}`;

function alertOf(title: TextKey, message: TextKey): AlertModal {
  return { visible: true, title: i18n.t(title), message: i18n.t(message) };
}

const SEND_FAILED = alertOf.bind(null, 'chat.chatDizi.message.sendFailed', 'Error.plsTryAgain');

export function useChatDiziConversation() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigate = useNavigate();
  const read = useCallback(<T>(selector: (state: never) => T): T => selector(store.getState() as never), [store]);

  const chatData = useSelector(getChatDataSelector);
  const isLoading = useSelector(getIsLoadingSelector);
  const readingInfoList = useSelector(getReadingInfoListSelector);
  const memberInfoList = useSelector(getMemberInfoListSelector);
  const preferenceInfoList = useSelector(getPreferenceInfoListSelector);
  const firstTimeUnreadMsg = useSelector(getFirstTimeUnreadMsgSelector);
  const isShowDataCollectionInfo = useSelector(getIsShowDataCollectionInfo);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const featureList = useSelector(appFeatureListSelector);
  const userData = useSelector(getUserDataSelector);

  const [attachmentList, setAttachmentList] = useState<Attachment[]>([]);
  const [fileSelect, setFileSelect] = useState<DocumentChoice | null>(null);
  const [pendingImageUploads, setPendingImageUploads] = useState<{ localId: string }[]>([]);
  const [pendingVideoUploads, setPendingVideoUploads] = useState<{ localId: string }[]>([]);
  const [pendingFileUploads, setPendingFileUploads] = useState<{ localId: string }[]>([]);
  const [isLoadingAttachment, setIsLoadingAttachment] = useState(false);
  const [loadingMain, setLoadingMain] = useState(true);
  const [loadingTop, setLoadingTop] = useState(false);
  const [loadingBottom, setLoadingBottom] = useState(false);
  const [isFirtTimeLoading, setIsFirtTimeLoading] = useState(true);
  const [hasSocket, setHasSocket] = useState(false);
  const [membersKnown, setMembersKnown] = useState(false);
  const [alertModal, setAlertModal] = useState<AlertModal | Record<string, never>>({});
  const [imageViewer, setImageViewer] = useState({ imageUrls: [] as string[], index: 0, visible: false });
  const [selectedMessage, setSelectedMessage] = useState<SelectedMessage | null>(null);

  const socketRef = useRef<AppSocket | null>(null);
  const mountedRef = useRef(true);
  const pickerOpenRef = useRef(false);
  const pickerUsedRef = useRef(false);
  const endOfHistoryRef = useRef(false);
  const loadingMainRef = useRef(true);
  const pagingRef = useRef(false);
  const attachmentsRef = useRef<Attachment[]>([]);

  const prefDuration = useMemo(() => prefDurationOf(preferenceInfoList), [preferenceInfoList]);
  const messageFilesExpiryDays = useMemo(() => filesExpiryDaysOf(preferenceInfoList), [preferenceInfoList]);
  const isFeatureEnable = featureList?.CHAT_DIZI?.isEnable === true;
  const isHaveNoPMC = hasNoOffice(memberInfoList, membersKnown);
  const userID = userData?.userID;

  const showAlert = useCallback((alert: AlertModal) => {
    if (mountedRef.current) setAlertModal(alert);
  }, []);
  const showKind = useCallback(
    (kind: AlertKind) => showAlert(alertOf(ALERT_KEYS[kind].title, ALERT_KEYS[kind].message)),
    [showAlert],
  );

  const setMain = useCallback((value: boolean) => {
    loadingMainRef.current = value;
    setLoadingMain(value);
  }, []);

  const rawSend = (socket: AppSocket, frame: Record<string, unknown>) => {
    try {
      socket.send(JSON.stringify(frame));
      return true;
    } catch {
      return false;
    }
  };

  // The socket's events, handed in by `initWS`; refs keep the newest version.
  const handleEventRef = useRef<(frame: ChatFrame) => void>(() => undefined);
  const initWSRef = useRef<(args: Partial<ConnectArgs> & { withSendInit?: boolean; withForward?: boolean }) => void>(
    () => undefined,
  );

  /** Runs a frame's step on an open socket, now or after one reconnecting retry. */
  const handleSendMessageWS = useCallback(
    async (step: (socket: AppSocket) => boolean): Promise<boolean> => {
      const socket = socketRef.current;
      if (!socket) return false;
      if (socket.readyState === SOCKET_STATE.OPEN) return step(socket);
      if (socket.readyState === SOCKET_STATE.CLOSED || socket.readyState === SOCKET_STATE.CLOSING) {
        const roomID = read(getRoomDataSelector).roomID;
        dispatch(actions.checkDuplicateConnection({ roomID }));
        dispatch(
          actions.getTokenOneTime({
            callBack: (reply) => {
              const token = reply.item?.access_token;
              if (mountedRef.current && typeof token === 'string') {
                initWSRef.current({ accessTokenOneTime: token });
              }
            },
          }),
        );
      }
      await wait(chatTiming.retryMs);
      const now = socketRef.current;
      if (!mountedRef.current || !now || now.readyState !== SOCKET_STATE.OPEN) return false;
      return step(now);
    },
    [dispatch, read],
  );

  const sendFrame = useCallback(
    (frame: Record<string, unknown>) => handleSendMessageWS((socket) => rawSend(socket, frame)),
    [handleSendMessageWS],
  );

  const handleReadLastMessageID = useCallback(
    (messageID: string) => {
      void sendFrame(frames.readMessage(messageID));
    },
    [sendFrame],
  );

  const askForward = useCallback(() => {
    const newest = read(getChatDataSelector)[0]?.messageID ?? null;
    setLoadingTop(true);
    void sendFrame(frames.getMessage(CHAT_DIRECT_TYPE.FORWARD, newest)).then((sent) => {
      if (!sent && mountedRef.current) setLoadingTop(false);
    });
  }, [read, sendFrame]);

  const handleEvent = (frame: ChatFrame) => {
    switch (frame.event) {
      case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD:
      case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD: {
        setLoadingTop(false);
        setLoadingBottom(false);
        pagingRef.current = false;
        dispatch(actions.setChatData({ ...frame }));
        setMain(false);
        dispatch(actions.setReadLastestMessage({ ...frame, handleReadLastMessageID }));
        const page = messagesOf(frame);
        if (frame.event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD && page.length === 0) {
          endOfHistoryRef.current = true;
        }
        if (frame.event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD && page.length > 0 && page.length === CHAT_PAGE_SIZE) {
          askForward();
        }
        return;
      }
      case CHAT_EVENT_NAME.ON_RECEIVE_MEMBER_UPDATE:
        setMembersKnown(true);
        dispatch(actions.setMemberInfoList({ ...frame, memberInfoList: withFullPictures(frame.memberInfoList) }));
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

  const initWS = ({
    withSendInit = true,
    withForward = false,
    accessTokenOneTime,
    roomID,
  }: Partial<ConnectArgs> & { withSendInit?: boolean; withForward?: boolean }) => {
    const old = socketRef.current;
    if (old) {
      old.onopen = old.onmessage = old.onclose = null;
      if (old.readyState !== SOCKET_STATE.CLOSED) old.close();
    }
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
      setMain(false);
      dispatch(errorCoreDuck.actions.setError({ errorMessage: SOMETHING_WENTWRONG }));
      return;
    }
    socketRef.current = socket;
    setHasSocket(true);
    socket.onopen = () => {
      const skipStartup = pickerOpenRef.current || pickerUsedRef.current;
      pickerUsedRef.current = false;
      if (!skipStartup) {
        // The token is spent and the duplicate answer belongs to the socket just replaced.
        dispatch(actions.clearTokenOneTime());
        dispatch(actions.clearDuplicateConnection());
        setTimeout(() => {
          if (mountedRef.current && socketRef.current === socket && socket.readyState === SOCKET_STATE.OPEN) {
            rawSend(socket, { action: 'actionSendEcho' });
          }
        }, chatTiming.startupMs);
      }
      if (withSendInit) rawSend(socket, frames.initial());
      if (withForward) askForward();
    };
    socket.onmessage = (event) => {
      const frame = parseFrame(event.data);
      if (!frame || !mountedRef.current || socketRef.current !== socket) return;
      handleEventRef.current(frame);
      setIsFirtTimeLoading(false);
    };
    socket.onclose = () => {
      if (!mountedRef.current || socketRef.current !== socket) return;
      // A socket that closes before the history came leaves nothing waiting on it.
      if (loadingMainRef.current) {
        setMain(false);
        dispatch(errorCoreDuck.actions.setError({ errorMessage: SOMETHING_WENTWRONG }));
      }
      setLoadingTop(false);
      setLoadingBottom(false);
      pagingRef.current = false;
    };
  };

  // Socket notifications and callbacks always reach the newest handlers.
  useLayoutEffect(() => {
    handleEventRef.current = handleEvent;
    initWSRef.current = initWS;
    attachmentsRef.current = attachmentList;
  });

  useEffect(() => {
    mountedRef.current = true;
    dispatch(actions.clearChatData());
    dispatch(actions.clearFirstTimeUnreadMsg());
    dispatch(
      actions.prepareConnect({
        callBack: (args) => {
          if (mountedRef.current) initWSRef.current(args);
        },
        onFail: (announced) => {
          if (!mountedRef.current) return;
          setMain(false);
          // A failure the global error already shows is not said twice.
          if (!announced) dispatch(errorCoreDuck.actions.setError({ errorMessage: SOMETHING_WENTWRONG }));
        },
      }),
    );
    return () => {
      mountedRef.current = false;
      const socket = socketRef.current;
      socketRef.current = null;
      if (socket) {
        socket.onopen = socket.onmessage = socket.onclose = null;
        socket.close();
      }
    };
  }, [dispatch, setMain, showAlert]);

  const isDuplicate = useSelector((state: never) => (state as { chatStore?: { chatDiziConversation?: { isDuplicate?: boolean | null } } }).chatStore?.chatDiziConversation?.isDuplicate);
  useEffect(() => {
    if (isDuplicate === true) showAlert(alertOf('Error.someWrong', 'Error.someoneHasAlreadyChat'));
  }, [isDuplicate, showAlert]);

  const placeholder = useCallback((kind: 'image' | 'video' | 'file') => {
    const entry = { localId: localId() };
    const setter = kind === 'image' ? setPendingImageUploads : kind === 'video' ? setPendingVideoUploads : setPendingFileUploads;
    setter((list) => [...list, entry]);
    return () => {
      if (mountedRef.current) setter((list) => list.filter((item) => item !== entry));
    };
  }, []);

  const handleSendMessage = useCallback(
    async ({ commentContent, file }: { commentContent: string; file: DocumentChoice | null }): Promise<boolean> => {
      if (loadingMainRef.current || !socketRef.current) return false;
      const attachments = attachmentsRef.current;
      const document = file?.uri ? file : null;
      const hasMedia = attachments.length > 0 || document !== null;
      if (commentContent === '' && !hasMedia) return false;
      const now = Date.now();
      // Nothing is cleared until the message has reached an open socket.
      const handed =
        commentContent !== ''
          ? await sendFrame(frames.text(commentContent, new Date(now + 365 * 86_400_000).toISOString()))
          : await handleSendMessageWS(() => true);
      if (!handed) {
        showAlert(SEND_FAILED());
        return false;
      }
      if (!hasMedia) return true;
      setAttachmentList([]);
      attachmentsRef.current = [];
      if (document) setFileSelect(null);
      const accessToken = read(getAccessTokenSelector) ?? '';
      const session = { communityID: read(selectCommunitySelector) ?? '', userID: read(getUserDataSelector)?.userID ?? '', accessToken };
      void (async () => {
        if (commentContent !== '') await wait(chatTiming.textPauseMs);
        const outcome = await sendComposedMessage(
          {
            sendFrame,
            uploader: upLoadFileService() as unknown as Uploader,
            session,
            messageFilesExpiryDays: filesExpiryDaysOf(read(getPreferenceInfoListSelector)),
            pause: wait,
            textPauseMs: chatTiming.textPauseMs,
            placeholder,
          },
          { commentContent: '', file: document, attachments },
        );
        if (outcome.failed.length > 0) showAlert(SEND_FAILED());
      })();
      return true;
    },
    [handleSendMessageWS, placeholder, read, sendFrame, showAlert],
  );

  const pickerOpened = () => {
    suppressNextNotificationFetch();
    pickerOpenRef.current = true;
    pickerUsedRef.current = true;
  };
  const pickerClosed = () => {
    pickerOpenRef.current = false;
  };

  const handleTakePhoto = useCallback(async () => {
    pickerOpened();
    setIsLoadingAttachment(true);
    try {
      await handleOpenCamera({
        onDone: (path: string) => {
          if (mountedRef.current) setAttachmentList((list) => [...list, cameraPhoto(path)]);
        },
      });
    } catch {
      // A refused permission or a closed camera adds nothing.
    } finally {
      pickerClosed();
      if (mountedRef.current) setIsLoadingAttachment(false);
    }
  }, []);

  const handleSelectedImage = useCallback(async () => {
    pickerOpened();
    setIsLoadingAttachment(true);
    await handleOpenImagesAndVideoPicker({
      mediaType: 'any',
      multiple: true,
      maxFiles: GALLERY_MAX_ITEMS,
      onDone: (result: GalleryResult) => {
        const picked = (Array.isArray(result) ? result : [result]).filter(
          (item): item is PickedMediaItem => typeof item === 'object' && item !== null,
        );
        const { items, anyOver } = flagOversized(picked as Attachment[]);
        if (anyOver) showKind('mediaTooLarge');
        if (mountedRef.current) setAttachmentList((list) => [...list, ...items]);
      },
      onUpdateThumbnail: (path: string, thumbnail: string) => {
        if (!mountedRef.current) return;
        setAttachmentList((list) => list.map((item) => (item.path === path ? { ...item, thumbnail } : item)));
      },
      onFinally: () => {
        pickerClosed();
        if (mountedRef.current) setIsLoadingAttachment(false);
      },
    });
  }, [showKind]);

  const handlePickFile = useCallback(async () => {
    pickerOpened();
    try {
      const picked = await documentPicker.pick(DOCUMENT_TYPES);
      if (!picked || !mountedRef.current) return;
      const checked = await checkDocument(documentPicker, picked, Platform.OS);
      if (!mountedRef.current) return;
      if ('alert' in checked) showKind(checked.alert);
      else setFileSelect(checked.document);
    } catch {
      // A cancel or a failing picker ends the choice quietly.
    } finally {
      pickerClosed();
    }
  }, [showKind]);

  const handleRemoveAttachment = useCallback((position: number) => {
    setAttachmentList((list) => list.filter((_, index) => index !== position));
  }, []);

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
  }, [read, sendFrame]);

  const getIsRead = useCallback(
    (messageID: string) => isReadByOthers(readingInfoList, userID, messageID),
    [readingInfoList, userID],
  );

  const handleShowImageViwer = useCallback((url: string, images: (string | ChatImage)[]) => {
    const imageUrls = images.map((image) => (typeof image === 'string' ? image : image.url));
    setImageViewer({ imageUrls, index: Math.max(0, imageUrls.indexOf(url)), visible: true });
  }, []);
  const handleHideImageViewer = useCallback(() => setImageViewer((viewer) => ({ ...viewer, visible: false })), []);

  const handleSelectedMessage = useCallback((message: ChatMessage) => setSelectedMessage({ message, isOwn: true }), []);
  const handleSelectedMessagePMC = useCallback((message: ChatMessage) => setSelectedMessage({ message, isOwn: false }), []);
  const closeSelectedMessage = useCallback(() => setSelectedMessage(null), []);
  const handleCopyMessage = useCallback(async () => {
    const text = selectedMessage?.message.contentText;
    setSelectedMessage(null);
    if (text) await clipboard.copyText(text).catch(() => undefined);
  }, [selectedMessage]);
  const handleUnsendMessage = useCallback(async () => {
    const chosen = selectedMessage;
    setSelectedMessage(null);
    if (!chosen?.isOwn) return;
    if (!(await sendFrame(frames.unsendMessage(chosen.message.messageID)))) showAlert(SEND_FAILED());
  }, [selectedMessage, sendFrame, showAlert]);

  const onCloseDataCollectionInfo = useCallback(
    () => dispatch(mainActions.setIsShowDataCollectionInfo({ isShowDataCollectionInfo: false })),
    [dispatch],
  );
  const closeAlert = useCallback(() => setAlertModal({}), []);
  const onBackButton = useCallback(() => navigate.back(), [navigate]);

  return {
    chatData,
    isLoading,
    loadingMain,
    loadingTop,
    loadingBottom,
    isFirtTimeLoading,
    isFeatureEnable,
    isHaveNoPMC,
    isOverTime: prefDuration.isOverTime,
    prefDuration,
    messageFilesExpiryDays,
    isShowDataCollectionInfo,
    onCloseDataCollectionInfo,
    currentCommunity,
    lastestReadMsg: firstTimeUnreadMsg,
    getIsRead,
    imageUrls: imageViewer.imageUrls,
    indexImageViewer: imageViewer.index,
    isShowImageViewer: imageViewer.visible,
    handleShowImageViwer,
    handleHideImageViewer,
    handleSelectedMessage,
    handleSelectedMessagePMC,
    selectedMessage,
    closeSelectedMessage,
    handleCopyMessage,
    handleUnsendMessage,
    handleSendMessage,
    canSend: !loadingMain && hasSocket,
    handleTakePhoto,
    handleSelectedImage,
    handlePickFile,
    attachmentList,
    isLoadingAttachment,
    handleRemoveAttachment,
    fileSelect,
    setFileSelect,
    pendingImageUploads,
    pendingVideoUploads,
    pendingFileUploads,
    handleOnBackWard,
    onBackButton,
    alertModal,
    closeAlert,
  };
}

export type ChatDiziConversation = ReturnType<typeof useChatDiziConversation>;
