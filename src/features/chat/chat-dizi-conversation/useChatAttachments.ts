/*
 * Holds the media and the single document being composed, and fills them from the camera, the
 * gallery and the document picker. The handlers raise the picker flags before opening anything and
 * lower `open` at the end, which the socket code reads when a connection opens. Sending reads the
 * media through a ref, removes it with `takeOut`, and returns failures with `putBack`. Results
 * that arrive after unmount are dropped.
 */
import { useCallback, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import { Platform } from 'react-native';

import { documentPicker } from '@/platform/document-picker';
import {
  handleOpenCamera,
  handleOpenImagesAndVideoPicker,
  type GalleryResult,
  type PickedMediaItem,
} from '@/ui/media';
import { suppressNextNotificationFetch } from '@/ui/media/notificationFetch';

import {
  cameraPhoto,
  checkDocument,
  DOCUMENT_TYPES,
  flagOversized,
  GALLERY_MAX_ITEMS,
  type AlertKind,
} from './attachments';
import type { Attachment, DocumentChoice } from './sending';

/** Whether a picker is open, and whether one was used since the last socket opened. */
export interface PickerFlags {
  open: MutableRefObject<boolean>;
  /**
   * `useChatSocket` skips its startup echo and clearing when either flag is set, and resets `used`
   * each time a socket opens.
   */
  used: MutableRefObject<boolean>;
}

/**
 * What the resident is composing besides the text: the photos and videos, the one document, and
 * the camera and pickers that fill them.
 */
export function useChatAttachments(
  mountedRef: MutableRefObject<boolean>,
  showKind: (kind: AlertKind) => void,
) {
  const [attachmentList, setAttachmentList] = useState<Attachment[]>([]);
  const [fileSelect, setFileSelect] = useState<DocumentChoice | null>(null);
  const [isLoadingAttachment, setIsLoadingAttachment] = useState(false);
  // Mirrors the list so that sending can read the current items after an await without its
  // callback being rebuilt on each change.
  const attachmentsRef = useRef<Attachment[]>([]);
  const pickers: PickerFlags = { open: useRef(false), used: useRef(false) };
  const { open: pickerOpenRef, used: pickerUsedRef } = pickers;

  useLayoutEffect(() => {
    attachmentsRef.current = attachmentList;
  });

  const pickerOpened = useCallback(() => {
    suppressNextNotificationFetch();
    pickerOpenRef.current = true;
    pickerUsedRef.current = true;
  }, [pickerOpenRef, pickerUsedRef]);
  const pickerClosed = useCallback(() => {
    pickerOpenRef.current = false;
  }, [pickerOpenRef]);

  const handleTakePhoto = useCallback(async () => {
    pickerOpened();
    setIsLoadingAttachment(true);
    try {
      await handleOpenCamera({
        onDone: (path: string) => {
          // The functional update appends to the newest list, so items added while the camera was
          // open are kept.
          if (mountedRef.current) setAttachmentList((list) => [...list, cameraPhoto(path)]);
        },
      });
    } catch {
      // A refused permission or a closed camera adds nothing.
    } finally {
      pickerClosed();
      if (mountedRef.current) setIsLoadingAttachment(false);
    }
  }, [mountedRef, pickerClosed, pickerOpened]);

  const handleSelectedImage = useCallback(async () => {
    pickerOpened();
    setIsLoadingAttachment(true);
    await handleOpenImagesAndVideoPicker({
      mediaType: 'any',
      multiple: true,
      maxFiles: GALLERY_MAX_ITEMS,
      onDone: (result: GalleryResult) => {
        // The picker may hand over one item or an array. Both become an array here, and entries
        // that are not objects are dropped before the size check.
        const picked = (Array.isArray(result) ? result : [result]).filter(
          (item): item is PickedMediaItem => typeof item === 'object' && item !== null,
        );
        const { items, anyOver } = flagOversized(picked as Attachment[]);
        if (anyOver) showKind('mediaTooLarge');
        if (mountedRef.current) setAttachmentList((list) => [...list, ...items]);
      },
      // A thumbnail can come after its item is already listed, so it is matched by path and the
      // item is replaced by a copy rather than mutated.
      onUpdateThumbnail: (path: string, thumbnail: string) => {
        if (!mountedRef.current) return;
        setAttachmentList((list) =>
          list.map((item) => (item.path === path ? { ...item, thumbnail } : item)),
        );
      },
      onFinally: () => {
        pickerClosed();
        if (mountedRef.current) setIsLoadingAttachment(false);
      },
    });
  }, [mountedRef, pickerClosed, pickerOpened, showKind]);

  const handlePickFile = useCallback(async () => {
    pickerOpened();
    try {
      const picked = await documentPicker.pick(DOCUMENT_TYPES);
      if (!picked || !mountedRef.current) return;
      const checked = await checkDocument(documentPicker, picked, Platform.OS);
      // Checking the document is a second wait, so the screen may have gone since the test above.
      if (!mountedRef.current) return;
      if ('alert' in checked) showKind(checked.alert);
      else setFileSelect(checked.document);
    } catch {
      // A cancel or a failing picker ends the choice quietly.
    } finally {
      pickerClosed();
    }
  }, [mountedRef, pickerClosed, pickerOpened, showKind]);

  // Removes by index: position 1 of [a, b, c] leaves [a, c], and a position outside the list
  // changes nothing.
  const handleRemoveAttachment = useCallback((position: number) => {
    setAttachmentList((list) => list.filter((_, index) => index !== position));
  }, []);

  /** Takes what is being sent out of the composer; items added meanwhile stay. */
  const takeOut = useCallback((sent: readonly Attachment[], document: DocumentChoice | null) => {
    // The ref is trimmed at once, ahead of the next render, so a second send started in between
    // does not pick up the same items.
    attachmentsRef.current = attachmentsRef.current.filter((item) => !sent.includes(item));
    setAttachmentList((list) => list.filter((item) => !sent.includes(item)));
    // Clears the choice only if it is still the document being sent; one picked since then stays.
    if (document) setFileSelect((chosen) => (chosen === document ? null : chosen));
  }, []);

  /** Puts what could not be sent back, unless another document was chosen meanwhile. */
  const putBack = useCallback(
    (unsent: readonly Attachment[], document: DocumentChoice | null) => {
      if (!mountedRef.current) return;
      // Unsent items go ahead of those added meanwhile: unsent [a] with a list of [b] gives [a,
      // b].
      if (unsent.length > 0) setAttachmentList((list) => [...unsent, ...list]);
      if (document) setFileSelect((chosen) => chosen ?? document);
    },
    [mountedRef],
  );

  return {
    attachmentList,
    fileSelect,
    setFileSelect,
    isLoadingAttachment,
    attachmentsRef,
    pickers,
    handleTakePhoto,
    handleSelectedImage,
    handlePickFile,
    handleRemoveAttachment,
    takeOut,
    putBack,
  };
}
