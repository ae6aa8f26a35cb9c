/*
 * Builds one icon per payment method at import: line glyphs for the general methods, letter marks
 * in fixed colours for the named ones, and a green check disc.
 */
import { disc, ink, line, partnerMark } from '../draw/compose';

export const paymentMethodIcon = Object.freeze({
  BankTransferSvg: line('transfer'),
  CheckmarkGreenSvg: disc('check', ink.green),
  CreditDebitCardSvg: line('creditCard'),
  InstallmentSvg: line('installment'),
  MobileBankingSvg: line('mobileCash'),
  QrPaymentSvg: line('qrcode'),
  QrPromptpaySvg: partnerMark('letterP', '#113566'),
  ScbeasySvg: partnerMark('letterS', '#4E2A84'),
});
