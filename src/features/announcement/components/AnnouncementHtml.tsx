/*
 * Turns an announcement's HTML into nested React Native Text. The parser yields a tree of text,
 * break and element nodes, and drawNodes walks it recursively, handing the link callback, a key
 * path and the kind of list down to the children. No state is kept: the body is parsed again on
 * each render.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { parseAnnouncementHtml, type HtmlNode } from './parseAnnouncementHtml';

export type AnnouncementHtmlProps = {
  html: string;
  onPressLink: (address: string) => void;
};

const BLOCKS = new Set(['p', 'div', 'li', 'ol', 'ul']);

/**
 * Tags missing here, such as p or span, get no style of their own. Nested Text inherits from its
 * parent, so i inside b comes out bold and italic.
 */
const TAG_STYLES: Partial<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * Gives a link its spoken label. A break counts as a blank, so "a<br>b" reads "a b" and the words
 * do not run together.
 */
function plainText(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.type === 'text' ? node.text : node.type === 'break' ? ' ' : plainText(node.children),
    )
    .join('');
}

/** Text draws blocks as lines: a block starts on a new line unless it is the first thing. */
function drawNodes(
  nodes: HtmlNode[],
  onPressLink: (address: string) => void,
  path: string,
  listKind?: 'ol' | 'ul',
): ReactNode[] {
  // Local to one call, so each list, nested ones included, starts again at 1.
  let item = 0;
  return nodes.map((node, index) => {
    // The path makes keys unique across the tree: the third child of the first node is "n.0.2".
    const key = `${path}.${index}`;
    if (node.type === 'text') return <Fragment key={key}>{node.text}</Fragment>;
    if (node.type === 'break') return <Fragment key={key}>{'\n'}</Fragment>;
    const lead = BLOCKS.has(node.tag) && index > 0 ? '\n' : '';
    if (node.tag === 'a') {
      const label = plainText(node.children);
      // A link whose address the parser refused keeps its text but is neither coloured nor
      // pressable.
      if (!node.href)
        return <Fragment key={key}>{drawNodes(node.children, onPressLink, key)}</Fragment>;
      const href = node.href;
      return (
        <Text
          key={key}
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={() => onPressLink(href)}
        >
          {drawNodes(node.children, onPressLink, key)}
        </Text>
      );
    }
    // Counts only li nodes, not positions: in an ol with li, text, li the items are "1. " and "2.
    // ". The list kind reaches direct children only, so an li wrapped in a div gets a bullet.
    const bullet = node.tag === 'li' ? (listKind === 'ol' ? `${(item += 1)}. ` : '\u2022 ') : '';
    const innerList = node.tag === 'ol' || node.tag === 'ul' ? node.tag : undefined;
    return (
      <Text key={key} style={TAG_STYLES[node.tag]}>
        {lead}
        {bullet}
        {drawNodes(node.children, onPressLink, key, innerList)}
      </Text>
    );
  });
}

/** The announcement body: allowed formatting only, selectable, links through the caller. */
export function AnnouncementHtml({ html, onPressLink }: AnnouncementHtmlProps) {
  return (
    <Text selectable style={styles.base}>
      {drawNodes(parseAnnouncementHtml(html), onPressLink, 'n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: fonts.sarabun.regular,
    color: colors.greys.dark5,
    lineHeight: 25,
    fontSize: 16,
    textDecorationLine: 'none',
  },
  link: { color: colors.primary.brand, textDecorationLine: 'none' },
});
