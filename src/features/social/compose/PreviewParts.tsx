/*
 * Holds the smaller pieces used around a post: the category chip, two link previews, the author
 * line over a draft, a category row to choose from and the picture for an empty list. Both
 * previews share one inner row that reads the link metadata defensively, and differ in how much of
 * the address they show and in what can be pressed. The chip is drawn by the author line and the
 * category row here, and is exported for other screens. The pieces keep no state and report
 * presses through optional callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dynamicKey, text18n, useLocale } from '@/i18n';
import { socialImageAssets } from '@/ui/assets/areas/social';
import { Svg } from '@/ui/icons';
import { fonts } from '@/ui/theme';

import type { SocialCategory, UrlMetadata } from '../records/model';
import { cutTo100 } from './text';

/**
 * GENERAL, for example, looks up social.category.categoryName.GENERAL. Without a category the
 * lookup is skipped and the name is empty.
 */
const categoryName = (categoryEnum?: string) =>
  categoryEnum ? text18n(dynamicKey(`social.category.categoryName.${categoryEnum}`)) : '';

/** A category chip: its icon and name in its colour, on its background. */
export function CategoryChip({
  category,
  width,
  background,
  iconOnly = false,
}: {
  category: Pick<SocialCategory, 'categoryEnum' | 'categoryIcon' | 'categoryColor'> &
    Partial<SocialCategory>;
  width: number;
  /**
   * When left out, the chip has no background colour of its own and shows what lies behind it.
   */
  background?: string;
  /**
   * Leaves the name out, for places that already write it next to the chip.
   */
  iconOnly?: boolean;
}) {
  return (
    <View style={[styles.chip, { width, backgroundColor: background }]}>
      {category.categoryIcon ? <Svg xml={category.categoryIcon} width={15} height={15} /> : null}
      {iconOnly ? null : (
        <Text style={styles.chipText} numberOfLines={1}>
          {categoryName(category.categoryEnum)}
        </Text>
      )}
    </View>
  );
}

/**
 * Metadata values are checked at run time whatever their declared type, so a number or null in a
 * text field counts as absent and is not rendered.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Returns a fragment without a container, so the caller's preview style, a row, places the picture
 * and the text side by side.
 */
function PreviewRow({ preview, cut }: { preview: UrlMetadata; cut: boolean }) {
  // Just the first picture is tried; if it is not a usable string the text takes the full width,
  // even when later ones exist.
  const picture = Array.isArray(preview.images) ? preview.images[0] : undefined;
  const url = textOf(preview.url);
  const site = textOf(preview.site_name);
  // The flag governs the address alone; the description is cut in both previews. An address of 150
  // characters without dots becomes its first 97 plus three dots, 100 in all.
  const shownUrl = cut ? cutTo100(url) : url;
  return (
    <>
      {typeof picture === 'string' && picture !== '' ? (
        <Image
          source={{ uri: picture }}
          style={styles.previewPicture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.previewText}>
        {textOf(preview.title) ? <Text style={styles.heavy}>{preview.title}</Text> : null}
        {textOf(preview.siteName) ? <Text style={styles.heavy}>{preview.siteName}</Text> : null}
        {textOf(preview.description) ? (
          <Text style={styles.meta}>{cutTo100(textOf(preview.description))}</Text>
        ) : null}
        {url ? <Text style={styles.meta}>{site ? `${site} - ${shownUrl}` : shownUrl}</Text> : null}
      </View>
    </>
  );
}

/** A post's link preview; nothing without a preview or a handler. */
export const PostUrlPreview = memo(function PostUrlPreview({
  postUrlMetadata,
  onOpenUrl,
}: {
  postUrlMetadata?: UrlMetadata | null;
  onOpenUrl?: (url: string) => void;
}) {
  // An empty object is turned away too, as it would leave an empty grey box. The handler is
  // required because the whole preview is a link.
  if (!postUrlMetadata || Object.keys(postUrlMetadata).length === 0 || !onOpenUrl) return null;
  // The handler gets the full address, not the shortened one on display, and an empty string if
  // the metadata has no textual address.
  return (
    <Pressable
      style={styles.preview}
      accessibilityRole="link"
      onPress={() => onOpenUrl(textOf(postUrlMetadata.url))}
    >
      <PreviewRow preview={postUrlMetadata} cut />
    </Pressable>
  );
});

/** The composer's preview: the whole address, with reload and close over its corner. */
export const PostUrlMetadataPreview = memo(function PostUrlMetadataPreview({
  postUrlMetadata,
  onReloadMetadata,
  onClearUrlMetadata,
}: {
  postUrlMetadata: UrlMetadata;
  onReloadMetadata?: () => void;
  onClearUrlMetadata?: () => void;
}) {
  // Stricter than the preview of a finished post: without a textual address nothing is drawn, even
  // if there is a title or a picture.
  if (!textOf(postUrlMetadata?.url)) return null;
  // The container is a plain View, so pressing the preview itself does not open the link. Both
  // buttons are placed absolutely: close covers 10 to 30 points from the right edge and reload 35
  // to 55, which leaves 5 between them. A change to the corner width has to move the reload offset
  // as well.
  return (
    <View style={styles.preview} testID="post-link-preview">
      <PreviewRow preview={postUrlMetadata} cut={false} />
      <Pressable
        style={[styles.corner, { right: 35 }]}
        accessibilityRole="button"
        accessibilityLabel={text18n('Feed.Action.reloadPreview')}
        onPress={() => onReloadMetadata?.()}
        hitSlop={12}
        testID="post-link-preview-reload"
      >
        <Text style={styles.cornerGlyph}>↻</Text>
      </Pressable>
      <Pressable
        style={[styles.corner, { right: 10 }]}
        accessibilityRole="button"
        accessibilityLabel={text18n('Feed.Action.closePreview')}
        onPress={() => onClearUrlMetadata?.()}
        hitSlop={12}
        testID="post-link-preview-close"
      >
        <Text style={styles.cornerGlyph}>×</Text>
      </Pressable>
    </View>
  );
});

/** The author above the draft: picture, name and the chosen category. */
export const PostCreatePostProfile = memo(function PostCreatePostProfile({
  avatar,
  displayName,
  category,
}: {
  avatar?: string;
  displayName?: string;
  category?: SocialCategory | null;
}) {
  // Each part is optional. A null or empty category gives no chip, so the name stands alone until
  // one is chosen.
  return (
    <View style={styles.author}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.authorText}>
        {displayName ? <Text style={styles.name}>{displayName}</Text> : null}
        {category && Object.keys(category).length > 0 ? (
          <CategoryChip category={category} width={120} background={category.categoryBackground} />
        ) : null}
      </View>
    </View>
  );
});

/** One category of the composer's first page. */
export const SelectCategoryCard = memo(function SelectCategoryCard({
  categoryEnum,
  categoryIcon,
  categoryBackground,
  categoryColor,
  onSelectCategory,
}: {
  categoryEnum: string;
  categoryIcon?: string;
  categoryBackground?: string;
  categoryColor?: string;
  onSelectCategory?: () => void;
}) {
  // Worked out once for the screen reader label and the visible text. The chip is drawn with its
  // icon alone, so the name does not appear twice.
  const name = categoryName(categoryEnum);
  // The whole row is the button; the circle at its end is a plain View without a handler or a
  // selected look.
  return (
    <Pressable
      style={styles.categoryRow}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onSelectCategory?.()}
      testID={`select-category-${categoryEnum}`}
    >
      <CategoryChip
        category={{
          categoryEnum,
          categoryIcon: categoryIcon ?? '',
          categoryColor: categoryColor ?? '',
        }}
        width={55}
        background={categoryBackground || '#ffffff'}
        iconOnly
      />
      <Text style={styles.categoryName}>{name}</Text>
      <View style={styles.circle} />
    </Pressable>
  );
});

/**
 * Typing the values as keys of the picture set makes the compiler reject a name that has no
 * picture. PROFILE and OTHER share the picture of ALL.
 */
const EMPTY_PICTURES: Record<string, keyof typeof socialImageAssets.social.empty.th> = {
  ALL: 'category_all',
  PROFILE: 'category_all',
  OTHER: 'category_all',
  RECOMMEND: 'category_recommend',
  LOSTANDFOUND: 'category_lostandfound',
  SECURITY: 'category_security',
  FORSALEANDFREE: 'category_forsaleandfree',
  GENERAL: 'category_general',
};

/** An empty list's picture by category; only a Thai set exists, which other languages share. */
export const PostEmpty = memo(function PostEmpty({
  isVisible,
  categoryEnum,
}: {
  isVisible?: boolean;
  categoryEnum?: string;
}) {
  // As a hook this has to stay above the early return, so that it runs on hidden renders too.
  useLocale();
  // A category missing from the table gives undefined, and the component then draws nothing
  // instead of falling back to the general picture. The same holds when isVisible is left out.
  const name = categoryEnum ? EMPTY_PICTURES[categoryEnum] : undefined;
  if (!isVisible || !name) return null;
  return (
    <View style={styles.empty}>
      <Image
        source={socialImageAssets.social.empty.th[name]}
        style={styles.emptyPicture}
        resizeMode="cover"
      />
    </View>
  );
});

/**
 * The preview style has to stay a row, since PreviewRow relies on it, and previewText needs flex 1
 * so that long text wraps beside the 120-point picture. The round shapes use half their size as
 * the radius, such as 25 for the 50-point avatar; change both together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
  chipText: { fontFamily: fonts.kanit.regular, fontSize: 12, color: '#000000' },
  preview: {
    flexDirection: 'row',
    backgroundColor: '#f5f5f5',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  previewPicture: { width: 120, height: 120 },
  previewText: { flex: 1, padding: 10, gap: 2 },
  heavy: { fontFamily: fonts.kanit.semiBold, fontSize: 14, color: '#000000' },
  meta: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#555555' },
  corner: {
    position: 'absolute',
    top: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerGlyph: { color: '#ffffff', fontSize: 13, lineHeight: 15 },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  authorText: { gap: 4 },
  name: { fontFamily: fonts.kanit.medium, fontSize: 16, color: '#000000' },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ebebeb',
    minHeight: 54,
  },
  categoryName: { flex: 1, fontFamily: fonts.kanit.regular, fontSize: 16, color: '#000000' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#d5d5d5' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 310, height: 260 },
});
