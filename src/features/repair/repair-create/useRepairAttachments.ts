/*
 * Holds the photos and the single video chosen for a repair request, along with the photo limit's
 * pop-up. Picker results pass through a check before they reach state: photos through
 * `photosToAdd`, a video through `pickedAddress` and `chooseVideo`. The caller owns `live` and
 * lowers it on closing, after which late results are ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import {
  closeSafeActionSheetAll,
  formPhotoSource,
  handleOpenImagesAndVideoPicker,
  usePhotoSourceSheet,
} from '@/ui/media';

import { MAX_REPAIR_PHOTOS } from './model';
import { chooseVideo, pickedAddress } from './videoChoice';

const VIDEO_MAX_SIZE_10MB = 'VIDEO_MAX_SIZE_10MB';

/** The photos to add, or null when they do not fit beside those held. */
export function photosToAdd(held: readonly string[], picked: unknown): string[] | null {
  const list = (Array.isArray(picked) ? picked : [picked]).filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );
  if (list.length === 0) return [];
  // All or nothing: if the limit were 5 with 4 held, picking 2 gives 2 > 1 and returns null, so
  // neither is added.
  if (held.length > MAX_REPAIR_PHOTOS || list.length > MAX_REPAIR_PHOTOS - held.length) return null;
  // The picked order is turned round: `[a, b, c]` is appended as `[c, b, a]`.
  return [...list].reverse();
}

/** The request's photos and video: picking, the photo limit's pop-up and taking them off. */
export function useRepairAttachments(live: { readonly current: boolean }) {
  const dispatch = useDispatch();
  const openPhotoSource = usePhotoSourceSheet();
  const [imageList, setImageList] = useState<string[]>([]);
  const [video, setVideo] = useState<{ path: string } | null>(null);
  const [videoThumbnail, setVideoThumbnail] = useState<string | null>(null);
  const [imageLimitPopup, onSetImageLimitpopup] = useState(false);
  // Mirrors the list so that `addPhotos` can stay the same function while a picker is open and
  // still count the photos held when the result arrives.
  const imagesRef = useRef(imageList);
  useEffect(() => {
    imagesRef.current = imageList;
  }, [imageList]);

  const addPhotos = useCallback(
    (picked: unknown) => {
      if (!live.current) return;
      const adding = photosToAdd(imagesRef.current, picked);
      if (adding === null) {
        onSetImageLimitpopup(true);
        return;
      }
      if (adding.length > 0) setImageList((held) => [...held, ...adding]);
    },
    [live],
  );

  const onShowCameraRollWithCameraForDetail = useCallback(() => {
    const room = MAX_REPAIR_PHOTOS - imagesRef.current.length;
    openPhotoSource({ ...formPhotoSource(room), onDone: addPhotos });
  }, [openPhotoSource, addPhotos]);

  const onRemoveAttachmentUrls = useCallback((address: string) => {
    // Removal goes by address, so a photo added twice disappears in both places.
    setImageList((held) => held.filter((uri) => uri !== address));
  }, []);

  const takeVideo = useCallback(
    async (result: unknown) => {
      const address = pickedAddress(result);
      if (address === null) return;
      const choice = await chooseVideo(address, Platform.OS);
      // Checked after the await because reading the size and making the thumbnail may outlast the
      // form.
      if (!live.current) return;
      if (choice.kind === 'tooLarge') {
        dispatch(errorCoreDuck.actions.setError({ errorMessage: VIDEO_MAX_SIZE_10MB }));
        return;
      }
      // An unreadable video leaves the earlier choice in place.
      if (choice.kind !== 'taken') return;
      // Path and thumbnail are set and cleared as a pair; the form uploads a video only when both
      // are present.
      setVideo({ path: choice.path });
      setVideoThumbnail(choice.thumbnail);
    },
    [dispatch, live],
  );
  const onSelectVideo = useCallback(() => {
    void handleOpenImagesAndVideoPicker({
      mediaType: 'video',
      multiple: false,
      onDone: (result) => void takeVideo(result),
      onFinally: closeSafeActionSheetAll,
    });
  }, [takeVideo]);
  const onRemoveVideo = useCallback(() => {
    setVideo(null);
    setVideoThumbnail(null);
  }, []);

  return {
    imageList,
    video,
    videoThumbnail,
    imageLimitPopup,
    onSetImageLimitpopup,
    onShowCameraRollWithCameraForDetail,
    onRemoveAttachmentUrls,
    onSelectVideo,
    onRemoveVideo,
  };
}
