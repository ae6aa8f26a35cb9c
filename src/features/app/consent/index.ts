export { MarketingConsent } from './MarketingConsent';
export type { MarketingConsentProps } from './MarketingConsent';
export { PolicyConsentPopup } from './PolicyConsentPopup';
export { TermConsentPopup } from './TermConsentPopup';
export { useMarketingConsent } from './useMarketingConsent';
export { useMarketingPolicyLink } from './marketingPolicyLink';
export type { MarketingConsentCallback, MarketingConsentChoice } from './marketingPolicyLink';
export { isMarketingConsentDue, MAX_DENY_COUNT } from './marketingConsentRule';
export type { MarketingConsentInputs } from './marketingConsentRule';
