/*
 * Puts the conversation page together: top bar, retention notice, thread, composer, popups and
 * full-screen viewers. The screen component connects the hook, the store and navigation, and
 * passes the result as props to a memoized view, which can therefore also be drawn from prepared
 * data. The view keeps just the state of its own overlays: the information popup, the playing
 * video and a notice. What the message rows need travels in one memoized object through the body
 * to the list, and the rows report back through the callbacks in it.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { communityTypeSelector } from '@/features/community/community-list';
import { i18n, text18n } from '@/i18n';
import { ErrorModal } from '@/ui/dialogs';
import { DisableChatDiziFeaturePage } from '@/ui/disabled';
import { LoadFailureNotice } from '@/ui/empty/LoadFailure';
import { Svg, svgIcons } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { PhotoViewer, VideoPlayerFullScreen } from '@/ui/viewers';

import {
  useChatDiziConversation,
  type ChatDiziConversation,
} from '../chat-dizi-conversation/useChatDiziConversation';
import { ConversationList, type RowShared } from '../components/ConversationList';
import { ChatInformationPopup, MessageOptionsPopup } from '../components/ConversationPopups';
import { CreateMessageCard } from '../components/CreateMessageCard';

/**
 * 65 percent of the window's width, with the width cut to a whole number first: 390 gives 253.5.
 * It is computed once when the module loads, so a later rotation or resize does not change it.
 */
const MAX_WIDTH_MESSAGE = (Math.trunc(Dimensions.get('window').width) * 65) / 100;

/**
 * The hook's whole result plus the two values the screen component adds. A new field in the hook
 * thus reaches the view without being listed here.
 */
export interface ConversationViewProps extends ChatDiziConversation {
  communityType: string | null;
  handleOpenPdf: (uri: string, title: string) => void;
}

/**
 * Title and text of a message raised by a row, shown in an error dialog until it is closed.
 */
type Notice = { title: string; message: string };

/** The title with the community's name, and the office's hours when it keeps them. */
function ConversationHeader({
  communityType,
  currentCommunity,
  prefDuration,
}: Pick<ConversationViewProps, 'communityType' | 'currentCommunity' | 'prefDuration'>) {
  // The store gives null for no type, while the text lookup is called with undefined in that case.
  const type = communityType ?? undefined;
  // Thai uses the local name and any other language the English one. The cast adds the English
  // field to the community's type; when the chosen name is absent, the title shows an empty string
  // in place of the word "undefined".
  const name =
    i18n.currentLocale() === 'th'
      ? currentCommunity?.communityName
      : (currentCommunity as { communityNameEN?: string })?.communityNameEN;
  return (
    <View style={styles.header}>
      <Text numberOfLines={1} style={styles.title}>
        {`${text18n('chat.chatDizi.dizi', {}, type)} ${name ?? ''}`}
      </Text>
      {prefDuration.isEnableDurationTime ? (
        <Text style={styles.hours} testID="chat-office-hours">
          {`${text18n('chat.chatDizi.diziWillReplyAt', {}, type)} ${prefDuration.durationTimeBegin} - ${prefDuration.durationTimeEnd}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The first connection did not come about: why, and a retry. */
function ConnectFailure({ failure, onRetry }: { failure: string; onRetry: () => void }) {
  // Takes the place of the thread, centred in the free space, and leaves the wording of the
  // failure to the shared notice.
  return (
    <LoadFailureNotice
      failure={failure}
      onRetry={onRetry}
      testID="chat-connect-failed"
      retryTestID="chat-connect-retry"
      style={styles.center}
    />
  );
}

/** The band over the thread's bottom while the resident cannot write. */
function Band({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.bandText}>{children}</Text>
    </View>
  );
}

/** The body: loading, the failed connection, the disabled page, or the thread with its bands. */
function ConversationBody(props: ConversationViewProps & { shared: RowShared }) {
  const { chatData, communityType, loadingMain, connectFailure } = props;
  const type = communityType ?? undefined;
  // The order of these checks matters. Loading comes first, so neither an error nor the disabled
  // page appears before the first answer, and a connection failure comes before the disabled page.
  if (loadingMain) {
    return (
      <View style={styles.center} testID="chat-loading">
        <ActivityIndicator size="large" color={colors.primary.green} />
      </View>
    );
  }
  // Compares with null, so an empty failure string still counts as a failure.
  if (connectFailure !== null) {
    return <ConnectFailure failure={connectFailure} onRetry={props.retryConnect} />;
  }
  // The full disabled page needs all three conditions. With even one earlier message the thread is
  // shown instead, so the resident can still read it, with a band over its end.
  if (!props.isFeatureEnable && props.isHaveNoPMC && chatData.length === 0) {
    return <DisableChatDiziFeaturePage />;
  }
  // Either condition is enough for the band, unlike the full page above, which needs both. Over
  // time is tested first below, so a single band is drawn even when both reasons apply.
  const disabledBand = props.isHaveNoPMC || !props.isFeatureEnable;
  // The list and the band share this container; the band is placed against its bottom edge. The
  // photo viewer also requires at least one image, so it is not opened on an empty list.
  return (
    <View style={styles.body}>
      <ConversationList
        chatData={chatData}
        pendingVideoUploads={props.pendingVideoUploads}
        pendingImageUploads={props.pendingImageUploads}
        pendingFileUploads={props.pendingFileUploads}
        loadingTop={props.loadingTop}
        loadingBottom={props.loadingBottom}
        isLoading={props.isLoading}
        communityType={communityType}
        shared={props.shared}
        handleOnBackWard={props.handleOnBackWard}
      />
      {props.isOverTime ? (
        <Band testID="chat-overtime-band">{text18n('chat.chatDizi.inOverTime', {}, type)}</Band>
      ) : disabledBand ? (
        <Band testID="chat-disabled-band">
          {text18n('chat.chatDizi.pmcDisabledChat', {}, type)}
        </Band>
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

/**
 * Memoized, so a render of the parent with equal props is skipped. The comparison is by identity
 * for each prop, which is why the callbacks passed in should keep theirs.
 */
export const ConversationView = memo(function ConversationView(props: ConversationViewProps) {
  const { currentCommunity, communityType } = props;
  const commentRef = useRef<TextInput>(null);
  const [isInformationPopup, setIsInformationPopup] = useState(false);
  // Holds the address of the video being played; null means that no player is open, so address and
  // visibility cannot disagree.
  const [video, setVideo] = useState<string | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);

  // State setters keep their identity, so the empty dependency list is correct and the callback
  // stays the same for the life of the view. A new function at each render would rebuild the
  // shared object below.
  const onNotice = useCallback(
    (title: string, message: string) => setNotice({ title, message }),
    [],
  );
  const onPlayVideo = useCallback((url: string) => setVideo(url), []);
  const { setFileSelect } = props;
  // Depends on the one setter, taken out of the props first; depending on props itself would make
  // a new callback at each render. The composer is memoized too and benefits from the stable
  // function.
  const onClearFile = useCallback(() => setFileSelect(null), [setFileSelect]);

  // One object with everything the rows need, rebuilt when a listed value changes. A value added
  // to the object must also be added to the dependencies, or the rows would go on using the old
  // one. Anything here that changes identity often undoes the saving, because the list then gets a
  // new object. The office picture is passed on when it is a string and is undefined otherwise.
  const shared = useMemo<RowShared>(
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

  // The composer is mounted when all five conditions hold. canSend is not among them: without a
  // socket the resident can still type, and just the send button is disabled. Over time, a missing
  // PMC and a disabled feature remove the composer, and the body shows a band or the disabled page
  // there. During the first load it is also absent.
  const showComposer =
    props.isFeatureEnable &&
    !props.isHaveNoPMC &&
    !props.isOverTime &&
    !props.isFirtTimeLoading &&
    props.connectFailure === null;

  // The popups, dialogs and video player are siblings of the page template, not children of its
  // content, so the thread's layout does not affect them. The alert from the hook can be an empty
  // object, hence the check that "visible" exists before it is read. The copy and withdraw
  // handlers return promises that nobody here waits for, and void marks that as intended.
  return (
    <>
      <TemplateWithTopbar
        centerNode={
          <ConversationHeader
            communityType={communityType}
            currentCommunity={currentCommunity}
            prefDuration={props.prefDuration}
          />
        }
        onBack={props.onBackButton}
        useAndroidBack
        useScrollable={false}
        useTopbarBorder
        rightNode={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('chat.chatDizi.buttons.information')}
            testID="chat-information"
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
                accessibilityLabel={i18n.t('chat.chatDizi.buttons.closeNotice')}
                testID="chat-close-retention-notice"
                onPress={props.onCloseDataCollectionInfo}
              >
                <Svg xml={svgIcons.chat.CloseGreen} width={24} height={24} />
              </Pressable>
            </View>
          ) : null}
          <ConversationBody {...props} shared={shared} />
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
              onClearFile={onClearFile}
              canSend={props.canSend}
            />
          ) : null}
        </View>
      </TemplateWithTopbar>
      <ChatInformationPopup
        isVisible={isInformationPopup}
        days={props.messageFilesExpiryDays}
        onClose={() => setIsInformationPopup(false)}
      />
      <MessageOptionsPopup
        selected={props.selectedMessage}
        onCopy={() => void props.handleCopyMessage()}
        onUnsend={() => void props.handleUnsendMessage()}
        onClose={props.closeSelectedMessage}
      />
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

/**
 * Joins the three sources and draws nothing of its own. The spread comes first, so the two named
 * props would win over fields of the same name in the hook's result.
 */
export function ChatDiziConversationScreen() {
  const conversation = useChatDiziConversation();
  const communityType = useSelector(communityTypeSelector);
  const navigate = useNavigate();
  // Kept stable because it is a dependency of the view's shared row object: a new function at each
  // render would rebuild that object and pass it to the list again.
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

/**
 * The band is absolute and 110 high, so it covers the end of the thread and does not push it up.
 * It relies on the body as its container; placed directly in the page it would be measured against
 * the page's edges instead.
 */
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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { flex: 1 },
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
});
