/*
 * Holds the state of one post draft and the rules that tie its parts together. Typed text goes
 * through a pause to a link preview request, whose answer lands in the state unless something has
 * made it stale. Photos from the album, the system camera and the in-app camera all pass through
 * one adding function, which caps their number and drops the preview. Refs carry the current
 * values into timers, promises and sheet callbacks that outlive a render. The flags for the page
 * are worked out from the state and not stored.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Appearance } from 'react-native';

import { text18n } from '@/i18n';
import { linkPreview } from '@/platform/link-preview';
import {
  CAMERA_TYPE,
  closeSafeActionSheetAll,
  handleOpenCamera,
  handleOpenImagesPicker,
  requestCameraPermission,
  requestImagesAndMediaPermission,
  showSafeActionSheetWithOptions,
  type PickedImage,
} from '@/ui/media';
import { colors } from '@/ui/theme';

import type { PostImage, UrlMetadata } from '../records/model';
import type { FormPhoto, GifImage } from '../social-manage-content/actions';
import { afterChange, afterSelection, type MentionTracking } from './mentions';
import { findUrls, heldText, isValidUrl } from './text';

export const MAX_PHOTOS = 9;
/** Typing pauses this long before the first link of the text is asked for its preview. */
export const PREVIEW_PAUSE_MS = 700;

/**
 * CAMERA and the two warnings are set by the camera and album code below; CATEGORY can come just
 * from the first step or the owner's setStep.
 */
export type DraftStep =
  'CATEGORY' | 'CONTENT' | 'CAMERA' | 'WARNING_PERMISSION_CAMERA' | 'WARNING_PERMISSION_IMAGE';
/**
 * The empty object stands for "no preview", so test it with isEmptyRecord and not for null.
 */
type Metadata = UrlMetadata | Record<string, never>;

/**
 * Shared by all drafts of the run, so one path picked twice gives two keys, such as "1-/a.jpg" and
 * "2-/a.jpg", and removing one photo leaves its twin.
 */
let photoCounter = 0;
/** A key no other photo of this run has: a counter, "-" and the photo's path. */
export const photoKey = (path: string) => `${(photoCounter += 1)}-${path}`;

const isEmptyRecord = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value).length === 0;

/** A photo's type: its own, else "image/" and its extension, else JPEG. */
const mimeOf = (mime: string | undefined, path: string) => {
  if (mime) return mime;
  // "/tmp/a.png" gives "image/png"; a path with no dot, or with nothing after its last dot, gives
  // JPEG.
  const dot = path.lastIndexOf('.');
  return dot !== -1 && dot < path.length - 1 ? `image/${path.slice(dot + 1)}` : 'image/jpeg';
};

/**
 * The draft of a post being written or edited: its text with the first link's preview, up to
 * nine photos or one GIF, the page shown and the mention values the text field holds.
 */
export interface DraftStart {
  postContent?: string;
  urlMetadata?: Metadata | null;
  photos?: FormPhoto[];
  gifImage?: PostImage[];
}

/**
 * The starting values are read on the first render alone; a later change of `start` or `firstStep`
 * does not reach the draft.
 */
export function useComposeDraft(firstStep: DraftStep, cameraType: string, start: DraftStart = {}) {
  const [step, setStep] = useState<DraftStep>(firstStep);
  const [useCamera, setUseCamera] = useState(false);
  const [postContent, setPostContent] = useState(() => heldText(start.postContent ?? ''));
  const [urlMetadata, setUrlMetadata] = useState<Metadata>(() =>
    start.urlMetadata && typeof start.urlMetadata === 'object' ? start.urlMetadata : {},
  );
  const [photos, setPhotos] = useState<FormPhoto[]>(() => start.photos ?? []);
  const [gifImage, setGifImage] = useState<GifImage[] | PostImage[]>(() => start.gifImage ?? []);
  const [tracking, setTracking] = useState<MentionTracking>({
    isTrackingStarted: false,
    cursorPositionStart: null,
    cursorPositionEnd: null,
  });

  // Each preview request is numbered; only the latest may land, and only while nothing since
  // (a photo, a GIF, the preview closed) has said the preview should go.
  const asked = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A mirror for code that runs later: a timer or promise would otherwise see the preview state of
  // the render that created it.
  const held = useRef({ hasPreview: !isEmptyRecord(start.urlMetadata), mounted: true });
  useEffect(() => {
    held.current.hasPreview = !isEmptyRecord(urlMetadata);
  }, [urlMetadata]);
  useEffect(() => {
    const state = held.current;
    // Set again here because React may run an effect's cleanup and setup twice in development,
    // which would leave the draft marked as unmounted.
    state.mounted = true;
    return () => {
      state.mounted = false;
      if (pause.current) clearTimeout(pause.current);
    };
  }, []);

  const dropPending = useCallback(() => {
    // Raising the number makes a request already under way stale; clearing the timer stops one
    // that has not begun.
    asked.current += 1;
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
  }, []);

  const askPreview = useCallback((url: string) => {
    asked.current += 1;
    const mine = asked.current;
    linkPreview
      .fetch(url)
      .then((found) => {
        // If requests 1 and 2 are both under way and 1 answers last, its number no longer equals 2
        // and it is dropped. An empty answer keeps the preview as it was, as does a failed
        // request.
        if (!found || mine !== asked.current || !held.current.mounted) return;
        setUrlMetadata(found);
      })
      .catch(() => undefined);
  }, []);

  /** The first link's preview is asked for once typing has paused, while none is held. */
  const previewAfterPause = useCallback(
    (text: string) => {
      const [first] = findUrls(text);
      // The old timer goes before the checks, so deleting the link also cancels its waiting
      // request.
      if (pause.current) clearTimeout(pause.current);
      pause.current = null;
      if (first && !held.current.hasPreview && isValidUrl(first)) {
        pause.current = setTimeout(() => {
          pause.current = null;
          // Checked a second time, since a preview may have landed during the pause, for instance
          // from a reload.
          if (!held.current.hasPreview) askPreview(first);
        }, PREVIEW_PAUSE_MS);
      }
    },
    [askPreview],
  );

  const handleContent = useCallback(
    (text: string) => {
      previewAfterPause(text);
      setPostContent(heldText(text));
      setTracking((now) => afterChange(now, text));
    },
    [previewAfterPause],
  );

  // Asks at once and even while a preview is held; the new answer then replaces it.
  const handleReloadMetadata = useCallback(() => {
    const [first] = findUrls(postContent);
    if (postContent === '' || !first || !isValidUrl(first)) return;
    askPreview(first);
  }, [postContent, askPreview]);

  const clearPreview = useCallback(() => {
    // Goes first, so that an answer still on its way cannot bring the closed preview back.
    dropPending();
    setUrlMetadata({});
  }, [dropPending]);

  /** New photos go after those held, never past nine in all; any preview goes. */
  const addPhotos = useCallback(
    (added: FormPhoto[]) => {
      // A cancelled pick adds nothing and must not cost the draft its preview.
      if (added.length === 0) return;
      // With 7 held and 4 added, the first 2 new ones stay. A draft that began with 12 keeps all
      // 12 and takes no more, because the limit is never below the number held.
      setPhotos((now) => [...now, ...added].slice(0, Math.max(now.length, MAX_PHOTOS)));
      clearPreview();
    },
    [clearPreview],
  );
  const removePhoto = useCallback(
    (key: string) => setPhotos((now) => now.filter((photo) => photo.key !== key)),
    [],
  );
  const chooseGif = useCallback(
    (picked: GifImage[]) => {
      clearPreview();
      setGifImage(picked);
    },
    [clearPreview],
  );
  const clearGif = useCallback(() => setGifImage([]), []);

  const media = useDraftMedia({ photos, addPhotos, setStep, setUseCamera, cameraType });

  // A text of two spaces is both isContent and isBlank: the first asks whether anything was typed,
  // the second whether it is more than white space. A missing isSkipUploaded becomes false.
  const derived = useMemo(() => {
    const postImages = photos.map((photo) => ({
      ...photo,
      isSkipUploaded: photo.isSkipUploaded === true,
    }));
    return {
      postImages,
      isImages: postImages.length > 0,
      isMaxImages: postImages.length >= MAX_PHOTOS,
      isGIFdata: gifImage.length > 0,
      isUrlMetadata: !isEmptyRecord(urlMetadata),
      isContent: postContent !== '' && postContent !== '\t',
      isBlank: postContent.trim() === '',
    };
  }, [photos, gifImage, urlMetadata, postContent]);

  return {
    step,
    setStep,
    useCamera,
    postContent,
    urlMetadata,
    gifImage,
    setGifImage,
    setPhotos,
    setUrlMetadata,
    tracking,
    onSelectionChange: (selection: { start: number; end: number }) =>
      setTracking((now) => afterSelection(now, selection)),
    handleContent,
    previewAfterPause,
    handleReloadMetadata,
    clearPreview,
    removePhoto,
    chooseGif,
    clearGif,
    ...media,
    ...derived,
  };
}

/** The camera and album buttons: the sheets before a first photo, the pickers and the camera. */
function useDraftMedia({
  photos,
  addPhotos,
  setStep,
  setUseCamera,
  cameraType,
}: {
  photos: FormPhoto[];
  addPhotos: (added: FormPhoto[]) => void;
  setStep: (step: DraftStep) => void;
  setUseCamera: (open: boolean) => void;
  cameraType: string;
}) {
  // Lets the callbacks read the number of photos at the time of the press without being rebuilt
  // for each photo.
  const photosRef = useRef(photos);
  useEffect(() => {
    photosRef.current = photos;
  }, [photos]);

  const openLibrary = useCallback(async () => {
    // With 7 photos held the picker offers 2; a full draft returns before the permission is asked
    // for.
    const room = MAX_PHOTOS - photosRef.current.length;
    if (room <= 0) return;
    if (!(await requestImagesAndMediaPermission())) {
      setStep('WARNING_PERMISSION_IMAGE');
      return;
    }
    const picked = await handleOpenImagesPicker({
      multiple: true,
      mediaType: 'photo',
      quality: 1,
      compressImageQuality: 1,
      compressImageMaxWidth: 800,
      compressImageMaxHeight: 800,
      maxFiles: room,
      cropping: false,
      includeBase64: true,
      sortOrder: 'asc',
      forceJpg: true,
      showsSelectedCount: true,
      storageOptions: { skipBackup: true },
      tintColor: Appearance.getColorScheme() === 'dark' ? '#ffffff' : colors.greys.dark0,
      returnFullObject: true,
      onFinally: closeSafeActionSheetAll,
    });
    // The picker may give a list, a single entry or nothing; nothing becomes an empty list, which
    // addPhotos ignores.
    const list = (Array.isArray(picked) ? picked : picked ? [picked] : []) as (
      PickedImage | string
    )[];
    addPhotos(
      list.slice(0, MAX_PHOTOS).map((entry) => {
        // An entry can be a bare path, which has no type; the mime field is then left off.
        const path = typeof entry === 'string' ? entry : entry.path;
        const mime = typeof entry === 'string' ? undefined : entry.mime;
        return {
          path,
          uri: path,
          url: path,
          key: photoKey(path),
          isSkipUploaded: false,
          ...(mime ? { mime } : {}),
        };
      }),
    );
  }, [addPhotos, setStep]);

  const takeSystemPhoto = useCallback(async () => {
    if (!(await requestCameraPermission())) {
      setUseCamera(false);
      setStep('WARNING_PERMISSION_CAMERA');
      return;
    }
    // A cancelled or failed shot becomes undefined, so the sheets are still closed before the
    // early return.
    const photo = await handleOpenCamera({
      cropping: false,
      compressImageMaxWidth: 800,
      compressImageMaxHeight: 800,
      includeBase64: true,
    }).catch(() => undefined);
    closeSafeActionSheetAll();
    if (!photo) return;
    // The photo is spread first so that its own fields cannot replace the new key, url and upload
    // mark.
    addPhotos([{ ...photo, key: photoKey(photo.path), url: photo.path, isSkipUploaded: false }]);
  }, [addPhotos, setStep, setUseCamera]);

  const startCamera = useCallback(() => {
    // The in-app camera is a page of the draft, so the sheets close before it opens; the system
    // camera closes them after the shot.
    if (cameraType === CAMERA_TYPE.LITE) {
      closeSafeActionSheetAll();
      setUseCamera(true);
      setStep('CAMERA');
    } else void takeSystemPhoto();
  }, [cameraType, takeSystemPhoto, setStep, setUseCamera]);

  // The sheet comes up just before a first photo; after that a press goes straight to the camera.
  // Index 0 takes the photo and any other answer closes the sheets.
  const handlePressCamera = useCallback(() => {
    if (photosRef.current.length > 0) {
      startCamera();
      return;
    }
    showSafeActionSheetWithOptions(
      {
        options: [text18n('Feed.Action.takeCamera'), text18n('Feed.Action.cancel')],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 1,
        closeManually: true,
        useModal: true,
      },
      (index) => (index === 0 ? startCamera() : closeSafeActionSheetAll()),
    );
  }, [startCamera]);

  const handleSelectMedia = useCallback(() => {
    if (photosRef.current.length > 0) {
      void openLibrary();
      return;
    }
    showSafeActionSheetWithOptions(
      {
        options: [text18n('Feed.Action.selectPhoto'), text18n('Feed.Action.cancel')],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 1,
        useModal: true,
      },
      (index) => (index === 0 ? void openLibrary() : closeSafeActionSheetAll()),
    );
  }, [openLibrary]);

  /** The in-app camera's photo. */
  const onCameraPhoto = useCallback(
    ({ uri }: { uri: string; mime?: string }) => {
      addPhotos([
        {
          uri,
          path: uri,
          url: uri,
          mime: mimeOf(undefined, uri),
          key: photoKey(uri),
          isSkipUploaded: false,
        },
      ]);
      setStep('CONTENT');
    },
    [addPhotos, setStep],
  );
  const onCloseCamera = useCallback(() => {
    // The flag and the step were set together when the camera opened, so both are put back.
    setUseCamera(false);
    setStep('CONTENT');
  }, [setStep, setUseCamera]);

  return { handlePressCamera, handleSelectMedia, onCameraPhoto, onCloseCamera };
}
