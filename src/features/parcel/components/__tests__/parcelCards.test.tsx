/*
 * Checks the two parcel list cards and the text helpers behind them by rendering real components
 * and reading what appears on screen. The current language is state shared by every test, so it is
 * put back to English before each one, and a test that needs Thai switches by itself. Expected
 * labels are mostly looked up through text18n, while dates and shortened names are spelled out so
 * that their exact format is pinned.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { changeLanguage, text18n } from '@/i18n';

import { formatParcelDateTime, shortenName } from '../cardText';
import { ParcelListHistoryDescription } from '../list/ParcelListHistoryDescription';
import { ParcelListRecordDescription } from '../list/ParcelListRecordDescription';

// The tests run with the device clock on UTC.
const MARCH_FIFTH = '2024-03-05T14:30:00Z';
const ICON = 'https://example.test/box.png';

// Tests that switch to Thai do not switch back themselves; without this reset a later test
// expecting "Mar" could get the Thai month.
beforeEach(async () => {
  await changeLanguage('en');
});

// No further beforeEach follows the last test, so a switch made there is undone here.
afterAll(async () => {
  await changeLanguage('en');
});

describe('card texts', () => {
  // The first two rows sit on either side of the limit: 20 characters stay whole, 21 become 17
  // plus three dots. In the Thai row the vowel sign above a consonant counts as a character of its
  // own, which puts the cut right after the 17th.
  it.each([
    ['a 20-character name whole', 'ABCDEFGHIJKLMNOPQRST', 'ABCDEFGHIJKLMNOPQRST'],
    ['a 21-character name cut to 17 and "..."', 'ABCDEFGHIJKLMNOPQRSTU', 'ABCDEFGHIJKLMNOPQ...'],
    ['Thai letters counted one by one', 'สมชาย ใจดีมากมายหลายอย่างจริง', 'สมชาย ใจดีมากมายห...'],
    ['nothing for no name', undefined, ''],
  ])('shows %s', (_name, input, shown) => {
    expect(shortenName(input)).toBe(shown);
  });

  // Thai uses the Buddhist year: 2024 + 543 = 2567, shown as 67. Formatting the same date again
  // after the switch also proves that a text remembered for English is not reused.
  it('writes dates as day, short month, two-digit year and 24-hour time', async () => {
    expect(formatParcelDateTime(MARCH_FIFTH)).toBe('05 Mar 24 / 14:30');
    await changeLanguage('th');
    expect(formatParcelDateTime(MARCH_FIFTH)).toBe('05 มี.ค. 67 / 14:30 น.');
  });

  // The first three inputs stop at the early empty checks; "not a date" gets as far as the
  // validity check.
  it.each([[undefined], [null], [''], ['not a date']])('writes nothing for the date %p', (date) => {
    expect(formatParcelDateTime(date)).toBe('');
  });
});

describe('record card', () => {
  it('marks the newest parcel "New" in every language and hides the clock then', async () => {
    await changeLanguage('th');
    render(
      <ParcelListRecordDescription
        recipientName="Somchai"
        parcelAliasName="Blue box"
        importDate={MARCH_FIFTH}
        isNewest
        isParcelRequestOvertimeByUser
        recipientUnitNo="12/3"
        parcelTypeIcon={ICON}
      />,
    );
    expect(screen.getByText('New')).toBeTruthy();
    // Both flags are set above, so this shows that the newest mark wins over the clock. A queryBy
    // call returns null for no match, where getBy would throw.
    expect(screen.queryByTestId('parcel-overtime-mark')).toBeNull();
    expect(screen.getByText('Blue box')).toBeTruthy();
    expect(screen.getByText('12/3')).toBeTruthy();
    expect(screen.getByText('05 มี.ค. 67 / 14:30 น.')).toBeTruthy();
  });

  it('shows the clock for an after-hours request on an older parcel', () => {
    render(
      <ParcelListRecordDescription
        recipientName="Somchai"
        isParcelRequestOvertimeByUser
        parcelTypeIcon={ICON}
      />,
    );
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.getByTestId('parcel-overtime-mark')).toBeTruthy();
  });

  it('drops the name and alias without a recipient, but keeps the date', () => {
    render(
      <ParcelListRecordDescription
        parcelAliasName="Blue box"
        importDate={MARCH_FIFTH}
        parcelTypeIcon={ICON}
      />,
    );
    expect(screen.queryByText('Blue box')).toBeNull();
    expect(screen.getByText('05 Mar 24 / 14:30')).toBeTruthy();
  });
});

describe('card picture', () => {
  // On the web the label becomes the picture's text alternative; an empty one hides it.
  const pictureLabels = () =>
    screen.UNSAFE_queryAllByType(Image).map((image) => image.props.accessibilityLabel);

  it('names the parcel photo in the reader’s language', async () => {
    await changeLanguage('th');
    render(
      <ParcelListRecordDescription
        recipientName="Somchai"
        parcelImage={ICON}
        parcelTypeIcon={ICON}
      />,
    );
    // The expected label goes through text18n too, so this line alone would also pass in English;
    // the next one rules that out.
    expect(pictureLabels()).toEqual([text18n('Parcel.parcelDetail.parcel')]);
    expect(pictureLabels()).not.toEqual(['Parcel']);
  });

  it('hides the type icon, which only decorates the written type', () => {
    render(<ParcelListRecordDescription recipientName="Somchai" parcelTypeIcon={ICON} />);
    // Exactly one picture with an empty string is required; a label left undefined would fail.
    expect(pictureLabels()).toEqual(['']);
  });
});

describe('history card', () => {
  it('shows the return, its date, the collector and the collection date, in that order', () => {
    render(
      <ParcelListHistoryDescription
        recipientName="Somchai"
        returnUserName="Officer with a very long name"
        returnDate="2024-03-01T09:05:00Z"
        receiverName="Nok"
        exportDate={MARCH_FIFTH}
        parcelTypeIcon={ICON}
      />,
    );
    // The pattern matches any non-empty text, and nodes whose children are not a plain string are
    // dropped. Only the last four are compared, so texts higher on the card may change freely. The
    // 29-character officer name is cut after "Officer with a ve".
    const texts = screen
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    expect(texts.slice(-4)).toEqual([
      `${text18n('Parcel.parcelList.return')}: Officer with a ve...`,
      '01 Mar 24 / 09:05',
      `${text18n('Parcel.parcelList.reciver')}: Nok`,
      '05 Mar 24 / 14:30',
    ]);
  });
});
