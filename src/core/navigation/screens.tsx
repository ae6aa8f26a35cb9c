// The one place where a route name meets its screen. A feature replaces its placeholder
// here with its own screen; nothing else in the navigator changes.
import type { ComponentType } from 'react';

import { AUTH_ROUTE_SCREENS } from '@/features/auth/routes';
import { SignedInPlaceholderScreen } from '@/features/auth/screens';
import { MarketingConsentWebView } from '@/features/app/consent';
import {
  AnnouncementDetailScreen,
  AnnouncementScreen,
  AnnouncementSearchScreen,
} from '@/features/announcement/screens';
import { HomeScreen } from '@/features/app/home';
import { TabNavigator, type TabStacks } from '@/features/app/tab-navigator';
import { CommunityAddScreen } from '@/features/community/community-add/screens';
import {
  CommunityMenuWebScreen,
  CommunityPMCScreen,
  DeveloperInfoScreen,
  DeveloperScreen,
} from '@/features/community/community-info';
import { CommunityPhonebookScreen } from '@/features/community/community-phonebook/screens';
import { CommunityChangingScreen, CommunitySelectScreen } from '@/features/community/screens';
import {
  ParcelDetailScreen,
  ParcelListScreen,
  ParcelPickupWebViewScreen,
} from '@/features/parcel/screens';
import { ParcelListBenchScreen } from '@/features/parcel/showcase/ParcelListBenchScreen';
import { RoomAddScreen } from '@/features/room/room-add/screens';
import { RoomInvitationScreen, RoomListScreen } from '@/features/room/screens';
import { SplashImageScreen, SplashWebScreen } from '@/features/splash/pages';
import { MEDIA_ROUTES } from '@/ui/media/routes';
import { UiKitShowcaseScreen } from '@/ui/showcase';
import { VIEWER_ROUTES } from '@/ui/viewers/routes';

import { ComingSoonScreen } from './ComingSoonScreen';
import type { DevRouteName, RootRouteName } from './routeNames';
import { TabStack, type TabRouteScreens } from './TabStack';

/** Screens of the tabs' own stacks. */
export const TAB_ROUTE_SCREENS: TabRouteScreens = {
  SocialFeedMain: ComingSoonScreen,
  HomeMain: HomeScreen,
  ServiceMain: ComingSoonScreen,
  ServiceProviderInfo: ComingSoonScreen,
  ServiceCreateView: ComingSoonScreen,
  ServiceDetailView: ComingSoonScreen,
  ServiceUpdateView: ComingSoonScreen,
  AnnouncementMain: AnnouncementScreen,
  SettingMain: SignedInPlaceholderScreen,
  SettingNotificationView: ComingSoonScreen,
  SettingUpdateView: ComingSoonScreen,
  UtilityFaqView: ComingSoonScreen,
  UtilityWebView: ComingSoonScreen,
  AccountProfileView: ComingSoonScreen,
  PetDirectoryView: ComingSoonScreen,
  MarketingConsentWebView,
  ShoppingMain: ComingSoonScreen,
  ProductCartView: ComingSoonScreen,
  ProductDetailView: ComingSoonScreen,
  EcomMyPortView: ComingSoonScreen,
  EcomCategoryView: ComingSoonScreen,
  EcomCategoryListView: ComingSoonScreen,
  EcomProductCheckoutView: ComingSoonScreen,
  EcomPaymentMethodView: ComingSoonScreen,
  EcomOrderStatusView: ComingSoonScreen,
};

/** Screens of the root stack above "Main". */
export const ROOT_SCREENS: Readonly<Record<RootRouteName, ComponentType>> = {
  AccountDeletionView: ComingSoonScreen,
  AdmittoMemberDetailView: ComingSoonScreen,
  AdmittoMemberItemView: ComingSoonScreen,
  AnnouncementDetailView: AnnouncementDetailScreen,
  AnnouncementSearchView: AnnouncementSearchScreen,
  AuthEmailOTPView: AUTH_ROUTE_SCREENS.AuthEmailOTPView,
  AuthPhoneOTPView: AUTH_ROUTE_SCREENS.AuthPhoneOTPView,
  BillingCreateView: ComingSoonScreen,
  BillingListView: ComingSoonScreen,
  CameraView: MEDIA_ROUTES.CameraView,
  CarBrandsView: ComingSoonScreen,
  CarDirectoryCreateView: ComingSoonScreen,
  CarDirectoryDetailView: ComingSoonScreen,
  CarDirectoryListView: ComingSoonScreen,
  CarDirectoryResponseView: ComingSoonScreen,
  CarModelsView: ComingSoonScreen,
  CarRegisterSupplementView: ComingSoonScreen,
  ChatDiziConversationView: ComingSoonScreen,
  CommunityAddView: CommunityAddScreen,
  CommunityChangingView: CommunityChangingScreen,
  CommunityContactCommitteeView: ComingSoonScreen,
  CommunityMenuWebView: CommunityMenuWebScreen,
  CommunityPhonebookView: CommunityPhonebookScreen,
  CommunityPMCView: CommunityPMCScreen,
  CommunitySelectView: CommunitySelectScreen,
  Covid19MainView: ComingSoonScreen,
  Covid19VaccineFormView: ComingSoonScreen,
  DepositAndPrepaidTransactionView: ComingSoonScreen,
  DeveloperInfoView: DeveloperInfoScreen,
  DeveloperView: DeveloperScreen,
  EcomPaymentSuccessView: ComingSoonScreen,
  EcomReceiptView: ComingSoonScreen,
  EditAccountEmailView: ComingSoonScreen,
  EditAccountPhoneView: ComingSoonScreen,
  EditAccountProfileView: ComingSoonScreen,
  EmergencyHistoryView: ComingSoonScreen,
  EmergencyResponseView: ComingSoonScreen,
  EmergencyView: ComingSoonScreen,
  FacilityBookingCreateView: ComingSoonScreen,
  FacilityBookingDetailView: ComingSoonScreen,
  FacilityListView: ComingSoonScreen,
  FAQBillKrvView: ComingSoonScreen,
  ForgotPasswordView: AUTH_ROUTE_SCREENS.ForgotPasswordView,
  KonvidaArtworkView: ComingSoonScreen,
  LinkAccountView: ComingSoonScreen,
  Login: AUTH_ROUTE_SCREENS.Login,
  ParcelDetailView: ParcelDetailScreen,
  ParcelListView: ParcelListScreen,
  ParcelPickupWebView: ParcelPickupWebViewScreen,
  PaymentBarcodeView: ComingSoonScreen,
  PaymentBillKrvCardDetailView: ComingSoonScreen,
  PaymentBillKrvCardPromptPayView: ComingSoonScreen,
  PaymentBillKrvCardTransferView: ComingSoonScreen,
  PaymentBillKrvInvoiceView: ComingSoonScreen,
  PaymentBillKrvMethodView: ComingSoonScreen,
  PaymentBillKrvMobileBankingSuccessView: ComingSoonScreen,
  PaymentBillKrvMobileBankingView: ComingSoonScreen,
  PaymentBillKrvQRPaymentBarcodeView: ComingSoonScreen,
  PaymentBillKrvQRPaymentView: ComingSoonScreen,
  PaymentBillKrvResponseReceiptView: ComingSoonScreen,
  PaymentBillKrvView: ComingSoonScreen,
  PaymentBillKrvWebviewView: ComingSoonScreen,
  PaymentDepositDetailView: ComingSoonScreen,
  PaymentInvoiceDetailView: ComingSoonScreen,
  PaymentQRcodeView: ComingSoonScreen,
  PaymentView: ComingSoonScreen,
  PermissionWarningView: MEDIA_ROUTES.PermissionWarningView,
  PetDetailView: ComingSoonScreen,
  PetFormView: ComingSoonScreen,
  PetSuccessView: ComingSoonScreen,
  PrivilegeDetailView: ComingSoonScreen,
  PrivilegeMainView: ComingSoonScreen,
  ProvincePickerView: ComingSoonScreen,
  RecyclingDashboardView: ComingSoonScreen,
  RegisterFormView: ComingSoonScreen,
  RegisterVerificationView: ComingSoonScreen,
  RegulationListView: ComingSoonScreen,
  RepairActionTaskView: ComingSoonScreen,
  RepairCreateView: ComingSoonScreen,
  RepairDetailView: ComingSoonScreen,
  RepairListView: ComingSoonScreen,
  RoomAddView: RoomAddScreen,
  RoomInvitationView: RoomInvitationScreen,
  RoomListView: RoomListScreen,
  ScanVisitorCodeView: ComingSoonScreen,
  ServiceAddressView: ComingSoonScreen,
  ServiceDetailActionView: ComingSoonScreen,
  SignInWithEmailView: AUTH_ROUTE_SCREENS.SignInWithEmailView,
  SignInWithPhoneView: AUTH_ROUTE_SCREENS.SignInWithPhoneView,
  SignUpFormView: AUTH_ROUTE_SCREENS.SignUpFormView,
  SignUpView: AUTH_ROUTE_SCREENS.SignUpView,
  SignUpWithPhoneView: AUTH_ROUTE_SCREENS.SignUpWithPhoneView,
  SocialContentView: ComingSoonScreen,
  SocialCreateContentView: ComingSoonScreen,
  SocialManageContentView: ComingSoonScreen,
  SocialMemberView: ComingSoonScreen,
  SocialNotificationView: ComingSoonScreen,
  SocialProfileView: ComingSoonScreen,
  SocialSearchView: ComingSoonScreen,
  SplashImageView: SplashImageScreen,
  SplashWebView: SplashWebScreen,
  SuggestionCreateView: ComingSoonScreen,
  UnitNumberView: ComingSoonScreen,
  UtilityAqiView: ComingSoonScreen,
  UtilityFaqDetailView: ComingSoonScreen,
  UtilityPdfView: ComingSoonScreen,
  UtilityWebPdfDowloadView: ComingSoonScreen,
  VisitorDetailView: ComingSoonScreen,
  VisitorEasyStampListScreen: ComingSoonScreen,
  VisitorEcouponDetailView: ComingSoonScreen,
  VisitorSearchView: ComingSoonScreen,
  // Settings screens that other tabs open by name: the same screens as in the settings tab.
  SettingNotificationView: TAB_ROUTE_SCREENS.SettingNotificationView,
  SettingUpdateView: TAB_ROUTE_SCREENS.SettingUpdateView,
  UtilityFaqView: TAB_ROUTE_SCREENS.UtilityFaqView,
  UtilityWebView: TAB_ROUTE_SCREENS.UtilityWebView,
  AccountProfileView: TAB_ROUTE_SCREENS.AccountProfileView,
  PetDirectoryView: TAB_ROUTE_SCREENS.PetDirectoryView,
  MarketingConsentWebView: TAB_ROUTE_SCREENS.MarketingConsentWebView,
};

/** Screens of the developer pages, registered only where `DEV_ROUTES` lists them. */
export const DEV_SCREENS: Readonly<Record<DevRouteName, ComponentType>> = {
  UiKitShowcaseView: UiKitShowcaseScreen,
  MediaShowcaseView: VIEWER_ROUTES.MediaShowcaseView,
  ParcelListBenchView: ParcelListBenchScreen,
};

// Each tab's stack, made once so the tab navigator keeps the same screens between drawings.
const TAB_STACKS: TabStacks = Object.fromEntries(
  (['HOME', 'SOCIAL_FEED', 'ANNOUNCEMENT', 'KRV_ECOM', 'SERVICE', 'SETTING'] as const).map(
    (tab) => {
      // Each pass of `map` creates a separate component that closes over its own `tab`, so the
      // navigator can draw it without passing anything: props it does receive are dropped here.
      // React tells components apart by function identity. Were this arrow created during a
      // drawing, each drawing would bring a new type, and React would unmount the tab's stack and
      // lose its open screens and their state. All the stacks share the one `TAB_ROUTE_SCREENS`
      // table, and `tab` is what tells them apart.
      const Stack = () => <TabStack tab={tab} screens={TAB_ROUTE_SCREENS} />;
      // The arrow functions would otherwise all carry the inferred name "Stack", leaving the tabs
      // indistinguishable in React's component traces and developer tools. With the label, the
      // pass for 'HOME' shows as "HOMEStack" and the one for 'KRV_ECOM' as "KRV_ECOMStack". It is
      // a label for people only: the stacks are keyed by the tab in the pair returned next, so
      // changing this text does not affect which stack a tab gets.
      Stack.displayName = `${tab}Stack`;
      // `Object.fromEntries` turns these pairs into one object, so the pass for 'SERVICE' becomes
      // the property `SERVICE` holding its component. The result is not typed by its individual
      // keys, so the compiler does not notice a tab left out of the literal list above: a key
      // added to `APP_BOTTOM_MENU` has to be added there by hand. The `as const` on that list
      // keeps `tab` a literal key instead of a plain string. The list's order sets only the order
      // of the properties, which differs from that of `APP_BOTTOM_MENU`.
      return [tab, Stack];
    },
  ),
);

/**
 * Draws the tab navigator for "Main" and takes no props, so the route parameters given to "Main"
 * are not forwarded by hand. Calls such as `navigate(MAIN_ROUTE, { screen: tab })` in `startApp`
 * still reach the right tab, because React Navigation hands `screen` and `params` to the nested
 * navigator through its own context. The function sits at module level for the same reason as the
 * stacks: a stable identity keeps the whole tab tree mounted. A reset of the root stack does
 * replace it, since the new "Main" route gets a new key.
 */
function MainTabs() {
  // `TAB_STACKS` is built once when the module loads, so each drawing passes the very same object
  // and a comparison of the `stacks` prop by reference finds no change. Building the object inline
  // here would give a new reference, and new stack components with it, on each drawing. The tab
  // navigator receives its stacks as a prop and so need not import this module, which itself
  // imports `TabNavigator`; importing back would close a cycle between the two.
  return <TabNavigator stacks={TAB_STACKS} />;
}

/** The screen of "Main": the tab navigator. */
export const MAIN_SCREEN: ComponentType = MainTabs;
