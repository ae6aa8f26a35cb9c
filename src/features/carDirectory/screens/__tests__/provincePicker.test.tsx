/*
 * Checks the province picker at two levels: the pure helpers that filter and clean a list of
 * names, and the mounted screen that uses them. The screen case runs from typed text to a row
 * press, then to the callback and the route change. It needs a second route below the picker,
 * since going back is part of what it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, text18n } from '@/i18n';
import { preloadScreens, renderScreen, settle, until } from '@/testing';
import { currentRoute } from '@/testing/navigation';

import { filterProvinces, provinceNames } from '../ProvincePickerScreen';

beforeAll(() => preloadScreens(['ProvincePickerView']));
beforeEach(() => changeLanguage('en'));

describe('the province picker', () => {
  // The query is trimmed and compared without letter case, so "  TAK " finds Tak. It may match
  // anywhere in the name, spaces included: "n b" hits the middle of "Chon Buri".
  it.each([
    ['', ['Chon Buri', 'Chiang Mai', 'Tak']],
    ['chi', ['Chiang Mai']],
    ['  TAK ', ['Tak']],
    ['n b', ['Chon Buri']],
    ['zz', []],
  ])('filtering by %p keeps %p', (query, shown) => {
    expect(filterProvinces(['Chon Buri', 'Chiang Mai', 'Tak'], query)).toEqual(shown);
  });

  it('offers each named province once and nothing of another kind', () => {
    expect(provinceNames(['ตาก', 'ตาก', '', 7, null, 'ระยอง'])).toEqual(['ตาก', 'ระยอง']);
    expect(provinceNames(undefined)).toEqual([]);
  });

  it('hands the chosen name back and returns; says so when nothing matches', async () => {
    const onSelect = jest.fn();
    renderScreen('ProvincePickerView', {
      props: { dataProvinces: ['ชลบุรี', 'ตาก'], onSelect },
      below: ['AdmittoMemberItemView'],
    });
    await act(() => settle());
    fireEvent.changeText(screen.getByTestId('province-search'), 'xyz');
    expect(screen.getByText(text18n('carDirectory.ProvincePicker.empty'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('province-search'), 'ตา');
    expect(screen.queryByTestId('province-ชลบุรี')).toBeNull();
    fireEvent.press(screen.getByTestId('province-ตาก'));
    expect(onSelect).toHaveBeenCalledWith({ name: 'ตาก' });
    await until(() => currentRoute() === 'AdmittoMemberItemView', 'went back');
  });
});
