/*
 * Shows price pictures in a paged carousel inside a popup, with dots, a download button and a line
 * reporting the result. The measured width turns the scroll offset into a page index, and that
 * index drives the dots, the pictures loaded, the place where the viewer opens and the picture
 * that is saved. Saving runs through onDownload, which keeps the busy flag and the notice in step
 * with the outcome.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PriceListImage } from '@/features/repair/repair-create';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2/AppButton';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup/PopupBox';
import { colors, fonts } from '@/ui/theme';
import { ViewerGlyph } from '@/ui/viewers/parts/ViewerGlyph';
import { savePhotoToAlbum, type SaveOutcome } from '@/ui/viewers/save/saveToAlbum';

import { READABLE_GREY } from './readable';

export interface RepairPricePopupProps {
  isVisible: boolean;
  onCancel: () => void;
  attachmentUrlsSetting: readonly PriceListImage[];
  /**
   * Receives the whole list and the index of the page on show, so the viewer can open at the same
   * picture.
   */
  _OpenPhotoViewer: (list: readonly PriceListImage[], index: number) => void;
}

/**
 * The Record type forces an entry for every save outcome. Null means the outcome is passed over
 * without a message, as for 'refused'.
 */
const NOTICE: Record<SaveOutcome, TextKey | null> = {
  saved: 'Common.saveImageSuccess',
  failed: 'Common.saveImageFail',
  refused: null,
};

/** The community's service rates as pictures; the one on show can be saved. */
export function RepairPricePopup({
  isVisible,
  onCancel,
  attachmentUrlsSetting,
  _OpenPhotoViewer,
}: RepairPricePopupProps) {
  const images = Array.isArray(attachmentUrlsSetting) ? attachmentUrlsSetting : [];
  // Zero-based page on show, changed only when a swipe comes to rest.
  const [index, setIndex] = useState(0);
  // Stays 0 until the carousel is first laid out; the slides are drawn 280 wide in the meantime.
  const [width, setWidth] = useState(0);
  const [saving, setSaving] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout the width is 0 and the division below would give NaN or Infinity as a page.
    if (width <= 0) return;
    // The offset may not rest exactly on a page edge, hence the rounding: at width 300, an offset
    // of 610 gives 2.03 and so page 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps the page within the list even when the scroll overshoots: with 3 images, a computed 3
    // becomes 2 and a -1 becomes 0.
    setIndex(Math.max(0, Math.min(images.length - 1, next)));
  };
  const onDownload = async () => {
    const url = images[index]?.url;
    // A press during a running save ends here silently, so one picture is not saved twice at once.
    // A missing or empty address also ends here, but with the failure notice.
    if (typeof url !== 'string' || url === '' || saving) {
      if (!url) setNotice(text18n('Common.saveImageFail'));
      return;
    }
    setSaving(true);
    // Clears the previous result, so an old success or failure is not read as the outcome of the
    // save now starting.
    setNotice(null);
    // Reported only once the library has the picture (or refused it).
    const outcome = await savePhotoToAlbum(url);
    setSaving(false);
    // 'saved' and 'failed' yield a text key to translate, while 'refused' yields null and leaves
    // the notice hidden.
    const key = NOTICE[outcome];
    setNotice(key ? text18n(key) : null);
  };

  // Only the current page and its direct neighbours mount an Image: on index 3 of 6 pages, pages
  // 2, 3 and 4 do. The others draw an empty view with the same style, so their slides keep their
  // size and the paging arithmetic holds.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.body} testID="repair-price-popup">
        <View style={styles.header}>
          <Text style={styles.title}>{text18n('repair.serviceRate')}</Text>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={text18n('repair.close')}
            style={styles.close}
          >
            <ViewerGlyph name="close" color={colors.primary.black} />
          </Pressable>
        </View>
        {images.length > 0 && (
          <>
            <View onLayout={onLayout} style={styles.carousel}>
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={onSwiped}
                testID="repair-price-carousel"
              >
                {images.map((image, i) => (
                  <Pressable
                    key={`${image.url}-${i}`}
                    onPress={() => _OpenPhotoViewer(images, index)}
                    style={{ width: width || 280 }}
                    testID={`repair-price-image-${i}`}
                  >
                    {Math.abs(i - index) <= 1 ? (
                      <Image
                        source={{ uri: image.url }}
                        style={styles.image}
                        resizeMode="contain"
                      />
                    ) : (
                      <View style={styles.image} />
                    )}
                  </Pressable>
                ))}
              </ScrollView>
            </View>
            <View style={styles.dots} testID="repair-price-dots">
              {images.map((image, i) => (
                <View
                  key={`${image.url}-dot-${i}`}
                  style={[styles.dot, i === index && styles.dotOn]}
                />
              ))}
            </View>
            <AppButton
              buttonType="border"
              text={text18n('repair.dowload')}
              isLoading={saving}
              onPress={() => void onDownload()}
              icon={<Svg xml={repairIcon.DownloadSvg} width={16} height={16} />}
            />
            {notice !== null && (
              <Text style={styles.notice} accessibilityLiveRegion="polite">
                {notice}
              </Text>
            )}
          </>
        )}
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: fonts.kanit.medium, fontSize: 18 },
  close: { padding: 4 },
  carousel: { width: '100%', height: 320 },
  image: { width: '100%', height: 320 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.greys.dark3 },
  dotOn: { backgroundColor: colors.primary.brand },
  notice: { textAlign: 'center', fontFamily: fonts.sarabun.regular, color: READABLE_GREY },
});
