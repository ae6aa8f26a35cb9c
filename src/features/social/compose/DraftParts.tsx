/*
 * Supplies the visual parts of the post writing page: the bar label, the banners, the draft body,
 * the toolbar and the two full-height sheets for photos and GIFs. The parts hold no state
 * themselves. They read the draft object made by useComposeDraft and send presses back to its
 * handlers or to callbacks from the page. The draft's isImages and isGIFdata flags decide both
 * which preview the body shows and which tools the toolbar offers, so the two must be changed
 * together. The sheets are opened and closed through refs that the page owns.
 */
import { type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { openWebLink } from '@/core/utils/openLink';
import { text18n } from '@/i18n';
import { feedIcon, Svg } from '@/ui/icons';
import { SafeRBSheet, type BottomSheetHandle } from '@/ui/sheets';
import { fonts } from '@/ui/theme';

import { linkKind } from '../components/links';
import { NoticeBanner } from '../components/NoticeBanner';
import type { BannerItem, FeedProfile, SocialCategory } from '../records/model';
import type { FormPhoto, GifImage } from '../social-manage-content/actions';
import { ContentInput } from './ContentInput';
import { GIFSearchView } from './GIFSearchView';
import { PostContentGIF, PostContentImage } from './Media';
import { PostCreatePostProfile, PostUrlMetadataPreview } from './PreviewParts';
import { gifSheetTitle } from './text';
import type { useComposeDraft } from './useComposeDraft';

/**
 * Taken from the hook's return type through a type-only import, so a field renamed in the hook
 * fails to compile here and no runtime import is added.
 */
type Draft = ReturnType<typeof useComposeDraft>;

/** A link in a notice opens in the system browser, web addresses only. */
const openNoticeLink = (url: string) => {
  // linkKind judges the trimmed address but returns only its kind, so the address has to be
  // trimmed again before opening. Hashtags and other schemes such as mailto: do nothing here.
  if (linkKind(url) === 'web') void openWebLink(url.trim());
};

/** The title bar's right-hand label: live and dark only when it can be pressed. */
export function BarAction({
  label,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Leaving this out is how a caller disables the label: it turns grey, ignores presses and is
   * announced as disabled.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.barAction}
      testID={testID}
    >
      <Text style={[styles.barText, onPress ? styles.live : styles.grey]}>{label}</Text>
    </Pressable>
  );
}

/** The banners on top of a page body, when there are any. */
export function Banners({ bannerList }: { bannerList: unknown[] }) {
  // The cast checks nothing, so the caller must pass entries shaped like BannerItem.
  return <NoticeBanner bannerList={bannerList as BannerItem[]} onOpenUrl={openNoticeLink} />;
}

/** The writing page's body: author, text and the one preview the draft shows. */
export function DraftBody({
  draft,
  bannerList,
  userProfile,
  category,
  isSaving,
  onOpenPhotos,
  onOpenGifs,
}: {
  draft: Draft;
  bannerList: unknown[];
  /**
   * An empty object means the profile is not there yet, and the author row is left out. It must
   * not be null, since Object.keys would throw.
   */
  userProfile: FeedProfile;
  category: SocialCategory | null;
  /**
   * Passed on to ContentInput, which locks the text while the post is being saved.
   */
  isSaving: boolean;
  onOpenPhotos: () => void;
  onOpenGifs: () => void;
}) {
  // Photos and a GIF exclude each other, and the link preview gives way to both. With a link and
  // one photo only the photo shows; once the photo is removed the link preview returns, as long as
  // isUrlMetadata still holds. If both isImages and isGIFdata were true, no preview at all would
  // show.
  const { isImages, isGIFdata, isUrlMetadata } = draft;
  // The "handled" setting lets a button inside the page react to the first tap while the keyboard
  // is open; otherwise that tap would only close the keyboard.
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="post-draft">
      <Banners bannerList={bannerList} />
      {Object.keys(userProfile).length > 0 ? (
        <PostCreatePostProfile
          avatar={userProfile.avatar}
          displayName={userProfile.displayFullName}
          category={category}
        />
      ) : null}
      <ContentInput
        postContent={draft.postContent}
        onChangeContent={draft.handleContent}
        onSelectionChange={draft.onSelectionChange}
        isCreatingPost={isSaving}
      />
      {isImages && !isGIFdata ? (
        <PostContentImage postImages={draft.postImages} onPreviewImage={onOpenPhotos} />
      ) : null}
      {isUrlMetadata && !isImages && !isGIFdata ? (
        <PostUrlMetadataPreview
          postUrlMetadata={draft.urlMetadata}
          onReloadMetadata={draft.handleReloadMetadata}
          onClearUrlMetadata={draft.clearPreview}
        />
      ) : null}
      {isGIFdata && !isImages ? (
        <PostContentGIF
          postImages={draft.gifImage}
          onPreviewImage={onOpenGifs}
          onClearGIFandSticker={draft.clearGif}
        />
      ) : null}
    </ScrollView>
  );
}

function ToolButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * The button shows an icon alone, so this label is what a screen reader announces.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tool}
      testID={testID}
    >
      <Svg xml={icon} width={27} height={27} />
    </Pressable>
  );
}

/** Camera and album below nine photos without a GIF; the GIF button while there is no photo. */
export function DraftToolbar({ draft, onOpenGifs }: { draft: Draft; onOpenGifs: () => void }) {
  // An empty draft offers all three tools. One photo leaves camera and album, a GIF leaves only
  // the GIF button, which can open the sheet again, and a full set of photos leaves the bar empty.
  const { isImages, isMaxImages, isGIFdata } = draft;
  return (
    <View style={styles.toolbar} testID="post-toolbar">
      {!isMaxImages && !isGIFdata ? (
        <>
          <ToolButton
            icon={feedIcon.CameraSvg}
            label={text18n('Feed.Action.takeCamera')}
            onPress={draft.handlePressCamera}
            testID="post-tool-camera"
          />
          <ToolButton
            icon={feedIcon.PictureSvg}
            label={text18n('Feed.Action.selectPhoto')}
            onPress={draft.handleSelectMedia}
            testID="post-tool-album"
          />
        </>
      ) : null}
      {!isImages ? (
        <ToolButton
          icon={feedIcon.GIFIconSvg}
          label={text18n('Feed.Content.chooseGIF')}
          onPress={onOpenGifs}
          testID="post-tool-gif"
        />
      ) : null}
    </View>
  );
}

/**
 * Read at each render instead of once at load, so a sheet drawn after the window changed size gets
 * the new height. The call does not cause a render by itself.
 */
const fullHeight = () => Dimensions.get('window').height;

/**
 * Both sides keep the same fixed width even when empty, which holds the title in the centre with a
 * button on one side only.
 */
function SheetHead({ left, title, right }: { left?: ReactNode; title: string; right?: ReactNode }) {
  return (
    <View style={styles.sheetHead}>
      <View style={styles.sheetSide}>{left}</View>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.sheetSide, styles.sheetRight]}>{right}</View>
    </View>
  );
}

/** The photo panel: every photo in order with its remove button; only Confirm closes it. */
export function PhotoPanel({
  sheetRef,
  photos,
  onRemove,
}: {
  sheetRef: RefObject<BottomSheetHandle | null>;
  photos: FormPhoto[];
  /**
   * Removal takes effect at once and goes by the photo's key, not its position, so it stays right
   * as the list shrinks. Confirm merely closes the panel; it has nothing to apply or undo.
   */
  onRemove: (key: string) => void;
}) {
  // Dragging, the mask and the back button are all switched off, so the Confirm label must stay
  // reachable.
  return (
    <SafeRBSheet
      ref={sheetRef}
      height={fullHeight()}
      draggable={false}
      closeOnDragDown={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
      useSafe
    >
      <SheetHead
        title={text18n('Feed.Image.edit')}
        right={
          <Text
            accessibilityRole="button"
            style={styles.sheetButton}
            onPress={() => sheetRef.current?.close()}
            testID="photo-panel-confirm"
          >
            {text18n('Feed.Image.confirm')}
          </Text>
        }
      />
      <ScrollView style={styles.fill}>
        {photos.map((photo) => (
          <View key={photo.key} style={styles.panelPhoto}>
            <Image source={{ uri: photo.url }} style={styles.fill} resizeMode="cover" />
            <Text
              accessibilityRole="button"
              style={styles.remove}
              onPress={() => onRemove(photo.key)}
              testID={`photo-remove-${photo.key}`}
            >
              {text18n('Feed.Image.delete')}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeRBSheet>
  );
}

/** The GIF sheet: a close icon, the shortened title and the picker; a pick closes it. */
export function GifSheet({
  sheetRef,
  isOpen,
  onPick,
  onClosed,
}: {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Kept apart from the ref because it mounts the picker rather than moving the sheet. The page
   * has to set it on opening and clear it after closing, or the picker keeps its old search.
   */
  isOpen: boolean;
  /**
   * Handed straight to the picker. Nothing here closes the sheet after a pick, so the handler has
   * to do that.
   */
  onPick: (gif: GifImage[]) => void;
  onClosed: () => void;
}) {
  // The width is used to fit the title. The hook also renders the sheet again when the window
  // changes, which refreshes fullHeight as well.
  const { width } = useWindowDimensions();
  return (
    <SafeRBSheet
      ref={sheetRef}
      height={fullHeight()}
      draggable={false}
      closeOnDragDown={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
      onClose={onClosed}
      useSafe
    >
      <SheetHead
        left={
          <Text
            accessibilityRole="button"
            accessibilityLabel={text18n('Feed.Action.cancel')}
            style={styles.sheetButton}
            onPress={() => sheetRef.current?.close()}
            testID="gif-sheet-close"
          >
            ×
          </Text>
        }
        title={gifSheetTitle(text18n('Feed.Content.chooseGIF'), width)}
      />
      {/* Each opening starts over with an empty field and the trending GIFs. */}
      {isOpen ? <GIFSearchView onSelectGIFandSticker={onPick} /> : null}
    </SafeRBSheet>
  );
}

/**
 * A remote image has no size of its own, so the fixed height of panelPhoto is what gives the
 * filling photo its room. The remove label is laid over its top right corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barAction: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  barText: { fontFamily: fonts.kanit.medium, fontSize: 16 },
  live: { color: '#000000' },
  grey: { color: '#767676' },
  toolbar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: '#ebebeb',
    backgroundColor: '#ffffff',
  },
  tool: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ebebeb',
  },
  sheetSide: { width: 80 },
  sheetRight: { alignItems: 'flex-end' },
  sheetTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: '#000000',
  },
  sheetButton: {
    padding: 10,
    minHeight: 44,
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: '#000000',
  },
  panelPhoto: { width: '100%', height: 300, marginBottom: 4, backgroundColor: '#f2f2f2' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.7)',
    color: '#ffffff',
    fontFamily: fonts.kanit.regular,
  },
});
