/*
 * Builds the settings menu as plain data: two groups of rows, each row with a translated label, an
 * icon and a press callback. The role decides which rows are present, and the caller supplies the
 * callbacks, so nothing here navigates or dispatches. Labels are translated while the menu is
 * built, so the caller must build it again when the language changes.
 */
import { USER_AUTH_ROLE, type UserAuthRole } from '@/features/auth/auth-core';
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';

export interface SettingMenuRow {
  /**
   * Has to be unique within its group, because the screen uses it as the React key and in the
   * row's testID: "faq" becomes "setting-faq".
   */
  key: string;
  label: string;
  icon?: string;
  iconWidth?: string;
  iconHeight?: string;
  isUseWarningBadge?: boolean;
  isNewFeature?: boolean;
  onPress: () => void;
}

export interface SettingMenuGroup {
  key: string;
  label: string;
  menu: SettingMenuRow[];
}

/**
 * One callback per possible row. They are all required whatever the role, even though a guest's
 * menu leaves some of them unused.
 */
export interface MenuHandlers {
  openAccountProfile: () => void;
  openNotificationSetting: () => void;
  openClearNotification: () => void;
  openPetDirectory: () => void;
  openLanguage: () => void;
  openCamera: () => void;
  openFaq: () => void;
  openTerm: () => void;
  openPolicy: () => void;
  openMarketingConsent: () => void;
  openAppUpdate: () => void;
  openLogout: () => void;
}

/**
 * What the menu depends on besides the language and the handlers.
 */
interface MenuFacts {
  role: UserAuthRole;
  isNewFeaturePet: boolean;
}

/**
 * Returns the three icon fields to be spread into a row. One size fills both width and height, so
 * icons are square, 22px unless the caller passes another size.
 */
const icon = (xml: string | undefined, size = '22px') => ({
  icon: xml,
  iconWidth: size,
  iconHeight: size,
});

/**
 * The settings menu: a guest sees what needs no account, a user without a community all but the
 * community's unread marks, a member everything.
 */
export function buildSettingMenu(
  { role, isNewFeaturePet }: MenuFacts,
  on: MenuHandlers,
): SettingMenuGroup[] {
  // Any role other than the anonymous one counts as signed in, so a user without a community gets
  // the account rows too.
  const signedIn = role !== USER_AUTH_ROLE.ANONYMOUS;
  // Narrower than signedIn: it admits the community role alone and guards the clear-notifications
  // row.
  const member = role === USER_AUTH_ROLE.USER_WITH_COMMUNITY;
  const { setting } = svgIcons;
  // Spreading an empty array drops a row without leaving a hole, and array order is display order.
  // A guest gets 1 row here (pet), a user without a community 3 and a member 4. The pet row stays
  // for guests, but its new-feature mark needs a signed-in user.
  const general: SettingMenuRow[] = [
    ...(signedIn
      ? [
          {
            key: 'profile',
            label: text18n('Setting.Notification.personaInfor'),
            ...icon(setting.PesonalInforSvg),
            onPress: on.openAccountProfile,
          },
          {
            key: 'notification',
            label: text18n('Setting.Notification.setNoti'),
            ...icon(setting.OtpSvg),
            onPress: on.openNotificationSetting,
          },
        ]
      : []),
    ...(member
      ? [
          {
            key: 'clearNotification',
            label: text18n('Setting.Notification.clearNoti'),
            ...icon(setting.EditEmailSuccessSvg),
            onPress: on.openClearNotification,
          },
        ]
      : []),
    {
      key: 'pet',
      label: text18n('Setting.Pet.label'),
      ...icon(setting.InfoSvg),
      isNewFeature: signedIn && isNewFeaturePet,
      onPress: on.openPetDirectory,
    },
  ];
  // A guest gets 6 rows here; signing in adds marketingConsent before version and logout at the
  // end, which makes 8. Membership of a community changes nothing in this group.
  const usage: SettingMenuRow[] = [
    {
      key: 'language',
      label: text18n('Setting.Usage.lang'),
      ...icon(setting.LanguageMiniIconSvg),
      onPress: on.openLanguage,
    },
    {
      key: 'camera',
      label: text18n('Setting.CameraSetting.cameraSetting'),
      ...icon(setting.CameraModeSvg),
      onPress: on.openCamera,
    },
    {
      key: 'faq',
      label: text18n('Setting.Usage.question'),
      ...icon(setting.InfoSvg),
      onPress: on.openFaq,
    },
    {
      key: 'term',
      label: text18n('Setting.Usage.term'),
      ...icon(setting.PesonalInforSvg),
      onPress: on.openTerm,
    },
    {
      key: 'policy',
      label: text18n('Setting.Usage.policy'),
      ...icon(setting.PrivacySvg),
      onPress: on.openPolicy,
    },
    ...(signedIn
      ? [
          {
            key: 'marketingConsent',
            label: text18n('Setting.marketingConsentPolicy'),
            ...icon(setting.PrivacySvg),
            onPress: on.openMarketingConsent,
          },
        ]
      : []),
    {
      key: 'version',
      label: text18n('Setting.Version.version'),
      ...icon(setting.AppUpdateSvg),
      onPress: on.openAppUpdate,
    },
    ...(signedIn
      ? [
          {
            key: 'logout',
            label: text18n('Setting.Usage.logout'),
            ...icon(setting.PasswordSvg),
            onPress: on.openLogout,
          },
        ]
      : []),
  ];
  // Both groups are returned for every role, and neither can be empty since each has rows without
  // a condition.
  return [
    { key: 'general', label: text18n('Setting.Notification.generalInfor'), menu: general },
    { key: 'usage', label: text18n('Setting.Usage.usage'), menu: usage },
  ];
}
