/*
 * Draws the controls above a feed: the title bar, the strip of categories, the bar that starts a
 * new post and the list for picking a category. The strip, the list and the create bar's chip take
 * their entries from one shared set of choices, so a category keeps the same icon and background
 * in each place. The parent holds the selection: it comes in as a category key, with an empty
 * value meaning "all", and a tap goes back out through a callback. Nothing here changes the
 * selection itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { dynamicKey, text18n } from '@/i18n';
import { feedIcon, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { CATEGORY_ORDER, categoryTable } from '../records/categories';
import { cutText } from './feedText';

/**
 * One shared object on purpose: choices() returns this very reference and CreateContentHeader
 * compares against it with !==. A copy made on each call would break that comparison.
 */
const ALL = { categoryEnum: 'ALL', icon: feedIcon.CategoryAllSvg, background: '#edfaff' };
/**
 * Needs an entry for each key in CATEGORY_ORDER. The lookup in choices() uses a non-null
 * assertion, so a forgotten key still compiles and reaches Svg as undefined.
 */
const ICON_OF: Record<string, string> = {
  RECOMMEND: feedIcon.CategoryRecommendSvg,
  LOSTANDFOUND: feedIcon.CategoryLostAndFoundSvg,
  SECURITY: feedIcon.CategorySecuritySvg,
  FORSALEANDFREE: feedIcon.CategoryForSellAndFreeSvg,
  GENERAL: feedIcon.CategoryGeneralSvg,
};
/**
 * Puts ALL first, then the categories in the order of CATEGORY_ORDER. A key in that order without
 * a row in categoryTable throws here, when categoryBackground is read, and takes the strip, the
 * popup and the chip down with it.
 */
const choices = () => [
  ALL,
  ...CATEGORY_ORDER.map((key) => ({
    categoryEnum: key,
    icon: ICON_OF[key]!,
    background: categoryTable[key]!.categoryBackground,
  })),
];
/**
 * Builds the translation key from the category key: 'GENERAL' looks up
 * social.category.categoryName.GENERAL. ALL goes through here too, so the texts need an entry
 * under that name as well.
 */
export const categoryName = (key: string) =>
  text18n(dynamicKey(`social.category.categoryName.${key}`));
/**
 * ALL is chosen when current is null, undefined or ''. The text 'ALL' as current does not select
 * it, since a non-empty string is truthy. Other keys need an exact match: 'GENERAL' against
 * 'GENERAL' is true, against null false.
 */
const isChosen = (key: string, current: string | null | undefined) =>
  key === 'ALL' ? !current : current === key;

/** The community name's limit: 20 characters on a screen wider than 400 points, else 16. */
export function headerNameLimit(screenWidth: number): number {
  return screenWidth > 400 ? 20 : 16;
}

/**
 * The title bar: inbox bell, community name with the member count below it, and search. The name
 * is cut by character count first, and numberOfLines then limits what is left to one line.
 */
export const Header = memo(function Header({
  communityName,
  memberCount,
  isNotification,
  onOpenFeedInbox,
  onOpenFeedMember,
  onOpenFeedSearch,
}: {
  /**
   * A missing name is drawn as an empty title, so the bar keeps its layout while the community is
   * still unknown.
   */
  communityName?: string;
  memberCount?: number;
  /**
   * Only switches the "N" badge on the bell; no number of unread items is shown.
   */
  isNotification?: boolean;
  onOpenFeedInbox?: () => void;
  onOpenFeedMember?: () => void;
  onOpenFeedSearch?: () => void;
}) {
  // The hook redraws the header when the window size changes, even though memo sees equal props,
  // so the name's limit follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.bell}
        accessibilityRole="button"
        accessibilityLabel={text18n('Feed.Navigation.inbox')}
        onPress={onOpenFeedInbox}
      >
        <Svg xml={feedIcon.SettingNotiSvg} width={22} height={22} />
        {isNotification ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>N</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.title}>
        <Text style={styles.community} accessibilityRole="header" numberOfLines={1}>
          {cutText(communityName ?? '', headerNameLimit(width))}
        </Text>
        <Text style={styles.members} accessibilityRole="button" onPress={onOpenFeedMember}>
          {text18n('Feed.Main.memberList', { memberCount: memberCount ?? 0 })}
        </Text>
      </View>
      <Pressable
        style={styles.search}
        accessibilityRole="button"
        accessibilityLabel={text18n('Feed.Search.search')}
        onPress={onOpenFeedSearch}
      >
        <Svg xml={feedIcon.CategoryLostAndFoundSvg} width={22} height={22} />
      </Pressable>
    </View>
  );
});

/**
 * The cells show icons only, so the category name reaches screen readers through
 * accessibilityLabel. All cells share the width equally through flex: 1.
 */
export const CategoryHeader = memo(function CategoryHeader({
  currentCategory,
  onChangeCategory,
}: {
  currentCategory?: string | null;
  /**
   * Receives 'ALL' for the first cell, not null. To highlight that cell afterwards the parent has
   * to pass an empty currentCategory back.
   */
  onChangeCategory?: (key: string) => void;
}) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {choices().map((choice) => {
        // Drives the background, the underline and the accessibility state together. The cell
        // style already reserves a transparent 3-point bottom border, so choosing a cell only
        // colours it and the icon does not move.
        const chosen = isChosen(choice.categoryEnum, currentCategory);
        return (
          <Pressable
            key={choice.categoryEnum}
            style={[
              styles.cell,
              chosen
                ? { backgroundColor: choice.background, borderBottomColor: colors.primary.brand }
                : null,
            ]}
            accessibilityRole="tab"
            accessibilityLabel={categoryName(choice.categoryEnum)}
            testID={`social-category-${choice.categoryEnum}`}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onChangeCategory?.(choice.categoryEnum)}
          >
            <Svg xml={choice.icon} width={20} height={20} />
          </Pressable>
        );
      })}
    </View>
  );
});

/** The create bar's placeholder: whole on a screen wider than 400 points, else 9 characters. */
export function placeholderLimit(screenWidth: number): number {
  // Infinity stands for "no cut", so the caller can pass the result to cutText without a special
  // case. The single-line limit on the Text still applies.
  return screenWidth > 400 ? Number.POSITIVE_INFINITY : 9;
}

/**
 * The bar that starts a post. The field looks like an input but is a button: typing happens
 * wherever onOpenCreatePost leads. The avatar and the category chip are separate targets with
 * callbacks of their own.
 */
export const CreateContentHeader = memo(function CreateContentHeader({
  avatar,
  categoryEnum,
  onOpenCreatePost,
  onOpenFeedProfile,
  onOpenCategoryPopup,
}: {
  /**
   * When missing or empty, a grey circle of the same 33-point size is drawn, so the field beside
   * it does not shift.
   */
  avatar?: string;
  /**
   * null or '' gives the ALL chip, and 'GENERAL' gives that category's icon, colour and name. An
   * unknown key makes find return undefined, and the field then grows into the free space.
   */
  categoryEnum?: string | null;
  onOpenCreatePost?: () => void;
  onOpenFeedProfile?: () => void;
  onOpenCategoryPopup?: () => void;
}) {
  const { width } = useWindowDimensions();
  // No category is "all"; a key outside the table (the text "ALL" too) shows no chip.
  const chip = !categoryEnum
    ? ALL
    : choices().find((c) => c.categoryEnum === categoryEnum && c !== ALL);
  return (
    <View style={styles.create}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text18n('Feed.Navigation.page')}
        onPress={onOpenFeedProfile}
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} />
        )}
      </Pressable>
      <Pressable
        style={styles.field}
        accessibilityRole="button"
        onPress={onOpenCreatePost}
        testID="social-create-post"
      >
        <Text style={styles.placeholder} numberOfLines={1}>
          {cutText(text18n('Feed.CreatePost.placeholder'), placeholderLimit(width))}
        </Text>
      </Pressable>
      {chip ? (
        <Pressable
          style={[styles.chip, { backgroundColor: chip.background }]}
          accessibilityRole="button"
          accessibilityLabel={`${text18n('Feed.CreatePost.selectCategory')}: ${categoryName(chip.categoryEnum)}`}
          onPress={onOpenCategoryPopup}
        >
          <Svg xml={chip.icon} width={16} height={16} />
          <Text style={styles.chipText} numberOfLines={1}>
            {categoryName(chip.categoryEnum)}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The same choices and the same selection rule as the strip, but with the names written out. It
 * neither hides nor closes itself: a tap only reports the key, and the parent decides whether the
 * list stays.
 */
export const CategoryPopup = memo(function CategoryPopup({
  currentCategory,
  onChangeCategory,
}: {
  currentCategory?: string | null;
  onChangeCategory?: (key: string) => void;
}) {
  return (
    <View style={styles.popup} accessibilityRole="menu">
      {choices().map((choice) => {
        // Tints the whole row. The round badge has the category colour in each row, chosen or not,
        // so on the chosen row it merges with the background.
        const chosen = isChosen(choice.categoryEnum, currentCategory);
        return (
          <Pressable
            key={choice.categoryEnum}
            style={[styles.popupRow, chosen ? { backgroundColor: choice.background } : null]}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChangeCategory?.(choice.categoryEnum)}
          >
            <View style={[styles.popupBadge, { backgroundColor: choice.background }]}>
              <Svg xml={choice.icon} width={16} height={16} />
            </View>
            <Text style={styles.popupText}>{categoryName(choice.categoryEnum)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The popup is a plain View with a fixed height of 400, so it does not scroll. Rows of 46 points
 * leave room for eight whole ones (8 × 46 = 368).
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  bell: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.primary.brandBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#d32f2f',
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontFamily: fonts.kanit.bold },
  title: { flex: 1, alignItems: 'center' },
  community: { fontFamily: fonts.kanit.semiBold, fontSize: 20, color: colors.primary.black },
  members: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 13,
    color: '#0b6f70',
    paddingVertical: 2,
  },
  search: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', height: 50, backgroundColor: '#ffffff' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
  },
  avatar: { width: 33, height: 33, borderRadius: 17 },
  avatarEmpty: { backgroundColor: '#e5e5e5' },
  field: {
    flex: 1,
    marginHorizontal: 8,
    backgroundColor: '#f1f1f1',
    borderRadius: 17,
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  placeholder: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#595959' },
  chip: {
    width: 150,
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  chipText: {
    marginLeft: 6,
    fontFamily: fonts.kanit.regular,
    fontSize: 13,
    color: colors.primary.black,
    flex: 1,
  },
  popup: { backgroundColor: '#ffffff', height: 400 },
  popupRow: { flexDirection: 'row', alignItems: 'center', height: 46, paddingHorizontal: 16 },
  popupBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupText: {
    marginLeft: 12,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 15,
    color: colors.primary.black,
  },
});
