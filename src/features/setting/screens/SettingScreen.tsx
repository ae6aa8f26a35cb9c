/*
 * Draws the settings tab: a register button for guests, the grouped menu, the version and rights
 * lines, and the overlays the menu rows open. One hook supplies the menu and the handlers. A row
 * press runs the callback built into that row, which either navigates or sets a flag in the store,
 * and the flag comes back as a visibility prop on the matching popup.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { staging } from '@/core/config/staging';
import { USER_AUTH_ROLE } from '@/features/auth/auth-core';
import { useSettingCore, versionLine } from '@/features/setting/setting-core';
import { text18n } from '@/i18n';
import { appInfo } from '@/platform/app-info';
import { AppButton } from '@/ui/buttons';
import { ChangeLangPopup } from '@/ui/language';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { ChangeCameraDialog } from '../components/ChangeCameraDialog';
import { ClearNotificationPopup, LogoutPopup } from '../components/LogoutPopup';
import { MenuCard } from '../components/MenuCard';
import { MenuWrapper } from '../components/MenuWrapper';

// The owner's name in the rights notice.
const RIGHTS_OWNER = 'Tellmora Co., Ltd.';

export function SettingScreen() {
  // The popup flags live in the store, so they outlast this component: a popup stays open until
  // one of its callbacks clears the flag.
  const core = useSettingCore();
  // The native version wins and the configured one is used only when it is null or undefined. With
  // version 3.9.0, build 120 and an environment starting with DEV, iOS shows "version 3.9.0-120
  // (DEV)" and Android "version 3.9.0 (DEV)".
  const version = versionLine({
    version: appInfo.version ?? appInfo.configVersion,
    buildVersion: appInfo.buildVersion,
    platform: Platform.OS,
    environment: String(staging),
  });
  // The version and rights lines sit in the same branch as the menu, so an empty menu hides them
  // too. The four popups are always rendered and switch on a prop, while the loading overlay is
  // mounted only while notifications are being cleared.
  return (
    <TemplateWithTopbar
      title={text18n('Setting.setting')}
      useBack={false}
      useScrollable
      useBottomSafeArea={false}
    >
      {core.userAuthRole === USER_AUTH_ROLE.ANONYMOUS ? (
        <View style={styles.guest}>
          <AppButton
            text={text18n('gu.register')}
            buttonType="primary"
            onPress={core.onOpenLogin}
            testID="open-login"
          />
        </View>
      ) : null}
      {core.settingMenu.length > 0 ? (
        <>
          {core.settingMenu.map((group) => (
            <MenuWrapper key={group.key} label={group.label}>
              {group.menu.map((row) => (
                <MenuCard
                  key={row.key}
                  label={row.label}
                  icon={row.icon}
                  iconWidth={row.iconWidth}
                  iconHeight={row.iconHeight}
                  isUseWarningBadge={row.isUseWarningBadge}
                  isNewFeature={row.isNewFeature}
                  onPress={row.onPress}
                  testID={`setting-${row.key}`}
                />
              ))}
            </MenuWrapper>
          ))}
          <Text style={styles.small} testID="setting-version-line">
            {version}
          </Text>
          <Text style={styles.small}>
            {`© ${new Date().getFullYear()} ${RIGHTS_OWNER} All rights reserved.`}
          </Text>
        </>
      ) : null}
      <ChangeLangPopup
        isVisible={core.isShowChangeLangPopup}
        userLang={core.userLang}
        onChangeLang={core.onChangeLang}
        onClose={() => core.onSetShowChangeLangPopup(false)}
      />
      <ChangeCameraDialog
        cameraType={core.currentCameraType}
        visible={core.isShowChangeCameraDialog}
        onClose={core.onHideChangeCameraDialog}
        onConfirm={(type) => {
          // Confirming has to do both steps, as storing the type does not touch the visibility
          // flag. Closing without confirming runs only the hide, which leaves the stored type as
          // it was.
          core.onUpdateCameraType(type);
          core.onHideChangeCameraDialog();
        }}
      />
      <LogoutPopup
        isVisible={core.isShowLogOutPopup}
        onCancel={() => core.onSetShowLogoutPopup(false)}
        onConfirm={core.onLogout}
      />
      <ClearNotificationPopup
        isVisible={core.isShowNotiPopup}
        onCancel={() => core.onSetShowClearNotiPopup(false)}
        onConfirm={core.onClearNotification}
      />
      {core.isLoadingClearNotification ? <LoadingOverlay /> : null}
    </TemplateWithTopbar>
  );
}

/**
 * The hairline width is the thinnest line the platform draws, so the guest border varies with
 * pixel density.
 */
const styles = StyleSheet.create({
  guest: {
    backgroundColor: colors.primary.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greys.dark6,
    padding: 15,
  },
  small: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: colors.greys.dark2,
    marginBottom: 6,
  },
});
