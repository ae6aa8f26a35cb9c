import { openRoute } from '../openRoute';
import { ROUTE_RULES } from '../routeRules';

jest.mock('../openRoute', () => ({ openRoute: jest.fn() }));

const follow = (link: string) =>
  ROUTE_RULES.find((rule) => rule.pattern.test(link))?.handler(link);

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
