import { memo, useEffect, useRef, useState, type MutableRefObject, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { i18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { Attachment, DocumentChoice } from '../chat-dizi-conversation/sending';
import { formatDuration, formatFileSize, getFileIcon } from './format';

const icons = svgIcons.chat;
const feed = svgIcons.feedIcon;

// The text typed when a picker opened; a composer built anew while it is open shows it again.
let savedDraft: string | null = null;

export interface CreateMessageCardProps {
  commentRef?: Ref<TextInput>;
  /** Resolves false when the message could not be handed over: the text is then kept. */
  onCreateMessage: (message: { commentContent: string; file: DocumentChoice | null }) => Promise<boolean> | boolean | void;
  onTakePhoto?: () => void;
  onPressImage?: () => void;
  onPickFile?: () => void;
  attachmentList?: readonly Attachment[];
  isLoadingAttachment?: boolean;
  onRemoveAttachment?: (position: number) => void;
  initMessageValue?: string;
  showKeyboardAway?: boolean;
  fileSelect?: DocumentChoice | null;
  onClearFile?: () => void;
  /** False while the conversation loads or has no socket. */
  canSend?: boolean;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as MutableRefObject<T | null>).current = value;
}

export const CreateMessageCard = memo(function CreateMessageCard({
  commentRef,
  onCreateMessage,
  onTakePhoto,
  onPressImage,
  onPickFile,
  attachmentList = [],
  isLoadingAttachment = false,
  onRemoveAttachment,
  initMessageValue,
  fileSelect = null,
  onClearFile,
  canSend = true,
}: CreateMessageCardProps) {
  const [text, setText] = useState(() => {
    const draft = savedDraft;
    savedDraft = null;
    return draft ?? initMessageValue ?? '';
  });
  const [addFileOpen, setAddFileOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const inputRef = useRef<TextInput | null>(null);

  useEffect(() => {
    if (!fileSelect) return undefined;
    setAddFileOpen(false);
    const timer = setTimeout(() => inputRef.current?.focus?.(), 300);
    return () => clearTimeout(timer);
  }, [fileSelect]);

  const hasContent = text !== '' || attachmentList.length > 0 || fileSelect !== null;
  const enabled = hasContent && canSend && !sending;

  const send = async () => {
    if (!enabled) return;
    setSending(true);
    try {
      const handed = await onCreateMessage({ commentContent: text, file: fileSelect });
      // What was typed stays until the message has reached the conversation.
      if (handed === false) return;
      setText('');
      savedDraft = null;
      inputRef.current?.clear?.();
      if (fileSelect) onClearFile?.();
    } finally {
      setSending(false);
    }
  };

  const withDraft = (open?: () => void) => () => {
    savedDraft = text;
    open?.();
  };

  return (
    <View style={styles.card} testID="chat-composer">
      {attachmentList.length > 0 || isLoadingAttachment ? (
        <View style={styles.strip}>
          {isLoadingAttachment ? <ActivityIndicator size="small" color="#9a9a9a" /> : null}
          <ScrollView horizontal contentContainerStyle={styles.stripRow}>
            {attachmentList.map((item, index) => (
              <View key={`${item.path}-${index}`} style={styles.thumb} testID="chat-attachment">
                <Image source={{ uri: item.thumbnail || item.path }} style={styles.thumbImage} />
                {item.sizeExceeded ? (
                  <View style={styles.exceeded}>
                    <Svg xml={icons.CircleAlertIcon} width={16} height={16} />
                    <Text style={styles.exceededText}>{i18n.t('chat.chatDizi.createMessage.fileSizeExceededShort')}</Text>
                  </View>
                ) : null}
                {item.type === 'video' ? (
                  <>
                    <Text style={styles.videoMark}>▶</Text>
                    <Text style={styles.videoLength}>{formatDuration(item.duration)}</Text>
                  </>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`remove-${index}`}
                  style={styles.remove}
                  onPress={() => onRemoveAttachment?.(index)}>
                  <Svg xml={icons.DeleteIcon} width={16} height={16} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {fileSelect ? (
        <View style={styles.chip} testID="chat-document-chip">
          <Svg xml={getFileIcon(fileSelect.type)} width={36} height={36} />
          <View style={styles.chipText}>
            <Text numberOfLines={1} style={styles.chipName}>
              {fileSelect.name || i18n.t('chat.chatDizi.createMessage.defaultFileName')}
            </Text>
            <Text style={styles.chipSize}>{`ขนาดไฟล์ ${formatFileSize(fileSelect.size ?? undefined)}`}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="clear-document" onPress={onClearFile}>
            <Svg xml={icons.CloseMediem} width={30} height={30} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={addFileOpen ? 'close-add-file' : 'add-file'}
            onPress={() => setAddFileOpen((open) => !open)}>
            <Svg xml={addFileOpen ? icons.CloseMediem : icons.Plus} width={24} height={24} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="camera" onPress={withDraft(onTakePhoto)}>
            <Svg xml={icons.Camera} width={24} height={24} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="gallery" onPress={withDraft(onPressImage)}>
            <Svg xml={icons.Gallory} width={24} height={24} />
          </Pressable>
        </View>
        <TextInput
          ref={(input) => {
            inputRef.current = input;
            assignRef(commentRef, input);
          }}
          multiline
          autoCorrect={false}
          value={text}
          onChangeText={(next) => {
            setText(next);
            if (addFileOpen) setAddFileOpen(false);
          }}
          placeholder={i18n.t('chat.chatDizi.createMessage.placeholder')}
          placeholderTextColor="#66737C"
          style={styles.input}
          testID="chat-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={send}
          style={styles.send}
          testID="chat-send">
          <Svg xml={enabled ? feed.SendArrowActiveSvg : feed.SendArrowInactiveSvg} width={18} height={18} />
        </Pressable>
      </View>
      {addFileOpen ? (
        <Pressable accessibilityRole="button" style={styles.addFile} onPress={withDraft(onPickFile)} testID="chat-upload-file">
          <Svg xml={icons.DocumentFolder} width={32} height={32} />
          <View>
            <Text style={styles.chipName}>{i18n.t('chat.chatDizi.createMessage.uploadFile')}</Text>
            <Text style={styles.chipSize}>{i18n.t('chat.chatDizi.createMessage.uploadFileLimit')}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.primary.white, paddingHorizontal: 12, paddingVertical: 8 },
  strip: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 6 },
  stripRow: { gap: 14, paddingTop: 8 },
  thumb: { width: 66, height: 74, borderRadius: 8, backgroundColor: '#f1f1f1' },
  thumbImage: { width: 66, height: 74, borderRadius: 8 },
  exceeded: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#f4735f80',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  exceededText: { color: '#ffffff', fontSize: 8, textAlign: 'center' },
  videoMark: { position: 'absolute', left: 4, bottom: 2, color: '#ffffff' },
  videoLength: { position: 'absolute', right: 4, bottom: 2, color: '#ffffff', fontSize: 10 },
  remove: { position: 'absolute', top: -6, right: -6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 12,
    padding: 8,
    gap: 8,
    marginBottom: 6,
  },
  chipText: { flexShrink: 1 },
  chipName: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: '#000000' },
  chipSize: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#555555' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, width: 100 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: '#f5f5f5',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#000000',
  },
  send: { padding: 8 },
  addFile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
  },
});
