/*
 * Covers the visitor's unit list, where a unit can be shut by its daily e-stamp quota, by who may
 * stamp, or by coupons still loading. The first block calls `visitorUnitState` directly with one
 * unit and the list's flags; the second renders `RadioVisitor` and checks that presses, labels and
 * colours agree with those states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { colors } from '@/ui/theme';

import { RadioVisitor, type RadioItem } from '../radio';
import { visitorUnitState, type VisitorListFlags } from '../radio/visitorUnitState';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Value and text are the same, so a reported value can be matched to its label at once. Null
 * stands for a limit or count that is absent, which is not the same as 0.
 */
const unit = (
  text: string,
  eStampMaxLimit: number | null,
  eStampCount: number | null,
): RadioItem => ({
  value: text,
  text,
  eStampMaxLimit,
  eStampCount,
});

beforeAll(() => changeLanguage('en'));

describe('unit quota states', () => {
  // The quota applies only with `isEStampLimit` on; the cases spread this base and change the flag
  // under test.
  const limited: VisitorListFlags = { isEStampLimit: true, allowStampBy: 'ANY' };

  // Each case lists just the fields it is about. A limit of 5 with 2 used leaves 3; 5 or 7 used is
  // at quota, and so is a limit of 0 with 0 used, so 0 must not be mistaken for a missing limit.
  // Under 'UNIT_MEMBERS' a unit is open only if it equals `currentUserUnitNo` and has quota left.
  // Either loading flag blocks a unit that would otherwise be open.
  it.each<[string, RadioItem, VisitorListFlags, Partial<ReturnType<typeof visitorUnitState>>]>([
    [
      'count below the limit',
      unit('1/1', 5, 2),
      limited,
      {
        atQuota: false,
        blocked: false,
        quotaText: '(3 out of 5 daily quota remaining)',
        quotaColor: colors.greys.dark9,
      },
    ],
    [
      'count at the limit',
      unit('1/1', 5, 5),
      limited,
      {
        atQuota: true,
        blocked: true,
        quotaText: '(Daily quota used)',
        quotaColor: colors.secondary.red1,
      },
    ],
    ['count above the limit', unit('1/1', 5, 7), limited, { atQuota: true, blocked: true }],
    [
      'no limit',
      unit('1/1', null, 3),
      limited,
      { atQuota: false, blocked: false, quotaText: null },
    ],
    [
      'no count',
      unit('1/1', 5, null),
      limited,
      { atQuota: false, blocked: false, quotaText: null },
    ],
    ['limit of 0', unit('1/1', 0, 0), limited, { atQuota: true, quotaText: '(Daily quota used)' }],
    [
      'limit switched off',
      unit('1/1', 5, 5),
      { allowStampBy: 'ANY' },
      {
        atQuota: false,
        blocked: false,
        quotaText: null,
      },
    ],
    [
      'own unit for unit members',
      unit('1/1', 5, 1),
      { ...limited, allowStampBy: 'UNIT_MEMBERS', currentUserUnitNo: '1/1' },
      {
        openOwnUnit: true,
        blocked: false,
        quotaColor: colors.primary.black,
      },
    ],
    [
      'own unit at quota for unit members',
      unit('1/1', 5, 5),
      { ...limited, allowStampBy: 'UNIT_MEMBERS', currentUserUnitNo: '1/1' },
      {
        openOwnUnit: false,
        blocked: true,
        quotaColor: colors.secondary.red1,
      },
    ],
    [
      'another unit for unit members',
      unit('2/2', 5, 1),
      { ...limited, allowStampBy: 'UNIT_MEMBERS', currentUserUnitNo: '1/1' },
      {
        openOwnUnit: false,
        blocked: true,
      },
    ],
    [
      'open unit while the coupon list loads',
      unit('1/1', 5, 1),
      { ...limited, isLoadingVisitorEcouponList: true },
      { blocked: true },
    ],
    [
      'open unit while more coupons load',
      unit('1/1', 5, 1),
      { ...limited, isLoadmoreVisitorEcouponList: true },
      { blocked: true },
    ],
  ])('%s', (_, item, flags, expected) => {
    // A partial match: fields that a case leaves out are not checked.
    expect(visitorUnitState(item, flags)).toMatchObject(expected);
  });

  it('never shows a negative remaining figure', () => {
    // Against the limit of 5 a plain subtraction would give -1, -4 and -45; all three must read as
    // used up instead.
    const texts = [6, 9, 50].map(
      (count) => visitorUnitState(unit('1', 5, count), limited).quotaText,
    );
    expect(texts).toEqual(Array(3).fill('(Daily quota used)'));
  });
});

describe('RadioVisitor', () => {
  // One unit at quota, one with 3 left and one without figures, so a single render shows all three
  // kinds.
  const OPTIONS = [unit('10/1', 5, 5), unit('10/2', 5, 2), unit('10/3', null, null)];

  it('ignores presses on a unit at quota and reports an open one', () => {
    const onChange = jest.fn();
    render(<RadioVisitor options={OPTIONS} isEStampLimit onChange={onChange} />);
    // The quota text is part of the row's accessible name; '10/3' has no figures, so its name is
    // the unit alone.
    fireEvent.press(screen.getByRole('radio', { name: '10/1 (Daily quota used)' }));
    fireEvent.press(screen.getByRole('radio', { name: '10/3' }));
    // Two rows were pressed but one call is expected, which shows that the press on the full unit
    // was dropped.
    expect(onChange.mock.calls).toEqual([['10/3']]);
    expect(flat(screen.getByText('(Daily quota used)')).color).toBe(colors.secondary.red1);
    expect(screen.getByText('(3 out of 5 daily quota remaining)')).toBeOnTheScreen();
  });

  it('with unit members only, greys every unit but the own one', () => {
    render(
      <RadioVisitor
        options={OPTIONS}
        allowStampBy="UNIT_MEMBERS"
        currentUserUnitNo="10/2"
        onChange={jest.fn()}
      />,
    );
    // `isEStampLimit` is not passed, so no quota text appears although two units carry figures.
    expect(screen.queryByText(/quota/)).toBeNull();
    // With the quota off, 10/1 is grey for not being the user's own unit, not for its 5 of 5.
    expect(OPTIONS.map((o) => flat(screen.getByText(o.text)).color)).toEqual([
      colors.greys.dark9,
      colors.greys.dark0,
      colors.greys.dark9,
    ]);
  });

  it('while loading blocks every row but keeps the selected one in brand', () => {
    const onChange = jest.fn();
    render(
      <RadioVisitor
        options={OPTIONS}
        value="10/2"
        isLoadingVisitorEcouponList
        onChange={onChange}
      />,
    );
    // The selected row is pressed too: being chosen does not exempt it from the loading block.
    screen.getAllByRole('radio').forEach((row) => fireEvent.press(row));
    expect(onChange).not.toHaveBeenCalled();
    // For 10/2 the brand colour of the selection wins over the grey of a blocked row.
    expect(OPTIONS.map((o) => flat(screen.getByText(o.text)).color)).toEqual([
      colors.greys.dark9,
      colors.primary.brand,
      colors.greys.dark9,
    ]);
  });
});
