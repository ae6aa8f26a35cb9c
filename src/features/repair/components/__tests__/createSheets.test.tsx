/*
 * Checks the sheets and result view of the repair create form by rendering them and reading what
 * appears. The cases cover the order and scrolling of categories, hiding and closing the sheet,
 * the wording per community type and the optional case number. Every test starts in English, and
 * each tree is wrapped in a safe-area provider with fixed metrics.
 */
import { fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RepairCategory } from '@/features/repair/repair-create';
import { changeLanguage, text18n } from '@/i18n';
import { PHONE_METRICS } from '@/testing';

import { RepairCategorySheet, RepairConfirmPopup, RepairCreateResponseView } from '..';

/**
 * The fixed metrics give the provider its insets straight away, with no wait for a native
 * measurement.
 */
const render = (node: ReactElement) =>
  draw(<SafeAreaProvider initialMetrics={PHONE_METRICS}>{node}</SafeAreaProvider>);

/**
 * Uses one string for the id and both names, so expectations do not depend on which of these a
 * component reads.
 */
const category = (nameEN: string): RepairCategory => ({ id: nameEN, nameEN, nameTH: nameEN });

beforeEach(async () => {
  // Awaited, so the language is in place before anything renders and text18n gives the tests the
  // same wording as the components.
  await changeLanguage('en');
});

describe('the category sheet', () => {
  // 7 and 8 sit on either side of the point where the list starts to scroll.
  it.each([
    [7, false],
    [8, true],
  ])('with %s categories puts OTHER last and scrolls: %s', (count, scrolls) => {
    // OTHER goes in first, so finding it last proves that the sheet moved it. A count of 8 gives
    // OTHER plus C0 to C6.
    const categories = [
      category('OTHER'),
      ...Array.from({ length: count - 1 }, (_, i) => category(`C${i}`)),
    ];
    const onSelect = jest.fn();
    render(
      <RepairCategorySheet
        visible
        onClose={jest.fn()}
        categories={categories}
        selectedValue="C0"
        onSelect={onSelect}
        getCategoryValue={(row) => `name ${row.nameEN}`}
      />,
    );
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(count);
    expect(rows.at(-1)).toHaveTextContent('name OTHER');
    // With OTHER moved away, the first row is C0, which is also the selectedValue.
    expect(rows[0].props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('repair-category-list').props.scrollEnabled).toBe(scrolls);
    fireEvent.press(rows.at(-1)!);
    // The callback gets the plain 'OTHER', not the displayed 'name OTHER', so the label cannot
    // leak into the stored choice.
    expect(onSelect).toHaveBeenCalledWith('OTHER');
    expect(screen.getByTestId('repair-category-sheet')).toBeTruthy();
  });

  it('draws nothing while hidden, and the backdrop closes it', () => {
    const onClose = jest.fn();
    const props = {
      onClose,
      categories: [category('OTHER')],
      selectedValue: '',
      onSelect: jest.fn(),
      getCategoryValue: (row: RepairCategory) => row.nameEN,
    };
    const { rerender } = render(<RepairCategorySheet visible={false} {...props} />);
    expect(screen.queryByTestId('repair-category-sheet')).toBeNull();
    // rerender replaces the whole tree and bypasses the helper above, so the provider has to be
    // written out again.
    rerender(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <RepairCategorySheet visible {...props} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('repair-category-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation and the result', () => {
  // Null stands for an unknown community and must read like a condo; only VILLAGE has its own
  // text.
  it.each([
    ['VILLAGE', 'repair.confirmRequestDetailVillage'],
    ['CONDO', 'repair.confirmRequestDetail'],
    [null, 'repair.confirmRequestDetail'],
  ] as const)('a %s community reads %s', (communityType, key) => {
    render(
      <RepairConfirmPopup
        isVisible
        communityType={communityType}
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
      />,
    );
    expect(screen.getByText(text18n(key))).toBeTruthy();
  });

  it('a result without a case number shows no case line; with one it does', () => {
    const { rerender } = render(<RepairCreateResponseView imageSuccess title="Sent" />);
    // The pattern matches the label anywhere in a text, so a case line with an empty number would
    // be caught too.
    expect(screen.queryByText(new RegExp(text18n('repair.successDetail')))).toBeNull();
    rerender(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <RepairCreateResponseView imageSuccess title="Sent" displayRepairID="RP-1" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(`${text18n('repair.successDetail')} RP-1`)).toBeTruthy();
  });
});
