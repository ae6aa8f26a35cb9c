/*
 * Shows the marketing policy in the current language and offers the choice that fits the consent
 * state held in the store. Whoever opened the page may pass a callback; accept and decline then
 * report to it, while without one an accept is dispatched from here. Revoking ignores the callback
 * and also writes to device storage. Each of the three choices ends by leaving the page.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBack, useNavigateProps } from '@/core/navigation';
import { MARKETING_CONSENT_HIDE_MS, STORAGE_KEYS, deviceStorage } from '@/core/storage';
import { text18n, useLocale } from '@/i18n';
import { BottomActionBar, type ActionBarButton } from '@/ui/buttons';
import { TemplateWithTopbar } from '@/ui/templates';

import { useAnalytics } from '@/features/analytics';
import {
  actions as appCoreActions,
  appAgreementSelector,
  getIsMarketingConsentAccepted,
} from '@/features/app/app-core';
import { USER_AUTH_ROLE, getUserAuthRoleSelector } from '@/features/auth/auth-core';

import { ConsentDocument } from '../consent/ConsentDocument';
import type { MarketingConsentCallback } from '../consent/marketingPolicyLink';
import { documentUrl } from '../consent/webLink';

const back = () => goBack();
/**
 * The consent document wants a handler for reaching its end, but here the buttons do not wait for
 * the text to be read.
 */
const doNothing = () => undefined;

/** The marketing policy page, with accept and decline, or revoke once the consent is given. */
export function MarketingConsentWebView() {
  const dispatch = useDispatch();
  const language = useLocale();
  const { AnalyticView } = useAnalytics();
  const { callback } = useNavigateProps<'MarketingConsentWebView'>();
  const agreement = useSelector(appAgreementSelector);
  const isAccepted = useSelector(getIsMarketingConsentAccepted);
  const role = useSelector(getUserAuthRoleSelector);
  const uri = documentUrl(language, agreement.marketingUrlTH, agreement.marketingUrlEN);

  // Besides dispatching the revocation, stores the flag that keeps the consent prompt from
  // showing, passing MARKETING_CONSENT_HIDE_MS with it, and sets the count of refusals back to
  // zero. Neither write is awaited, so the page closes before they are sure to have finished.
  const handleRevoke = () => {
    dispatch(appCoreActions.revokeMarketingConsent());
    void deviceStorage.setStorage(
      STORAGE_KEYS.isNotShowMarketingConsent,
      true,
      MARKETING_CONSENT_HIDE_MS,
    );
    void deviceStorage.setStorage(STORAGE_KEYS.denyMarketingConsentCount, 0);
    back();
  };
  // Without a callback declining just closes the page; nothing is dispatched or stored here.
  const handleNotAccept = () => {
    if (typeof callback === 'function') callback('notAccept');
    back();
  };
  // A caller with a callback records the choice itself.
  const handleAccept = () => {
    if (typeof callback === 'function') callback('accept');
    else dispatch(appCoreActions.acceptMarketingConsent());
    back();
  };

  // An anonymous user keeps the empty list and so gets no action bar, just the document. Others
  // see revoke alone once the consent is accepted, or decline and accept before that.
  let buttons: ActionBarButton[] = [];
  if (role !== USER_AUTH_ROLE.ANONYMOUS) {
    buttons = isAccepted
      ? [{ text: text18n('Auth.MarketingConsent.btnRevoke'), onPress: handleRevoke }]
      : [
          { text: text18n('Auth.MarketingConsent.btnNotAccept'), onPress: handleNotAccept },
          {
            text: text18n('Auth.MarketingConsent.btnAccept'),
            buttonType: 'primary',
            onPress: handleAccept,
          },
        ];
  }

  return (
    <TemplateWithTopbar
      title={text18n('Auth.MarketingConsent.webViewTitle')}
      onBack={back}
      useAndroidBack
    >
      <AnalyticView analyticName="ViewMarketingConsentScreen" />
      <View style={styles.page}>
        <ConsentDocument uri={uri ?? ''} onReadToEnd={doNothing} scrollToEndRequest={0} />
      </View>
      {buttons.length > 0 ? <BottomActionBar buttons={buttons} /> : null}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * Adds this page's parameters to the shared route table, which lets useNavigateProps type the
 * callback by the page's name. It is optional, hence the checks before it is called.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    MarketingConsentWebView: { callback?: MarketingConsentCallback };
  }
}
