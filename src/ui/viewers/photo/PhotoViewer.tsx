/*
 * Puts the photo viewer together, in a modal window or as a layer, and holds the state its parts
 * share. Entries are first reduced to usable addresses, and the pager, the start index and the
 * save all work on that reduced list. The pager reports the image on show, a long press opens the
 * menu, and saving from there ends in a toast with the outcome. Closing is left to the parent
 * through `onClose`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text18n } from '@/i18n';
import { ModalWindow, Z_APP_POPUP } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { ViewerGlyph } from '../parts/ViewerGlyph';
import { savePhotoToAlbum, type SaveOutcome } from '../save/saveToAlbum';
import { PhotoPager } from './PhotoPager';
import { PhotoToast, type ToastState } from './PhotoToast';
import { SaveMenu } from './SaveMenu';
import { startIndex, usableImages, type PhotoEntry } from './usableImages';

export type PhotoViewerProps = {
  isVisible?: boolean;
  onClose?: () => void;
  /** The image to start with, counting from 0. */
  index?: number;
  /** Image addresses, or records with a `url`. */
  images?: readonly PhotoEntry[] | null;
  /** A layer over the screen instead of a modal window. */
  asOverlay?: boolean;
};

// The same text in every language.
const PERMISSION_REFUSED = 'Permission not allow';

/**
 * Functions, so each text is looked up when an outcome arrives and not when the module loads. The
 * Record type makes a new outcome a compile error until it has a text here.
 */
const OUTCOME_TEXT: Record<SaveOutcome, () => string> = {
  saved: () => text18n('Common.saveImageSuccess'),
  refused: () => PERMISSION_REFUSED,
  failed: () => text18n('Common.saveImageFail'),
};

const HIDDEN_TOAST: ToastState = { visible: false, message: '' };

/** Remote images full screen on black: zoom, swipe between them, long-press to save. */
export function PhotoViewer({
  isVisible = false,
  onClose,
  index,
  images,
  asOverlay = false,
}: PhotoViewerProps) {
  // The viewer never stays open on nothing.
  useEffect(() => {
    // This runs whatever `isVisible` says, and again whenever `images` or `onClose` changes
    // identity.
    if (usableImages(images).length === 0) onClose?.();
  }, [images, onClose]);

  const close = () => onClose?.();
  const content = <ViewerContent images={images} index={index} onClose={close} />;

  if (asOverlay) {
    return isVisible ? <View style={styles.overlay}>{content}</View> : null;
  }
  return (
    <ModalWindow visible={isVisible} animationType="slide" onRequestClose={close}>
      {content}
    </ModalWindow>
  );
}

type ContentProps = Pick<PhotoViewerProps, 'images' | 'index'> & { onClose: () => void };

// Drawn anew on each showing, so every showing starts at `index`.
function ViewerContent({ images, index, onClose }: ContentProps) {
  const insets = useSafeAreaInsets();
  const usable = usableImages(images);
  const first = startIndex(index, usable.length);
  // The start is read only on mount, so a later change of `index` does not move a viewer that is
  // already open. An index of 5 with three usable images starts at 0.
  const [shown, setShown] = useState(first);
  const [menuOpen, setMenuOpen] = useState(false);
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  // A stable identity matters here: the toast restarts its timer when `onHide` changes.
  const hideToast = useCallback(() => setToast(HIDDEN_TOAST), []);
  const openMenu = useCallback(() => setMenuOpen(true), []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (usable.length === 0) return null;
  // The total counts the entries as given, skipped ones included: `['', { url }]` shows one page,
  // counted as 1 of 2.
  const total = images?.length ?? 0;

  // The menu closes before the save starts, so the toast is not covered by it. `shown` indexes the
  // usable list, not `images`.
  const onSave = () => {
    setMenuOpen(false);
    const url = usable[shown];
    // A save under way goes on when the viewer closes.
    savePhotoToAlbum(url).then((outcome) =>
      setToast({ visible: true, message: OUTCOME_TEXT[outcome]() }),
    );
  };

  // Later children are drawn over earlier ones, so the button, counter, menu and toast lie above
  // the pager in that order.
  return (
    <View style={styles.black}>
      <PhotoPager
        images={usable}
        initialIndex={first}
        onIndexChange={setShown}
        onLongPress={openMenu}
        onSwipeDown={onClose}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text18n('Common.close')}
        onPress={onClose}
        style={[styles.close, { top: insets.top + 10 }]}
      >
        <ViewerGlyph name="close" size={22} />
      </TouchableOpacity>
      {total > 1 ? (
        <View style={[styles.counter, { top: insets.top + 15 }]} pointerEvents="none">
          <Text style={styles.counterText}>
            {text18n('Common.from', { current: shown + 1, total })}
          </Text>
        </View>
      ) : null}
      {menuOpen ? <SaveMenu onSave={onSave} onCancel={() => setMenuOpen(false)} /> : null}
      <PhotoToast toast={toast} onHide={hideToast} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: Z_APP_POPUP, elevation: Z_APP_POPUP },
  black: { flex: 1, backgroundColor: colors.primary.black },
  close: {
    position: 'absolute',
    left: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  counter: { position: 'absolute', left: 70, right: 70, alignItems: 'center' },
  counterText: { fontFamily: fonts.kanit.regular, fontSize: 16, color: colors.primary.white },
});
