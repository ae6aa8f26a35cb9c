import { Fragment } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui/theme';

import { parseSafeHtml, type SafeInline, type SafeNode } from './parseSafeHtml';

export type SafeHtmlProps = {
  html: string | null | undefined;
  // Web links; the app decides how to open them.
  onPressLink?: (url: string) => void;
  // "#tag" links, with their "#".
  onPressHashTag?: (tag: string) => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

function inlineText(part: SafeInline, key: number) {
  return <Fragment key={key}>{part.type === 'break' ? '\n' : part.text}</Fragment>;
}

function linkLabel(parts: SafeInline[]): string {
  return parts.map((part) => (part.type === 'break' ? ' ' : part.text)).join('');
}

// Draws text made by the text-to-HTML functions: text, line breaks and links only. A press
// on a link goes to the caller's handler and nowhere else.
export function SafeHtml({ html, onPressLink, onPressHashTag, style, linkStyle }: SafeHtmlProps) {
  const press = (node: Extract<SafeNode, { type: 'link' }>) => {
    if (node.kind === 'hashtag') onPressHashTag?.(node.href);
    else onPressLink?.(node.href);
  };
  return (
    <Text style={style}>
      {parseSafeHtml(html).map((node, i) => {
        if (node.type !== 'link') return inlineText(node, i);
        return (
          <Text
            key={i}
            style={[styles.link, linkStyle]}
            accessibilityRole="link"
            accessibilityLabel={linkLabel(node.children)}
            onPress={() => press(node)}
          >
            {node.children.map(inlineText)}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.primary.brand },
});
