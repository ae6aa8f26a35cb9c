/*
 * Lays out a loaded announcement: cover picture, topic, date, HTML body, PDF rows, attached
 * pictures, publisher with counts, and the thank button. The record's fields are first reduced to
 * plain strings and arrays, so the JSX below works on values of a known shape. Language and
 * community type decide which texts appear. The component keeps no state of its own; presses on
 * pictures, PDFs, links and the thank button go to callbacks from the parent screen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { communityTypeSelector } from '@/features/community/community-list';
import { i18n, tellmoraDisplayMaybeIsoDateTimeLocale, text18n } from '@/i18n';
import { announcementImageAssets } from '@/ui/assets/areas/announcements';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { AnnouncementDetailRecord } from '../announcement-detail';
import {
  AnnouncementHtml,
  AnnouncementPdfRow,
  AnnouncementSource,
  FeaturedPicture,
} from '../components';
import { prepareAnnouncementBody } from '../components/parseAnnouncementHtml';

type Props = {
  record: AnnouncementDetailRecord;
  onOpenPhotoViewer: (images: string[], index: number) => void;
  onOpenPdf: (url: string, name: string) => void;
  onPressLink: (address: string) => void;
  onReactionAnnouncement: () => void;
};

/**
 * Anything that is not a string becomes '', so the fallbacks below treat a missing, null, wrongly
 * typed and empty field alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function AnnouncementDetailBody({
  record,
  onOpenPhotoViewer,
  onOpenPdf,
  onPressLink,
  onReactionAnnouncement,
}: Props) {
  const communityType = useSelector(communityTypeSelector);
  const thai = i18n.currentLocale() === 'th';
  // English is used only when the record has it. With topic "ประกาศ" and topicEN "Water notice", a
  // Thai reader gets the first and others the second; with an empty topicEN, both get the first.
  const topic = !thai && text(record.topicEN) ? text(record.topicEN) : text(record.topic);
  const detail = text(record.detail);
  const body = !thai && text(record.detailEN) ? text(record.detailEN) : detail;
  // The publish date is preferred; the creation date stands in when it is empty.
  const date = String(
    tellmoraDisplayMaybeIsoDateTimeLocale(
      text(record.displayPublishDate) || text(record.displayCreateDate),
    ),
  );
  const cover = text(record.featuredImageUrl);
  // Filtered once, up here, because the same array feeds both the rows and the photo viewer. The
  // index a row passes on is a position in this filtered array: for ['a', null, 'b'] the picture b
  // opens at index 1, not 2.
  const pictures = (Array.isArray(record.attachmentUrls) ? record.attachmentUrls : []).filter(
    (url): url is string => typeof url === 'string',
  );
  // Entries are kept even when null: the row then gets an empty object, and its key falls back to
  // its position.
  const pdfs = Array.isArray(record.attachmentUrlsForPdf) ? record.attachmentUrlsForPdf : [];
  // A VILLAGE community shows one fixed translated label instead of the publisher named in the
  // record.
  const publisher =
    communityType === 'VILLAGE' ? text18n('Announcement.officer') : text(record.displayPublisher);
  // Only a real true counts as thanked; undefined or 1 leaves the button unselected.
  const thanked = record.isThank === true;

  // Picture keys join address and position, so the same address attached twice still gives two
  // distinct keys. Without a cover the viewer callback gets an empty array, which the detail
  // screen takes as nothing to show.
  return (
    <View style={styles.page}>
      <FeaturedPicture
        featuredImageUrl={cover}
        onPress={() => onOpenPhotoViewer(cover ? [cover] : [], 0)}
        accessibilityLabel={topic}
      />
      <View style={styles.inset}>
        <Text style={styles.topic}>{topic}</Text>
        <Text style={styles.date}>{date}</Text>
        {detail !== '' && (
          <AnnouncementHtml html={prepareAnnouncementBody(body)} onPressLink={onPressLink} />
        )}
      </View>
      {pdfs.map((pdf, index) => (
        <AnnouncementPdfRow key={pdf?.uid ?? `pdf-${index}`} pdf={pdf ?? {}} onOpen={onOpenPdf} />
      ))}
      {pictures.map((url, index) => (
        <AnnouncementSource
          key={`${url}-${index}`}
          sourceUrl={url}
          onOpenPhotoViewer={() => onOpenPhotoViewer(pictures, index)}
          accessibilityLabel={topic}
        />
      ))}
      <View style={[styles.inset, styles.publisherRow]}>
        <View style={styles.publisher}>
          <Image
            source={announcementImageAssets.announcementIcon.announcementPostAnnouncement}
            style={styles.publisherIcon}
          />
          <Text style={styles.publisherText}>{publisher}</Text>
        </View>
        <View style={styles.publisher}>
          <Text style={styles.count} accessibilityLabel="thank count">
            {record.thankCount ?? 0}
          </Text>
          <Svg xml={svgIcons.announcementIcon.AnnouncmentPostThanksSvg} width={15} height={15} />
          <Text style={[styles.count, styles.gap]} accessibilityLabel="view count">
            {record.viewCount ?? 0}
          </Text>
          <Svg xml={svgIcons.announcementIcon.AnnouncmentPostViewSvg} width={15} height={15} />
        </View>
      </View>
      <Pressable
        style={styles.thank}
        onPress={onReactionAnnouncement}
        accessibilityRole="button"
        accessibilityLabel={text18n('Announcement.thank')}
        accessibilityState={{ selected: thanked }}
      >
        <Svg
          xml={thanked ? svgIcons.feedIcon.ThankActionSvg : svgIcons.feedIcon.ThankForActionSvg}
          width={20}
          height={20}
        />
        <Text style={[styles.thankText, thanked && styles.thanked]}>
          {text18n('Announcement.thank')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * In the button's style array thanked comes after thankText, so its brand colour overrides the
 * grey one.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.primary.white, paddingBottom: 20 },
  inset: { paddingHorizontal: 20 },
  topic: { marginTop: 15, fontFamily: fonts.kanit.bold, fontSize: 22, color: colors.primary.black },
  date: {
    marginVertical: 8,
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    // The palette's slate grey: dark2 reads at 3.1:1 on white.
    color: colors.greys.dark12,
  },
  publisherRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  publisher: { flexDirection: 'row', alignItems: 'center' },
  publisherIcon: { width: 30, height: 22, marginRight: 8 },
  publisherText: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.greys.dark0 },
  count: {
    marginRight: 4,
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.primary.brand,
  },
  gap: { marginLeft: 12 },
  thank: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greys.dark2,
  },
  thankText: {
    marginLeft: 8,
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: colors.greys.dark2,
  },
  thanked: { color: colors.primary.brand },
});
