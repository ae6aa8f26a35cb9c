/*
 * Opens the success screen over the form and the visitor search, presses its two buttons and
 * checks the route, its props and the stack that result. Both ways out must drop the finished
 * form, so that going back cannot return to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, text18n } from '@/i18n';
import { preloadScreens, renderScreen, settle, until } from '@/testing';
import { currentNavigateProps, currentRoute, stackRoutes } from '@/testing/navigation';

beforeAll(() => preloadScreens(['AdmittoMemberSuccessView']));

beforeEach(() => changeLanguage('en'));

async function open(props: Record<string, unknown>) {
  renderScreen('AdmittoMemberSuccessView', {
    props,
    below: ['VisitorSearchView', 'AdmittoMemberItemView'],
  });
  await act(() => settle());
}

describe('the registration success screen', () => {
  it('shows the new pass over the visitor search on the pass tab', async () => {
    await open({ preregisterID: 'P9' });
    expect(screen.getByText(text18n('admitto.success.RegistrationSuccessful'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('pass-success-detail'));
    await until(() => currentRoute() === 'AdmittoMemberDetailView', 'detail opened');
    expect(currentNavigateProps()).toEqual({ preregisterID: 'P9' });
    // The form was opened between these two, so finding them next to each other shows that it was
    // removed.
    expect(stackRoutes().slice(-2)).toEqual(['VisitorSearchView', 'AdmittoMemberDetailView']);
  });

  it('opens the detail without an id when it was given none', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('pass-success-detail'));
    await until(() => currentRoute() === 'AdmittoMemberDetailView', 'detail opened');
    // toEqual treats an undefined property like an absent one, so this only shows that no id was
    // made up.
    expect(currentNavigateProps()).toEqual({ preregisterID: undefined });
  });

  it('goes back to the pass tab, whose back then starts the app on home', async () => {
    await open({ preregisterID: 'P9' });
    fireEvent.press(screen.getByTestId('pass-success-home'));
    await until(() => currentRoute() === 'VisitorSearchView', 'pass tab shown');
    const props = currentNavigateProps() as { tabIndex?: number; onBack?: unknown };
    expect(props.tabIndex).toBe(2);
    // The callback is only checked to be there; calling it would start the app again.
    expect(typeof props.onBack).toBe('function');
    expect(stackRoutes().at(-1)).toBe('VisitorSearchView');
  });
});
