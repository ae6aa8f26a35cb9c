import { BANGKOK, type TextKey } from '@/i18n';
import { dateLibraryWithPatterns } from '@/i18n/datePatterns';
import { displayNumberWithComma } from '@/ui/format';

const baht = new Intl.NumberFormat('th-TH', {
  style: 'currency',
  currency: 'THB',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An order or receipt amount: "฿1,234.50"; a missing or unreadable amount shows as "฿0.00". */
export function orderMoney(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return baht.format(Number.isFinite(value) ? value : 0);
}

/** A line's price as the back end sent it, digits grouped: "฿1,234.5". */
export function linePrice(amount: unknown): string {
  return `฿${typeof amount === 'number' && Number.isFinite(amount) ? displayNumberWithComma(amount) : '0'}`;
}

/** A shop time (UTC "YYYY-MM-DD HH:mm:ss") in Bangkok as "DD-MM-YYYY HH:mm"; "" when unreadable. */
export function orderTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const instant = dateLibraryWithPatterns.utc(value, 'YYYY-MM-DD HH:mm:ss', true);
  return instant.isValid() ? instant.tz(BANGKOK).format('DD-MM-YYYY HH:mm') : '';
}

/** The day of a "DD-MM-YYYY HH:mm:ss" text as "DD-MM-YYYY"; "" when it does not read so. */
export function autoCompleteDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  const day = dateLibraryWithPatterns(value, 'DD-MM-YYYY HH:mm:ss', true);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

export const ORDER_TABS = [
  { tabId: 'to_pay', tabTitle: 'ecom.myPort.tabs.toPay' },
  { tabId: 'to_ship', tabTitle: 'ecom.myPort.tabs.toShip' },
  { tabId: 'to_receive', tabTitle: 'ecom.myPort.tabs.toReceive' },
  { tabId: 'completed', tabTitle: 'ecom.myPort.tabs.completed' },
  { tabId: 'cancelled', tabTitle: 'ecom.myPort.tabs.cancelled' },
] as const satisfies readonly { tabId: string; tabTitle: TextKey }[];

export const TAB_COMPLETED = 3;
export const TAB_CANCELLED = 4;

// The status colours, deep enough for their small text to be read (4.5:1 at least); the light
// yellow of "to pay" takes dark text instead of white.
const BADGES: Record<string, { colour: string; ink: string }> = {
  to_pay: { colour: '#FFCE72', ink: '#4D3800' },
  to_ship: { colour: '#6B6B6B', ink: '#FFFFFF' },
  to_receive: { colour: '#0E7C7E', ink: '#FFFFFF' },
  completed: { colour: '#0E7C7E', ink: '#FFFFFF' },
  cancelled: { colour: '#C23B26', ink: '#FFFFFF' },
};

/** The status badge of an order: its tab's text on its colour; an unknown status has no text. */
export function statusBadge(status: unknown): { key: TextKey | null; colour: string; ink: string } {
  const tab = ORDER_TABS.find((entry) => entry.tabId === status);
  const look = (typeof status === 'string' && BADGES[status]) || BADGES.to_pay!;
  return { key: tab ? tab.tabTitle : null, ...look };
}

/** Amounts to pay, in a red deep enough to read on white. */
export const TOTAL_RED = '#C8361E';

/** The tab to open first: a whole number 0 to 4, else the first. */
export function firstTab(tabIndex: unknown): number {
  return typeof tabIndex === 'number' && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < 5
    ? tabIndex
    : 0;
}
