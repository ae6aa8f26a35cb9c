import { screen } from '@testing-library/react-native';

import { createSliceStore, renderScreen } from '@/testing';

describe('the placeholder screen', () => {
  it('shows its route name and none of its arguments', () => {
    renderScreen('CarBrandsView', {
      store: createSliceStore({}),
      props: { status: 'waiting', email: 'somchai@example.com', unitNo: '12/3', count: 2 },
    });

    expect(screen.getByRole('header', { name: 'CarBrandsView' })).toBeTruthy();
    for (const shown of ['waiting', 'somchai@example.com', '12/3', '2']) {
      expect(screen.queryByText(new RegExp(shown.replace('.', '\\.')))).toBeNull();
    }
  });
});
