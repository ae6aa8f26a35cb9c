/*
 * Shows the marketing consent as a bottom sheet in two steps and reports its visibility to
 * app-core. Accepting in step 1 dispatches the consent and ends the sheet at once. Declining leads
 * to step 2, a closing note, and it is the Close button there that pauses the sheet and tells the
 * host. The host owns isVisible, so the sheet goes away when the host changes that prop.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { actions as appCoreActions } from '@/features/app/app-core';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { fullScreenLayer } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { useMarketingPolicyLink } from './marketingPolicyLink';
import { suppressMarketingConsent } from './marketingConsentRule';

export interface MarketingConsentProps {
  isVisible?: boolean;
  /** After "Close": the user declined. */
  onClose: () => void;
  /** After "Accept"; a host that counts declines must not count this one. Defaults to onClose. */
  onAccept?: () => void;
}

/** The marketing-consent sheet: the statement with Accept / Decline, then a closing note. */
export function MarketingConsent({ isVisible = false, onClose, onAccept }: MarketingConsentProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Called without a callback here, unlike in MarketingBox, so no choice from the policy page is
  // handed to this sheet.
  const openPolicy = useMarketingPolicyLink();
  // 1 is the statement with its two buttons, 2 the note after declining.
  const [step, setStep] = useState<1 | 2>(1);

  // Sits above the early return because hooks must run on every render. It also fires on a hidden
  // mount, which dispatches hideMarketingConsent.
  useEffect(() => {
    dispatch(
      isVisible ? appCoreActions.showingMarketingConsent() : appCoreActions.hideMarketingConsent(),
    );
  }, [dispatch, isVisible]);

  if (!isVisible) return null;

  const handleAccept = () => {
    dispatch(appCoreActions.acceptMarketingConsent());
    // A host without onAccept gets onClose instead, so the sheet can still be taken down. The step
    // needs no reset, as Accept is offered only in step 1.
    (onAccept ?? onClose)();
  };
  // Runs from step 2 only, so pressing Decline alone pauses nothing.
  const handleCloseWithoutAccept = () => {
    void suppressMarketingConsent();
    // The component can stay mounted while it returns null and would keep its step; without this
    // the next showing would open on the closing note.
    setStep(1);
    onClose();
  };

  return (
    <View style={styles.layer} testID="marketing-consent">
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
        {step === 1 ? (
          <>
            <Text style={styles.text}>{text18n('Auth.MarketingConsent.title')}</Text>
            <Text style={styles.text}>
              {text18n('Auth.MarketingConsent.description')}{' '}
              <Text style={styles.link} onPress={() => openPolicy()} accessibilityRole="link">
                {text18n('Auth.MarketingConsent.policyLink')}
              </Text>
            </Text>
            <View style={styles.row}>
              <View style={styles.cell}>
                <AppButton
                  text={text18n('Auth.MarketingConsent.btnNotAccept')}
                  buttonType="default"
                  onPress={() => setStep(2)}
                />
              </View>
              <View style={styles.cell}>
                <AppButton
                  text={text18n('Auth.MarketingConsent.btnAccept')}
                  buttonType="primary"
                  onPress={handleAccept}
                />
              </View>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.text}>
              {text18n('Auth.MarketingConsent.cancelMessage')}{' '}
              <Text style={styles.bold}>{text18n('Auth.MarketingConsent.settingPath')}</Text>
            </Text>
            <AppButton
              text={text18n('Auth.MarketingConsent.btnClose')}
              buttonType="default"
              onPress={handleCloseWithoutAccept}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Layer 997 keeps the sheet beneath the policy view at 998 and the terms view at 999.
 */
const styles = StyleSheet.create({
  layer: {
    ...fullScreenLayer(997),
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 12,
  },
  text: { fontFamily: fonts.kanit.regular, fontSize: 15, color: colors.greys.dark1 },
  bold: { fontFamily: fonts.kanit.bold },
  link: { color: colors.primary.brand, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
