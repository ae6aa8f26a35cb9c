/*
 * Presents the components that mostly display content, each in its own section with fixed or
 * sample data. Only the HTML section has state: it remembers the last thing pressed in the post
 * and prints it underneath. The others take no props and depend on nothing from their parent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { text18n } from '@/i18n';
import { CommonEmpty } from '@/ui/empty';
import { contentView, SafeHtml } from '@/ui/html';
import { svgIcons } from '@/ui/icons';
import { CommonRowSkeleton } from '@/ui/skeletons';
import { Table } from '@/ui/table';
import { colors, fonts } from '@/ui/theme';
import { TextCaption } from '@/ui/typography';

import { invoiceHeader, invoiceRows, SAMPLE_POST } from './samples';
import { ShowcaseSection } from './ShowcaseSection';

/**
 * Header and rows come from function calls made during render, not from constants read when the
 * module loads.
 */
export function TableSection() {
  return (
    <ShowcaseSection title="Table" testID="showcase-table">
      <Table header={invoiceHeader()} data={invoiceRows()} />
    </ShowcaseSection>
  );
}

/**
 * `isVisible` is always set, so the placeholder stays up and never gives way to loaded content.
 */
export function SkeletonSection() {
  return (
    <ShowcaseSection title="CommonRowSkeleton" testID="showcase-skeleton">
      <CommonRowSkeleton isVisible count={3} />
    </ShowcaseSection>
  );
}

/**
 * The sizes are fixed here: a 110 by 110 picture within a height of 250.
 */
export function EmptySection() {
  return (
    <ShowcaseSection title="CommonEmpty" testID="showcase-empty">
      <CommonEmpty
        imageSvg={svgIcons.feedIcon.NoticeSvg}
        imageSvgWidth={110}
        imageSvgHeight={110}
        title={text18n('Empty.noAnnounce')}
        description={text18n('Empty.noAnnounceDetail')}
        height={250}
      />
    </ShowcaseSection>
  );
}

/** A resident's typed post through `contentView`; presses are shown, never followed. */
export function HtmlSection() {
  // Links and hashtags share this one string, so a press on either replaces what the other
  // reported. While it is empty no line is drawn.
  const [pressed, setPressed] = useState('');
  return (
    <ShowcaseSection title="contentView · SafeHtml" testID="showcase-html">
      <SafeHtml
        html={contentView(SAMPLE_POST)}
        onPressLink={setPressed}
        onPressHashTag={setPressed}
        style={styles.post}
        linkStyle={styles.link}
      />
      {pressed ? (
        <TextCaption textAlign="left" color={colors.greys.dark10} testID="showcase-html-pressed">
          {`→ ${pressed}`}
        </TextCaption>
      ) : null}
    </ShowcaseSection>
  );
}

/**
 * The link style sets only the bold font family; size, line height and colour are given in the
 * post style.
 */
const styles = StyleSheet.create({
  post: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    lineHeight: 24,
    color: colors.greys.dark1,
  },
  link: { fontFamily: fonts.sarabun.bold },
});
