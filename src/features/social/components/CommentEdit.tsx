/*
 * Lets the user change the text of an existing comment in a full-screen modal. The view opens
 * whenever it is given a comment, and the form inside holds the draft and, on save, asks for the
 * fields to change, which may mean reading a link preview first. Those fields travel back up to
 * the view, which lays them over the original comment and passes the result to the parent. Closing
 * unmounts the form, and a save still waiting for its preview is then dropped.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { linkPreview } from '@/platform/link-preview';
import { BackChevron } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import type { PostImage, SocialComment, UrlMetadata } from '../records/model';
import { firstWebAddress, htmlDecode, previewRecord, toPreviewAddress } from './commentLinks';

/**
 * Holds just the fields an edit can change; the preview key is absent when no preview was found.
 */
export type EditedFields = { commentContent: string; urlMetadata?: UrlMetadata };

/**
 * An empty object counts as no picture, so such a comment is treated like one with text only.
 */
const hasImage = (image: PostImage | null | undefined) =>
  !!image && typeof image === 'object' && Object.keys(image).length > 0;

/**
 * What a save hands over: the text, with the preview of its first address when one is found.
 * Null when nothing is to be sent; "ERROR_NETWORK_ERROR" when the preview could not be read.
 */
export async function editedFieldsOf(
  text: string,
  commentImage: PostImage | null | undefined,
): Promise<EditedFields | null | 'ERROR_NETWORK_ERROR'> {
  // Emptied text is allowed only beside a picture: with one, the result is an empty content
  // string; without one, it is null and nothing gets sent. Only the exact empty string is caught
  // here; a single space goes on as text.
  if (text === '') return hasImage(commentImage) ? { commentContent: '' } : null;
  const address = toPreviewAddress(firstWebAddress(text));
  if (!address) return { commentContent: text };
  try {
    const metadata = previewRecord(await linkPreview.fetch(address));
    // A page that yields no preview record still lets the edit through, with the text alone.
    return metadata ? { commentContent: text, urlMetadata: metadata } : { commentContent: text };
  } catch {
    // Returned rather than thrown, so the caller can tell a failed read, which may be tried again,
    // from null, which means there is nothing to send.
    return 'ERROR_NETWORK_ERROR';
  }
}

/** The text field and its save button; the comment's picture stays as it is. */
export function EditCommentForm({
  value,
  commentImage,
  onUpdateComment,
}: {
  /**
   * The stored text, possibly with HTML entities; the field shows it decoded.
   */
  value: string;
  commentImage?: PostImage | null;
  onUpdateComment: (fields: EditedFields) => void;
}) {
  // Mounted afresh for each comment (keyed by the view), so the text starts from that comment.
  const [text, setText] = useState(() => htmlDecode(value));
  const [saving, setSaving] = useState(false);
  const input = useRef<TextInput>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the cleanup once in
    // development and would otherwise leave the flag false on a mounted form.
    mounted.current = true;
    input.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without a picture the text must differ from the stored value; with one, saving is always
  // possible. A running save disables the button in both cases.
  const enabled = (text !== value || hasImage(commentImage)) && !saving;
  const save = async () => {
    if (!enabled) return;
    setSaving(true);
    const fields = await editedFieldsOf(text, commentImage);
    // The form may have been closed while the preview was read. Stopping here keeps a cancelled
    // edit from reaching the parent.
    if (!mounted.current) return;
    // Released before the results are told apart, so a failed preview read leaves the button
    // usable, with the draft and the keyboard still in place.
    setSaving(false);
    if (fields === 'ERROR_NETWORK_ERROR') return;
    Keyboard.dismiss();
    // Nothing to send: the keyboard has gone down, but the parent is not called and the view stays
    // open.
    if (fields === null) return;
    onUpdateComment(fields);
    setText('');
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        multiline
        autoCorrect={false}
        placeholder={text18n('Feed.Action.createcomment')}
        placeholderTextColor="#66737C"
        accessibilityLabel={text18n('Feed.Action.editCommentTitle')}
        style={styles.input}
        testID="edit-comment-input"
      />
      <View style={styles.saveRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => void save()}
          style={[styles.save, enabled ? styles.saveOn : styles.saveOff]}
          testID="edit-comment-save"
        >
          <Text style={[styles.saveText, enabled ? styles.saveTextOn : styles.saveTextOff]}>
            {text18n('Feed.Action.editComment')}
          </Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The full-screen edit view of one comment, over the post screen. */
export function SocialManageCommentView({
  editCommentData,
  onCloseEditComment,
  onUpdateComment,
}: {
  /**
   * Doubles as the open flag: null hides the modal and unmounts the form, a comment shows it. The
   * parent therefore closes the view by setting this back to null.
   */
  editCommentData: SocialComment | null;
  onCloseEditComment: () => void;
  /**
   * Receives a copy of the whole comment with the edited fields laid over it, so the ID, the
   * picture and the remaining fields are carried along unchanged.
   */
  onUpdateComment: (comment: SocialComment) => void;
}) {
  return (
    <Modal
      visible={editCommentData !== null}
      animationType="slide"
      onRequestClose={onCloseEditComment}
    >
      {editCommentData ? (
        <View style={styles.screen} testID="edit-comment-view">
          <View style={styles.header}>
            <View style={styles.side}>
              <BackChevron onPress={onCloseEditComment} color={colors.greys.dark0} />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {text18n('Feed.Action.editCommentTitle')}
            </Text>
            <View style={styles.side} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <EditCommentForm
              key={editCommentData.commentID ?? 'comment'}
              value={
                typeof editCommentData.commentContent === 'string'
                  ? editCommentData.commentContent
                  : ''
              }
              commentImage={editCommentData.commentImage}
              onUpdateComment={(fields) => onUpdateComment({ ...editCommentData, ...fields })}
            />
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Both header sides are 60 wide, though the right one is empty; this keeps the title centred
 * opposite the back button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  side: { width: 60, height: 50, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: fonts.kanit.bold,
    color: colors.primary.black,
  },
  body: { padding: 16 },
  input: {
    minHeight: 80,
    maxHeight: 120,
    borderRadius: 10,
    backgroundColor: '#f1f1f1',
    padding: 12,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  save: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveOn: { backgroundColor: colors.primary.brand },
  saveOff: { backgroundColor: colors.greys.light1 },
  saveText: { fontSize: 15, fontFamily: fonts.kanit.bold },
  saveTextOn: { color: '#fff' },
  saveTextOff: { color: '#ccc' },
});
