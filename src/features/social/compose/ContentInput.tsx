/*
 * Draws the text field for writing a post, along with a small mention panel. The field keeps no
 * text of its own: each change goes up through onChangeContent and shows once the owner passes it
 * back as postContent.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

export type ContentInputProps = {
  postContent: string;
  onChangeContent: (text: string) => void;
  /**
   * While true the field cannot be edited and changes are not reported.
   */
  isCreatingPost?: boolean;
  /**
   * Reports the cursor as start and end offsets; the two are equal when nothing is selected.
   */
  onSelectionChange?: (selection: { start: number; end: number }) => void;
  testID?: string;
};

/** The post text: shown as its owner holds it, every change reported; disabled while saving. */
export function ContentInput({
  postContent,
  onChangeContent,
  isCreatingPost = false,
  onSelectionChange,
  testID = 'post-content-input',
}: ContentInputProps) {
  const placeholder = text18n('Feed.Action.createcomment');
  return (
    <TextInput
      value={postContent}
      onChangeText={(text) => {
        // A second guard beside editable, so a change event that still arrives during saving
        // cannot alter the text being saved.
        if (!isCreatingPost) onChangeContent(text);
      }}
      onSelectionChange={(event) => onSelectionChange?.(event.nativeEvent.selection)}
      editable={!isCreatingPost}
      multiline
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      secureTextEntry={false}
      returnKeyType="default"
      placeholder={placeholder}
      placeholderTextColor="#707070"
      accessibilityLabel={placeholder}
      style={styles.input}
      testID={testID}
    />
  );
}

/** The mention panel; nothing shows it, and its one row is a placeholder. */
export function MentionList({ onSelectMention }: { onSelectMention?: (mention: string) => void }) {
  return (
    <View style={styles.mentions}>
      <Pressable accessibilityRole="button" onPress={() => onSelectMention?.('@member')}>
        <Text>@member</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 120,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: colors.primary.black,
    textAlignVertical: 'top',
  },
  mentions: { width: '100%', height: 200, backgroundColor: colors.primary.white },
});
