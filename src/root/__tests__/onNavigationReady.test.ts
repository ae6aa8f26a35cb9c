/*
 * Checks the work done once navigation is ready, by replacing three platform services with spies
 * that write to one list, so their order can be compared.
 */
import { onPushSettled } from '@/features/app/tour-guide';
import { ads } from '@/platform/ads';
import { push } from '@/platform/push';
import { quickActions } from '@/platform/quick-actions';

import { onNavigationReady } from '../onNavigationReady';

/**
 * Offers only the token path that these tests need; the cast to `never` lets this partial state
 * stand in for the full one.
 */
const stateWithToken = (token: string) => ({
  getState: () => ({ authStore: { authCore: { access_token: token } } }) as never,
});

describe('what runs once navigation is ready', () => {
  afterEach(() => jest.restoreAllMocks());

  it('wires shortcuts, then push, then ads — even when push set-up fails', async () => {
    const order: string[] = [];
    jest.spyOn(quickActions, 'setItems').mockImplementation(async () => {
      order.push('shortcuts');
    });
    jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
      order.push('push');
      // The rejection comes after the step is recorded, so the list shows that push was tried and
      // that ads still followed.
      throw new Error('no push service');
    });
    jest.spyOn(ads, 'start').mockImplementation(async () => {
      order.push('ads');
    });
    const settled = jest.fn();
    onPushSettled(settled);

    await onNavigationReady(stateWithToken('token'));

    expect(order).toEqual(['shortcuts', 'push', 'ads']);
    // The tour guide may open even though push failed.
    expect(settled).toHaveBeenCalled();
  });

  it('leaves the shortcuts alone without a signed-in user', async () => {
    const setItems = jest.spyOn(quickActions, 'setItems');
    // An empty token counts as nobody being signed in.
    await onNavigationReady(stateWithToken(''));
    expect(setItems).not.toHaveBeenCalled();
  });
});
