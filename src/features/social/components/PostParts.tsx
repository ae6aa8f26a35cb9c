/*
 * Supplies the building blocks of a post card: author line, text, translation toggle, photo grid,
 * link preview, call to action and options button. Each takes plain props and leaves navigation to
 * callbacks, keeping for itself just view state such as expanded text or a fetched translation.
 * Blocks with nothing to show return null, so a card can place them without checking first. Photo
 * layout depends on the size of the first picture, which is looked up once per address and kept in
 * a cache shared by all mounted grids.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n, useLocale } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { contentView, SafeHtml } from '@/ui/html';
import { colors, fonts } from '@/ui/theme';

import type { CallToAction as CallToActionBlock, PostImage, UrlMetadata } from '../records/model';
import { isTranslationOffered, translateApi } from '../translation/translateApi';
import { cutText, fetchTimeSince, READ_MORE_AT, sizedImageUrl, unitsText } from './feedText';

/**
 * Ten seconds, in milliseconds.
 */
const AGE_RENEW_MS = 10_000;

/** The age of a date, worked out again every 10 s while shown. */
export function AgeText({ date }: { date?: string }) {
  useLocale();
  // The count is never read; raising it is merely a way to render again so that the age is
  // computed afresh.
  const [, tick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => tick((n) => n + 1), AGE_RENEW_MS);
    return () => clearInterval(timer);
  }, []);
  return <Text style={styles.meta}>{fetchTimeSince(date)}</Text>;
}

/**
 * feedContentType decides which fields matter: units, createDate and onOpenUnitInfoPopup are used
 * just when the kind is neither SPONSER nor OFFICIAL.
 */
export type ProfileProps = {
  avatar?: string;
  displayName?: string;
  verification?: boolean;
  createDate?: string;
  feedContentType?: string;
  units?: string[];
  onOpenProfile?: () => void;
  onOpenUnitInfoPopup?: () => void;
};

/** The post's author line. */
export const Profile = memo(function Profile({
  avatar,
  displayName,
  verification,
  createDate,
  feedContentType,
  units,
  onOpenProfile,
  onOpenUnitInfoPopup,
}: ProfileProps) {
  // Any kind besides the two labelled ones, undefined included, gets the units and the age. The
  // age is a component of its own, so its timer redraws that one text and not the whole line.
  // Without onOpenProfile the avatar is disabled and the name has no press action.
  return (
    <View style={styles.profile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={displayName || ' '}
        onPress={onOpenProfile}
        disabled={!onOpenProfile}
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} />
        )}
      </Pressable>
      <View style={styles.profileText}>
        <Text style={styles.name} numberOfLines={1} onPress={onOpenProfile}>
          {displayName}
          {verification ? ' ✓' : ''}
        </Text>
        {feedContentType === 'SPONSER' ? (
          <Text style={styles.meta}>{text18n('social.content.sponsoredLabel')}</Text>
        ) : feedContentType === 'OFFICIAL' ? (
          <Text style={styles.meta}>{text18n('social.content.officialLabel')}</Text>
        ) : (
          <View style={styles.row}>
            <Text
              style={styles.meta}
              onPress={onOpenUnitInfoPopup}
              accessibilityRole={onOpenUnitInfoPopup ? 'button' : undefined}
            >
              {'⌂ '}
              {unitsText(units)}
              {' • '}
            </Text>
            <AgeText date={createDate} />
          </View>
        )}
      </View>
    </View>
  );
});

export type ContentProps = {
  postContent?: string;
  /**
   * Shows the text uncut whatever its length, with no read-more link.
   */
  isFullContent?: boolean;
  onOpenContent?: () => void;
  onOpenUrl?: (url: string) => void;
};

/** The post's text: links and hashtags, cut with a read-more link, copied on a long press. */
export const Content = memo(function Content({
  postContent,
  isFullContent = false,
  onOpenContent,
  onOpenUrl,
}: ContentProps) {
  // Goes from false to true and never back, so an opened text stays open as long as the component
  // is mounted.
  const [expanded, setExpanded] = useState(false);
  const [copyMenu, setCopyMenu] = useState(false);
  const text = typeof postContent === 'string' ? postContent : '';
  // A text of exactly READ_MORE_AT characters still counts as whole; the cut starts with one more.
  const whole = isFullContent || expanded || text.length <= READ_MORE_AT;
  // Memoised so that opening or closing the copy menu does not build the markup again.
  const html = useMemo(
    () => contentView(whole ? text : cutText(text, READ_MORE_AT)),
    [text, whole],
  );
  // Has to come after the hooks above, whose number and order must not vary between renders.
  if (text.trim() === '') return null;
  // A tap opens the post and a long press shows the copy menu. Links and hashtags both go to
  // onOpenUrl, so that handler must accept either.
  return (
    <View style={styles.content}>
      <Pressable onPress={onOpenContent} onLongPress={() => setCopyMenu(true)} accessible={false}>
        <SafeHtml
          html={html}
          style={styles.postText}
          onPressLink={onOpenUrl}
          onPressHashTag={onOpenUrl}
        />
      </Pressable>
      {whole ? null : (
        <Text style={styles.readMore} accessibilityRole="button" onPress={() => setExpanded(true)}>
          {text18n('Feed.Action.readmore')}
        </Text>
      )}
      {copyMenu ? (
        <View style={styles.copyMenu}>
          <Text
            style={styles.copyItem}
            accessibilityRole="button"
            onPress={() => {
              // The menu closes at once without waiting for the clipboard. What gets copied is the
              // full post text, even while a shortened version is on screen.
              setCopyMenu(false);
              // A failed copy is swallowed on purpose here, which avoids an unhandled rejection
              // but also means the user is told nothing.
              void clipboard.copyText(text).catch(() => undefined);
            }}
          >
            {text18n('Feed.Action.copyContent')}
          </Text>
          <Text
            style={styles.copyItem}
            accessibilityRole="button"
            onPress={() => setCopyMenu(false)}
          >
            {text18n('Feed.Action.cancel')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/** The translation toggle; its label stays shown while a request runs, so a tap sends again. */
export function Translate({ content, testID }: { content?: string; testID?: string }) {
  const locale = useLocale();
  const [shown, setShown] = useState(false);
  // The last translation received, or null when there is none yet. It outlives hiding, so showing
  // it again costs no request.
  const [held, setHeld] = useState<string | null>(null);
  const [translating, setTranslating] = useState(false);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  // Number of the newest request. Replies compare themselves with it, and an older one is dropped.
  const asked = useRef(0);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Three cases in order: a shown translation is hidden, a held one is shown again, and otherwise
  // a request goes out. After a failure nothing is shown or held, so the next tap falls through to
  // the third case and retries.
  const onPress = useCallback(() => {
    if (shown) {
      setShown(false);
      setFailed(false);
      setTranslating(false);
      return;
    }
    if (held !== null) {
      setShown(true);
      return;
    }
    // Two quick taps send requests 1 and 2. When reply 1 arrives the counter already stands at 2,
    // so it is ignored and reply 2 alone sets the state.
    const request = ++asked.current;
    setFailed(false);
    setTranslating(true);
    translateApi(content ?? '', String(locale || 'en')).then(
      (result) => {
        if (!live.current || request !== asked.current) return;
        setHeld(result.text);
        setShown(true);
        setTranslating(false);
      },
      () => {
        // The same test guards failures, so an old request that fails late cannot put an error
        // over a newer one still running.
        if (!live.current || request !== asked.current) return;
        setTranslating(false);
        setFailed(true);
      },
    );
  }, [content, held, locale, shown]);
  if (!isTranslationOffered() || (content ?? '').trim() === '') return null;
  // The boxes exclude one another in a fixed order: progress, then translation, then error. An
  // empty translation counts as shown for the label but draws no box.
  return (
    <View>
      <Text
        style={styles.translateLabel}
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
      >
        {text18n(
          shown || failed ? 'social.translation.translated' : 'social.translation.translate',
        )}
      </Text>
      {translating ? (
        <View style={styles.translateBox}>
          <Text style={styles.translated}>{text18n('social.translation.translating')}</Text>
        </View>
      ) : shown && held ? (
        <View style={styles.translateBox}>
          <Text style={styles.translated}>{held}</Text>
        </View>
      ) : failed ? (
        <View style={[styles.translateBox, styles.translateFailed]}>
          <Text style={styles.translated}>{text18n('social.translation.error')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Picture sizes by address, shared by all grids and kept for the life of the module. A grid whose
 * first photo is already known lays out on its first render. Unreadable pictures are stored too,
 * as 1 by 1.
 */
const sizes = new Map<string, { width: number; height: number }>();

/** The first picture's size, square when it cannot be read, so no block waits for ever. */
function useLeadSize(url: string | undefined) {
  // The address is stored with the size so that a result for an earlier picture is not applied
  // after the url has changed.
  const [found, setFound] = useState<{ url: string; width: number; height: number } | null>(null);
  const cached = url ? sizes.get(url) : undefined;
  useEffect(() => {
    if (!url || sizes.has(url)) return;
    let live = true;
    // Handles success and failure alike. Sizes that are not positive become 1 by 1, which the
    // layout treats as square. The cache is filled even if the component has gone or moved to
    // another url, while state is set only if this effect is still the current one.
    const settle = (width: number, height: number) => {
      const size = width > 0 && height > 0 ? { width, height } : { width: 1, height: 1 };
      sizes.set(url, size);
      if (live) setFound({ url, ...size });
    };
    Image.getSize(url, settle, () => settle(1, 1));
    return () => {
      live = false;
    };
  }, [url]);
  if (cached) return cached;
  return found && found.url === url ? found : undefined;
}

export type ImagesProps = {
  postImages?: PostImage[];
  width: number;
  onPreviewImage?: (images: PostImage[], index: number) => void;
};

/** The post's photos laid out by count and the first photo's shape. */
export const Images = memo(function Images({ postImages, width, onPreviewImage }: ImagesProps) {
  // Entries without a text url are dropped first. Tile indexes and the list handed to
  // onPreviewImage both refer to this filtered list, so they always agree.
  const images = useMemo(
    () =>
      Array.isArray(postImages) ? postImages.filter((image) => typeof image?.url === 'string') : [],
    [postImages],
  );
  const lead = useLeadSize(images[0]?.url);
  // Nothing is drawn until the first picture's size is known, since it decides the arrangement of
  // the whole grid.
  if (images.length === 0 || !lead) return null;
  const D = width;
  // A square picture is not landscape and takes the portrait arrangement.
  const landscape = lead.width > lead.height;
  // Height of the leading photo. With a width of 400, a 1600 by 800 picture is wider than 3:2 and
  // gets 200 - 3 = 197; a 1600 by 1000 one would get 247 and is capped at 225. A 1200 by 900
  // picture is landscape but not that wide and gets the fixed 250. Portrait and square ones are as
  // high as the grid is wide.
  const leadHeight = landscape
    ? lead.width > 1.5 * lead.height
      ? Math.min(225, (D * lead.height) / lead.width - 3)
      : 250
    : D;
  // Draws one photo as a button. The fourth tile carries the count of photos that did not fit:
  // with six photos it reads +2, while with exactly four there is no overlay. Callers must pass an
  // index that exists in the list.
  const tile = (index: number, style: object) => {
    const image = images[index]!;
    const more = index === 3 && images.length > 4 ? images.length - 4 : 0;
    return (
      <Pressable
        key={index}
        style={[styles.tile, style]}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1} / ${images.length}`}
        onPress={() => onPreviewImage?.(images, index)}
      >
        <Image
          source={{ uri: sizedImageUrl(image.url!, images.length) }}
          style={StyleSheet.absoluteFill}
        />
        {more > 0 ? (
          <View style={styles.moreLayer}>
            <Text style={styles.moreText}>+{more}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };
  if (images.length === 1)
    return <View>{tile(0, { width: D, height: landscape ? leadHeight : D })}</View>;
  if (images.length === 2) {
    // Two equal squares with a gap of 5 between them: a width of 375 gives sides of 185, and
    // space-between puts the rest in the middle.
    const side = D / 2 - 2.5;
    return (
      <View style={[styles.row, styles.spread]}>
        {tile(0, { width: side, height: side })}
        {tile(1, { width: side, height: side })}
      </View>
    );
  }
  // Indexes of the smaller tiles, at most three: three photos give 1 and 2, and four or more give
  // 1, 2 and 3.
  const rest = images.slice(1, 4).map((_, i) => i + 1);
  if (landscape) {
    // The small tiles fill one row under the leading photo. At a width of 390, two tiles are 195
    // by 130 and three are 130 by 130.
    const small =
      images.length === 3 ? { width: D / 2, height: D / 3 } : { width: D / 3, height: D / 3 };
    return (
      <View style={{ maxHeight: D }}>
        {tile(0, { width: D, height: leadHeight })}
        <View style={styles.row}>{rest.map((i) => tile(i, small))}</View>
      </View>
    );
  }
  // The small tiles form a column beside the leading photo. At a width of 390 with three photos
  // they are 156 by 195 and the lead is 234 wide; with four or more they are 130 square and the
  // lead is 260. Either way the column adds up to 390 in height, next to a lead of 400.
  const column =
    images.length === 3 ? { width: 0.4 * D, height: D / 2 } : { width: D / 3, height: D / 3 };
  return (
    <View style={[styles.row, { maxHeight: D + 10 }]}>
      {tile(0, { width: D - column.width, height: D + 10 })}
      <View>{rest.map((i) => tile(i, column))}</View>
    </View>
  );
});

/** The link preview under a post; nothing without an address. */
export const UrlPreview = memo(function UrlPreview({
  urlMetadata,
  onOpenUrl,
}: {
  urlMetadata?: UrlMetadata | null;
  onOpenUrl?: (url: string) => void;
}) {
  const url = urlMetadata?.url;
  if (typeof url !== 'string' || url === '') return null;
  // The first picture alone is used, and the check below leaves it out when it is not a non-empty
  // text.
  const picture = Array.isArray(urlMetadata?.images) ? urlMetadata?.images[0] : undefined;
  // siteName and site_name are two separate fields of the metadata. The first gets its own line,
  // the second is put before the address, and either may be absent.
  return (
    <Pressable style={styles.preview} accessibilityRole="link" onPress={() => onOpenUrl?.(url)}>
      {typeof picture === 'string' && picture ? (
        <Image source={{ uri: picture }} style={styles.previewPicture} />
      ) : null}
      <View style={styles.previewText}>
        {urlMetadata?.title ? <Text style={styles.previewTitle}>{urlMetadata.title}</Text> : null}
        {urlMetadata?.siteName ? <Text style={styles.meta}>{urlMetadata.siteName}</Text> : null}
        <Text style={styles.meta} numberOfLines={1}>
          {urlMetadata?.site_name ? `${urlMetadata.site_name} - ` : ''}
          {url}
        </Text>
      </View>
    </Pressable>
  );
});

/** An official post's call to action; nothing without both texts or for another kind. */
export const CallToAction = memo(function CallToAction({
  callToAction,
  onOpenUrl,
}: {
  callToAction?: CallToActionBlock;
  onOpenUrl?: (url: string) => void;
}) {
  // A missing or empty type is treated as LINK, the one kind that is drawn.
  const kind = callToAction?.callToActionType || 'LINK';
  if (!callToAction?.labelText || !callToAction.buttonText || kind !== 'LINK') return null;
  // May be something other than text; the block is still drawn then, but pressing its button does
  // nothing.
  const address = callToAction.actionUrl;
  return (
    <View style={styles.cta}>
      <Text style={styles.ctaLabel}>{callToAction.labelText}</Text>
      <Pressable
        style={styles.ctaButton}
        accessibilityRole="button"
        onPress={() => (typeof address === 'string' ? onOpenUrl?.(address) : undefined)}
      >
        <Text style={styles.ctaButtonText}>{callToAction.buttonText}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The visible content is three dots, so the label is what gives the button a meaning for screen
 * readers. hitSlop widens the touch area by 8 on each side without changing the layout.
 */
export const OptionsButton = memo(function OptionsButton({
  onPress,
  label,
  testID,
}: {
  onPress?: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      style={styles.options}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <Text style={styles.optionsDots}>•••</Text>
    </Pressable>
  );
});

/**
 * The overlay with the remaining count fills its tile absolutely, and the tile hides its overflow,
 * so picture and overlay are clipped to the same box. The white border of each tile forms the thin
 * lines between photos.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  profile: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarEmpty: { backgroundColor: '#e5e5e5' },
  profileText: { marginLeft: 10, flex: 1 },
  name: { fontFamily: fonts.kanit.medium, fontSize: 15, color: colors.primary.black },
  meta: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#595959' },
  content: { marginTop: 8 },
  postText: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: colors.primary.black,
    lineHeight: 22,
  },
  readMore: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: '#0b6f70', marginTop: 2 },
  copyMenu: { flexDirection: 'row', marginTop: 4 },
  copyItem: {
    marginRight: 16,
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: '#0b6f70',
    paddingVertical: 4,
  },
  translateLabel: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: '#595959',
    marginTop: 6,
    paddingVertical: 4,
  },
  translateBox: {
    backgroundColor: colors.primary.brandBackground,
    borderRadius: 8,
    padding: 8,
    marginVertical: 4,
  },
  translateFailed: { backgroundColor: colors.secondary.red2 },
  translated: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  tile: { backgroundColor: '#f1f1f1', borderWidth: 1, borderColor: '#ffffff', overflow: 'hidden' },
  moreLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#ffffff', fontFamily: fonts.kanit.bold, fontSize: 28 },
  preview: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 8,
    marginTop: 8,
    overflow: 'hidden',
  },
  previewPicture: { width: 80, height: 80 },
  previewText: { flex: 1, padding: 8 },
  previewTitle: { fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.primary.black },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    padding: 10,
    marginTop: 8,
  },
  ctaLabel: { flex: 1, fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  ctaButton: {
    backgroundColor: '#0b6f70',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  ctaButtonText: { color: '#ffffff', fontFamily: fonts.kanit.medium, fontSize: 14 },
  options: { padding: 6 },
  optionsDots: { fontSize: 14, color: '#595959', letterSpacing: 1 },
});
