/*
 * Draws a community's notices one below the other and tells the parent how tall the block became.
 * Each notice's content is turned into HTML by noticeHtml and shown by SafeHtml. Presses on links
 * and on hashtags end in the same callback.
 */
import { memo, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeHtml } from '@/ui/html';
import { feedIcon, Svg } from '@/ui/icons';
import { fonts } from '@/ui/theme';

import type { BannerItem } from '../records/model';
import { noticeHtml } from './noticeHtml';

export const NoticeBannerContent = memo(function NoticeBannerContent({
  content,
  onOpenUrl,
}: {
  content?: string;
  actionUrl?: string;
  /**
   * Gets the value reported for a hashtag as well as for a link, so the parent must be able to
   * handle both.
   */
  onOpenUrl?: (url: string, title: string) => void;
}) {
  // The hook has to run before the early return, because React needs the same hooks on each
  // render. So noticeHtml is also called with missing or empty content.
  const html = useMemo(() => noticeHtml(content), [content]);
  if (!content) return null;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Svg xml={feedIcon.NoticeSvg} width={20} height={20} />
      </View>
      <View style={styles.text}>
        <SafeHtml
          html={html}
          style={styles.body}
          linkStyle={styles.link}
          onPressLink={(url) => onOpenUrl?.(url, ' ')}
          onPressHashTag={(tag) => onOpenUrl?.(tag, ' ')}
        />
      </View>
    </View>
  );
});

/** The community's notices; nothing at all for an empty list. */
export function NoticeBanner({
  bannerList,
  onOpenUrl,
  noticeRef,
  onSetNoticeHeight,
}: {
  /**
   * A null entry is tolerated: its content reads as undefined and no row is drawn for it.
   */
  bannerList?: BannerItem[];
  onOpenUrl?: (url: string, title: string) => void;
  noticeRef?: RefObject<View | null>;
  onSetNoticeHeight?: (height: number) => void;
}) {
  // With nothing drawn there is no layout event either, so the parent is not told of a height of 0
  // when the list becomes empty.
  if (!Array.isArray(bannerList) || bannerList.length === 0) return null;
  return (
    <View
      ref={noticeRef}
      style={styles.strip}
      testID="social-notice-banner"
      onLayout={(event) => {
        // Reports only when the parent passed a ref that is attached. Rounding down and adding one
        // gives a whole number above the measured height: 73.4 becomes 74, and 50 becomes 51.
        if (noticeRef?.current)
          onSetNoticeHeight?.(Math.floor(event.nativeEvent.layout.height) + 1);
      }}
    >
      {bannerList.map((item, index) => (
        <NoticeBannerContent
          key={`notice-banner-${index}`}
          content={item?.content}
          onOpenUrl={onOpenUrl}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#ffffff',
    minHeight: 50,
    borderTopWidth: 1,
    borderTopColor: '#f1f1f1',
  },
  row: { flexDirection: 'row', backgroundColor: '#ffffff' },
  icon: {
    width: 25,
    height: 25,
    marginLeft: 20,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, padding: 10 },
  body: { fontFamily: fonts.sarabun.regular, fontSize: 14, lineHeight: 20, color: '#000000' },
  link: { color: '#0b6f70', textDecorationLine: 'none' },
});
