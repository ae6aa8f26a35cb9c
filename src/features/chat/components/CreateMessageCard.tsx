/*
 * Builds the message composer: the text input, the folding attachment buttons, the chosen media
 * and document, and the send button. The text lives in the component, while attachments and the
 * document come in as props and change through callbacks. Focus and keyboard state decide whether
 * the buttons are folded, and an animated value follows that decision. Two module variables
 * outlive the component, so a composer mounted anew after a picker can take back its draft and its
 * focus; each is emptied as it is read.
 */
import { memo, useEffect, useRef, useState, type MutableRefObject, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useKeyboard } from '@/core/hooks';
import { i18n, type TextKey } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { Attachment, DocumentChoice } from '../chat-dizi-conversation/sending';
import { formatDuration, formatFileSize, getFileIcon } from './format';

const icons = svgIcons.chat;
const feed = svgIcons.feedIcon;

// The text typed when a picker opened; a composer built anew while it is open shows it again.
let savedDraft: string | null = null;
// A document was chosen and the input has not taken the focus yet.
let pendingAutoFocus = false;

/**
 * Folded, the row has room for the single 24-wide arrow. Unfolded, three 24-wide icons with two
 * gaps of 8 need 88, or 94 when the 30-wide close icon stands in for the plus, so 100 holds both
 * cases. Adding a button or widening an icon means raising the second number too.
 */
const BUTTONS_FOLDED_WIDTH = 32;
const BUTTONS_WIDTH = 100;
const UNFOLD_MS = 220;
const FOLD_MS = 380;
const PANEL_MS = 380;
const PANEL_RISE = 120;
/**
 * Wait between a document arriving in the props and the input being focused.
 */
const FOCUS_DELAY_MS = 300;
// Android may keep the keyboard state behind the focus; a browser tells nothing of its keyboard.
const FOCUS_MEANS_TYPING = Platform.OS === 'android' || Platform.OS === 'web';

/** Focuses the input; Android takes the focus again only after giving it up for a frame. */
function focusMessageInput(input: TextInput | null) {
  // Does nothing when the input is not mounted or its ref has no focus method, so callers may pass
  // the ref's current value unchecked.
  if (!input || typeof input.focus !== 'function') return;
  if (Platform.OS === 'android') {
    input.blur?.();
    // The focus call must come in a later frame than the blur; in the same frame Android could
    // treat the input as still focused and leave the keyboard down.
    requestAnimationFrame(() => input.focus());
  } else {
    input.focus();
  }
}

/** The add-file card rises into place as it opens. */
function RisingPanel({ children }: { children: React.ReactNode }) {
  // The lazy initializer creates the animated value once per mount. Built directly in the render,
  // it would start from 0 again with each new render and the card would jump.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: PANEL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a rise that is still running if the card is closed before it ends.
    return () => animation.stop();
  }, [rise]);
  // The same 0 to 1 value drives opacity and position, so they finish together: at 0.5 the card is
  // half opaque and 60 below its place, at 1 it is fully opaque with no offset.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [PANEL_RISE, 0] });
  return (
    <Animated.View style={{ opacity: rise, transform: [{ translateY }] }}>{children}</Animated.View>
  );
}

/**
 * Derives the allowed button names from the translation keys: the key "chat.chatDizi.buttons.send"
 * yields "send", and a key outside that prefix yields never and drops out of the union. The
 * "extends infer Key" step makes the conditional run on each key separately. A button name with no
 * translation is thus a type error.
 */
type ButtonName = TextKey extends infer Key
  ? Key extends `chat.chatDizi.buttons.${infer Name}`
    ? Name
    : never
  : never;

/**
 * Looks the text up at the time of the call, so a render after a language change gets the new
 * wording; a constant table built at load would keep the old one.
 */
const label = (name: ButtonName) => i18n.t(`chat.chatDizi.buttons.${name}`);

/** The photos and videos chosen so far, each with its remove button. */
function AttachmentStrip({
  attachmentList,
  isLoadingAttachment,
  onRemoveAttachment,
}: {
  attachmentList: readonly Attachment[];
  isLoadingAttachment: boolean;
  onRemoveAttachment?: (position: number) => void;
}) {
  // Items are removed by position, not by path, so the order shown here must be the order of the
  // list the parent holds. The index is also part of the key, because the same file chosen twice
  // would otherwise give two children with equal keys. The spinner is independent of the list and
  // can appear before the first item does.
  return (
    <View style={styles.strip}>
      {isLoadingAttachment ? <ActivityIndicator size="small" color="#9a9a9a" /> : null}
      <ScrollView horizontal contentContainerStyle={styles.stripRow}>
        {attachmentList.map((item, index) => (
          <View key={`${item.path}-${index}`} style={styles.thumb} testID="chat-attachment">
            <Image source={{ uri: item.thumbnail || item.path }} style={styles.thumbImage} />
            {item.sizeExceeded ? (
              <View style={styles.exceeded}>
                <Svg xml={icons.CircleAlertIcon} width={16} height={16} />
                <Text style={styles.exceededText}>
                  {i18n.t('chat.chatDizi.createMessage.fileSizeExceededShort')}
                </Text>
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
              accessibilityLabel={label('removeAttachment')}
              testID={`chat-remove-${index}`}
              style={styles.remove}
              onPress={() => onRemoveAttachment?.(index)}
            >
              <Svg xml={icons.DeleteIcon} width={16} height={16} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The chosen document: its icon, name and size, and a button that drops it. */
function DocumentChip({ file, onClear }: { file: DocumentChoice; onClear?: () => void }) {
  // A missing name falls back to a translated default. A null size becomes undefined, for which
  // the formatter returns an empty string, so the label then stands without a number; 1536 bytes
  // reads "1.5 KB".
  return (
    <View style={styles.chip} testID="chat-document-chip">
      <Svg xml={getFileIcon(file.type)} width={36} height={36} />
      <View style={styles.chipText}>
        <Text numberOfLines={1} style={styles.chipName}>
          {file.name || i18n.t('chat.chatDizi.createMessage.defaultFileName')}
        </Text>
        <Text style={styles.chipSize}>{`ขนาดไฟล์ ${formatFileSize(file.size ?? undefined)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('clearDocument')}
        testID="chat-clear-document"
        onPress={onClear}
      >
        <Svg xml={icons.CloseMediem} width={30} height={30} />
      </Pressable>
    </View>
  );
}

/** An icon button of the composer, named for screen readers in the user's language. */
function IconButton({
  name,
  testID,
  onPress,
  children,
}: {
  name: ButtonName;
  testID: string;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  // The children are bare icons with no text, so the accessibility label is what a screen reader
  // has to announce.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(name)}
      testID={testID}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The attachment buttons, folding to one arrow while the resident types. */
function AttachmentButtons({
  shown,
  buttonsShown,
  addFileOpen,
  onOpenAddFile,
  onCloseAddFile,
  onCamera,
  onGallery,
  onExpand,
}: {
  shown: Animated.Value;
  buttonsShown: boolean;
  addFileOpen: boolean;
  onOpenAddFile: () => void;
  onCloseAddFile: () => void;
  onCamera: () => void;
  onGallery: () => void;
  onExpand: () => void;
}) {
  // The row narrows as the value falls: at 0.5 it is 66 wide, halfway between 32 and 100.
  const width = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [BUTTONS_FOLDED_WIDTH, BUTTONS_WIDTH],
  });
  // Runs opposite to the opacity of the buttons, so the two layers cross-fade in the same place.
  // Both stay mounted throughout, which is why pointerEvents must switch with buttonsShown:
  // otherwise the invisible layer could take presses meant for the visible one.
  const arrowOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={[styles.buttons, { width }]} testID="chat-buttons">
      <Animated.View
        style={[styles.buttonLayer, { opacity: shown }]}
        pointerEvents={buttonsShown ? 'auto' : 'none'}
        testID="chat-attachment-buttons"
      >
        {addFileOpen ? (
          <IconButton name="closeAddFile" testID="chat-close-add-file" onPress={onCloseAddFile}>
            <Svg xml={icons.CloseMediem} width={30} height={30} />
          </IconButton>
        ) : (
          <IconButton name="addFile" testID="chat-add-file" onPress={onOpenAddFile}>
            <Svg xml={icons.Plus} width={24} height={24} />
          </IconButton>
        )}
        <IconButton name="camera" testID="chat-camera" onPress={onCamera}>
          <Svg xml={icons.Camera} width={24} height={24} />
        </IconButton>
        <IconButton name="gallery" testID="chat-gallery" onPress={onGallery}>
          <Svg xml={icons.Gallory} width={24} height={24} />
        </IconButton>
      </Animated.View>
      <Animated.View
        style={[styles.buttonLayer, { opacity: arrowOpacity }]}
        pointerEvents={buttonsShown ? 'none' : 'auto'}
        testID="chat-attachment-arrow"
      >
        <IconButton name="showAttachments" testID="chat-show-attachments" onPress={onExpand}>
          <Svg xml={icons.ArrowAttachment} width={24} height={24} />
        </IconButton>
      </Animated.View>
    </Animated.View>
  );
}

/** The card that opens the document picker. */
function AddFilePanel({ onPress }: { onPress: () => void }) {
  // Mounted when the card opens and unmounted when it closes, so the rise plays again at each
  // opening and there is no closing animation.
  return (
    <RisingPanel>
      <Pressable
        accessibilityRole="button"
        style={styles.addFile}
        onPress={onPress}
        testID="chat-upload-file"
      >
        <Svg xml={icons.DocumentFolder} width={32} height={32} />
        <View>
          <Text style={styles.chipName}>{i18n.t('chat.chatDizi.createMessage.uploadFile')}</Text>
          <Text style={styles.chipSize}>
            {i18n.t('chat.chatDizi.createMessage.uploadFileLimit')}
          </Text>
        </View>
      </Pressable>
    </RisingPanel>
  );
}

export interface CreateMessageCardProps {
  commentRef?: Ref<TextInput>;
  /** Resolves false when the message could not be handed over: the text is then kept. */
  onCreateMessage: (message: {
    commentContent: string;
    file: DocumentChoice | null;
  }) => Promise<boolean> | boolean | void;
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

/**
 * React accepts a ref as a function or as an object with a current field, and this fills either
 * kind; an undefined or null ref is skipped. The cast is needed because the Ref type marks current
 * as read-only.
 */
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
  // Takes the draft and clears it in one step, so a later composer does not show it again. The
  // order is draft, then initial value, then empty. Because ?? tests for null and undefined, an
  // empty draft still wins over the initial value: a user who had erased the text does not get it
  // back. The initial value is read at mount alone, so changing that prop later has no effect on
  // the input.
  const [text, setText] = useState(() => {
    const draft = savedDraft;
    savedDraft = null;
    return draft ?? initMessageValue ?? '';
  });
  const [addFileOpen, setAddFileOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [inputFocused, setInputFocused] = useState(false);
  // Reads and lowers the flag at mount and holds the result in state, so the input's autoFocus
  // stays the same for the life of this composer.
  const [autoFocus] = useState(() => {
    const pending = pendingAutoFocus;
    pendingAutoFocus = false;
    return pending;
  });
  const [sending, setSending] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const keyboardShown = useKeyboard();

  // On iOS the keyboard state alone decides. On Android and the web, focus counts too, so the
  // buttons fold even when no keyboard event has come.
  const typing = keyboardShown || (FOCUS_MEANS_TYPING && inputFocused);
  // The buttons are visible when nobody is typing, or when the arrow was pressed during typing;
  // expanded matters in the second case alone.
  const buttonsShown = !typing || expanded;

  // Hiding the keyboard ends the request for the buttons; starting to type closes the card.
  const [seen, setSeen] = useState({ keyboardShown, typing, fileSelect });
  // Compares with the values of the previous render and adjusts state while rendering, so React
  // renders again before drawing and no frame shows the old layout. The comparison is what ends
  // the loop: the new values must be stored in seen whenever one differs, or the component would
  // set state on each pass without end.
  if (
    seen.keyboardShown !== keyboardShown ||
    seen.typing !== typing ||
    seen.fileSelect !== fileSelect
  ) {
    setSeen({ keyboardShown, typing, fileSelect });
    // Acts on the change from shown to hidden, not on being hidden. Clearing the focus flag
    // matters on Android, where the keyboard can be put away while the input keeps its focus;
    // typing would otherwise remain true and the buttons folded.
    if (seen.keyboardShown && !keyboardShown) {
      setExpanded(false);
      setInputFocused(false);
    }
    // The card closes at the moment typing begins, and can still be opened afterwards while typing
    // goes on.
    if (typing && !seen.typing) setAddFileOpen(false);
    // Compares by identity: a newly chosen document closes the card, while the same object on
    // later renders leaves it as it is.
    if (fileSelect && fileSelect !== seen.fileSelect) setAddFileOpen(false);
  }

  const [shown] = useState(() => new Animated.Value(buttonsShown ? 1 : 0));
  // The value starts where the buttons stand; only later changes move it.
  const drawnOnce = useRef(false);
  // Runs when buttonsShown flips, and skips the first run because the value was already created at
  // the right end. Unfolding takes 220 ms and folding 380 ms. The JavaScript driver is required
  // here, since the value also sets a width, which the native driver cannot animate.
  useEffect(() => {
    if (!drawnOnce.current) {
      drawnOnce.current = true;
      return undefined;
    }
    const animation = Animated.timing(shown, {
      toValue: buttonsShown ? 1 : 0,
      duration: buttonsShown ? UNFOLD_MS : FOLD_MS,
      easing: buttonsShown ? Easing.out(Easing.cubic) : Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts. A change of direction halfway then
    // continues from the present width instead of jumping.
    return () => animation.stop();
  }, [buttonsShown, shown]);

  useEffect(() => {
    if (!fileSelect) return undefined;
    // Raised before the timer, in case this composer is unmounted within the 300 ms: the cleanup
    // cancels the timer, the flag stays up, and the next composer reads it at mount and focuses
    // itself.
    pendingAutoFocus = true;
    const timer = setTimeout(() => {
      // Without a mounted input the flag is left raised for the next composer. With one, it is
      // lowered here, because the focus is being given now.
      if (!inputRef.current) return;
      pendingAutoFocus = false;
      focusMessageInput(inputRef.current);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fileSelect]);

  // Any one of the three is enough: a photo can go without text. The text is not trimmed, so a
  // single space counts as content.
  const hasContent = text !== '' || attachmentList.length > 0 || fileSelect !== null;
  const enabled = hasContent && canSend && !sending;

  // Hands over the text and the document; attachments are not passed, as the parent already holds
  // them. The button is disabled under the same condition, and the check is repeated here so that
  // the function holds the rule by itself.
  const send = async () => {
    if (!enabled) return;
    // Blocks a second press while the handover is pending, since enabled becomes false at the next
    // render.
    setSending(true);
    try {
      // Awaiting covers both a promise and a plain return value. Just the value false means
      // failure; a handler that returns nothing counts as success and the input is emptied.
      const handed = await onCreateMessage({ commentContent: text, file: fileSelect });
      // What was typed stays until the message has reached the conversation.
      if (handed === false) return;
      setText('');
      // Opening a picker may have stored this text as a draft. Left there, a composer mounted
      // later would offer the message that was just sent.
      savedDraft = null;
      inputRef.current?.clear?.();
      if (fileSelect) onClearFile?.();
    } finally {
      // Runs after success, after the early return on false and after a thrown error, so the send
      // button cannot stay locked by a failed handover.
      setSending(false);
    }
  };

  // Returns a press handler that stores the current text before the picker opens, as opening it
  // may lead to this composer being unmounted. A missing callback still stores the draft and opens
  // nothing.
  const withDraft = (open?: () => void) => () => {
    savedDraft = text;
    open?.();
  };

  return (
    <View style={styles.card} testID="chat-composer">
      {attachmentList.length > 0 || isLoadingAttachment ? (
        <AttachmentStrip
          attachmentList={attachmentList}
          isLoadingAttachment={isLoadingAttachment}
          onRemoveAttachment={onRemoveAttachment}
        />
      ) : null}
      {fileSelect ? <DocumentChip file={fileSelect} onClear={onClearFile} /> : null}
      <View style={styles.row}>
        <AttachmentButtons
          shown={shown}
          buttonsShown={buttonsShown}
          addFileOpen={addFileOpen}
          onOpenAddFile={() => {
            // Dismissing the keyboard ends typing, which does not close the card; it is the start
            // of typing that does. The card then stands in view without the keyboard.
            Keyboard.dismiss();
            setAddFileOpen(true);
          }}
          onCloseAddFile={() => {
            setAddFileOpen(false);
            // Closing the card with its button returns the user to the input, whereas choosing a
            // document leaves the focus to the delayed effect above.
            focusMessageInput(inputRef.current);
          }}
          onCamera={withDraft(onTakePhoto)}
          onGallery={withDraft(onPressImage)}
          onExpand={() => setExpanded(true)}
        />
        <TextInput
          ref={(input) => {
            // Keeps the input for the composer's own focus and clear calls, and passes it on to
            // the parent's ref. On unmount React calls this with null, so both let go of it.
            inputRef.current = input;
            assignRef(commentRef, input);
          }}
          multiline
          autoFocus={autoFocus}
          autoCorrect={false}
          onFocus={() => {
            // Where the keyboard state is enough, the flag stays false and focus changes cause no
            // extra render.
            if (FOCUS_MEANS_TYPING) setInputFocused(true);
          }}
          onBlur={() => {
            if (!FOCUS_MEANS_TYPING) return;
            // Android keeps expanded on blur, because there the hiding of the keyboard resets it.
            setInputFocused(false);
            // In a browser leaving the input is the keyboard going away.
            if (Platform.OS === 'web') setExpanded(false);
          }}
          value={text}
          onChangeText={setText}
          placeholder={i18n.t('chat.chatDizi.createMessage.placeholder')}
          placeholderTextColor="#66737C"
          style={styles.input}
          testID="chat-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('send')}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={send}
          style={styles.send}
          testID="chat-send"
        >
          <Svg
            xml={enabled ? feed.SendArrowActiveSvg : feed.SendArrowInactiveSvg}
            width={18}
            height={18}
          />
        </Pressable>
      </View>
      {addFileOpen ? <AddFilePanel onPress={withDraft(onPickFile)} /> : null}
    </View>
  );
});

/**
 * The two button layers fill the same box absolutely, which lets them cross-fade in place, and the
 * hidden overflow cuts off the icons as the box narrows to 32. The input grows with its lines from
 * 40 to 120 in height.
 */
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
  buttons: { height: 32, overflow: 'hidden' },
  buttonLayer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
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
