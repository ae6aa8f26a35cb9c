import { screen } from '@testing-library/react-native';

import { createSliceStore, renderScreen } from '@/testing';

import { ComingSoonScreen } from '../ComingSoonScreen';

describe('the placeholder screen', () => {
  it('shows its route name and none of its arguments', () => {
    // Any route drawn by the placeholder; one of its own, so the test outlives the real screens.
    renderScreen('UnbuiltView', {
      store: createSliceStore({}),
      screens: { UnbuiltView: ComingSoonScreen },
      props: { status: 'waiting', email: 'somchai@example.com', unitNo: '12/3', count: 2 },
    });

    expect(screen.getByRole('header', { name: 'UnbuiltView' })).toBeTruthy();
    for (const shown of ['waiting', 'somchai@example.com', '12/3', '2']) {
      expect(screen.queryByText(new RegExp(shown.replace('.', '\\.')))).toBeNull();
    }
  });
});
