/*
 * Takes a new post through its steps: choosing a category, writing the draft and, on the way, the
 * in-app camera or a permission page. useComposeDraft holds the draft and the current step; the
 * screen adds the category, gathers both into createValues and gives them to
 * useSocialManageContent, whose onCreateContent the Post button calls. The page shown follows from
 * step and useCamera alone, and DraftSidePage takes the states that the first two pages do not
 * match. The hooks all run before those early returns, as React needs the same hook order in each
 * render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { feedIcon } from '@/ui/icons';
import { PermissionWarningPage, useCameraType } from '@/ui/media';
import { CameraView } from '@/ui/media/camera/CameraView';
import type { BottomSheetHandle } from '@/ui/sheets';
import { TemplateWithTopbar } from '@/ui/templates';

import {
  BarAction,
  Banners,
  DraftBody,
  DraftToolbar,
  GifSheet,
  PhotoPanel,
} from '../compose/DraftParts';
import { SelectCategoryCard } from '../compose/PreviewParts';
import { useComposeDraft } from '../compose/useComposeDraft';
import { useSocialCategoryList } from '../records/socialCategoryList';
import { ALL_CATEGORIES } from '../records/model';
import type { GifImage } from '../social-manage-content/actions';
import { useSocialManageContent } from '../social-manage-content/useSocialManageContent';

/**
 * Taken from the hook's return value, so the helpers here follow its changes without a second
 * declaration.
 */
type DraftState = ReturnType<typeof useComposeDraft>;

/** The Post button: a label only, grey, unless the draft can go. */
export function postButtonOf(
  { isCreateSuccess, isCreatingPost }: { isCreateSuccess: boolean; isCreatingPost: boolean },
  isDisabled: boolean,
): { label: string; live: boolean } {
  // Success is tested first, so its label shows even if the creating flag is still set. Both
  // states give live: false whatever the draft holds, which blocks a second tap from posting
  // again.
  if (isCreateSuccess) return { label: text18n('social.manage.createSuccess'), live: false };
  if (isCreatingPost) return { label: text18n('social.manage.creatingPost'), live: false };
  // Only here does the draft count: with isDisabled true the label stays the same and just the
  // press is taken away.
  return { label: text18n('social.manage.createPost'), live: !isDisabled };
}

/** A post needs non-blank text, a photo, a held link preview or a GIF. */
export const isDisabledCreatePost = (
  draft: Pick<DraftState, 'isBlank' | 'isImages' | 'isUrlMetadata' | 'isGIFdata'>,
) => draft.isBlank && !draft.isImages && !draft.isUrlMetadata && !draft.isGIFdata;

/** The composer: a category first, then the writing page with its photos, GIF and link preview. */
export function SocialCreateContentScreen({
  onDisplayCreateContent,
}: {
  /**
   * When given, the host shows and hides the composer, and closing calls this with false instead
   * of going back in navigation.
   */
  onDisplayCreateContent?: (visible: boolean) => void;
}) {
  useNavigateProps<{ avatar?: string; displayName?: string; categoryList?: unknown }>();
  const navigate = useNavigate();
  const categories = useSocialCategoryList();
  // Null until a category is picked. It is kept here and not in the draft, so choosing another one
  // leaves the text and photos alone.
  const [categoryEnum, setCategoryEnum] = useState<string | null>(null);
  const draft = useComposeDraft('CATEGORY', useCameraType());
  const photoPanel = useRef<BottomSheetHandle>(null);
  const gifSheet = useRef<BottomSheetHandle>(null);
  const [isGifOpen, setGifOpen] = useState(false);

  // The one way out, used by the category page, the side page and the create hook, so all of them
  // respect the host's callback.
  const handleClose = useCallback(() => {
    if (onDisplayCreateContent) onDisplayCreateContent(false);
    else navigate.back();
  }, [onDisplayCreateContent, navigate]);

  // Made again only when one of the listed values changes. A category not yet chosen is sent as an
  // empty text; the steps put the choice before the writing page.
  const createValues = useMemo(
    () => ({
      categoryEnum: categoryEnum ?? '',
      postContent: draft.postContent,
      postImages: draft.postImages,
      urlMetadata: draft.urlMetadata,
      gifImage: draft.gifImage,
    }),
    [categoryEnum, draft.postContent, draft.postImages, draft.urlMetadata, draft.gifImage],
  );
  const manage = useSocialManageContent({ isUpdate: true, createValues, onClose: handleClose });
  const { isCreateSuccess, isCreatingPost, bannerList, userProfile } = manage;

  // The flag tells the sheet's content that it is open, while the ref moves the sheet itself; both
  // are needed.
  const openGifs = () => {
    setGifOpen(true);
    gifSheet.current?.open();
  };
  // The flag is not cleared here: the sheet's onClosed does that, so the content is still marked
  // open while the sheet closes.
  const pickGif = (gif: GifImage[]) => {
    draft.chooseGif(gif);
    gifSheet.current?.close();
  };

  const { step, useCamera } = draft;
  // The camera flag is checked beside the step, so a draft that is using the camera falls through
  // to DraftSidePage.
  if (step === 'CATEGORY' && !useCamera) {
    return (
      <TemplateWithTopbar
        title={text18n('social.manage.selectCategory')}
        onBack={handleClose}
        bodyBackgroundColor="#fff"
      >
        <View style={styles.fill} testID="social-create-category">
          <Banners bannerList={bannerList} />
          {Object.values(categories)
            .filter((category) => category.categoryEnum !== ALL_CATEGORIES)
            .map((category) => (
              <SelectCategoryCard
                key={category.categoryEnum}
                categoryEnum={category.categoryEnum}
                categoryIcon={category.categoryIcon}
                categoryBackground={category.categoryBackground}
                categoryColor={category.categoryColor}
                onSelectCategory={() => {
                  setCategoryEnum(category.categoryEnum);
                  // Moves on at once. Going back from the writing page only sets the step to
                  // 'CATEGORY', so the draft survives a change of category.
                  draft.setStep('CONTENT');
                }}
              />
            ))}
        </View>
      </TemplateWithTopbar>
    );
  }
  if (step === 'CONTENT' && !useCamera) {
    // Blank text with one photo can be posted; blank text with no photo, preview or GIF cannot,
    // and the button then gets no onPress.
    const button = postButtonOf(manage, isDisabledCreatePost(draft));
    // Covers success as well as sending, so the toolbar does not come back for the moment between
    // the two and the closing of the page.
    const busy = isCreatingPost || isCreateSuccess;
    return (
      <TemplateWithTopbar
        title={text18n('social.manage.createTitle')}
        onBack={() => draft.setStep('CATEGORY')}
        rightNode={
          <BarAction
            label={button.label}
            onPress={button.live ? manage.onCreateContent : undefined}
            testID="post-create-button"
          />
        }
        bodyBackgroundColor="#fff"
      >
        <View style={styles.fill} testID="social-create-content">
          <DraftBody
            draft={draft}
            bannerList={bannerList}
            userProfile={userProfile}
            category={categoryEnum ? (categories[categoryEnum] ?? null) : null}
            isSaving={isCreatingPost}
            onOpenPhotos={() => photoPanel.current?.open()}
            onOpenGifs={openGifs}
          />
          {busy ? null : <DraftToolbar draft={draft} onOpenGifs={openGifs} />}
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
  // Reached with the camera in use or on a step other than the two above.
  return <DraftSidePage draft={draft} onClose={handleClose} />;
}

/** The in-app camera, the permission pages, or an empty page for any other state. */
export function DraftSidePage({ draft, onClose }: { draft: DraftState; onClose: () => void }) {
  const { step, useCamera } = draft;
  // Both must agree: the step 'CAMERA' without the flag ends on the empty page below.
  if (step === 'CAMERA' && useCamera) {
    return (
      <CameraView
        componentProps={{
          title: text18n('camera.cameraTitle'),
          useByFeature: 'social_content',
          onPress: draft.onCameraPhoto,
          onCloseCameraComponent: draft.onCloseCamera,
        }}
      />
    );
  }
  // The two permission steps share one page and differ only in the text. Back returns to
  // 'CONTENT', so what was written is still there.
  if ((step === 'WARNING_PERMISSION_CAMERA' || step === 'WARNING_PERMISSION_IMAGE') && !useCamera) {
    return (
      <View style={styles.fill}>
        <PermissionWarningPage
          iconSvg={feedIcon.CategorySecuritySvg}
          text={text18n(
            step === 'WARNING_PERMISSION_CAMERA'
              ? 'permission.pleaseAllowCameraPermission'
              : 'permission.pleaseAllowReadImagesPermission',
          )}
          marginTop={100}
          onBack={() => draft.setStep('CONTENT')}
        />
      </View>
    );
  }
  // Keeps a way out for the states left over, since its back button closes the whole composer.
  return (
    <TemplateWithTopbar title={text18n('Common.saveImageFail')} onBack={onClose}>
      <View style={styles.fill} />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
