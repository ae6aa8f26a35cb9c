/*
 * Draws account deletion as a consent page followed by its outcome, both steered by
 * useAccountDeletion. Ticking the acceptance brings up the confirm button, that button opens a
 * popup, and the popup's confirm calls onSubmitDeleteAccount. When the hook reports step 2, the
 * page gives way to a success view, a failure view or a loading overlay. The component holds no
 * state itself, so the tick, the popup flag and the result flags all come from the hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountDeletion } from '@/features/account/account-deletion/useAccountDeletion';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { CheckBox } from '@/ui/choices';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import {
  AccountDeletionPopup,
  AccountDeletionResponseView,
} from '../components/forms/AccountDeletionViews';

export function AccountDeletionView() {
  // The locale decides whether the second paragraph is drawn. For 'th' it is put together from the
  // texts Detail2 to Detail5, with 3 and 5 in bold and in quotes; for any other locale the first
  // detail text stands alone.
  const locale = useLocale();
  // The acceptance row and the check box inside it both call onSetTermAccept, so a tap on the
  // label reaches the same handler as a tap on the box.
  const deletion = useAccountDeletion();

  // Step 2 returns before the template, so the topbar and the Android back handling requested
  // further down are not mounted while the deletion runs or while its result shows.
  if (deletion.step === 2) {
    // Success is tested before failure and wins if both flags are set. Its callback is the logout,
    // not a step back to the profile.
    if (deletion.isShowResponseSuccess) {
      return (
        <AccountDeletionResponseView
          image={svgIcons.user.AccountDeletionSuccessSvg}
          description={text18n('Setting.Profile.deleteMyAccount')}
          title={text18n('service.common.success')}
          onSuccess={deletion.onLogout}
          testID="account-deletion-success"
        />
      );
    }
    // The same response view serves a failure, with onSuccess carrying onNavigateBack. Here the
    // prop is just the way on from the view and says nothing about the result.
    if (deletion.isShowResponseFail) {
      return (
        <AccountDeletionResponseView
          image={svgIcons.user.AccountDeletionFailSvg}
          description={text18n('Setting.Profile.deleteMyAccount')}
          title={text18n('service.common.fail')}
          onSuccess={deletion.onNavigateBack}
          testID="account-deletion-fail"
        />
      );
    }
    // With neither result flag set, the outcome is still open and the overlay stands alone,
    // without the consent page beneath it.
    return <LoadingOverlay />;
  }

  // Confirming takes two different elements. Until the terms are accepted, a plain View with the
  // button role and a disabled state stands in, and having no press handler it can't open the
  // popup. Its testID differs from that of the real button, so tests can tell the two apart.
  return (
    <TemplateWithTopbar
      title={text18n('Setting.Profile.deleteMyAccount')}
      useBack
      useAndroidBack
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      <View style={styles.body}>
        <Svg xml={svgIcons.user.DeletionOnboardingSvg} width={140} height={140} />
        <Text style={styles.detail}>{text18n('Setting.Profile.accountDeletionDetail')}</Text>
        {locale === 'th' ? (
          <Text style={styles.detail} testID="deletion-thai-detail">
            {text18n('Setting.Profile.accountDeletionDetail2')}
            <Text
              style={styles.bold}
            >{` "${text18n('Setting.Profile.accountDeletionDetail3')}"\n`}</Text>
            {`${text18n('Setting.Profile.accountDeletionDetail4')} `}
            <Text
              style={styles.bold}
            >{`"${text18n('Setting.Profile.accountDeletionDetail5')}"`}</Text>
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: deletion.termAccept }}
          onPress={deletion.onSetTermAccept}
          style={styles.accept}
          testID="deletion-accept"
        >
          <CheckBox
            isSelected={deletion.termAccept}
            onToggle={deletion.onSetTermAccept}
            chkBackground={colors.secondary.red1}
          />
          <Text style={styles.acceptText}>{text18n('Setting.Profile.acceptPolicy')}</Text>
        </Pressable>
        {deletion.termAccept ? (
          <AppButton
            text={text18n('Setting.Profile.confirmAccountDelete')}
            buttonType="cancel"
            onPress={() => deletion.onSetDiplayAccountDeletionPopup(true)}
            testID="deletion-confirm"
          />
        ) : (
          <View
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            style={styles.disabled}
            testID="deletion-confirm-disabled"
          >
            <Text style={styles.disabledText}>
              {text18n('Setting.Profile.confirmAccountDelete')}
            </Text>
          </View>
        )}
      </View>
      <AccountDeletionPopup
        isVisible={deletion.diplayAccountDeletionPopup}
        onCancel={() => deletion.onSetDiplayAccountDeletionPopup(false)}
        onConfirm={deletion.onSubmitDeleteAccount}
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  detail: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 14,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.sarabun.bold },
  accept: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    marginBottom: 16,
    alignSelf: 'stretch',
  },
  acceptText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark0,
  },
  disabled: {
    height: 45,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: colors.greys.dark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledText: { fontFamily: fonts.sarabun.bold, fontSize: 16, color: colors.greys.dark2 },
});
