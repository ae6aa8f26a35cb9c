/*
 * Checks the pure text helpers of the transfer page with tables of input and expected output, with
 * no rendering. Odd input gets as much room as good input, since these values may be missing or of
 * the wrong type.
 */
import { changeLanguage } from '@/i18n';

import {
  accountNumberCopy,
  accountNumberText,
  amountToPayText,
  billAmountText,
  transferBanksOf,
} from '../transfer/transferTexts';

// The language is shared between tests, so one that switches to Thai would change the texts
// expected by the next.
afterEach(() => changeLanguage('en'));

describe('account numbers on the transfer page', () => {
  // The columns are the stored number, the text shown and the text copied. Twelve digits show the
  // first ten but copy all twelve; six digits fill 123-4-56 and leave an x for the rest.
  it.each([
    ['ten digits', '1234567890', '123-4-56789-0', '1234567890'],
    ['ten digits stored with dashes', '123-4-56789-0', '123-4-56789-0', '1234567890'],
    ['twelve digits', '123456789012', '123-4-56789-0', '123456789012'],
    ['six digits', '123456', '123-4-56-x', '123456'],
    ['two digits', '12', '12-x-xxxxx-x', '12'],
    ['no number', undefined, 'xxx-x-xxxxx-x', ''],
    ['a number kept as a number', 1234567890, '123-4-56789-0', '1234567890'],
  ])('%s', (_case, bookNo, shown, copied) => {
    expect(accountNumberText(bookNo)).toBe(shown);
    expect(accountNumberCopy(bookNo)).toBe(copied);
  });
});

describe('the amount to pay', () => {
  // Ticked unless told otherwise, so a plain `line(5)` counts towards the sum.
  const line = (netAmount: unknown, isSelected = true) => ({ netAmount, isSelected });

  // In the first row 0.1 and 0.2 make 0.30 and the unticked 5 is left out.
  it.each([
    ['ticked lines only, added exactly', [line(0.1), line(0.2), line(5, false)], '0.30 Baht'],
    ['thousands grouped', [line(1234.5), line(1000)], '2,234.50 Baht'],
    ['no ticked line', [line(10, false)], '0.00 Baht'],
    ['lines without an amount', [{ isSelected: true }, line(null)], '0.00 Baht'],
    ['unreadable amounts add nothing', [line(NaN), line('abc'), line({}), line(12)], '12.00 Baht'],
    ['no lines at all', undefined, '0.00 Baht'],
  ])('%s', (_case, lines, text) => {
    expect(amountToPayText(lines)).toBe(text);
  });

  it('names the currency in Thai for Thai readers', async () => {
    await changeLanguage('th');
    expect(amountToPayText([line(50)])).toBe('50.00 บาท');
  });

  it.each([
    [1500.5, 'Amount 1,500.50 Baht'],
    [0, 'Amount 0.00 Baht'],
    [undefined, 'Amount 0.00 Baht'],
    [NaN, 'Amount 0.00 Baht'],
  ])('the bill-payment amount %p reads %p', (amount, text) => {
    expect(billAmountText(amount)).toBe(text);
  });
});

describe('the transfer accounts of a method', () => {
  // The null entry must be skipped: one account is expected from two entries.
  const method = {
    type: 'bank_transfer',
    desc: { th: 'โอนภายในวันที่ครบกำหนด', en: 'Transfer by the due date' },
    banks: [
      { account_name: 'Juristic person', bank_name: 'Siam Bank', account_no: '1234567890' },
      null,
    ],
  };

  it('lists each bank with the description in the reader’s language', async () => {
    expect(transferBanksOf(method)).toEqual([
      {
        name: 'Juristic person',
        bankName: 'Siam Bank',
        bookNo: '1234567890',
        desc: 'Transfer by the due date',
      },
    ]);
    await changeLanguage('th');
    expect(transferBanksOf(method)?.[0].desc).toBe('โอนภายในวันที่ครบกำหนด');
  });

  it.each([
    ['no method', undefined],
    ['a method without banks', { type: 'bank_transfer' }],
    ['banks that are not a list', { banks: 'none' }],
  ])('gives no accounts for %s', (_case, value) => {
    // The result is undefined here, not an empty list.
    expect(transferBanksOf(value)).toBeUndefined();
  });
});
