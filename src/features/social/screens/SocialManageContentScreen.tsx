/*
 * Edits an existing post. draftOfPost turns the post it is given into a starting draft,
 * useComposeDraft holds the edits from there, and the current values go to useSocialManageContent,
 * which returns the update call and its progress flags. saveButtonOf turns those flags into the
 * label in the bar and decides whether a press does anything. While the draft is at another step
 * or uses the camera, DraftSidePage takes the place of the form; the draft outlives the switch
 * because its hook runs in this component, above that choice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { useCameraType } from '@/ui/media';
import type { BottomSheetHandle } from '@/ui/sheets';
import { TemplateWithTopbar } from '@/ui/templates';

import { BarAction, DraftBody, DraftToolbar, GifSheet, PhotoPanel } from '../compose/DraftParts';
import { useComposeDraft, type DraftStart } from '../compose/useComposeDraft';
import type { PostImage, SocialCategory, SocialPost } from '../records/model';
import { socialCategoryList } from '../records/socialCategoryList';
import type { FormPhoto, GifImage } from '../social-manage-content/actions';
import { useSocialManageContent } from '../social-manage-content/useSocialManageContent';
import { DraftSidePage } from './SocialCreateContentScreen';

/**
 * These values may come as navigation params or as direct props, so all of them are optional. The
 * three isContent flags are handed to useSocialManageContent unchanged.
 */
export type ManageContentProps = {
  manageContent?: SocialPost & { categoryData?: SocialCategory };
  isContentList?: boolean;
  isContentPost?: boolean;
  isContentProfile?: boolean;
  onDisplayManageContent?: (visible: boolean, post: SocialPost | null) => void;
  avatar?: string;
  displayName?: string;
  categoryList?: unknown;
};

/** The form as the post stands: its photos kept as uploaded, or its GIF, text and preview. */
export function draftOfPost(
  post: SocialPost | undefined,
): DraftStart & { category: SocialCategory | null } {
  const images = Array.isArray(post?.postImages) ? (post.postImages as PostImage[]) : [];
  // The first picture alone decides. If it is a GIF, the whole list becomes gifImage and photos
  // stays empty; otherwise it is the other way round, so a draft never starts with both.
  const isGif = images[0]?.contentType === 'image/gif';
  // Entries without a string url are dropped before the fallback keys are numbered. Three pictures
  // without keys, the second also without a url, become kept-0 and kept-1. isSkipUploaded marks
  // them as pictures that are already uploaded.
  const kept = images
    .filter((image): image is PostImage & { url: string } => typeof image?.url === 'string')
    .map((image, n): FormPhoto => ({
      ...image,
      key: image.key ?? `kept-${n}`,
      url: image.url,
      isSkipUploaded: true,
    }));
  // A category record carried by the post wins. Without one the key is looked up in the category
  // list, and a missing or unknown key gives null. The truth test comes first because typeof null
  // is also 'object'.
  const given = post?.categoryData as SocialCategory | undefined;
  const category =
    given && typeof given === 'object'
      ? given
      : post?.categoryEnum
        ? (socialCategoryList()[post.categoryEnum] ?? null)
        : null;
  return {
    postContent: typeof post?.postContent === 'string' ? post.postContent : '',
    urlMetadata: post?.urlMetadata ?? {},
    photos: isGif ? [] : kept,
    gifImage: isGif ? images : [],
    category,
  };
}

/** The Save label: Success once saved, Saving while it runs, else Save, live when it may go. */
export function saveButtonOf(
  { isUpdateSuccess, isUpdating }: { isUpdateSuccess: boolean; isUpdating: boolean },
  holdsSomething: boolean,
): { label: string; live: boolean } {
  // Success is tested before updating, so it wins if both flags are true. Neither state is live,
  // which keeps a second press from sending the post again.
  if (isUpdateSuccess) return { label: text18n('social.manage.createSuccess'), live: false };
  if (isUpdating) return { label: text18n('social.manage.savingPost'), live: false };
  return { label: text18n('social.manage.save'), live: holdsSomething };
}

/** The edit post screen: text, photos (kept ones stay uploaded) or a GIF; the category is shown. */
export function SocialManageContentScreen(props: ManageContentProps) {
  const params = useNavigateProps<ManageContentProps>();
  // Props win over navigation params with the same name. A prop passed explicitly as undefined
  // also overwrites the param.
  const merged = { ...params, ...props };
  const { onDisplayManageContent } = merged;
  const navigate = useNavigate();
  // The initialiser runs on the first render only, so a later change of manageContent does not
  // overwrite what the user has typed. It also keeps start the same object, which the preview
  // effect below depends on.
  const [start] = useState(() => draftOfPost(merged.manageContent));
  // A post without an id gives an empty string here, and the Save button then stays off.
  const postID = merged.manageContent?.postID ?? '';
  const draft = useComposeDraft('CONTENT', useCameraType(), start);
  const photoPanel = useRef<BottomSheetHandle>(null);
  const gifSheet = useRef<BottomSheetHandle>(null);
  const [isGifOpen, setGifOpen] = useState(false);

  // A post without a preview of its own may get one for the first link of its text.
  const { previewAfterPause } = draft;
  // start never changes, so this runs after the first render and again only if previewAfterPause
  // becomes a new function. It passes the post's original text, not the edited one.
  useEffect(() => {
    if (!start.urlMetadata || Object.keys(start.urlMetadata).length === 0) {
      previewAfterPause(start.postContent ?? '');
    }
  }, [start, previewAfterPause]);

  // A parent that passed onDisplayManageContent is told to hide the form, with false and no post;
  // without that callback the screen was navigated to, so it goes back instead.
  const handleClose = useCallback(() => {
    if (onDisplayManageContent) onDisplayManageContent(false, null);
    else navigate.back();
  }, [onDisplayManageContent, navigate]);

  // The update hook gets the same object until one of these fields changes, rather than a new one
  // on each render.
  const updateValues = useMemo(
    () => ({
      postID,
      postContent: draft.postContent,
      postImages: draft.postImages,
      urlMetadata: draft.urlMetadata,
      gifImage: draft.gifImage,
    }),
    [postID, draft.postContent, draft.postImages, draft.urlMetadata, draft.gifImage],
  );
  const manage = useSocialManageContent({
    isUpdate: true,
    updateValues,
    isContentList: merged.isContentList,
    isContentPost: merged.isContentPost,
    isContentProfile: merged.isContentProfile,
    onClose: handleClose,
  });
  const { isUpdating, isUpdateSuccess, bannerList, userProfile } = manage;

  // GifSheet takes isOpen as a prop, but the sheet itself opens through its ref, so both are set
  // here. The flag is reset by onClosed, which is why pickGif only has to close the sheet.
  const openGifs = () => {
    setGifOpen(true);
    gifSheet.current?.open();
  };
  const pickGif = (gif: GifImage[]) => {
    draft.chooseGif(gif);
    gifSheet.current?.close();
  };

  if (draft.step !== 'CONTENT' || draft.useCamera) {
    return <DraftSidePage draft={draft} onClose={handleClose} />;
  }
  // Any one kind of content is enough: a post with blank text and one kept photo can still be
  // saved. Once text, pictures, link preview and GIF are all gone, the button goes dead.
  const holds = draft.isImages || !draft.isBlank || draft.isUrlMetadata || draft.isGIFdata;
  const button = saveButtonOf(manage, holds && postID !== '');
  return (
    <TemplateWithTopbar
      title={text18n('social.manage.editPost')}
      onBack={handleClose}
      rightNode={
        <BarAction
          label={button.label}
          onPress={button.live ? manage.onUpdateContent : undefined}
          testID="post-save-button"
        />
      }
      bodyBackgroundColor="#fff"
    >
      <View style={styles.fill} testID="social-manage-content">
        <DraftBody
          draft={draft}
          bannerList={bannerList}
          userProfile={userProfile}
          category={start.category}
          isSaving={isUpdating}
          onOpenPhotos={() => photoPanel.current?.open()}
          onOpenGifs={openGifs}
        />
        {isUpdating || isUpdateSuccess ? null : (
          <DraftToolbar draft={draft} onOpenGifs={openGifs} />
        )}
      </View>
      <PhotoPanel sheetRef={photoPanel} photos={draft.postImages} onRemove={draft.removePhoto} />
      <GifSheet
        sheetRef={gifSheet}
        isOpen={isGifOpen}
        onPick={pickGif}
        onClosed={() => setGifOpen(false)}
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
