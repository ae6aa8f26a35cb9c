/*
 * Names the receipt-check actions that the bank-app payment uses.
 */
import { receiptCheckDuck } from '../shop/receiptCheck';

export const mobileBankDuck = receiptCheckDuck(
  'modules/ecom/mobile-bank',
  'GET_MOBILE_BANK_RECEIPT_CHECK',
  'CLEAR_MOBILE_BANK_RECEIPT_CHECK',
);
