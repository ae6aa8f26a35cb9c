export { HomeScreen, HOME_INITIAL_ROUTE } from './HomeScreen';
export { MarketingConsentWebView } from './MarketingConsentWebScreen';
