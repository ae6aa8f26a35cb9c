/*
 * Tests the receipt page and the text helpers behind it. The page tests draw one sample receipt
 * through a store launched anew for each test, then read the screen, the fake capture and the fake
 * media library to follow a saved picture from capture to release. The helper tests call the
 * functions directly with good, empty and malformed input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, text18n } from '@/i18n';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { testViewCapture } from '@/platform/view-capture/fake';
import { launchStore, settle, until, withProviders, type StoreHarness } from '@/testing';

import { moneyDigits } from '../components/billTexts';
import { ReceiptDeatil } from '../components/ReceiptDeatil';
import { invoiceNumberOf, periodText, totalDiscount } from '../components/receiptTexts';
import type { KrvReceipt } from '../paymentBillKrv-list/model';

const FEE_NOTE = () => text18n('paymentBillKrv.listTab.cardOverdue.receiptCard.feeDesc');
const NUMBER = () => text18n('paymentBillKrv.listTab.cardOverdue.receiptCard.receiptNumber');

/**
 * The figures agree with each other: 1850.5 + 420 = 2270.5 in total, 10 + 5.5 = 15.5 in discounts,
 * and 2270.5 - 15.5 = 2255 net. Change one line and the totals expected below change too. One line
 * has an empty remark and the other has one, which covers both forms of the period text.
 */
const RECEIPT: KrvReceipt = {
  id: 'r1',
  code: 'RC-1',
  refCode: 'KRV/INV-9/01',
  createDate: '2026-03-05T04:00:00.000Z',
  payTypeName: 'บัตรเครดิต/เดบิต',
  customerName: 'Somchai',
  unitAddressNo: '99/1',
  totalAmount: 2270.5,
  netAmount: 2255,
  receiptDetails: [
    {
      productName: 'Common fee',
      period: '03/2567',
      remark: '',
      totalAmount: 1850.5,
      discountAmount: 10,
      netAmount: 1840.5,
    },
    {
      productName: 'Water',
      period: '03/2567',
      remark: 'Water',
      totalAmount: 420,
      discountAmount: 5.5,
      netAmount: 414.5,
    },
  ],
};

let h: StoreHarness;
// The language is awaited before the store is launched and settled, so a test starts with English
// texts and no startup work pending.
beforeEach(async () => {
  await changeLanguage('en');
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
});

/**
 * Draws the page with the given receipt. A channel replaces payTypeName on a copy, leaving RECEIPT
 * untouched for later tests; a null receipt stays null whatever the channel.
 */
const draw = (receipt: KrvReceipt | null, channel?: string) =>
  render(
    withProviders(
      h.store,
      <ReceiptDeatil
        receiptDetail={
          receipt && channel !== undefined ? { ...receipt, payTypeName: channel } : receipt
        }
        currentCommunity={{ communityName: 'คอนโด', communityNameEN: 'Riverside' }}
        handleOnBack={() => undefined}
      />,
    ),
  );

describe('the receipt page', () => {
  it('shows the lines with their periods and discounts, the totals and the fee note', () => {
    draw(RECEIPT);
    expect(screen.getByText('Riverside')).toBeTruthy();
    expect(screen.getByText('INV-9')).toBeTruthy();
    expect(screen.getByText('Mar 24 | Water')).toBeTruthy();
    expect(screen.getByText('15.50 Baht')).toBeTruthy();
    expect(screen.getByText('2,255.00 Baht')).toBeTruthy();
    // The anchors make the whole text match, so the 15.50 total discount or a longer line holding
    // the same words is not counted.
    expect(screen.getAllByText(/^Discount 10\.00 Baht$/)).toHaveLength(1);
    expect(screen.getByText(FEE_NOTE())).toBeTruthy();
  });

  it('shows no fee note for a transfer, and dashes and zeros without a receipt', () => {
    draw(RECEIPT, 'โอนเงิน');
    expect(screen.queryByText(FEE_NOTE())).toBeNull();
    // The first page is taken down so that the zeros and the dash counted next can come from the
    // empty page alone.
    screen.unmount();
    draw(null);
    expect(screen.getAllByText('0.00 Baht')).toHaveLength(3);
    expect(screen.getByText(`${NUMBER()} -`)).toBeTruthy();
  });

  it('saves the receipt card as a JPEG and says so once the library has it', async () => {
    draw(RECEIPT);
    fireEvent.press(screen.getByText('Image Record'));
    await until(() => screen.queryByTestId('bill-krv-image-saved'), 'saved notice');
    expect(testViewCapture().captured[0].options).toEqual({ format: 'jpg', quality: 0.8 });
    expect(testMediaLibrary().saved[0].uri).toBe(testViewCapture().captured[0].uri);
    // The captured file is released after the save, and just once: the list holds that single uri.
    expect(testViewCapture().released).toEqual([testViewCapture().captured[0].uri]);
  });

  it('shows no saved notice when the capture fails', async () => {
    // The failure is armed before the press, since the press is what starts the capture.
    testViewCapture().failNext();
    draw(RECEIPT);
    fireEvent.press(screen.getByText('Image Record'));
    // Waiting for the error action first gives the two absence checks meaning; straight after the
    // press they would pass even if a save were still on its way.
    await until(() => h.seen.some((a) => a.type.endsWith('SET_ERROR')), 'error said');
    expect(screen.queryByTestId('bill-krv-image-saved')).toBeNull();
    expect(testMediaLibrary().saved).toHaveLength(0);
  });
});

describe('the billing texts', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so that row proves the rounding to two
  // places. Missing and non-numeric values come out as 0.00, not NaN.
  it.each([
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    [0.1 + 0.2, '0.30'],
    [1000000, '1,000,000.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('writes %p as %s', (value, text) => {
    expect(moneyDigits(value)).toBe(text);
  });

  // The number is the part between the slashes, with or without a tail after it; a code with no
  // slash is taken whole, and an empty or missing one gives a dash.
  it.each([
    ['KRV/INV-9/01', 'INV-9'],
    ['KRV/INV-9', 'INV-9'],
    ['INV-9', 'INV-9'],
    ['', '-'],
    [undefined, '-'],
  ])('takes the invoice number of %p as %s', (refCode, number) => {
    expect(invoiceNumberOf(refCode)).toBe(number);
  });

  // Buddhist years run 543 ahead: 2567 - 543 = 2024, written as 24. A malformed period still keeps
  // its remark. totalDiscount gives the bare sum as a string, '15.5', where the page shows 15.50.
  it('writes a period in English from its Buddhist year, and a malformed one as a dash', () => {
    expect(periodText('03/2567')).toBe('Mar 24');
    expect(periodText('3-2567', 'Water')).toBe('- | Water');
    expect(totalDiscount(RECEIPT)).toBe('15.5');
  });
});
