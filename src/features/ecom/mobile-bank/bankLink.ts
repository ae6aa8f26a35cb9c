import { bankLinkRuleOf, isBankAppLink, type BankLinkRule } from '@/platform/linking/bankLink';

import { standInBankOrigins } from './standInBank';

/** The shop's banking app, from its settings. */
export function shopBankLinkRule(): BankLinkRule {
  return bankLinkRuleOf(
    process.env.EXPO_PUBLIC_SHOP_BANK_APP_SCHEMES,
    process.env.EXPO_PUBLIC_SHOP_BANK_LINK_HOSTS,
    standInBankOrigins(),
  );
}

/** Whether a payment's link may go to the system: the bank app's scheme or a listed host. */
export const isShopBankLink = (url: unknown, rule: BankLinkRule = shopBankLinkRule()) =>
  isBankAppLink(url, rule);
