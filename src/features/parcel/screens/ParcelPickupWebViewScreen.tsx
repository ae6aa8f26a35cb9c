/*
 * Shows a pickup partner's page inside the app and reports to analytics how the visit went:
 * viewed, failed or closed. PartnerWebView calls back on load and on failure; a failure swaps it
 * for an error view, whose retry mounts a fresh web view. Two refs decide which load events count,
 * so that each attempt logs at most one view and none after it has failed.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { PartnerWebView } from '../components/pickup/PartnerWebView';
import { useAnalytics } from '@/features/analytics';

type PickupRouteProps = { partnerCode?: string; name?: string; url?: string };

const EVENT_NAMES = {
  parentComponentName: 'ParcelPickupWebView',
  componentName: 'ParcelPickupWebViewContainer',
};
/**
 * Both ends are rounded down before they are subtracted, so a duration can be off by up to a
 * second: opened at 10.9 and closed at 13.1 gives 13 - 10 = 3, not 2.2.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

export function ParcelPickupWebViewScreen() {
  const navigate = useNavigate();
  const { partnerCode, name, url } = useNavigateProps<'ParcelPickupWebView'>();
  const { onSetAnalytics } = useAnalytics();
  // The function itself is passed, so React calls it once, on the first render. A retry leaves the
  // value alone, so the duration covers the whole visit.
  const [openedAt] = useState(nowInSeconds);
  const isViewLogged = useRef(false);
  // A ref and not just the state, because onLoaded must see the failure at once, even if it is
  // called before the next render.
  const hasFailed = useRef(false);
  const [isErrorShown, setErrorShown] = useState(false);
  const [reloadCount, setReloadCount] = useState(0);

  const onLoaded = useCallback(() => {
    // A page can report a load more than once, and also after an error. Without this check the
    // visit would be logged again, or a failed page would count as viewed.
    if (isViewLogged.current || hasFailed.current) return;
    isViewLogged.current = true;
    onSetAnalytics({
      analyticName: 'ViewPickupParcelWebview',
      analyticParams: { partnerCode },
      ...EVENT_NAMES,
    });
  }, [onSetAnalytics, partnerCode]);

  const onFailed = useCallback(
    (errorType: string) => {
      hasFailed.current = true;
      setErrorShown(true);
      onSetAnalytics({
        analyticName: 'ViewPickupParcelWebviewError',
        analyticParams: { partnerCode, errorType },
        ...EVENT_NAMES,
      });
    },
    [onSetAnalytics, partnerCode],
  );

  const onRetry = useCallback(() => {
    isViewLogged.current = false;
    hasFailed.current = false;
    setErrorShown(false);
    // The count is the web view's key, so a new number makes React mount a new one that loads from
    // the start. The refs are cleared first, so that its load can be logged.
    setReloadCount((count) => count + 1);
  }, []);

  const onClose = useCallback(() => {
    onSetAnalytics({
      analyticName: 'ClickPickupParcelWebviewClose',
      analyticParams: { partnerCode, durationSec: nowInSeconds() - openedAt },
      ...EVENT_NAMES,
    });
    navigate.back();
  }, [navigate, onSetAnalytics, openedAt, partnerCode]);

  return (
    <TemplateWithTopbar title={name ?? ''} onBack={onClose} useAndroidBack>
      {isErrorShown ? (
        <View style={styles.error}>
          <Text style={styles.title}>{text18n('Parcel.parcelPickup.webviewErrorTitle')}</Text>
          <Text style={styles.detail}>{text18n('Parcel.parcelPickup.webviewErrorDetail')}</Text>
          <View style={styles.retry}>
            <AppButton
              text={text18n('Parcel.parcelPickup.webviewErrorRetry')}
              buttonType="primary"
              height={45}
              onPress={onRetry}
            />
          </View>
        </View>
      ) : (
        <PartnerWebView key={reloadCount} url={url ?? ''} onLoaded={onLoaded} onFailed={onFailed} />
      )}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { fontFamily: fonts.sarabun.bold, fontSize: 18, textAlign: 'center' },
  detail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark2,
    textAlign: 'center',
  },
  retry: { marginTop: 20, width: '100%', maxWidth: 220 },
});

/**
 * Adds this route to the navigation's type map, which is what types the result of useNavigateProps
 * above.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ParcelPickupWebView: PickupRouteProps;
  }
}
