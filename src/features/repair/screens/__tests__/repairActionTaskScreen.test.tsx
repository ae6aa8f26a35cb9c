/*
 * Tests the screen that accepts or rejects the closing of a repair. The tests render it on a
 * launched store against scripted REST answers, then check what was sent, what stays on screen and
 * which actions the store saw. beforeEach rebuilds the shared script and store, and open() places
 * the screen on top of the case detail so that going back has somewhere to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { lastScreenNameSelector } from '@/features/analytics';
import { types as listTypes } from '@/features/repair/repair-list';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';

const { ACCEPT_CLOSE_REPAIR, REJECT_CLOSE_REPAIR } = appConfig.apis.v3;

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['RepairActionTaskView']));

beforeEach(async () => {
  await changeLanguage('en');
  // Requests without a scripted answer fail as network errors, so a test must script the call it
  // depends on before the press that sends it.
  rest = scriptRestApi({ unanswered: 'NETWORK_ERROR' });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
});

async function open(actionStatus: string) {
  const opened = renderScreen('RepairActionTaskView', {
    store: h,
    props: { repairID: 'R1', actionStatus },
    below: ['RepairDetailView'],
  });
  await act(() => settle());
  return opened;
}

/**
 * The button carries a different testID when disabled, so finding this one means that Confirm can
 * be pressed.
 */
const confirmEnabled = () => screen.queryByTestId('repair-answer-confirm') !== null;

describe('the closing answer screen', () => {
  it('a review needs a star; categories and text never enable it; it sends the trimmed review and goes back', async () => {
    rest.answer('POST', ACCEPT_CLOSE_REPAIR, { isSuccess: true });
    await open('ACCEPT_TASK');
    expect(screen.getByText(text18n('repair.serviceRating'))).toBeTruthy();
    expect(lastScreenNameSelector(h.store.getState())).toBe('RepairActionTaskView');
    fireEvent.press(screen.getByText('Speed'));
    fireEvent.press(screen.getByText('Expertise'));
    fireEvent.press(screen.getByText('Attentiveness'));
    // The second press takes the category off again, so only SPEED and EXPERTISE are expected in
    // the request.
    fireEvent.press(screen.getByText('Attentiveness'));
    fireEvent.changeText(screen.getByTestId('repair-suggestion'), '  Quick work  ');
    expect(confirmEnabled()).toBe(false);
    // Pressing the disabled button must send nothing: the first recorded request, checked below,
    // already has the 4 stars.
    fireEvent.press(screen.getByTestId('repair-answer-confirm-disabled'));
    fireEvent.press(screen.getByLabelText('star 4'));
    expect(confirmEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('repair-answer-confirm'));
    await until(() => screen.queryByText('route:RepairDetailView'), 'back to the case');
    expect(rest.requestsTo(ACCEPT_CLOSE_REPAIR)[0].body).toMatchObject({
      repairID: 'R1',
      communityID: 'C1',
      scoreRate: 4,
      reviewDescription: 'Quick work',
      reviewCategory: ['SPEED', 'EXPERTISE'],
    });
    expect(h.seen.some((a) => a.type === listTypes.CLEAR_LIST_HISTORY)).toBe(true);
  });

  // Whitespace alone does not count as a reason: spaces around a line break trim to nothing, while
  // '  not fixed  ' leaves text.
  it.each([
    ['', false],
    ['  \n ', false],
    ['  not fixed  ', true],
  ])('a rejection reason of %j enables Confirm: %s', async (reason, enabled) => {
    await open('REJECT_TASK');
    fireEvent.changeText(screen.getByTestId('repair-reject-reason'), reason);
    expect(confirmEnabled()).toBe(enabled);
  });

  it('a failed rejection keeps the screen and the reason, and lowers the overlay', async () => {
    rest.answer('POST', REJECT_CLOSE_REPAIR, { isSuccess: false, errorMessage: 'REPAIR_CLOSED' });
    await open('REJECT_TASK');
    fireEvent.changeText(screen.getByTestId('repair-reject-reason'), '  still leaks ');
    fireEvent.press(screen.getByTestId('repair-answer-confirm'));
    await until(() => rest.requestsTo(REJECT_CLOSE_REPAIR).length === 1, 'sent');
    // The wait above only sees the request leave; settling lets the refusal arrive before the
    // overlay and the field are checked.
    await act(() => settle());
    expect(rest.requestsTo(REJECT_CLOSE_REPAIR)[0].body).toMatchObject({
      description: 'still leaks',
    });
    expect(screen.queryByText('route:RepairDetailView')).toBeNull();
    // Trimming applies to the request only; the field keeps the spaces as typed.
    expect(screen.getByTestId('repair-reject-reason').props.value).toBe('  still leaks ');
    expect(screen.UNSAFE_getByType(LoadingOverlay).props.isVisible).toBe(false);
    expect(confirmEnabled()).toBe(true);
  });

  it('an unknown action shows no title, no form and a disabled Confirm', async () => {
    await open('SOMETHING');
    expect(screen.queryByText(text18n('repair.serviceRating'))).toBeNull();
    expect(screen.queryByTestId('repair-reject-reason')).toBeNull();
    expect(screen.queryByTestId('repair-suggestion')).toBeNull();
    expect(confirmEnabled()).toBe(false);
  });
});
