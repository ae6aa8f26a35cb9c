import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '@/ui/theme/fonts';

export type TextRun = { text: string; bold: boolean };

/**
 * The runs of a message whose spans between "{{" and "}}" are bold: a bold span starts with a
 * space and one follows it. The text itself is never read as markup.
 */
export function markedRuns(message: string): TextRun[] {
  const runs: TextRun[] = [];
  let bold = false;
  const add = (text: string) => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold) last.text += text;
    else runs.push({ text, bold });
  };
  for (const part of message.split(/({{|}})/)) {
    if (part === '{{') {
      bold = true;
      add(' ');
    } else if (part === '}}') {
      bold = false;
      add(' ');
    } else {
      add(part);
    }
  }
  return runs;
}

export function MarkedText({
  message,
  style,
  testID,
}: {
  message: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} selectable testID={testID}>
      {markedRuns(message).map((run, index) =>
        run.bold ? (
          <Text key={index} style={{ fontFamily: fonts.kanit.bold }}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
