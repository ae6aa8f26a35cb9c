/*
 * Draws the guest home and decides where its one button leads: an anonymous user goes to sign-in
 * with the wish to add a community stored first, any other user goes straight to adding one. That
 * stored wish is taken up by an effect here once the role and the agreement allow it. Two more
 * effects tie the tour tooltip around the button to focus, role and unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_BOTTOM_MENU, useNavigate, type Navigate } from '@/core/navigation';
import { useTourGuide } from '@/features/app/tour-guide';
import { USER_AUTH_ROLE } from '@/features/auth/auth-core';
import { text18n, useLocale } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { GuestCarousel } from './GuestCarousel';
import { checkPendingAction, storePendingAddCommunity } from './pendingAction';
import { useHomeGu } from './useHomeGu';

const TOUR_OPEN_DELAY_MS = 300;

// After joining, the app opens the Home tab; "later" leads to the shop.
function openCommunityAdd(navigate: Navigate) {
  navigate.to('CommunityAddView', {
    redirectTab: APP_BOTTOM_MENU.HOME,
    redirectTabAddLater: APP_BOTTOM_MENU.KRV_ECOM,
  });
}

/** The Home tab of a user without a community: the app's pages and one way in. */
export function HomeGU() {
  useLocale();
  const navigate = useNavigate();
  const isFocused = useIsFocused();
  const { userAuthRole, appAgreement } = useHomeGu();
  const { tooltipControl } = useTourGuide();
  const { open, close, tourStep, Wrapper, ContentBox } = tooltipControl;
  const isAnonymous = userAuthRole === USER_AUTH_ROLE.ANONYMOUS;

  useEffect(() => {
    // Runs again whenever the role or the agreement changes, because a check made too early does
    // nothing and keeps the stored keys. A successful check clears them, so a later run does not
    // open the screen twice.
    void checkPendingAction(userAuthRole, appAgreement, () => openCommunityAdd(navigate));
  }, [userAuthRole, appAgreement, navigate]);

  useEffect(() => {
    if (!isFocused || !isAnonymous) {
      // Losing focus or signing in closes the tour, so its tooltip does not stay over another
      // screen or explain a button that has changed.
      close();
      return;
    }
    const timer = setTimeout(() => void open(), TOUR_OPEN_DELAY_MS);
    // Leaving within the 300 ms cancels the opening; without this the tour could appear after the
    // screen has lost focus.
    return () => clearTimeout(timer);
  }, [isFocused, isAnonymous, open, close]);

  // Returns close itself as the cleanup, so an open tour is closed on unmount; the effect above
  // only cancels its timer there.
  useEffect(() => close, [close]);

  const handlePressButton = async () => {
    if (!isAnonymous) {
      openCommunityAdd(navigate);
      return;
    }
    // The wish is stored before the login screen opens, so it is already there when sign-up
    // finishes. If storing does not report success, the user stays here.
    if (await storePendingAddCommunity()) navigate.push('Login');
  };

  // The same flag chooses the label and the press handler's path, so the wording matches what the
  // button does.
  const label = text18n(isAnonymous ? 'gu.register' : 'gu.addCommunity');

  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <GuestCarousel />
      <View style={styles.footer}>
        <Wrapper
          id={tourStep[0]}
          placement="top"
          content={
            <ContentBox>
              <Text style={styles.tourHeader}>{text18n('gu.touGuide.section1.header')}</Text>
              <Text style={styles.tourDetail}>{text18n('gu.touGuide.section1.detail')}</Text>
            </ContentBox>
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.button}
            onPress={() => void handlePressButton()}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        </Wrapper>
      </View>
    </SafeAreaView>
  );
}

/**
 * A radius of 24 is half the button's height of 48, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary.brandBackground },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontFamily: fonts.kanit.medium, fontSize: 16 },
  tourHeader: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.brand },
  tourDetail: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.greys.menu,
    textAlign: 'center',
  },
});
