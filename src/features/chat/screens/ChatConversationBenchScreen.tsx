/*
 * Shows the real conversation view over generated messages, so that its rendering can be measured
 * without a server. The messages are computed from their index, the same on each run, and wrapped
 * in an object that stands in for the conversation hook's result. That object is built once, and
 * its handlers do nothing, so the data does not change while the page is open.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../chat-dizi-conversation/protocol';
import type { ChatDiziConversation } from '../chat-dizi-conversation/useChatDiziConversation';
import { ConversationView } from './ChatDiziConversationScreen';

const COUNT = 5000;
const FIRST_RENDER_MARK = 'chat-conversation-first-render';
/**
 * Date.UTC counts months from 0, so 11 is December: the newest message is dated 28 December 2026,
 * 09:00 UTC. A fixed start keeps the dates equal between runs.
 */
const START = Date.UTC(2026, 11, 28, 9, 0, 0);
const MINUTE_MS = 60 * 1000;
const TEXTS = [
  'Bench message: is the gym open on Sunday?',
  'Bench message: the water will be off from 10:00 to 12:00 tomorrow for the tank cleaning.',
  'Bench message: thank you',
  'Bench message: please see https://example.com/notice for the new parking rules.',
];
const doNothing = () => undefined;

/** A long conversation, newest first, turns between the resident and the office. */
export function benchMessages(count: number): ChatMessage[] {
  // Ids fall and dates go back as the index rises, which gives the newest-first order. With a
  // count of 5000, index 0 has id 900000005000, the start time, sender PMC and the suffix #5000;
  // index 1 has id 900000004999, lies 37 minutes earlier and comes from RESIDENT. One office
  // message is followed by two from the resident, and the four texts repeat in turn. The suffix
  // makes each text distinct.
  return Array.from({ length: count }, (_, index) => ({
    messageID: String(900_000_000_000 + count - index),
    createDate: new Date(START - index * 37 * MINUTE_MS).toISOString(),
    entityType: index % 3 === 0 ? 'PMC' : 'RESIDENT',
    contentType: 'TEXT',
    contentText: `${TEXTS[index % TEXTS.length]} #${count - index}`,
  }));
}

/**
 * Sets the state so that the thread and the composer are both drawn: loading is over, the feature
 * is on, there is no connection failure and it is not over time. The read mark sits on the 21st
 * message, or is null for a shorter list.
 */
function benchConversation(chatData: ChatMessage[]): ChatDiziConversation {
  return {
    chatData,
    isLoading: false,
    loadingMain: false,
    loadingTop: false,
    loadingBottom: false,
    isFirtTimeLoading: false,
    connectFailure: null,
    retryConnect: doNothing,
    isFeatureEnable: true,
    isHaveNoPMC: false,
    isOverTime: false,
    prefDuration: {
      isEnableDurationTime: true,
      durationTimeBegin: '08:00',
      durationTimeEnd: '17:00',
      isOverTime: false,
    },
    messageFilesExpiryDays: 14,
    isShowDataCollectionInfo: false,
    onCloseDataCollectionInfo: doNothing,
    currentCommunity: { communityName: 'Bench condo', communityNameEN: 'Bench condo' },
    lastestReadMsg: chatData[20]?.messageID ?? null,
    getIsRead: () => true,
    imageUrls: [],
    indexImageViewer: 0,
    isShowImageViewer: false,
    handleShowImageViwer: doNothing,
    handleHideImageViewer: doNothing,
    handleSelectedMessage: doNothing,
    handleSelectedMessagePMC: doNothing,
    selectedMessage: null,
    closeSelectedMessage: doNothing,
    handleCopyMessage: async () => undefined,
    handleUnsendMessage: async () => undefined,
    // Answers false, which the composer takes as not handed over, so text typed on this page stays
    // in the input after a press on send.
    handleSendMessage: async () => false,
    canSend: true,
    handleTakePhoto: doNothing,
    handleSelectedImage: doNothing,
    handlePickFile: doNothing,
    attachmentList: [],
    isLoadingAttachment: false,
    handleRemoveAttachment: doNothing,
    fileSelect: null,
    setFileSelect: doNothing,
    pendingImageUploads: [],
    pendingVideoUploads: [],
    pendingFileUploads: [],
    handleOnBackWard: doNothing,
    onBackButton: doNothing,
    alertModal: {},
    closeAlert: doNothing,
    // The handlers are never called here; their replies' types do not matter.
  } as unknown as ChatDiziConversation;
}

/** A developer page: the conversation screen over 5,000 messages, with no socket behind it. */
export function ChatConversationBenchScreen() {
  // The empty dependency list keeps one conversation object for the life of the page; generating
  // 5,000 messages again on a re-render would distort the measurement.
  const conversation = useMemo(() => benchConversation(benchMessages(COUNT)), []);
  // The benchmark counts the first rows from this moment: the screen's first render.
  useState(() => globalThis.performance?.mark?.(FIRST_RENDER_MARK));
  return (
    <View style={styles.root} testID="chat-bench">
      <ConversationView {...conversation} communityType={null} handleOpenPdf={doNothing} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
