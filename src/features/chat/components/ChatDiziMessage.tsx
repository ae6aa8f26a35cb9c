/*
 * Draws one chat message as a row, the resident's own on the right and the office's on the left.
 * ChatDiziMessage decides on divider, day heading, avatar and bubble, then hands files, images and
 * videos to a component for each kind. Those components report taps and long presses through the
 * callbacks in the props and hold no message state themselves. Measured media heights live in two
 * module-level maps, so a row that mounts again starts at its known height. Separate placeholder
 * rows stand in for uploads that are still running.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  displayDateLocaleWithDayName,
  displayTime24,
  i18n,
  tellmoraDisplayDateToString,
  text18n,
} from '@/i18n';
import { fileDownload } from '@/platform/file-download';
import { linking } from '@/platform/linking';
import { Avatar } from '@/ui/cards';
import { formatBytes } from '@/ui/format';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import {
  sameMessageId,
  type ChatFile,
  type ChatImage,
  type ChatMessage,
  type ChatVideo,
} from '../chat-dizi-conversation/protocol';
import {
  downloadUntil,
  fileDisplayName,
  formatDuration,
  getFileIcon,
  linkParts,
  safeFileName,
} from './format';

const icons = svgIcons.chat;
/**
 * Leaves exactly MEDIA_WIDTH inside the combined bubble: 246 less a padding of 8 on both sides is
 * 230.
 */
const BUBBLE_WIDE = 246;
/**
 * The image grid depends on this sum: two tiles of 113.5 and a gap of 3 make 230. A wider tile or
 * gap would push the second tile onto its own line.
 */
const MEDIA_WIDTH = 230;
/**
 * Keyed by image URL and kept outside the component, because state is lost when a row unmounts;
 * without it the thread would jump again each time the image scrolls back in.
 */
const imageHeights = new Map<string, number>();
/**
 * Keyed by the video's URL, although the height is measured from its thumbnail.
 */
const videoHeights = new Map<string, number>();

export interface ChatDiziMessageProps {
  item: ChatMessage;
  isFirstRow: boolean;
  /**
   * Date of the next older message, null for the oldest one loaded. It is compared with this
   * message's date to place the day heading.
   */
  prevCreateDate: string | null;
  /**
   * Sender kind of the next older message; 'PMC' here means the office avatar was already shown
   * higher up in the same run.
   */
  prevEntityType: string | null;
  defaultProfilePMC?: string;
  /**
   * The divider goes above the message with this ID, so that message is the first one below it.
   * Null means no divider.
   */
  lastestReadMsg: string | null;
  communityType?: string | null;
  maxWidthMessage: number;
  messageFilesExpiryDays: number;
  handleSelectedMessage: (message: ChatMessage) => void;
  /**
   * Reached from the text of office messages only, since their files, images and videos get no
   * long press handler.
   */
  handleSelectedMessagePMC: (message: ChatMessage) => void;
  handleShowImageViwer: (url: string, images: (string | ChatImage)[]) => void;
  handleOpenPdf: (uri: string, title: string) => void;
  getIsRead: (messageID: string) => boolean;
  onPlayVideo: (url: string) => void;
  /** Tells the resident how a download ended. */
  onNotice: (title: string, message: string) => void;
}

/** A download's name when the document has none. */
const fallbackName = () => `file_${Date.now()}`;

/**
 * The label also serves as the identity of a day: messages whose labels are equal share one
 * heading, whatever their time. A null date gives an empty label.
 */
const dayLabel = (date: string | null) =>
  date ? displayDateLocaleWithDayName(date, 'D MMMM') : '';
/**
 * The content may mix plain URLs and objects, so both are brought to one shape. Whether the images
 * are drawn as expired depends on the message's isImageExpired, not on the isExpired set here.
 */
const imagesOf = (message: ChatMessage): ChatImage[] =>
  (message.contentImages ?? []).map((image) =>
    typeof image === 'string' ? { url: image, isExpired: false } : image,
  );

/**
 * Links become nested Text elements, so they wrap inside the sentence like the words around them.
 * The index is enough as a key because the parts hold no state and are derived from the text on
 * each render.
 */
export function AutoLinkText({ text, own }: { text: string; own: boolean }) {
  return (
    <Text style={[styles.text, { color: own ? '#ffffff' : '#000000' }]}>
      {linkParts(text).map((part, index) =>
        part.link ? (
          <Text
            key={index}
            style={own ? styles.linkOwn : styles.link}
            accessibilityRole="link"
            onPress={() => {
              // A link that can't be opened is ignored without a notice; the catch keeps it from
              // becoming an unhandled rejection.
              void linking.openLink(part.link!).catch(() => undefined);
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * Fills its parent absolutely, so it has to be rendered after the media it covers, within the same
 * parent. Images and videos share the same expiry text.
 */
function Expired({ small }: { small?: boolean }) {
  return (
    <View style={styles.veil}>
      <Svg xml={icons.WarningIcon} width={small ? 24 : 38} height={small ? 24 : 38} />
      <Text style={[styles.veilText, small ? { fontSize: 10, lineHeight: 16 } : null]}>
        {` ${i18n.t('chat.chatDizi.message.videoExpired')}`}
      </Text>
    </View>
  );
}

function MessageSingleImage({
  image,
  onPress,
  onLongPress,
}: {
  image: ChatImage;
  onPress?: () => void;
  onLongPress?: () => void;
}) {
  // 172.5 holds the place until the image has loaded and its proportions are known; a URL measured
  // earlier starts at its real height.
  const [height, setHeight] = useState(imageHeights.get(image.url) ?? 172.5);
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress} disabled={!onPress && !onLongPress}>
      <Image
        source={{ uri: image.url }}
        style={[styles.single, { height }]}
        onLoad={(event) => {
          const source = event.nativeEvent?.source;
          // Without a positive width the division below would give Infinity or NaN as a height, so
          // the current height stays.
          if (!source || !(source.width > 0)) return;
          // Scales to the fixed width and caps tall images: 1000 by 1500 becomes 345 high, while
          // 400 by 2000 would be 1150 and is cut to 800.
          const next = Math.min((MEDIA_WIDTH / source.width) * source.height, 800);
          imageHeights.set(image.url, next);
          setHeight(next);
        }}
      />
    </Pressable>
  );
}

/**
 * A single image keeps its own proportions; several are laid out as a grid of fixed tiles. The
 * caller renders this only when there is at least one image, as an empty list would leave an empty
 * grid.
 */
export function MessageImages({
  message,
  own,
  onShow,
  onLongPress,
}: {
  message: ChatMessage;
  own: boolean;
  onShow: ChatDiziMessageProps['handleShowImageViwer'];
  onLongPress: () => void;
}) {
  const images = imagesOf(message);
  const expired = message.isImageExpired === true;
  // Returns the handler for one image, or undefined once the message's images have expired. The
  // viewer gets the tapped URL together with the message's whole list, in its original mixed form.
  const press = (image: ChatImage) =>
    expired ? undefined : () => onShow(image.url, message.contentImages ?? []);
  // Long press works on the resident's own images until they expire, and not at all on the
  // office's.
  const long = expired || !own ? undefined : onLongPress;
  if (images.length === 1) {
    return (
      <View testID="chat-images">
        <MessageSingleImage image={images[0]} onPress={press(images[0])} onLongPress={long} />
        {expired ? <Expired /> : null}
      </View>
    );
  }
  // An odd count leaves one image over, which is drawn across the full width: of 5 images, 4 fill
  // two lines of pairs and the fifth gets a line of its own.
  const paired = images.length % 2 === 1 ? images.slice(0, -1) : images;
  const last = images.length % 2 === 1 ? images[images.length - 1] : null;
  return (
    <View style={styles.grid} testID="chat-images">
      {paired.map((image, index) => (
        <Pressable
          key={`${image.url}-${index}`}
          onPress={press(image)}
          onLongPress={long}
          disabled={expired}
        >
          <Image source={{ uri: image.url }} style={styles.tile} />
          {expired ? <Expired small /> : null}
        </Pressable>
      ))}
      {last ? (
        <Pressable onPress={press(last)} onLongPress={long} disabled={expired}>
          <Image source={{ uri: last.url }} style={[styles.tile, { width: MEDIA_WIDTH }]} />
          {expired ? <Expired small /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * An expired video can't be played but keeps its long press, unlike an expired image. The play
 * icon and duration give way to the expiry veil.
 */
function VideoThumbnail({
  video,
  expired,
  onPlay,
  onLongPress,
}: {
  video: ChatVideo;
  expired: boolean;
  onPlay: (url: string) => void;
  onLongPress?: () => void;
}) {
  // A video without a thumbnail has nothing to measure, so it stays at 128.8 unless its URL
  // already has a stored height.
  const [height, setHeight] = useState(videoHeights.get(video.url) ?? 128.8);
  return (
    <Pressable
      onPress={expired ? undefined : () => onPlay(video.url)}
      onLongPress={onLongPress}
      style={[styles.video, { height }]}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('chat.chatDizi.buttons.playVideo')}
      accessibilityState={{ disabled: expired }}
    >
      {video.thumbnailUrl ? (
        <Image
          source={{ uri: video.thumbnailUrl }}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => {
            const source = event.nativeEvent?.source;
            // Same guard against dividing by a missing or zero width as for single images.
            if (!source || !(source.width > 0)) return;
            // Not capped, unlike images: a thumbnail of 640 by 360 gives about 129, an upright one
            // of 360 by 640 about 409.
            const next = (MEDIA_WIDTH / source.width) * source.height;
            videoHeights.set(video.url, next);
            setHeight(next);
          }}
        />
      ) : null}
      {expired ? (
        <Expired />
      ) : (
        <View style={styles.veilClear}>
          <Svg xml={icons.VideoPlayIcon} width={24} height={24} />
          {video.duration !== undefined ? (
            <Text style={styles.duration}>{formatDuration(video.duration)}</Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Expiry is a property of the message, so its videos expire together. The URL is joined with the
 * index in the key because the same video may occur twice.
 */
export function MessageVideos({
  message,
  own,
  onPlay,
  onLongPress,
}: {
  message: ChatMessage;
  own: boolean;
  onPlay: (url: string) => void;
  onLongPress: () => void;
}) {
  return (
    <View style={{ gap: 10 }}>
      {(message.contentVideos ?? []).map((video, index) => (
        <VideoThumbnail
          key={`${video.url}-${index}`}
          video={video}
          expired={message.isVideoExpired === true}
          onPlay={onPlay}
          onLongPress={own ? onLongPress : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Draws one card for each document. It takes the row's whole props because it needs the expiry
 * period, the PDF and notice callbacks and the selection handler.
 */
export function MessageFiles({
  message,
  own,
  props,
}: {
  message: ChatMessage;
  own: boolean;
  props: ChatDiziMessageProps;
}) {
  // Strictly true is required, so a message without the flag counts as still available.
  const expired = message.isFileExpired === true;
  // Counted from the message's creation date, hence one date for all its files; when there is no
  // result the line is left out of the cards.
  const until = downloadUntil(message.createDate, props.messageFilesExpiryDays);
  // A PDF opens in the viewer, anything else is saved to the device, and the outcome of saving is
  // reported through onNotice.
  const open = async (file: ChatFile) => {
    // Lower-casing lets 'Application/PDF' match too. A file without a MIME type goes down the
    // saving path, even if its name ends in .pdf.
    if ((file.mimeType ?? '').toLowerCase() === 'application/pdf') {
      props.handleOpenPdf(file.url, file.name ?? '');
      return;
    }
    // The saved name gets a time-stamped fallback, whereas the card below falls back to the
    // translated word for a file.
    const fileName = safeFileName(fileDisplayName(file.name, file.url, ''), fallbackName());
    try {
      // Has to be awaited inside the try: otherwise the success notice would appear before the
      // download ends, and a failure would miss the catch.
      await fileDownload.saveDocument({
        url: file.url,
        fileName,
        title: fileName,
        mimeType: file.mimeType,
      });
      props.onNotice(
        i18n.t('chat.chatDizi.message.downloadSuccess'),
        `${i18n.t('chat.chatDizi.message.file')}: ${fileName}`,
      );
    } catch {
      props.onNotice(i18n.t('chat.chatDizi.message.downloadFailed'), i18n.t('Error.plsTryAgain'));
    }
  };
  return (
    <View style={{ gap: 4 }}>
      {(message.contentFiles ?? []).map((file, index) => (
        <Pressable
          key={`${file.url}-${index}`}
          style={styles.fileCard}
          accessibilityRole="button"
          testID="chat-file"
          onPress={expired ? undefined : () => void open(file)}
          onLongPress={own ? () => props.handleSelectedMessage(message) : undefined}
        >
          <Svg xml={getFileIcon(file.mimeType)} width={36} height={36} />
          <View style={styles.fileText}>
            <Text numberOfLines={1} style={styles.fileName}>
              {fileDisplayName(file.name, file.url, i18n.t('chat.chatDizi.message.file'))}
            </Text>
            {until ? (
              <Text
                style={styles.fileMeta}
              >{`${i18n.t('chat.chatDizi.message.downloadAvailableUntil')} ${tellmoraDisplayDateToString(until)}`}</Text>
            ) : null}
            <Text
              style={styles.fileMeta}
            >{`${i18n.t('chat.chatDizi.message.fileSize')} ${formatBytes(file.size ?? 0)}`}</Text>
            {expired ? (
              <Text style={styles.fileExpired}>{i18n.t('chat.chatDizi.message.fileExpired')}</Text>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it spares a render only while the parent passes the same
 * message object and the same callbacks.
 */
export const ChatDiziMessage = memo(function ChatDiziMessage(props: ChatDiziMessageProps) {
  const { item, isFirstRow, prevCreateDate, prevEntityType, lastestReadMsg, communityType } = props;
  const own = item.entityType === 'RESIDENT';
  // Any sender kind other than these two draws nothing. The early return is allowed because this
  // component calls no hooks.
  if (!own && item.entityType !== 'PMC') return null;
  const day = dayLabel(item.createDate);
  // A message from 00:10 gets a heading when its older neighbour is from 23:50 the evening before.
  // The oldest loaded message gets one in any case, as does one whose neighbour has no date.
  const newDay = isFirstRow || !prevCreateDate || day !== dayLabel(prevCreateDate);
  const hasDivider = lastestReadMsg !== null && sameMessageId(lastestReadMsg, item.messageID);
  // Within a run of office messages on one day, just the oldest carries the avatar; a divider in
  // between shows it again, unless that message was unsent. The result is used for office rows
  // only.
  const showAvatar =
    newDay || isFirstRow || (!item.isUnsend && hasDivider) || prevEntityType !== 'PMC';
  // Long press handler for text and media; the media components drop it again for office messages.
  const select = () =>
    own ? props.handleSelectedMessage(item) : props.handleSelectedMessagePMC(item);
  const hasMedia = !!(
    item.contentFiles?.length ||
    item.contentImages?.length ||
    item.contentVideos?.length
  );
  const hasText = !!item.contentText;
  // Media with text share one coloured bubble of fixed width. Media alone get no bubble, and text
  // alone gets one limited by maxWidthMessage.
  const combined = hasMedia && hasText;
  const side = own ? colors.primary.green : colors.greys.dark11;
  // Expired text is replaced by a notice, but only if contentText is still filled; an expired
  // message with empty text shows no notice.
  const textNode = hasText ? (
    item.isTextExpired ? (
      <Text style={[styles.text, { color: own ? '#ffffff' : colors.greys.dark1 }]}>
        {i18n.t('chat.chatDizi.message.messageExpired')}
      </Text>
    ) : (
      <AutoLinkText text={item.contentText!} own={own} />
    )
  ) : null;

  // Built once and placed below either bare or inside the combined bubble, so the order of files,
  // images, videos and text is the same in both.
  const body = (
    <View style={styles.body}>
      {item.contentFiles?.length ? <MessageFiles message={item} own={own} props={props} /> : null}
      {item.contentImages?.length ? (
        <MessageImages
          message={item}
          own={own}
          onShow={props.handleShowImageViwer}
          onLongPress={select}
        />
      ) : null}
      {item.contentVideos?.length ? (
        <MessageVideos message={item} own={own} onPlay={props.onPlayVideo} onLongPress={select} />
      ) : null}
      {combined ? (
        <Pressable onLongPress={select}>{textNode}</Pressable>
      ) : hasText ? (
        <Pressable
          onLongPress={select}
          style={[styles.textBubble, { backgroundColor: side, maxWidth: props.maxWidthMessage }]}
        >
          {textNode}
        </Pressable>
      ) : null}
    </View>
  );

  // Divider and day heading stand above the row, and the divider appears for office messages only.
  // An unsent message loses its content, time and read mark but keeps its place, heading and
  // avatar. The time sits on the inner side: left of own messages, right of the office's.
  return (
    <View testID={`chat-message-${item.messageID}`}>
      {hasDivider && !own ? (
        <View style={styles.divider}>
          <Text style={styles.dividerText}>
            {text18n('chat.chatDizi.belowUnread', {}, communityType ?? undefined)}
          </Text>
        </View>
      ) : null}
      {newDay ? <Text style={styles.day}>{day}</Text> : null}
      <View style={[styles.row, own ? styles.rowOwn : styles.rowOffice]}>
        {!own ? (
          <View style={styles.gutter}>
            {showAvatar && props.defaultProfilePMC ? (
              <Avatar source={props.defaultProfilePMC} width="36px" height="36px" />
            ) : null}
          </View>
        ) : null}
        {item.isUnsend ? (
          <View style={styles.unsent}>
            <Text style={styles.unsentText}>{i18n.t('chat.chatDizi.thisMsgHasBeenUnsent')}</Text>
          </View>
        ) : (
          <>
            {own ? (
              <View style={styles.meta}>
                {props.getIsRead(item.messageID) ? (
                  <Text style={styles.metaText}>{i18n.t('chat.chatDizi.read')}</Text>
                ) : null}
                <Text style={styles.metaText}>{displayTime24(item.createDate)}</Text>
              </View>
            ) : null}
            {combined ? (
              <View style={[styles.combined, { backgroundColor: side }]}>{body}</View>
            ) : (
              body
            )}
            {!own ? (
              <View style={styles.meta}>
                <Text style={styles.metaText}>{displayTime24(item.createDate)}</Text>
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
});

/**
 * Laid out as an own row, since uploads come from the resident.
 */
function Uploading({ label, height, ground }: { label: string; height: number; ground: string }) {
  return (
    <View style={[styles.row, styles.rowOwn]}>
      <View style={[styles.uploading, { height, backgroundColor: ground }]}>
        <ActivityIndicator size="large" color="#ffffff" />
        <Text style={styles.uploadingText}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Uses the height of an image not yet measured, so the block doesn't change size when a single
 * image takes its place.
 */
export const ImageUploadingMessage = memo(function ImageUploadingMessage() {
  return (
    <Uploading
      label={i18n.t('chat.chatDizi.message.imageUploading')}
      height={172.5}
      ground="#3a3a3a"
    />
  );
});

/**
 * Matches the starting height of a video whose thumbnail hasn't loaded.
 */
export const VideoUploadingMessage = memo(function VideoUploadingMessage() {
  return (
    <Uploading
      label={i18n.t('chat.chatDizi.message.videoUploading')}
      height={128.8}
      ground="#000000"
    />
  );
});

/**
 * Borrows the card of a finished file but sets its width, because the card style has only a
 * maximum and would shrink to the short label.
 */
export const FileUploadingMessage = memo(function FileUploadingMessage() {
  return (
    <View style={[styles.row, styles.rowOwn]}>
      <View style={[styles.fileCard, { width: BUBBLE_WIDE }]}>
        <Svg xml={icons.DocumentFolder} width={36} height={36} />
        <ActivityIndicator size="small" color={colors.primary.green} />
        <Text style={styles.fileMeta}>{i18n.t('chat.chatDizi.message.fileUploading')}</Text>
      </View>
    </View>
  );
});

/**
 * Some values depend on each other. The gutter is wider than the 36px avatar and is kept when none
 * is shown, so office bubbles stay aligned. Without flexShrink on body and textBubble, long text
 * could push the time off the row. The hidden overflow on video clips the thumbnail and veil to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, marginVertical: 3 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOffice: { justifyContent: 'flex-start' },
  gutter: { width: 44, alignSelf: 'flex-start', marginTop: -3 },
  // Times, days and marks in the palette's slate grey: dark10 reads at 4:1 on white.
  day: {
    textAlign: 'center',
    color: colors.greys.dark12,
    fontSize: 14,
    lineHeight: 24,
    marginVertical: 25,
  },
  divider: {
    height: 23,
    borderRadius: 12,
    backgroundColor: colors.greys.dark11,
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 5,
    marginHorizontal: 12,
  },
  dividerText: { textAlign: 'center', color: colors.greys.dark1, fontSize: 10 },
  unsent: {
    borderWidth: 1,
    borderColor: colors.greys.dark4,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  unsentText: { color: colors.greys.dark12, fontSize: 12 },
  meta: { marginHorizontal: 6, alignItems: 'flex-end' },
  metaText: { color: colors.greys.dark12, fontSize: 12 },
  combined: { width: BUBBLE_WIDE, borderRadius: 12, padding: 8 },
  body: { gap: 4, flexShrink: 1 },
  textBubble: { borderRadius: 22, paddingHorizontal: 14, paddingVertical: 8, flexShrink: 1 },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 14, lineHeight: 24, textAlign: 'left' },
  link: { color: colors.primary.brand, textDecorationLine: 'underline' },
  linkOwn: { color: '#ffe066', textDecorationLine: 'underline' },
  single: { width: MEDIA_WIDTH, borderRadius: 8, backgroundColor: '#e8e8e8' },
  grid: { width: MEDIA_WIDTH, flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  tile: { width: 113.5, height: 110, borderRadius: 8.4, backgroundColor: '#e8e8e8' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  veilClear: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
  },
  veilText: { color: '#ffffff', fontSize: 14, lineHeight: 24 },
  video: { width: MEDIA_WIDTH, borderRadius: 8, backgroundColor: '#000000', overflow: 'hidden' },
  duration: { color: '#ffffff', fontSize: 16 },
  fileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 54,
    maxWidth: BUBBLE_WIDE,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 8,
    padding: 8,
  },
  fileText: { flexShrink: 1 },
  fileName: { fontFamily: fonts.kanit.medium, fontSize: 14, color: '#000000' },
  fileMeta: { fontSize: 12, color: '#555555' },
  fileExpired: { fontSize: 12, color: colors.secondary.red1 },
  uploading: {
    width: MEDIA_WIDTH,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  uploadingText: { color: '#ffffff', fontSize: 12 },
});
