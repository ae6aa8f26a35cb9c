export { bankAppStorePage, bankLinkRule, isBankAppLink, type BankLinkRule } from './bankLink';
export {
  admittedPageOrigins,
  isGatewayEndAddress,
  isPaymentPageAddress,
  originsOf,
} from './pageAddress';
