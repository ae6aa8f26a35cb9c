/*
 * Collects a new comment, made of text and at most one photo or GIF, and hands it to the parent's
 * send callback. Pressing send first looks for a web address in the text and, if there is one,
 * waits for its preview, with a spinner in place of the button. The input is not emptied by
 * sending: the parent reports acceptance through a new accepted ID, and only that clears text,
 * photo and GIF together. Leaving the screen during the preview read drops the send.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { imagePicker } from '@/platform/image-picker';
import { linkPreview } from '@/platform/link-preview';
import type { BottomSheetHandle } from '@/ui/sheets';

import { GifSheet } from '../compose/DraftParts';
import type { GifImage } from '../social-manage-content/actions';
import type { UrlMetadata } from '../records/model';
import type { PickedPhoto } from '../social-content-post/actions';
import { firstWebAddress, previewRecord, toPreviewAddress } from './commentLinks';

/**
 * The photo is null when none was picked, while the GIF list and the preview are left out
 * altogether when there is nothing to put in them.
 */
export type ComposedComment = {
  commentContent: string;
  commentImage: PickedPhoto | null;
  urlMetadata?: UrlMetadata;
  gifImage?: GifImage[];
};
type Send = (values: ComposedComment) => void;

/**
 * Hands the comment over, with the preview of its first web address when there is one. A failed
 * preview abandons the send (the text stays for another try) unless `ignoreErrorNetwork`.
 */
export async function sendWithPreview(
  values: ComposedComment,
  onSendComment: Send,
  ignoreErrorNetwork: boolean,
  isStillThere: () => boolean = () => true,
): Promise<boolean> {
  // Resolves to true exactly when the comment was handed over. Text without a usable address skips
  // the network and is sent at once.
  const address = toPreviewAddress(firstWebAddress(values.commentContent));
  if (!address) {
    onSendComment(values);
    return true;
  }
  let metadata: UrlMetadata | null;
  try {
    // Only the fetch and the conversion of its result sit inside the try, so an error thrown by
    // onSendComment further down is not mistaken for a failed preview.
    metadata = previewRecord(await linkPreview.fetch(address));
  } catch {
    // The mounted check matters here too: even when network errors are ignored, a comment is not
    // sent once the screen is gone.
    if (!ignoreErrorNetwork || !isStillThere()) return false;
    onSendComment(values);
    return true;
  }
  // The screen was left while the page was read: the comment is not sent behind its back.
  if (!isStillThere()) return false;
  // A page that was read but gave no usable record does not hold the comment back; it goes out
  // without a preview.
  onSendComment(metadata ? { ...values, urlMetadata: metadata } : values);
  return true;
}

/**
 * The comment input with one photo. What was typed and picked stays until the comment is
 * accepted (`acceptedID` changes), so a refusal loses nothing.
 */
export function CommentComposer({
  onSendComment,
  isLoading,
  acceptedID,
  autoFocus,
  ignoreErrorNetwork = false,
  keyboardAutoDismiss = true,
}: {
  onSendComment: Send;
  isLoading: boolean;
  /**
   * Null until a comment is accepted. A refusal must leave it unchanged, because any new non-null
   * value empties the input.
   */
  acceptedID: string | null;
  autoFocus?: boolean;
  ignoreErrorNetwork?: boolean;
  keyboardAutoDismiss?: boolean;
}) {
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [previewing, setPreviewing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // One picture per comment: a GIF or a photo, the later choice replacing the other.
  const [gif, setGif] = useState<GifImage[]>([]);
  const [isGifOpen, setGifOpen] = useState(false);
  const gifSheet = useRef<BottomSheetHandle>(null);
  // Starts from the ID present at mount, so an earlier acceptance does not clear a fresh input.
  // Mounted with "c7" nothing happens; a change to "c8" clears the fields.
  const lastAccepted = useRef(acceptedID);
  useEffect(() => {
    if (acceptedID !== null && acceptedID !== lastAccepted.current) {
      setText('');
      setPhoto(null);
      setGif([]);
    }
    // Updated after the comparison, since doing it first would make the two IDs always equal. Null
    // is stored as well, so the same ID coming back after a null counts as a new acceptance.
    lastAccepted.current = acceptedID;
  }, [acceptedID]);

  const pick = async () => {
    // A rejected picker call is treated like a cancel, so whatever was chosen before stays in
    // place.
    const outcome = await imagePicker
      .launchLibrary({ media: 'photo', multiple: false, selectionLimit: 1 })
      .catch(() => ({ canceled: true as const }));
    if (outcome.canceled) return;
    const asset = outcome.assets[0];
    if (!asset) return;
    const file = (asset as { file?: Blob }).file;
    // The file object is passed along only when the picker supplies one; otherwise the key is
    // absent rather than undefined.
    setPhoto({ path: asset.uri, uri: asset.uri, mime: asset.mimeType, ...(file ? { file } : {}) });
    // Runs only once a photo is really there, so cancelling the picker does not cost the user a
    // chosen GIF.
    setGif([]);
  };

  // Spaces and line breaks alone count as empty, yet a comment that passes is sent with its text
  // untrimmed.
  const empty = text.trim() === '' && !photo && gif.length === 0;
  const shown = gif[0]?.url ?? photo?.uri;
  const send = () => {
    // Stops a second press from starting another send while the first is still reading its
    // preview.
    if (empty || previewing) return;
    setPreviewing(true);
    // The values are fixed at the moment of the press; typing during the preview read does not
    // alter what is sent.
    void sendWithPreview(
      {
        commentContent: text,
        commentImage: photo,
        ...(gif.length > 0 ? { gifImage: gif } : {}),
      },
      onSendComment,
      ignoreErrorNetwork,
      () => mounted.current,
    ).finally(() => {
      // Reached after success, failure and an abandoned send alike, so the button returns and the
      // kept text can be tried again. From then on the spinner depends on the parent's loading
      // flag alone.
      if (mounted.current) setPreviewing(false);
    });
    if (keyboardAutoDismiss) Keyboard.dismiss();
  };
  return (
    <View style={styles.box}>
      {shown ? (
        <View style={styles.preview}>
          <Image source={{ uri: shown }} style={styles.thumb} accessibilityIgnoresInvertColors />
          <Text
            accessibilityRole="button"
            style={styles.link}
            onPress={() => {
              // Clears both, because the thumbnail may come from either one.
              setPhoto(null);
              setGif([]);
            }}
          >
            {text18n('Feed.Action.cancel')}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('Feed.Action.selectPhoto')}
          onPress={() => void pick()}
          style={styles.icon}
          testID="comment-photo"
        >
          <Text style={styles.iconText}>＋</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('Feed.Content.chooseGIF')}
          onPress={() => {
            // The sheet is told twice: the flag goes to it as a prop, and the ref call opens it.
            // The flag falls back to false only through onClosed, however the sheet was closed.
            setGifOpen(true);
            gifSheet.current?.open();
          }}
          style={styles.icon}
          testID="comment-gif"
        >
          <Text style={styles.gifText}>GIF</Text>
        </Pressable>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={text18n('Feed.Action.createcomment')}
          accessibilityLabel={text18n('Feed.Action.createcomment')}
          multiline
          autoFocus={autoFocus}
          style={styles.input}
          testID="comment-input"
        />
        {isLoading || previewing ? (
          <ActivityIndicator accessibilityLabel={text18n('Feed.Action.sendcomment')} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('Feed.Action.reply')}
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            onPress={send}
            style={styles.icon}
            testID="comment-send"
          >
            <Text style={[styles.send, empty ? styles.off : null]}>➤</Text>
          </Pressable>
        )}
      </View>
      <GifSheet
        sheetRef={gifSheet}
        isOpen={isGifOpen}
        onPick={(picked) => {
          // The mirror of picking a photo: the GIF takes the single picture slot and the photo is
          // dropped.
          setGif(picked);
          setPhoto(null);
          gifSheet.current?.close();
        }}
        onClosed={() => setGifOpen(false)}
      />
    </View>
  );
}

/**
 * The input grows with its lines from 40 up to 120 high and takes the width the buttons leave
 * free.
 */
const styles = StyleSheet.create({
  box: { borderTopWidth: 1, borderTopColor: '#e5e5e5', backgroundColor: '#fff', padding: 8 },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8 },
  thumb: { width: 64, height: 64, borderRadius: 6, backgroundColor: '#eee' },
  link: { color: '#2359c4', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontSize: 22, color: '#555' },
  gifText: { fontSize: 13, fontWeight: '700', color: '#555' },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#f1f1f1',
    fontSize: 14,
  },
  send: { fontSize: 20, color: '#13999b' },
  off: { color: '#bbb' },
});
