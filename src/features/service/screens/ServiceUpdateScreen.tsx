/*
 * Asks the user to update the app and sends them to its store page. The button builds the store
 * address when pressed and opens it, or does nothing when there is none. Title and back handler
 * come from the navigation props, with fallbacks for a missing title or handler.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { platform } from '@/core/config/env';
import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { linking } from '@/platform/linking';
import { AppButton } from '@/ui/buttons/AppButton';
import { serviceIcon } from '@/ui/icons/groups/serviceIcon';
import { Svg } from '@/ui/icons/Svg';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import '../flows/routes';
import { textColors } from '../shared/palette';

/** The app's page in its platform's store; none elsewhere. */
function storeAddress(): string {
  // Besides giving other platforms no address, this check narrows Platform.OS to the two keys used
  // for the lookup below.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return '';
  const store = platform[Platform.OS];
  // The address is the configured link prefix followed directly by the ID, with no separator
  // added. A missing ID gives an empty string, not a bare prefix.
  return store.id ? `${store.storeDeepLink}${store.id}` : '';
}

/** A provider this version cannot serve: the user is asked to update the app. */
export function ServiceUpdateScreen() {
  const navigate = useNavigate();
  const { displayTitle = '', handleOnBack } = useNavigateProps<'ServiceUpdateView'>() ?? {};
  // A supplied handler replaces the plain step back, so it must leave the screen itself.
  useBackAndroid(() => {
    if (handleOnBack) handleOnBack();
    else navigate.back();
    // Marks the press as handled, which keeps Android's default back action from running as well.
    return true;
  });
  return (
    <TemplateWithTopbar title={displayTitle} onBack={handleOnBack} useAndroidBack={false}>
      <View style={styles.body} testID="service-update">
        <Svg xml={serviceIcon.AppUpdateLeastedVersionSvg} width={137} height={137} />
        <Text style={styles.heading} accessibilityRole="header">
          {text18n('service.common.plsUpdate')}
        </Text>
        <Text style={styles.detail}>{text18n('service.common.plsUpdateDetail')}</Text>
        <View style={styles.button}>
          <AppButton
            buttonType="primary"
            height={50}
            text={text18n('service.common.update')}
            onPress={() => {
              const address = storeAddress();
              // An empty address is skipped. A failed opening is swallowed, so the user stays on
              // this page and can press again.
              if (address !== '') linking.openLink(address).catch(() => undefined);
            }}
          />
        </View>
      </View>
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  heading: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 24,
    textAlign: 'center',
    color: colors.primary.black,
  },
  detail: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    textAlign: 'center',
    color: textColors.muted,
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
