/*
 * Shows one privilege: an image carousel, its name, business, code, period and conditions, with an
 * optional action button fixed below. `usePrivilegeDetail` supplies the data, the load state and
 * the handlers, and the screen narrows each untyped field to a string before drawing it. The body
 * is a failure notice, a skeleton or the content. The copied-code popup and the photo viewer sit
 * beside that body, so they don't depend on which one is shown. The carousel and the viewer share
 * one image array, so an index from one is valid in the other.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAnalytics } from '@/features/analytics';
import { usePrivilegeDetail } from '@/features/privilege/privilege-detail';
import { Scroll } from '@/features/privilege/scroll';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { FixFooterButton } from '@/ui/buttons/FixFooterButton';
import { LoadFailureNotice } from '@/ui/empty/LoadFailure';
import { privilege as privilegeIcons } from '@/ui/icons/groups/privilege';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup/PopupBox';
import { AnnouncementCardSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { PhotoViewer } from '@/ui/viewers/photo';

const GREEN = '#13999b';
// The brand green reads below 4.5:1 on white in body sizes; the code keeps it at 18 px bold.
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A null entry, or one whose `url` is missing or not a string, gives '' instead of being dropped.
 * The list keeps its length: [{ url: 'a' }, null] becomes ['a', ''].
 */
const urlOf = (entry: unknown) => text((entry as { url?: unknown } | null)?.url);

/**
 * Square pages as wide as the window, one picture to a page. The page number is state of its own,
 * set when a swipe's momentum ends, so the dots follow the settled page and not the moving finger.
 * A single picture gets no dots.
 */
function Carousel({ images, onOpen }: { images: string[]; onOpen: (index: number) => void }) {
  const { width: window } = useWindowDimensions();
  // A window width of 0 falls back to 400; dividing the scroll offset by 0 would leave `page` as
  // NaN or infinity.
  const width = window || 400;
  const [page, setPage] = useState(0);
  // Rounds the offset to the nearest page: at a width of 400, an offset of 790 is 1.975 pages, so
  // `page` becomes 2, the third picture.
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <View style={{ width, height: width }}>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_uri, index) => String(index)}
        onMomentumScrollEnd={onEnd}
        windowSize={3}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onOpen(index === page ? page : index)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${images.length}`}
          >
            <Image source={{ uri: item }} style={[styles.picture, { width, height: width }]} />
          </Pressable>
        )}
      />
      {images.length > 1 ? (
        <View style={styles.dots}>
          {images.map((uri, index) => (
            <View key={`${uri}-${index}`} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function PrivilegeDetailScreen() {
  const detail = usePrivilegeDetail();
  const { onSetAnalytics } = useAnalytics();
  // Closing changes only `visible`, so the index stays on the picture last opened until another
  // one is tapped.
  const [viewer, setViewer] = useState<{ index: number; visible: boolean }>({
    index: 0,
    visible: false,
  });
  const { data } = detail;
  // Anything but an array counts as no pictures, which also keeps the photo viewer from being
  // mounted at all.
  const images = Array.isArray(data.privilegeImages) ? data.privilegeImages.map(urlOf) : [];
  const name = text(data.privilegeName);
  // The profile may be absent; the optional chaining and `text` turn that into '', and the line
  // naming the business is then left out.
  const by = text(
    (data.businessAccountProfile as { displayName?: unknown } | undefined)?.displayName,
  );
  const code = text(data.privilegeCode);
  // The period row needs both dates: with only a start or only an end, neither is shown.
  const start = text((data.privilegeStartDate as { normalDate?: unknown } | undefined)?.normalDate);
  const end = text((data.privilegeEndDate as { normalDate?: unknown } | undefined)?.normalDate);
  const button = text(
    (data.privilegeCallToAction as { buttonText?: unknown } | undefined)?.buttonText,
  );

  // Reports the tap to analytics, then sets index and visibility in one update, so the viewer
  // opens straight on the tapped picture.
  const openViewer = (index: number) => {
    onSetAnalytics({ analyticName: 'ClickRepairPreviewImage' });
    if (images.length > 0) setViewer({ index, visible: true });
  };

  let body;
  // A failure counts only once loading has ended. While a retry is loading, the skeleton therefore
  // replaces the notice even if the old failure is still set.
  if (detail.failure && !detail.isLoading) {
    body = (
      <LoadFailureNotice
        failure={detail.failure}
        onRetry={detail.onRetry}
        testID="privilege-detail-failed"
        retryTestID="privilege-detail-retry"
        style={styles.failed}
      />
    );
  } else if (detail.isLoading || !name) {
    // Also covers a load that has ended with neither a failure nor a name: an empty name is
    // treated as data not yet there, so the content below can rely on having a heading.
    body = <AnnouncementCardSkeleton isVisible />;
  } else {
    // The business line, code row, period row and footer button each disappear when their text is
    // empty. The condition heading stays, even over an empty description. The button sits outside
    // `Scroll`, so it keeps its place while the content moves.
    body = (
      <View style={styles.flex}>
        <Scroll>
          <Carousel images={images} onOpen={openViewer} />
          <View style={styles.block} testID="privilege-detail">
            <Text style={styles.name} accessibilityRole="header">
              {name}
            </Text>
            {by ? <Text style={styles.by}>{`${text18n('privilege.main.by')} ${by}`}</Text> : null}
            {code ? (
              <View style={styles.row}>
                <Svg xml={privilegeIcons.CODE} width={18} height={12} />
                <Text style={styles.code} testID="privilege-code">
                  {code}
                </Text>
                <Pressable
                  onPress={detail.onCopyCode}
                  accessibilityRole="button"
                  accessibilityLabel={text18n('privilege.detail.copyCodeSuccess')}
                  testID="privilege-copy"
                >
                  <Svg xml={privilegeIcons.COPIED} width={16} height={20} />
                </Pressable>
              </View>
            ) : null}
            {start && end ? (
              <View style={styles.row}>
                <Svg xml={privilegeIcons.APPOINTMENT} width={18} height={18} />
                <Text style={[styles.body, styles.period]}>
                  {`${text18n('privilege.detail.campaignPeriod')} ${start} - ${end}`}
                </Text>
              </View>
            ) : null}
            <Text style={styles.heading}>{text18n('privilege.detail.conditionTitle')}</Text>
            <Text style={styles.body}>{text(data.privilegeDescription)}</Text>
          </View>
        </Scroll>
        {button ? (
          <FixFooterButton
            buttonType="primary"
            text={button}
            onPress={detail.onCallToAction}
            testID="privilege-action"
          />
        ) : null}
      </View>
    );
  }

  // The template's own scrolling is turned off because `Scroll` inside the body does that work.
  return (
    <TemplateWithTopbar
      title={text18n('privilege.detail.title')}
      useBack
      useAndroidBack
      useScrollable={false}
    >
      {body}
      <PopupBox isVisible={detail.showPopup} useBox>
        <View style={styles.popup} testID="privilege-copied">
          <Svg xml={privilegeIcons.CodeNumberCopies} width={85} height={85} />
          <Text style={styles.popupTitle}>{text18n('privilege.detail.copyCodeSuccess')}</Text>
          <View style={styles.popupButton}>
            <AppButton
              buttonType="border"
              text={text18n('Room.List.confirm')}
              onPress={detail.onOk}
            />
          </View>
        </View>
      </PopupBox>
      {images.length > 0 ? (
        <PhotoViewer
          images={images}
          index={viewer.index}
          isVisible={viewer.visible}
          onClose={() => setViewer((shown) => ({ ...shown, visible: false }))}
        />
      ) : null}
    </TemplateWithTopbar>
  );
}

/**
 * The dots are positioned absolutely over the picture, so they take no height from the square
 * carousel.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  failed: { padding: 20 },
  picture: { borderRadius: 7 },
  dots: {
    position: 'absolute',
    bottom: 10,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 7, margin: 3, backgroundColor: colors.greys.dark6 },
  current: { backgroundColor: GREEN },
  block: { padding: 20 },
  name: { fontFamily: fonts.kanit.semiBold, fontSize: 22, color: colors.primary.black },
  by: {
    marginTop: 8,
    marginBottom: 10,
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: colors.primary.black,
  },
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  code: { marginHorizontal: 20, fontFamily: fonts.kanit.bold, fontSize: 18, color: '#0f7a7c' },
  period: { marginLeft: 20 },
  heading: {
    marginTop: 10,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 18,
    color: colors.primary.black,
  },
  body: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.primary.black },
  popup: { padding: 30, alignItems: 'center' },
  popupTitle: {
    marginTop: 10,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 22,
    color: colors.primary.black,
  },
  popupButton: { width: 150, marginTop: 25 },
});

/**
 * Adds this route's params to the shared `RouteProps` through declaration merging. The open record
 * type lets the list screen pass a whole privilege, spread into the params, while two of the
 * fields keep declared types.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PrivilegeDetailView: Record<string, unknown> & {
      privilegeID?: string | number;
      privilegeCode?: unknown;
    };
  }
}
