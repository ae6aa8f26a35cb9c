import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { communityTypeSelector } from '@/features/community/community-list';
import { i18n, text18n } from '@/i18n';
import { ErrorModal } from '@/ui/dialogs';
import { DisableChatDiziFeaturePage } from '@/ui/disabled';
import { CommonEmpty } from '@/ui/empty';
import { Svg, svgIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { PhotoViewer, VideoPlayerFullScreen } from '@/ui/viewers';

import type { ChatMessage } from '../chat-dizi-conversation/protocol';
import {
  useChatDiziConversation,
  type ChatDiziConversation,
} from '../chat-dizi-conversation/useChatDiziConversation';
import {
  ChatDiziMessage,
  FileUploadingMessage,
  ImageUploadingMessage,
  VideoUploadingMessage,
  type ChatDiziMessageProps,
} from '../components/ChatDiziMessage';
import { CreateMessageCard } from '../components/CreateMessageCard';

const MAX_WIDTH_MESSAGE = (Math.trunc(Dimensions.get('window').width) * 65) / 100;
const FOLLOW_OFFSET = 300;

type ListItem =
  | { kind: 'pending-video' | 'pending-image' | 'pending-file'; localId: string }
  | { kind: 'message'; message: ChatMessage; index: number };

const keyOf = (item: ListItem, index: number) => {
  if (item.kind !== 'message') return `${item.kind}-${item.localId}`;
  return item.message.messageID ? `msg-${item.message.messageID}` : `idx-${index}`;
};

export interface ConversationViewProps extends ChatDiziConversation {
  communityType: string | null;
  handleOpenPdf: (uri: string, title: string) => void;
}

export const ConversationView = memo(function ConversationView(props: ConversationViewProps) {
  const {
    chatData,
    pendingVideoUploads,
    pendingImageUploads,
    pendingFileUploads,
    loadingMain,
    loadingTop,
    loadingBottom,
    isLoading,
    communityType,
    currentCommunity,
    prefDuration,
  } = props;
  const listRef = useRef<FlatList<ListItem>>(null);
  const commentRef = useRef<TextInput>(null);
  const offsetRef = useRef(0);
  const countRef = useRef(0);
  const placeholdersRef = useRef(
    pendingVideoUploads.length + pendingImageUploads.length + pendingFileUploads.length,
  );
  const [isInformationPopup, setIsInformationPopup] = useState(false);
  const [video, setVideo] = useState<string | null>(null);
  const [notice, setNotice] = useState<{ title: string; message: string } | null>(null);

  const items = useMemo<ListItem[]>(
    () => [
      ...pendingVideoUploads.map((entry) => ({
        kind: 'pending-video' as const,
        localId: entry.localId,
      })),
      ...pendingImageUploads.map((entry) => ({
        kind: 'pending-image' as const,
        localId: entry.localId,
      })),
      ...pendingFileUploads.map((entry) => ({
        kind: 'pending-file' as const,
        localId: entry.localId,
      })),
      ...chatData.map((message, index) => ({ kind: 'message' as const, message, index })),
    ],
    [chatData, pendingVideoUploads, pendingImageUploads, pendingFileUploads],
  );
  const placeholders =
    pendingVideoUploads.length + pendingImageUploads.length + pendingFileUploads.length;

  // New items at the bottom are followed while the resident is near it or an upload runs.
  useEffect(() => {
    const grew = items.length > countRef.current;
    countRef.current = items.length;
    const lastUploadDone = placeholdersRef.current > 0 && placeholders === 0;
    placeholdersRef.current = placeholders;
    if ((grew && (offsetRef.current < FOLLOW_OFFSET || placeholders > 0)) || lastUploadDone) {
      listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
    }
  }, [items.length, placeholders]);

  const onNotice = useCallback(
    (title: string, message: string) => setNotice({ title, message }),
    [],
  );
  const onPlayVideo = useCallback((url: string) => setVideo(url), []);

  const rowProps = useMemo<
    Omit<ChatDiziMessageProps, 'item' | 'isFirstRow' | 'prevCreateDate' | 'prevEntityType'>
  >(
    () => ({
      defaultProfilePMC:
        typeof currentCommunity?.imageUrl === 'string' ? currentCommunity.imageUrl : undefined,
      lastestReadMsg: props.lastestReadMsg,
      communityType,
      maxWidthMessage: MAX_WIDTH_MESSAGE,
      messageFilesExpiryDays: props.messageFilesExpiryDays,
      handleSelectedMessage: props.handleSelectedMessage,
      handleSelectedMessagePMC: props.handleSelectedMessagePMC,
      handleShowImageViwer: props.handleShowImageViwer,
      handleOpenPdf: props.handleOpenPdf,
      getIsRead: props.getIsRead,
      onPlayVideo,
      onNotice,
    }),
    [
      currentCommunity,
      props.lastestReadMsg,
      communityType,
      props.messageFilesExpiryDays,
      props.handleSelectedMessage,
      props.handleSelectedMessagePMC,
      props.handleShowImageViwer,
      props.handleOpenPdf,
      props.getIsRead,
      onPlayVideo,
      onNotice,
    ],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => {
      if (item.kind !== 'message') {
        if (item.kind === 'pending-video') return <VideoUploadingMessage />;
        if (item.kind === 'pending-image') return <ImageUploadingMessage />;
        return <FileUploadingMessage />;
      }
      const older = chatData[item.index + 1];
      return (
        <ChatDiziMessage
          {...rowProps}
          item={item.message}
          isFirstRow={item.index === chatData.length - 1}
          prevCreateDate={older?.createDate ?? null}
          prevEntityType={older?.entityType ?? null}
        />
      );
    },
    [chatData, rowProps],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onEndReached = useCallback(() => {
    if (chatData.length >= 10 && !loadingTop && !loadingBottom) props.handleOnBackWard();
  }, [chatData.length, loadingTop, loadingBottom, props]);

  const isThai = i18n.currentLocale() === 'th';
  const name = isThai
    ? currentCommunity?.communityName
    : (currentCommunity as { communityNameEN?: string })?.communityNameEN;
  const header = (
    <View style={styles.header}>
      <Text
        numberOfLines={1}
        style={styles.title}
      >{`${text18n('chat.chatDizi.dizi', {}, communityType ?? undefined)} ${name ?? ''}`}</Text>
      {prefDuration.isEnableDurationTime ? (
        <Text style={styles.hours}>
          {`${text18n('chat.chatDizi.diziWillReplyAt', {}, communityType ?? undefined)} ${prefDuration.durationTimeBegin} - ${prefDuration.durationTimeEnd}`}
        </Text>
      ) : null}
    </View>
  );

  const disabledBand = props.isHaveNoPMC || !props.isFeatureEnable;
  const showDisabledPage = !props.isFeatureEnable && props.isHaveNoPMC && chatData.length === 0;
  const showComposer =
    props.isFeatureEnable && !props.isHaveNoPMC && !props.isOverTime && !props.isFirtTimeLoading;

  let body;
  if (loadingMain) {
    body = (
      <View style={styles.center} testID="chat-loading">
        <ActivityIndicator size="large" color={colors.primary.green} />
      </View>
    );
  } else if (showDisabledPage) {
    body = <DisableChatDiziFeaturePage />;
  } else {
    body = (
      <View style={styles.body}>
        <FlatList
          ref={listRef}
          inverted
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={10}
          updateCellsBatchingPeriod={100}
          maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 10 }}
          testID="chat-list"
          ListHeaderComponent={
            loadingTop ? <ActivityIndicator color={colors.primary.green} /> : null
          }
          ListFooterComponent={
            <View style={styles.top}>
              {loadingBottom ? <ActivityIndicator color={colors.primary.green} /> : null}
            </View>
          }
          ListEmptyComponent={
            isLoading || loadingTop || loadingBottom ? null : (
              <View style={styles.flipped}>
                <CommonEmpty
                  imageSvg={svgIcons.chat.ChatWithDiziEmptyState}
                  imageSvgWidth={Dimensions.get('window').width / 2}
                  imageSvgHeight={Dimensions.get('window').width / 2}
                  title={text18n('chat.chatDizi.haveNoMsg', {}, communityType ?? undefined)}
                  description={text18n(
                    'chat.chatDizi.youCanStartConversation',
                    {},
                    communityType ?? undefined,
                  )}
                />
              </View>
            )
          }
        />
        {props.isOverTime ? (
          <View style={styles.band} testID="chat-overtime-band">
            <Text style={styles.bandText}>
              {text18n('chat.chatDizi.inOverTime', {}, communityType ?? undefined)}
            </Text>
          </View>
        ) : disabledBand ? (
          <View style={styles.band} testID="chat-disabled-band">
            <Text style={styles.bandText}>
              {text18n('chat.chatDizi.pmcDisabledChat', {}, communityType ?? undefined)}
            </Text>
          </View>
        ) : null}
        {props.isShowImageViewer && props.imageUrls.length > 0 ? (
          <PhotoViewer
            isVisible
            images={props.imageUrls}
            index={props.indexImageViewer}
            onClose={props.handleHideImageViewer}
          />
        ) : null}
      </View>
    );
  }

  const selected = props.selectedMessage;
  return (
    <>
      <TemplateWithTopbar
        centerNode={header}
        onBack={props.onBackButton}
        useAndroidBack
        useScrollable={false}
        useTopbarBorder
        rightNode={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="chat-information"
            onPress={() => setIsInformationPopup(true)}
          >
            <Svg xml={svgIcons.visitor.InfoBlackSvg} width={28} height={28} />
          </Pressable>
        }
      >
        <View style={styles.page}>
          {props.isShowDataCollectionInfo ? (
            <View style={styles.notice} testID="chat-retention-notice">
              <Text style={styles.noticeText}>
                {i18n.t('chat.chatDizi.dataCollectionInfo', { days: props.messageFilesExpiryDays })}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="close-retention-notice"
                onPress={props.onCloseDataCollectionInfo}
              >
                <Svg xml={svgIcons.chat.CloseGreen} width={24} height={24} />
              </Pressable>
            </View>
          ) : null}
          {body}
          {showComposer ? (
            <CreateMessageCard
              showKeyboardAway
              commentRef={commentRef}
              onCreateMessage={props.handleSendMessage}
              onTakePhoto={props.handleTakePhoto}
              onPressImage={props.handleSelectedImage}
              onPickFile={props.handlePickFile}
              attachmentList={props.attachmentList}
              isLoadingAttachment={props.isLoadingAttachment}
              onRemoveAttachment={props.handleRemoveAttachment}
              fileSelect={props.fileSelect}
              onClearFile={() => props.setFileSelect(null)}
              canSend={props.canSend}
            />
          ) : null}
        </View>
      </TemplateWithTopbar>
      <PopupBox isVisible={isInformationPopup} useBox>
        <View style={styles.popup} testID="chat-information-popup">
          <Text style={styles.popupTitle}>{i18n.t('chat.chatDizi.infoPopup.title')}</Text>
          <Text style={styles.popupText}>
            {i18n.t('chat.chatDizi.infoPopup.info', { days: props.messageFilesExpiryDays })}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.popupButton}
            onPress={() => setIsInformationPopup(false)}
          >
            <Text style={styles.popupButtonText}>{i18n.t('Common.ok')}</Text>
          </Pressable>
        </View>
      </PopupBox>
      <PopupBox isVisible={selected !== null} useBox onPressWrapper={props.closeSelectedMessage}>
        <View style={styles.popup}>
          {selected?.message.contentText && !selected.message.isTextExpired ? (
            <Pressable
              accessibilityRole="button"
              style={styles.option}
              onPress={() => void props.handleCopyMessage()}
            >
              <Text style={styles.optionText}>{i18n.t('chat.chatDizi.copy')}</Text>
            </Pressable>
          ) : null}
          {selected?.isOwn ? (
            <Pressable
              accessibilityRole="button"
              style={styles.option}
              onPress={() => void props.handleUnsendMessage()}
            >
              <Text style={[styles.optionText, { color: colors.secondary.red1 }]}>
                {i18n.t('chat.chatDizi.cancelMsg')}
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={styles.option}
            onPress={props.closeSelectedMessage}
          >
            <Text style={styles.optionText}>{i18n.t('chat.chatDizi.back')}</Text>
          </Pressable>
        </View>
      </PopupBox>
      {'visible' in props.alertModal && props.alertModal.visible ? (
        <ErrorModal
          visible
          title={props.alertModal.title}
          message={props.alertModal.message}
          onClose={props.closeAlert}
        />
      ) : null}
      {notice ? (
        <ErrorModal
          visible
          title={notice.title}
          message={notice.message}
          onClose={() => setNotice(null)}
        />
      ) : null}
      <VideoPlayerFullScreen
        videoSource={video ?? undefined}
        isFullScreen={video !== null}
        onExitFullScreen={() => setVideo(null)}
      />
    </>
  );
});

export function ChatDiziConversationScreen() {
  const conversation = useChatDiziConversation();
  const communityType = useSelector(communityTypeSelector);
  const navigate = useNavigate();
  const handleOpenPdf = useCallback(
    (uri: string, title: string) => navigate.to('UtilityWebPdfDowloadView', { uri, title }),
    [navigate],
  );
  return (
    <ConversationView
      {...conversation}
      communityType={communityType}
      handleOpenPdf={handleOpenPdf}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { marginLeft: 45, flex: 1 },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: '#000000', textAlign: 'left' },
  hours: { fontSize: 12, color: colors.primary.green, textAlign: 'left' },
  notice: {
    minHeight: 40,
    backgroundColor: colors.secondary.green2,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    margin: 8,
    gap: 8,
  },
  noticeText: { flex: 1, fontFamily: fonts.sarabun.regular, fontSize: 13, color: '#13999B' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  top: { paddingTop: 10 },
  flipped: { transform: [{ scaleY: -1 }] },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 110,
    backgroundColor: 'rgba(22, 22, 22, 0.9)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  bandText: { color: '#ffffff', textAlign: 'center', lineHeight: 28 },
  popup: { padding: 16, gap: 12 },
  popupTitle: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 18,
    textAlign: 'center',
    color: '#000000',
  },
  popupText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#333333' },
  popupButton: {
    backgroundColor: colors.primary.brand,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  popupButtonText: { color: '#ffffff', fontFamily: fonts.kanit.medium },
  option: { paddingVertical: 12 },
  optionText: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    textAlign: 'center',
    color: '#000000',
  },
});
