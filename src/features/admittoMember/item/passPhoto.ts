/*
 * Lets the form pick a photo, upload it and take it off again, and reports refused files through
 * two warning flags. A pick is reduced to a path and name, checked by its ending, and dispatched
 * as an upload; the hook then waits for the slice's image flag to fall and reads the outcome from
 * the store. An upload number and the `left` ref decide whether that outcome may still touch the
 * form.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Store } from 'redux';

import { text18n } from '@/i18n';
import { usePhotoSourceSheet, type PickerResult } from '@/ui/media';

import { actions } from './actions';
import { isAcceptedPhoto, photoFileName, type MemberPreregisterForm } from './formRules';
import type { PassPhoto } from './model';
import { getAdmittoMemberSetting, getIsLoadingImageSelector } from './selectors';

/** Resolves once the flag the request raised is down again (at once when it already is). */
export function whenIdle(store: Store, isBusy: (state: never) => boolean): Promise<void> {
  // Call this after the dispatch: the reducer raises the flag during the dispatch, so a call made
  // earlier would find it down and resolve at once.
  const busy = () => isBusy(store.getState() as never);
  if (!busy()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (busy()) return;
      // Unsubscribing before resolving leaves no listener behind once the wait is over.
      stop();
      resolve();
    });
  });
}

const PHOTO_BOX = { cropping: true, width: 400, height: 400 };

/** The picked photo as path and file name, whichever way the picker handed it. */
function pickedRecord(result: PickerResult | unknown): { path: string; filename?: string } | null {
  // A picker may return a list; just its first photo is used, and an empty list ends as null.
  const first = Array.isArray(result) ? result[0] : result;
  if (typeof first === 'string') return first ? { path: first } : null;
  if (
    first &&
    typeof first === 'object' &&
    typeof (first as { path?: unknown }).path === 'string'
  ) {
    const { path, filename } = first as { path: string; filename?: unknown };
    return { path, filename: typeof filename === 'string' ? filename : undefined };
  }
  return null;
}

type PassPhotoInput = {
  userID: string;
  /** Up once the form is left: a late upload's result is then dropped. */
  left: { readonly current: boolean };
  setMemberPreregister: Dispatch<SetStateAction<MemberPreregisterForm>>;
};

/** The pass photo: picking, uploading and taking it off, with the warnings a refusal raises. */
export function usePassPhoto({ userID, left, setMemberPreregister }: PassPhotoInput) {
  const dispatch = useDispatch();
  const store = useStore();
  const [hasAlertUploadImage, setHasAlertUploadImage] = useState(false);
  const [hasAlertUploadFile, setHasAlertUploadFile] = useState(false);
  // Each upload is numbered, so only the latest one's result reaches the form.
  const uploadNumber = useRef(0);

  const handleUploadImage = useCallback(
    (record: { path: string; filename?: string }) => {
      if (!isAcceptedPhoto(record)) {
        setHasAlertUploadFile(true);
        setHasAlertUploadImage(true);
        // Returns before the number moves, so a file refused for its ending does not cancel an
        // upload already under way.
        return;
      }
      uploadNumber.current += 1;
      const number = uploadNumber.current;
      dispatch(
        actions.createAdmittoMemberUploadImage({
          fileData: {
            uri: record.path,
            name: photoFileName(new Date(), userID),
            type: 'image/jpeg',
          },
        }),
      );
      // The photo this form sent for: shown when stored, a size warning when refused.
      void whenIdle(store, getIsLoadingImageSelector).then(() => {
        // With uploads 1 and 2 both running, the number stands at 2, so the wait of upload 1 ends
        // here and only that of upload 2 goes on.
        if (left.current || number !== uploadNumber.current) return;
        const { AdmittoMemberUploadImage: stored, error } = getAdmittoMemberSetting(
          store.getState(),
        );
        if (stored && typeof stored.url === 'string') {
          const photo: PassPhoto = stored;
          setMemberPreregister((form) => ({ ...form, visitorImageUrl: photo }));
        } else if (error) {
          // `hasAlertUploadFile` tells the two warnings apart: true for a wrong file ending, false
          // for a file too large.
          setHasAlertUploadFile(false);
          setHasAlertUploadImage(true);
        }
      });
    },
    [dispatch, left, setMemberPreregister, store, userID],
  );

  const openPhotoSource = usePhotoSourceSheet();
  const onHandleChooseImage = useCallback(() => {
    openPhotoSource({
      camera: PHOTO_BOX,
      album: {
        ...PHOTO_BOX,
        multiple: false,
        mediaType: 'photo',
        forceJpg: true,
        compressImageQuality: 0.7,
        includeBase64: true,
        sortOrder: 'asc',
        cropperToolbarTitle: text18n('Common.Image.album'),
        returnFullObject: true,
      },
      onDone: (result) => {
        const record = pickedRecord(result);
        // A pick without a usable path gives null and starts no upload.
        if (record) handleUploadImage(record);
      },
    });
  }, [handleUploadImage, openPhotoSource]);

  const onHandleUnuploadImage = useCallback(() => {
    // Moving the number on makes a running upload stale, so its photo cannot return to the form
    // after being taken off.
    uploadNumber.current += 1;
    dispatch(actions.resetAdmittoMemberUploadImage());
    setMemberPreregister((form) => ({ ...form, visitorImageUrl: null }));
  }, [dispatch, setMemberPreregister]);

  // Lowers only the warning itself; the flag for its kind stays until the next refusal sets it.
  const onHandleAlertUploadImage = useCallback(() => setHasAlertUploadImage(false), []);

  return {
    hasAlertUploadImage,
    hasAlertUploadFile,
    onHandleChooseImage,
    onHandleUnuploadImage,
    onHandleAlertUploadImage,
  };
}
