import {
  bankLinkRuleOf,
  isBankAppLink as followsRule,
  type BankLinkRule,
} from '@/platform/linking/bankLink';

export { bankAppStorePage, type BankLinkRule } from '@/platform/linking/bankLink';

/** The bill payment's banking apps, from its settings. */
export function bankLinkRule(): BankLinkRule {
  return bankLinkRuleOf(
    process.env.EXPO_PUBLIC_BILL_KRV_BANK_APP_SCHEMES,
    process.env.EXPO_PUBLIC_BILL_KRV_BANK_LINK_HOSTS,
  );
}

/** Whether a payment request's link may be handed to the system: a banking app's link only. */
export const isBankAppLink = (url: unknown, rule: BankLinkRule = bankLinkRule()) =>
  followsRule(url, rule);
