/*
 * Draws the card that opens a repair's timeline: its labelled facts, its media tiles and its
 * description. openingMedia splits the attachments once per render, and its count decides both
 * whether the media block appears and how the tiles are spaced. Pressing a photo hands the photo
 * list to the caller's viewer, while pressing the video sets local state that opens the
 * full-screen player inside this card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isVideoAttachment, type RepairTimelineItem } from '@/features/repair/repair-detail';
import type { RepairAttachment } from '@/features/repair/repair-list';
import { useLocale } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { VideoPlayerFullScreen } from '@/ui/viewers';

import { CardFrame, categoryText, FreeText, LabelledRow, PhotoTile, text } from './cardFrame';

/**
 * The index is a position in the list passed with it; here that list holds photos only, so a video
 * never shifts the numbering.
 */
export type OpenPhotoViewer = (list: RepairAttachment[], index: number) => void;

/** The video first (only the first one), then the photos in their order. */
export function openingMedia(attachmentUrls: unknown): {
  video: RepairAttachment | null;
  photos: RepairAttachment[];
  count: number;
} {
  // Null entries and primitives are dropped first, because isVideoAttachment and the tiles expect
  // objects. A value that is not an array counts as no attachments.
  const all = Array.isArray(attachmentUrls)
    ? (attachmentUrls as RepairAttachment[]).filter((a) => a !== null && typeof a === 'object')
    : [];
  // Given [photo A, null, video, photo B], video is the third entry, photos is [A, B] and count is
  // 3, since the null was filtered out before counting.
  return {
    video: all.find(isVideoAttachment) ?? null,
    photos: all.filter((a) => !isVideoAttachment(a)),
    count: all.length,
  };
}

/** A village house has rooms, not a unit number: its floor row is worded its own way. */
export function floorLabelKey(
  communityType?: string | null,
): 'repair.floor' | 'repair.floorVillage' {
  // Only the exact value 'VILLAGE' picks the village wording; null, undefined and every other type
  // fall back to 'repair.floor'.
  return communityType === 'VILLAGE' ? 'repair.floorVillage' : 'repair.floor';
}

export function RepairOpenCard({
  openedRepair,
  communityType,
  _OpenPhotoViewer,
}: {
  openedRepair: RepairTimelineItem;
  communityType?: string | null;
  _OpenPhotoViewer?: OpenPhotoViewer;
}) {
  const locale = useLocale();
  // Holds the address handed to the player. Null means closed, so pressing the tile opens the
  // player and leaving full screen must set null again.
  const [openVideo, setOpenVideo] = useState<string | null>(null);
  const { video, photos, count } = openingMedia(openedRepair.attachmentUrls);
  // Three or more tiles are pushed apart by space-between. Exactly two would land at opposite
  // edges that way, so they get a right margin of 10 instead, and a single tile needs neither.
  const spread = count > 2;
  const tileStyle = count === 2 ? styles.gapRight : undefined;
  return (
    <CardFrame
      isLastItem={openedRepair.isLastItem}
      author={openedRepair.createByDisplayName}
      date={openedRepair.displayFullCreateDate}
      testID="repair-open-card"
    >
      <LabelledRow labelKey="repair.topicOpen" value={openedRepair.title} />
      <LabelledRow
        labelKey="repair.typeOpen"
        value={categoryText(openedRepair.category, openedRepair.categoryTH, locale)}
      />
      <LabelledRow labelKey="repair.unitNo" value={openedRepair.location} />
      <LabelledRow labelKey="repair.phoneNumber" value={openedRepair.contactPhone} />
      {openedRepair.building !== '' && (
        <LabelledRow labelKey="repair.building" value={openedRepair.building} />
      )}
      {openedRepair.floor !== '' && (
        <LabelledRow labelKey={floorLabelKey(communityType)} value={openedRepair.floor} />
      )}
      {count > 0 && (
        <View style={[styles.media, spread && styles.spread]} testID="repair-open-media">
          {video && (
            <PhotoTile
              attachment={video}
              style={tileStyle}
              testID="repair-video-tile"
              onPress={() => setOpenVideo(text(video.videoUrl))}
            >
              <View style={styles.play}>
                <IconGlyph
                  type="materialCommunity"
                  name="play-circle-outline"
                  size={35}
                  color="#ffffff"
                />
              </View>
            </PhotoTile>
          )}
          {photos.map((photo, index) => (
            <PhotoTile
              key={`${text(photo.url)}-${index}`}
              attachment={photo}
              style={tileStyle}
              onPress={() => _OpenPhotoViewer?.(photos, index)}
            />
          ))}
        </View>
      )}
      <FreeText value={openedRepair.description} />
      {video && (
        <VideoPlayerFullScreen
          videoSource={openVideo ?? undefined}
          isFullScreen={openVideo !== null}
          onExitFullScreen={() => setOpenVideo(null)}
        />
      )}
    </CardFrame>
  );
}

/**
 * The play layer is positioned absolutely over its tile, so the glyph sits in the middle without
 * taking room in the layout.
 */
const styles = StyleSheet.create({
  media: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, marginVertical: 4 },
  spread: { justifyContent: 'space-between' },
  gapRight: { marginRight: 10 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
