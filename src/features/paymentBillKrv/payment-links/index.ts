export { bankAppStorePage, bankLinkRule, isBankAppLink, type BankLinkRule } from './bankLink';
export {
  admittedPageOrigins,
  isGatewayEndAddress,
  isGatewayPageAddress,
  isPaymentPageAddress,
  originsOf,
  paymentHostOrigins,
} from './pageAddress';
