/*
 * Supplies the picture parts of a product's page: a carousel page, a variant thumbnail, the
 * sold-out badge and a full-screen viewer with saving. The carousel and strip parts take the
 * current position and stock flags from their parent. The viewer copies the starting index when it
 * opens, then tracks its own position and reports each change back. Saving runs from the menu
 * through the album helper to a toast.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text18n } from '@/i18n';
import { ecom, Svg } from '@/ui/icons';
import { ModalWindow } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';
import { PhotoPager } from '@/ui/viewers/photo/PhotoPager';
import { PhotoToast, type ToastState } from '@/ui/viewers/photo/PhotoToast';
import { SaveMenu } from '@/ui/viewers/photo/SaveMenu';
import { savePhotoToAlbum, type SaveOutcome } from '@/ui/viewers/save/saveToAlbum';

import { ShopPicture } from './ShopPicture';

/** A picture of a product's page: a cover, or a variant's with its name. */
export type ProductImageItem = {
  /**
   * Null when there is no picture address; the viewer keeps the slot but does not save it.
   */
  url: string | null;
  key_type: 'product-image' | 'attribute-image';
  /**
   * Set on variant pictures only: the position in the combined list, counted after the covers. The
   * thumbnail compares it with the current position.
   */
  index_on_product_image_list?: number;
  attributeName?: string;
};

/**
 * Wait between a carousel page mounting and its sold-out badge being allowed to appear.
 */
const BADGE_DELAY_MS = 300;

/**
 * Covers its parent without taking touches, so the picture below can still be pressed, swiped or
 * zoomed. The carousel page and the viewer both use it.
 */
export function SoldOutBadge() {
  return (
    <View style={styles.badgeLayer} pointerEvents="none">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{text18n('ecom.productList.soldOut')}</Text>
      </View>
    </View>
  );
}

/** One page of the carousel. */
export function ProductCoverImage({
  index,
  data,
  isAllProductSoldOut,
  isAttributeSoldOut,
  is_pre_order,
  onPress,
}: {
  index: number;
  data: ProductImageItem;
  isAllProductSoldOut: boolean;
  isAttributeSoldOut: boolean;
  is_pre_order?: boolean;
  onPress?: () => void;
}) {
  const { width } = useWindowDimensions();
  const [badgeMayShow, setBadgeMayShow] = useState(false);
  // Runs once per mounted page. The cleanup cancels the timer if the page is removed within the
  // 300 ms, so no state is set afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setBadgeMayShow(true), BADGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Each page is a square as wide as the window, which matches the parent's scroll arithmetic of
  // position times width. A pre-order hides the badge whatever the stock flags say.
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={{ width, height: width }}
      testID={`product-picture-${index}`}
    >
      <ShopPicture url={data.url} style={{ width, height: width }} resizeMode="stretch" />
      {badgeMayShow && (isAllProductSoldOut || isAttributeSoldOut) && !is_pre_order ? (
        <SoldOutBadge />
      ) : null}
    </TouchableOpacity>
  );
}

/** One thumbnail of the variant strip, framed while its picture is in view. */
export function ProductAttributeImage({
  data,
  coverImageCurrentIndex,
  onPress,
}: {
  index: number;
  data: ProductImageItem;
  coverImageCurrentIndex: number;
  onPress?: () => void;
}) {
  // While a cover is in view no thumbnail matches, since the variant positions start after the
  // last cover. The result drives both the frame and the selected state for screen readers.
  const current = coverImageCurrentIndex === data.index_on_product_image_list;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.attributeName}
      accessibilityState={{ selected: current }}
      onPress={onPress}
      testID={`variant-thumb-${data.index_on_product_image_list}`}
      style={[styles.thumb, current && styles.thumbCurrent]}
    >
      <ShopPicture url={data.url} style={styles.thumbImage} />
    </TouchableOpacity>
  );
}

/**
 * Holds functions rather than strings, so the text is looked up when the toast is shown and not
 * when the module loads. The Record type makes the compiler demand an entry for each save outcome.
 */
const OUTCOME: Record<SaveOutcome, () => string> = {
  saved: () => text18n('Common.saveImageSuccess'),
  refused: () => text18n('Common.saveImageFail'),
  failed: () => text18n('Common.saveImageFail'),
};

export type EcomPhotoViewerProps = {
  isVisible: boolean;
  images: ProductImageItem[];
  /**
   * Starting position, read when the viewer opens; later changes to it do not move a viewer that
   * is already open.
   */
  index: number;
  isShowImageText?: boolean;
  isSoldOut?: boolean;
  onChangeIndex?: (index: number) => void;
  onClose: () => void;
};

/** The product's pictures full screen: swipe, zoom, caption, and saving one (long press). */
export function EcomPhotoViewer(props: EcomPhotoViewerProps) {
  // The body is mounted only while visible, so each opening starts with a fresh position, a closed
  // menu and no toast.
  return (
    <ModalWindow visible={props.isVisible} animationType="slide" onRequestClose={props.onClose}>
      {props.isVisible ? <ViewerBody {...props} /> : null}
    </ModalWindow>
  );
}

function ViewerBody({
  images,
  index,
  isShowImageText,
  isSoldOut,
  onChangeIndex,
  onClose,
}: EcomPhotoViewerProps) {
  const insets = useSafeAreaInsets();
  // Keeps one entry per picture, even without an address, so that positions here and in images
  // stay the same.
  const urls = images.map((item) => item.url ?? '');
  // Clamps the starting index into the list: 7 with 3 pictures becomes 2, -1 becomes 0, and an
  // empty list also gives 0.
  const [shown, setShown] = useState(Math.min(Math.max(index, 0), Math.max(images.length - 1, 0)));
  const [menuOpen, setMenuOpen] = useState(false);
  const [toast, setToast] = useState<ToastState>({ visible: false, message: '' });
  // Covers have no attributeName, so the caption appears just for variant pictures, and only when
  // the parent asks for it.
  const caption = isShowImageText ? images[shown]?.attributeName : undefined;

  const onSave = () => {
    setMenuOpen(false);
    const url = urls[shown];
    // A picture without an address closes the menu and shows no toast.
    if (!url) return;
    setToast({ visible: true, message: text18n('Common.savingImage') });
    // The outcome message replaces the saving message in the same toast. The address was taken
    // before the save started, so swiping on meanwhile does not change which picture is saved.
    savePhotoToAlbum(url).then((outcome) =>
      setToast({ visible: true, message: OUTCOME[outcome]() }),
    );
  };

  // A long press and the save button open the same menu; swiping down and the close button both
  // call onClose.
  return (
    <View style={styles.viewer} testID="shop-photo-viewer">
      <PhotoPager
        images={urls}
        initialIndex={shown}
        onIndexChange={(next) => {
          // The local position moves the counter and caption at once; the callback lets the page
          // behind follow, so closing returns to the picture last seen.
          setShown(next);
          onChangeIndex?.(next);
        }}
        onLongPress={() => setMenuOpen(true)}
        onSwipeDown={onClose}
      />
      {isSoldOut ? <SoldOutBadge /> : null}
      <View style={[styles.counter, { top: insets.top + 15 }]} pointerEvents="none">
        <Text style={styles.counterText}>
          {shown + 1}/{images.length}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text18n('Common.close')}
        onPress={onClose}
        style={[styles.close, { top: insets.top + 10 }]}
        testID="shop-photo-viewer-close"
      >
        <Svg xml={ecom.CloseIcon} width={22} height={22} color={colors.greys.light2} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text18n('Common.saveToAlbum')}
        onPress={() => setMenuOpen(true)}
        style={[styles.save, { bottom: insets.bottom + 16 }]}
      >
        <Text style={styles.saveText}>{text18n('Common.saveToAlbum')}</Text>
      </TouchableOpacity>
      {caption ? (
        <Text style={[styles.caption, { bottom: insets.bottom + 64 }]} numberOfLines={2}>
          {caption}
        </Text>
      ) : null}
      {menuOpen ? <SaveMenu onSave={onSave} onCancel={() => setMenuOpen(false)} /> : null}
      <PhotoToast toast={toast} onHide={() => setToast({ visible: false, message: '' })} />
    </View>
  );
}

/**
 * The thumb's width of 54 plus its margin of 3 is the strip's scroll step of 57 in the detail
 * form. Its 50-wide image fills what the 2-wide border leaves on each side.
 */
const styles = StyleSheet.create({
  badgeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  badgeText: { color: colors.primary.white, fontFamily: fonts.kanit.bold, fontSize: 16 },
  thumb: {
    width: 54,
    height: 54,
    borderWidth: 2,
    borderColor: colors.primary.white,
    marginRight: 3,
  },
  thumbCurrent: { borderColor: colors.primary.brand, borderRadius: 6 },
  thumbImage: { width: 50, height: 50, overflow: 'hidden' },
  viewer: { flex: 1, backgroundColor: colors.primary.black },
  counter: { position: 'absolute', left: 70, right: 70, alignItems: 'center' },
  counterText: { color: colors.primary.white, fontFamily: fonts.kanit.regular, fontSize: 16 },
  close: {
    position: 'absolute',
    right: 15,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primary.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  saveText: { color: colors.primary.white, fontFamily: fonts.kanit.regular, fontSize: 14 },
  caption: {
    position: 'absolute',
    left: 20,
    right: 20,
    textAlign: 'center',
    color: colors.primary.white,
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
  },
});
