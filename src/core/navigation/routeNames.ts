/*
 * Holds the app's route names as constant tables and derives from them the union types that type
 * navigation calls, so a name is written in its table and the types follow. `ROOT_ROUTES` joins
 * the plain root list with the settings screens that are also on the root stack, and `satisfies`
 * ties those to names present in the `SETTING` stack. `setRoot` looks a route up in
 * `SET_ROOT_TAB_ROUTES` to choose between opening it inside a tab and navigating by plain name.
 * The developer list is settled once, when the module loads, from the `staging` setting.
 */
import { PRODUCTION, staging } from '@/core/config/staging';

import type { TabKey } from './menuKeys';

/** The root stack's first and initial route; its screen is the tab navigator. */
export const MAIN_ROUTE = 'Main';

/** Routes that navigation calls anywhere in the app name; every one lives on the root stack. */
export const ROOT_ROUTE_LIST = [
  'AccountDeletionView',
  'AdmittoMemberDetailView',
  'AdmittoMemberItemView',
  'AdmittoMemberSuccessView',
  'AnnouncementDetailView',
  'AnnouncementSearchView',
  'AuthEmailOTPView',
  'AuthPhoneOTPView',
  'BillingCreateView',
  'BillingListView',
  'CameraView',
  'CarBrandsView',
  'CarDirectoryCreateView',
  'CarDirectoryDetailView',
  'CarDirectoryListView',
  'CarDirectoryResponseView',
  'CarModelsView',
  'CarRegisterSupplementView',
  'ChatDiziConversationView',
  'CommunityAddView',
  'CommunityChangingView',
  'CommunityContactCommitteeView',
  'CommunityMenuWebView',
  'CommunityPhonebookView',
  'CommunityPMCView',
  'CommunitySelectView',
  'Covid19MainView',
  'Covid19VaccineFormView',
  'DepositAndPrepaidTransactionView',
  'DeveloperInfoView',
  'DeveloperView',
  'EcomPaymentSuccessView',
  'EcomReceiptView',
  'EcomQRCodeView',
  'EcomMobileBankView',
  'EditAccountEmailView',
  'EditAccountPhoneView',
  'EditAccountProfileView',
  'EmergencyCreateView',
  'EmergencyHistoryView',
  'EmergencyResponseView',
  'EmergencyView',
  'FacilityBookingCreateView',
  'FacilityBookingDetailView',
  'FacilityListView',
  'FAQBillKrvView',
  'ForgotPasswordView',
  'KonvidaArtworkView',
  'LinkAccountView',
  'Login',
  'ParcelDetailView',
  'ParcelListView',
  'ParcelPickupWebView',
  'PaymentBarcodeView',
  'PaymentBillKrvCardDetailView',
  'PaymentBillKrvCardPromptPayView',
  'PaymentBillKrvCardTransferView',
  'PaymentBillKrvInvoiceView',
  'PaymentBillKrvMethodView',
  'PaymentBillKrvMobileBankingSuccessView',
  'PaymentBillKrvMobileBankingView',
  'PaymentBillKrvQRPaymentBarcodeView',
  'PaymentBillKrvQRPaymentView',
  'PaymentBillKrvResponseReceiptView',
  'PaymentBillKrvResponseView',
  'PaymentBillKrvView',
  'PaymentBillKrvWebviewView',
  'PaymentAccountView',
  'PaymentDepositDetailView',
  'PaymentInvoiceDetailView',
  'PaymentQRcodeView',
  'PaymentView',
  'PermissionWarningView',
  'PetDetailView',
  'PetFormView',
  'PetSuccessView',
  'SearchPetTypeView',
  'PrivilegeDetailView',
  'PrivilegeMainView',
  'ProvincePickerView',
  'RecyclingDashboardView',
  'RegisterFormView',
  'RegisterVerificationView',
  'RegulationListView',
  'RepairActionTaskView',
  'RepairCreateView',
  'RepairDetailView',
  'RepairListView',
  'RoomAddView',
  'RoomInvitationView',
  'RoomListView',
  'ScanVisitorCodeView',
  'ServiceAddressSearchView',
  'ServiceAddressView',
  'ServiceDetailActionView',
  'ServiceMapsView',
  'SignInWithEmailView',
  'SignInWithPhoneView',
  'SignUpFormView',
  'SignUpView',
  'SignUpWithPhoneView',
  'SocialContentView',
  'SocialCreateContentView',
  'SocialManageContentView',
  'SocialMemberView',
  'SocialNotificationView',
  'SocialProfileView',
  'SocialSearchView',
  'SplashImageView',
  'SplashWebView',
  'SuggestionCreateView',
  'UnitNumberView',
  'UtilityAqiView',
  'UtilityFaqDetailView',
  'UtilityPdfView',
  'UtilityWebPdfDowloadView',
  'VisitorDetailView',
  'VisitorEasyStampListScreen',
  'VisitorEcouponDetailView',
  'VisitorSearchView',
] as const;

/** Each tab's own stack, initial route first. */
export const TAB_STACK_ROUTES = {
  SOCIAL_FEED: ['SocialFeedMain'],
  HOME: ['HomeMain'],
  SERVICE: [
    'ServiceMain',
    'ServiceProviderInfo',
    'ServiceCreateView',
    'ServiceDetailView',
    'ServiceUpdateView',
  ],
  ANNOUNCEMENT: ['AnnouncementMain'],
  SETTING: [
    'SettingMain',
    'SettingNotificationView',
    'SettingUpdateView',
    'UtilityFaqView',
    'UtilityWebView',
    'AccountProfileView',
    'PetDirectoryView',
    'MarketingConsentWebView',
  ],
  KRV_ECOM: [
    'ShoppingMain',
    'ProductCartView',
    'ProductDetailView',
    'EcomMyPortView',
    'EcomCategoryView',
    'EcomCategoryListView',
    'EcomProductCheckoutView',
    'EcomPaymentMethodView',
    'EcomOrderStatusView',
  ],
} as const satisfies Record<TabKey, readonly string[]>;

/**
 * Settings-tab screens that other tabs open by plain name too (the social screens, the home
 * menu); the root stack holds them as well so that such a request finds a navigator.
 */
export const SETTING_ROUTES_ON_ROOT = [
  'SettingNotificationView',
  'SettingUpdateView',
  'UtilityFaqView',
  'UtilityWebView',
  'AccountProfileView',
  'PetDirectoryView',
  'MarketingConsentWebView',
] as const satisfies readonly (typeof TAB_STACK_ROUTES.SETTING)[number][];

/**
 * Indexing the `as const` tuples with `number` yields a union of their literal names; without `as
 * const` it would widen to `string` and a misspelt route would compile. The settings names are
 * also in `TabRouteName`, so the two unions overlap: 'PetDirectoryView' belongs to both,
 * 'ServiceMain' to the tab union alone. 'Main' is in neither; `RouteName` adds it.
 */
export type RootRouteName =
  (typeof ROOT_ROUTE_LIST)[number] | (typeof SETTING_ROUTES_ON_ROOT)[number];

/**
 * The first index picks the tuples of all tabs, the second their elements, so `SERVICE` adds
 * 'ServiceMain' through 'ServiceUpdateView'. This depends on the table using `satisfies`: a plain
 * `Record<TabKey, readonly string[]>` annotation would check the same shape but reduce this type
 * to `string`.
 */
export type TabRouteName = (typeof TAB_STACK_ROUTES)[TabKey][number];

/** Every route of the root stack after "Main", in registration order. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  ...ROOT_ROUTE_LIST,
  ...SETTING_ROUTES_ON_ROOT,
];

/** Routes that `setRoot` opens inside a tab, above the tab's first screen. */
export const SET_ROOT_TAB_ROUTES: Readonly<Partial<Record<string, TabKey>>> = Object.freeze({
  ServiceDetailView: 'SERVICE',
  ServiceCreateView: 'SERVICE',
  ServiceUpdateView: 'SERVICE',
  ProductDetailView: 'KRV_ECOM',
  ProductCartView: 'KRV_ECOM',
  EcomMyPortView: 'KRV_ECOM',
  EcomOrderStatusView: 'KRV_ECOM',
});

/** Developer pages with their browser paths; on the root stack outside production builds only. */
export const DEV_ROUTE_PATHS = {
  UiKitShowcaseView: 'showcase/ui-kit',
  MediaShowcaseView: 'showcase/media',
  ParcelListBenchView: 'showcase/parcel-list',
  ChatConversationBenchView: 'showcase/chat-conversation',
  VisitorHistoryBenchView: 'showcase/visitor-history',
  BillKrvListBenchView: 'showcase/bill-krv-list',
  ShopCategoryBenchView: 'showcase/shop-category',
  SocialFeedBenchView: 'showcase/social-feed',
} as const;

/**
 * Taken from the path table and not from `DEV_ROUTES`, so the union is the same in each build.
 * `RouteName` therefore accepts a developer page even where `DEV_ROUTES` is empty, and the
 * compiler does not flag a call to it there.
 */
export type DevRouteName = keyof typeof DEV_ROUTE_PATHS;

/**
 * Only a `staging` equal to `PRODUCTION` empties the list; with another value it holds all eight
 * keys in the order written above, starting with 'UiKitShowcaseView'. `Object.keys` is typed as
 * `string[]`, hence the cast. Code that needs the pages regardless of the build reads
 * `DEV_ROUTE_PATHS`, as `createScreenRegistry` does.
 */
export const DEV_ROUTES: readonly DevRouteName[] =
  staging === PRODUCTION ? [] : (Object.keys(DEV_ROUTE_PATHS) as DevRouteName[]);
