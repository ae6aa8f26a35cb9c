/*
 * Renders the question and air-quality screens against a launched store and scripted REST replies,
 * and checks the air-quality helpers directly. The screen tests share one route: script the
 * replies, open the screen through openAs, then read what is drawn or which actions the store has
 * seen. Replies must be scripted before openAs, because the screens load their data while opening.
 * English is set before each test, and expected texts such as "Stay in" depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types as utilityConfigTypes } from '@/features/utility/app-utility-config';
import { aqiLevelOf, aqiTexts, type AqiData } from '@/features/utility/utility-aqi';
import { types as faqTypes } from '@/features/utility/utility-faq';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
} from '@/testing';

/**
 * Signed-in tests script their replies under UTIL_FAQ, guest tests under FAQ_GU. A reply scripted
 * under the wrong one would not reach the screen.
 */
const { UTIL_FAQ } = appConfig.apis.v2;
const { FAQ_GU } = appConfig.apis.v3;

/**
 * Assigned anew before each test, so a test scripts its replies on its own object.
 */
let rest: RestScript;
beforeAll(() => preloadScreens(['UtilityFaqView', 'UtilityFaqDetailView', 'UtilityAqiView']));
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
});

/**
 * Launches a store, mounts the route on top of "Main" and hands back the store handle. The first
 * settle lets the launch work finish before the screen mounts; the second lets the screen's own
 * effects and the scripted replies land. Without a token in the launch object the session is a
 * guest's.
 */
async function openAs(
  route: 'UtilityFaqView' | 'UtilityFaqDetailView' | 'UtilityAqiView',
  launch: object,
  props?: Record<string, unknown>,
) {
  const h = launchStore(launch);
  await act(() => settle());
  renderScreen(route, { store: h, props, below: ['Main'] });
  await act(() => settle());
  return h;
}

const SIGNED_IN = { token: 'tok' };

describe('the question screens', () => {
  it('list the titles in key order and open one', async () => {
    // The reply puts "b" before "2" on purpose. Numeric keys come first in the keyed list, so the
    // rows must read Two, then Bee.
    rest.answer('GET', FAQ_GU, {
      faqList: [
        { faqID: 'b', faqTitle: 'Bee' },
        { faqID: '2', faqTitle: 'Two' },
      ],
    });
    await openAs('UtilityFaqView', {});
    const rows = await screen.findAllByTestId('faq-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Two', 'Bee']);
  });

  it('shows a guest the answer without the vote', async () => {
    rest.answer('GET', FAQ_GU, { faqList: [{ faqID: '1', faqTitle: 'Q', faqDetail: 'A' }] });
    await openAs('UtilityFaqDetailView', {}, { faqID: '1' });
    // Waiting for the answer first gives the missing vote its meaning: before the load, the vote
    // would be absent for a signed-in user as well.
    await until(() => screen.queryByTestId('faq-detail'), 'answer shown');
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByTestId('faq-vote')).toBeNull();
  });

  it('turns "Yes" on once the stored answer comes back, and shows nothing for an unknown key', async () => {
    // Plays the server's memory. The GET reply is a function, so it reads this flag at each
    // request: false on opening, true after the PUT has flipped it.
    let stored = false;
    rest.answer('GET', UTIL_FAQ, () => ({
      faqList: [{ faqID: '1', faqTitle: 'Q', faqDetail: 'A', isUseful: stored }],
    }));
    rest.answer('PUT', UTIL_FAQ, () => {
      stored = true;
      return { isSuccess: true };
    });
    const h = await openAs('UtilityFaqDetailView', SIGNED_IN, { faqID: '1' });
    const yes = await screen.findByRole('button', {
      name: text18n('Utility.utilityFaqDetail.yes'),
    });
    expect(yes.props.accessibilityState.selected).toBe(false);
    fireEvent.press(yes);
    // The first success comes from opening the screen and the second from the reload after the
    // vote. Checking the button before the second one would still read the old list.
    await until(
      () => h.seen.filter((a) => a.type === faqTypes.GET_FAQ_LIST_SUCCESS).length === 2,
      'reloaded',
    );
    // The button is looked up again because the element held in "yes" belongs to the earlier
    // render.
    expect(
      screen.getByRole('button', { name: text18n('Utility.utilityFaqDetail.yes') }).props
        .accessibilityState.selected,
    ).toBe(true);
  });

  it('shows only the top bar for a question not in the list', async () => {
    rest.answer('GET', UTIL_FAQ, { faqList: [{ faqID: '1', faqTitle: 'Q' }] });
    await openAs('UtilityFaqDetailView', SIGNED_IN, { faqID: '404' });
    // The list has loaded with key 1, but the screen was asked for 404, so the title stays while
    // answer and vote are both missing.
    expect(screen.getByText(text18n('Utility.utilityFaq.freQuestion'))).toBeTruthy();
    expect(screen.queryByTestId('faq-detail')).toBeNull();
    expect(screen.queryByTestId('faq-vote')).toBeNull();
  });
});

describe('air quality', () => {
  // Each row gives the colour in the record, the level name, then the text, left and detail
  // colours. Purple and brown share one detail colour, so that value alone does not tell the two
  // levels apart.
  it.each([
    ['green', 'Good', '#10a87f', '#96ead6', '#def6f2'],
    ['yellow', 'Moderate', '#e6882a', '#ffd17b', '#ffedcb'],
    ['orange', 'Unhealthy', '#cb6322', '#fdae6b', '#ffe1c7'],
    ['red', 'Moreunhealthy', '#843737', '#f5816e', '#ffd7d1'],
    ['purple', 'Veryunhealthy', '#573b81', '#ad8ed9', '#efe3ff'],
    ['brown', 'Hazardous', '#522c32', '#af6671', '#efe3ff'],
  ])('%s is the %s level in its colours', (color, band, text, left, detail) => {
    // Hex values are lowered before comparing, so the letter case used in the theme does not
    // matter.
    const level = aqiLevelOf({ scale: { color } });
    expect(level?.band).toBe(band);
    expect(
      [level?.colors.TextColor, level?.colors.BackgroundLeft, level?.colors.BackgroundDetail].map(
        (c) => c?.toLowerCase(),
      ),
    ).toEqual([text, left, detail]);
  });

  // Both cases end in null rather than a default level: "blue" is not a key of the level table,
  // and an empty record has no colour to look up.
  it.each<[AqiData, string]>([
    [{ scale: { color: 'blue' } }, 'an unknown colour'],
    [{}, 'no scale'],
  ])('%p has no level (%s)', (data) => {
    expect(aqiLevelOf(data)).toBeNull();
  });

  // The Thai row covers zero and empty readings: temperature and humidity turn into "-", while AQI
  // and wind turn into null. The Japanese row shows that a language other than "th" takes the
  // English advice, which becomes empty text when the record has no detail.
  it.each([
    [
      'en',
      { aqi: 215, temp: 31, humidity: 64, wind: 7, scale: { detail: { th: 'ท', en: 'E' } } },
      { aqi: '215', temp: '31 °C', humidity: '64%', wind: '7', advice: 'E' },
    ],
    [
      'th',
      { aqi: 0, temp: '', humidity: 0, wind: 0, scale: { detail: { th: 'ท', en: 'E' } } },
      { aqi: null, temp: '-', humidity: '-', wind: null, advice: 'ท' },
    ],
    ['ja', { temp: '29', scale: {} }, { aqi: null, temp: '29 °C', advice: '' }],
  ])('in %s reads %p as shown', (language, data, shown) => {
    expect(aqiTexts(data, language)).toMatchObject(shown);
  });

  // An empty aqi record must still leave the user a titled page.
  it('keeps its top bar with an empty state when the community has no reading', async () => {
    const h = await openAs('UtilityAqiView', {
      token: 'tok',
      selectCommunity: 'C1',
      items: { aqi: {} },
    });
    expect(screen.getByText(text18n('Utility.utilityAqi.title'))).toBeTruthy();
    expect(screen.getByText(text18n('Utility.utilityAqi.noData'))).toBeTruthy();
    // Opening the page asks for a fresh configuration.
    expect(h.seen.some((a) => a.type === utilityConfigTypes.GET_UTILITY_CONFIG)).toBe(true);
  });

  // The advice is given in English alone, and the launch data names C1 both as the selected and as
  // the current community.
  it('draws the reading of the current community', async () => {
    await openAs('UtilityAqiView', {
      token: 'tok',
      selectCommunity: 'C1',
      items: {
        currentCommunity: 'C1',
        communities: { C1: { communityID: 'C1' } },
        aqi: {
          aqi: 215,
          temp: 31,
          humidity: 64,
          wind: 7,
          name: 'Station',
          scale: { color: 'purple', detail: { en: 'Stay in' } },
        },
      },
    });
    expect(screen.getByText('215')).toBeTruthy();
    expect(screen.getByText('31 °C')).toBeTruthy();
    expect(screen.getByText('Stay in')).toBeTruthy();
    expect(screen.getByText('Station')).toBeTruthy();
  });
});
