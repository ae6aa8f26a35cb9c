/*
 * Draws the campaign overlay from the splash state: a carousel of pages, a lower banner, a close
 * button and a button to put campaigns off. One effect reports each opening and resets the page,
 * and a second one forgets the reported list once the overlay is hidden. Taps send their analytics
 * event first and then follow the link, close or skip. The component stays mounted and returns
 * null while closed, so its state and refs outlive an opening.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deeplinkFromUrl } from '@/core/deeplink';
import { getScreenSize } from '@/core/utils';
import { useSplash } from '@/features/splash/splash';
import { splash, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { SplashSection2 } from './CarouselImage';
import { dontShowAgainLabel } from './dontShowAgainLabel';
import { SplashCarousel } from './SplashCarousel';
import { pageAndBannerParams, pageParams, bannerParams, splitCampaigns } from './splashEvents';
import { useSplashAnalytics } from './useSplashAnalytics';

/** The campaign overlay above the whole app; nothing while no campaign is on show. */
export function SplashScreen() {
  const { isVisible, splashScreenLists, reopenDay, handleOnClose, handleSkip } = useSplash();
  const send = useSplashAnalytics();
  // The window, or in the browser the phone frame the app draws in.
  const { width: W, height: H } = getScreenSize();
  const insets = useSafeAreaInsets();
  const [active, setActive] = useState(0);
  // Used as the carousel's key. Raising it mounts a new carousel, which brings its scroll position
  // and its settled page back to the first page.
  const [opening, setOpening] = useState(0);
  const { pages, banner } = splitCampaigns(splashScreenLists);
  // Undefined when there is only a banner, and possibly for one render when a shorter list arrives
  // before the effect resets active. Code that uses it has to allow for that.
  const activePage = pages[active];
  const isOpen = isVisible && splashScreenLists.length > 0;

  // Each new list opens on the first page and reports the opening once.
  const reported = useRef<unknown>(null);
  useEffect(() => {
    // Compares the list by identity, so renders with the same array do not report again, while a
    // new array counts as a new opening.
    if (!isOpen || reported.current === splashScreenLists) return;
    reported.current = splashScreenLists;
    setActive(0);
    setOpening((count) => count + 1);
    // Split again inside the effect so that it depends on the stored list and not on the pages
    // array derived during render.
    const first = splitCampaigns(splashScreenLists);
    if (first.pages[0]) {
      send('view_splash_page', { origin: first.pages[0].current_screen });
      send('view_splash', pageParams(first.pages[0], 0));
    }
    if (first.banner) send('view_bottom_ads', bannerParams(first.banner));
  }, [isOpen, splashScreenLists, send]);
  // Without this, reopening with the very same array would be taken for the opening already
  // reported: no events, and the old page still active.
  useEffect(() => {
    if (!isVisible) reported.current = null;
  }, [isVisible]);

  // Comes after all the hooks, which React must see in the same order on every render.
  if (!isOpen) return null;

  // Sends one event for the active page and one for the banner, as far as each is there; the other
  // pages are not reported.
  const sendBoth = (name: string) =>
    pageAndBannerParams(activePage, active, banner).forEach((params) => send(name, params));
  // Closing is recorded for the active page's screen, or for the banner's when there are no pages.
  const shownScreen = (activePage ?? banner)?.current_screen;

  const onPressPage = (index: number) => {
    const page = pages[index];
    // The event goes out before the link is followed and the overlay closes, while the page is
    // still the one on show.
    send('click_splash_interest', { ...pageParams(page, index), url: page.url });
    deeplinkFromUrl(page.url ?? '');
    handleOnClose(page.current_screen);
  };
  const onPressBanner = () => {
    if (!banner) return;
    // position comes after the spread, so this click reports 1 in place of the position from
    // bannerParams.
    send('click_bottomads_interest', { ...bannerParams(banner), position: 1, url: banner.url });
    deeplinkFromUrl(banner.url ?? '');
    handleOnClose(banner.current_screen);
  };
  const onPageChange = (index: number) => {
    // The carousel has already dropped repeats, so each call means another page came into view and
    // is reported as a view.
    setActive(index);
    send('view_splash', pageParams(pages[index], index));
  };

  const width = 0.9 * W;
  // On iOS the overlay is moved up by the top inset and padded by the same amount: the backdrop
  // covers the status bar area while the content is laid out below it.
  const iosShift = Platform.OS === 'ios' ? { top: -insets.top, paddingTop: insets.top } : null;

  // A tap on the backdrop only sends an event and leaves the overlay open. The dots likewise only
  // report a tap; the page changes by swiping.
  return (
    <View style={[styles.backdrop, iosShift]} testID="splash-overlay">
      <Pressable
        accessibilityLabel="splash backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => sendBoth('click_splash_outside')}
      />
      <View style={{ width }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="splash-close"
          onPress={() => {
            // Sent before handleOnClose, while the active page and the banner still belong to this
            // opening.
            sendBoth('click_splash_close');
            handleOnClose(shownScreen);
          }}
          style={styles.close}
        >
          <Svg xml={splash.DisabledIcon} width={32} height={32} />
        </Pressable>
        {pages.length > 0 ? (
          <SplashCarousel
            key={opening}
            pages={pages}
            width={width}
            height={0.5625 * H}
            onPressPage={onPressPage}
            onPageChange={onPageChange}
          />
        ) : null}
        {pages.length > 1 ? (
          <Pressable
            accessibilityRole="adjustable"
            accessibilityLabel={`page ${active + 1} of ${pages.length}`}
            testID="splash-dots"
            onPress={() => sendBoth('click_splash_carousel_indicator')}
            style={styles.dots}
          >
            {pages.map((page, index) => (
              <View
                key={`${index}-${page.image ?? ''}`}
                style={[styles.dot, index === active ? styles.dotActive : null]}
              />
            ))}
          </Pressable>
        ) : null}
        {banner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={banner.campaign_name ?? 'campaign banner'}
            testID="splash-banner"
            onPress={onPressBanner}
            style={[styles.banner, { height: 0.1875 * H }]}
          >
            <SplashSection2 item={banner} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="splash-dont-show"
          onPress={() => {
            // Reports the choice first; handleSkip then puts the campaigns off, for the number of
            // days named on the label.
            sendBoth('click_splash_dont_show');
            handleSkip();
          }}
          style={styles.skip}
        >
          <Text style={styles.skipText}>{dontShowAgainLabel(reopenDay)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop sets both zIndex and elevation, since Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 997,
    elevation: 997,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary.white,
  },
  dotActive: { backgroundColor: colors.primary.white },
  banner: { marginTop: 8, borderRadius: 12, overflow: 'hidden' },
  skip: {
    marginTop: 12,
    borderWidth: 2.5,
    borderColor: colors.primary.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 8,
  },
  skipText: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    lineHeight: 26,
    color: colors.primary.white,
  },
});
