import { installFeatureAssembly } from '@/testing';

import { openRoute } from '../openRoute';
import { navigationToScreen } from '../routeRules';

jest.mock('../openRoute', () => ({ openRoute: jest.fn() }));

// The facility's rule is its own: the app's store hands the features' rules over.
beforeAll(() => installFeatureAssembly());

const follow = (link: string) => navigationToScreen(link);

describe('a facility link', () => {
  it.each([
    ['facility?rule=SWITCH_BOOKING_LIST&onBack=x&title=T', { rule: 'SWITCH_BOOKING_LIST' }],
    ['facility?onBack=alert', {}],
    ['facility', {}],
  ])('%s hands the list only its rule', (link, props) => {
    follow(link);
    expect(openRoute).toHaveBeenLastCalledWith('FacilityListView', props);
  });
});
