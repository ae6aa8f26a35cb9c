/*
 * Shows the placeholders for announcement lists and details that have nothing to show, and for a
 * detail that failed to load. One private view lays out picture, title and optional detail; the
 * exported components choose the texts and decide whether to draw at all. They keep no state, so
 * the caller controls them through isVisible or failure, and a hidden one renders null and takes
 * no space.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/**
 * Leaving isVisible out hides the placeholder; the caller has to pass true to show it.
 */
type EmptyProps = { isVisible?: boolean };

function AnnouncementEmptyView({
  picture,
  title,
  detail,
  narrowTitle = false,
}: {
  picture: string;
  title: string;
  /**
   * Only undefined leaves the line out. An empty string would still draw an empty Text with its
   * top margin.
   */
  detail?: string;
  /**
   * Caps the title at 350 wide, so that a long one wraps earlier on a wide screen.
   */
  narrowTitle?: boolean;
}) {
  return (
    <View style={styles.block}>
      <Svg xml={picture} width={169} height={169} />
      <Text style={[styles.title, narrowTitle && styles.narrow]}>{title}</Text>
      {detail !== undefined && <Text style={styles.detail}>{detail}</Text>}
    </View>
  );
}

export function ImportantAnnouncementEmpty({ isVisible }: EmptyProps) {
  if (!isVisible) return null;
  return (
    <AnnouncementEmptyView
      picture={svgIcons.announcement.ImportantAnnouncementSvg}
      title={text18n('Announcement.empty.important.title')}
      detail={text18n('Announcement.empty.important.detail')}
    />
  );
}

export function GeneralAnnouncementEmpty({ isVisible }: EmptyProps) {
  if (!isVisible) return null;
  return (
    <AnnouncementEmptyView
      picture={svgIcons.announcement.GeneralAnnouncementSvg}
      title={text18n('Announcement.empty.general.title')}
      detail={text18n('Announcement.empty.general.detail')}
    />
  );
}

/**
 * Uses the same picture as the general placeholder; only the texts differ.
 */
export function Covid19AnnouncementEmpty({ isVisible }: EmptyProps) {
  if (!isVisible) return null;
  return (
    <AnnouncementEmptyView
      picture={svgIcons.announcement.GeneralAnnouncementSvg}
      title={text18n('covid19.announcement.emptyTitle')}
      detail={text18n('covid19.announcement.emptyDetail')}
    />
  );
}

/**
 * Passes no detail, so just the picture and the title are drawn.
 */
export function AnnouncementDetailEmpty({ isVisible }: EmptyProps) {
  if (!isVisible) return null;
  return (
    <AnnouncementEmptyView
      picture={svgIcons.announcement.GeneralAnnouncementSvg}
      title={text18n('Announcement.empty.content.title')}
      narrowTitle
    />
  );
}

/** A load that failed: why, in the user's language, and a way to try again. */
export function AnnouncementDetailFailure({
  failure,
  onRetry,
}: {
  /**
   * Null and an empty string both mean there is no failure, and nothing is drawn.
   */
  failure: string | null;
  onRetry: () => void;
}) {
  if (!failure) return null;
  // Reached only with a non-empty failure, from which both texts are derived.
  const { title, detail } = loadFailureTexts(failure);
  return (
    <View style={styles.block}>
      <AnnouncementEmptyView
        picture={svgIcons.announcement.GeneralAnnouncementSvg}
        title={title}
        detail={detail}
        narrowTitle
      />
      <LoadFailureRetry onRetry={onRetry} testID="announcement-detail-retry" style={styles.retry} />
    </View>
  );
}

/**
 * The block centres its children, which would shrink the retry control to its own width; stretch
 * lets it take the full width of the block.
 */
const styles = StyleSheet.create({
  retry: { alignSelf: 'stretch' },
  block: { alignItems: 'center', marginTop: 80, paddingHorizontal: 20 },
  title: {
    marginTop: 20,
    fontFamily: fonts.kanit.bold,
    fontSize: 20,
    color: colors.primary.black,
    textAlign: 'center',
  },
  narrow: { maxWidth: 350 },
  detail: {
    marginTop: 8,
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.greys.dark2,
    textAlign: 'center',
  },
});
