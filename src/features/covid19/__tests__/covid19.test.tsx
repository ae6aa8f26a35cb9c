/*
 * Tests the COVID-19 feature from its pure helpers up to the rendered hub screen. The helper tests
 * call functions directly with small tables of values. The others script REST replies first, then
 * start a store, dispatch an action and check the state, the screen or the request that went out.
 * The scripted replies must be in place before the store or screen asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { userScopeTypes } from '@/core/store/userScope';
import {
  launchStore,
  renderScreen,
  run,
  screenSuite,
  settle,
  signedIn,
  until,
  type RestScript,
} from '@/testing';

import {
  actions as annActions,
  getData as getAnnouncements,
  joinAnnouncements,
  types as annTypes,
} from '../covid19-announcement';
import {
  actions as statActions,
  countText,
  doseBars,
  getCovid19Vaccine,
  percentText,
  types as statTypes,
} from '../covid19-vaccine';
import {
  actions as formActions,
  blankDoses,
  recordToSave,
  types as formTypes,
  type VaccineForm,
} from '../covid19-vaccine-form';
import { hubTitle } from '../screens/Covid19MainScreen';

const {
  COVID19_STAT_VACCINATION,
  COVID19_INFO_EXTERNAL,
  COVID19_ANNOUNCEMENT_LIST,
  COVID19_USER_VACCINATION,
} = appConfig.apis.v3;

/**
 * Assigned by the callback given to screenSuite, so it can be used inside tests but not while the
 * describe blocks are being set up.
 */
let rest: RestScript;
screenSuite(['Covid19MainView'], (script) => (rest = script));

describe('the hub figures', () => {
  // Counts are rounded to whole numbers before grouping, so 999.6 reads "1,000", and a missing
  // count reads "0".
  it.each([
    [1500000, '1,500,000'],
    [999.6, '1,000'],
    [undefined, '0'],
  ])('counts %p as %p', (value, shown) => expect(countText(value)).toBe(shown));

  // One decimal is kept even for a whole number, so 0 reads "0.0%".
  it.each([
    [12.345, '12.3%'],
    [0, '0.0%'],
    [100 / 3, '33.3%'],
  ])('shares %p as %p', (value, shown) => expect(percentText(value)).toBe(shown));

  // Fifteen characters still fit; the sixteenth makes the title keep its first 12 and add "...",
  // which is 15 again.
  it.each([
    ['COVID-19', 'COVID-19'],
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '123456789012...'],
  ])('titles %p as %p', (title, shown) => expect(hubTitle(title)).toBe(shown));

  it('orders doses from "1 dose" down, coloured by their place among the highest first', () => {
    // Dose 3 carries no countUser and must still get a bar, with a count of 0. Only dose 1 takes
    // the singular word.
    const bars = doseBars(
      [{ doseNumber: 2, countUser: 5 }, { doseNumber: 1, countUser: 7 }, { doseNumber: 3 }],
      'dose',
      'doses',
    );
    expect(bars).toEqual([
      { label: '1 dose', count: 7, color: '#71c6eb' },
      { label: '2 doses', count: 5, color: '#7f9cfc' },
      { label: '3 doses', count: 0, color: '#927ffc' },
    ]);
  });

  it('keeps a listed announcement over a repeat and puts the highest key first', () => {
    // Key 5 is in both lists: the held topic "held" must survive the incoming "again", while 9 and
    // 1 are new and are sorted around it.
    const joined = joinAnnouncements(
      [{ announcementNo: 5, displayTopic: 'held' }],
      [{ announcementNo: 5, displayTopic: 'again' }, { announcementNo: 9 }, { announcementNo: 1 }],
    );
    expect(joined.map((a) => [a.announcementNo, a.displayTopic])).toEqual([
      [9, undefined],
      [5, 'held'],
      [1, undefined],
    ]);
  });
});

describe('the statistics', () => {
  // Both outcomes are listed, so a failed load is an expected end for run as well as a successful
  // one.
  const ends = [statTypes.GET_VACCINATION_STAT_SUCCESS, statTypes.GET_VACCINATION_STAT_FAIL];

  it('say a failed first load failed instead of showing the placeholder figures', async () => {
    // Only the statistics request fails. The news reply succeeds but holds an empty page, and the
    // announcement list is empty, so each tab has an answer of its own.
    rest.answer('GET', COVID19_STAT_VACCINATION, new Error('ERR_SERVER'));
    rest.answer('GET', COVID19_INFO_EXTERNAL, { isSuccess: true, item: { covidNews: '' } });
    rest.answer('GET', COVID19_ANNOUNCEMENT_LIST, { isSuccess: true, items: [] });
    // A token and a selected community are both set because the news and announcement workers ask
    // for a community session before they send anything.
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    renderScreen('Covid19MainView', { store: h, below: ['Main'] });
    // The query form returns null while the element is absent, which lets until keep polling
    // instead of throwing on the first look.
    await until(() => screen.queryByTestId('covid19-stats-failed'), 'failure shown');
    expect(screen.queryByTestId('covid19-pie')).toBeNull();
    // The news tab says there is no page rather than spinning for ever.
    fireEvent.press(screen.getByTestId('covid19-tab-NEWS'));
    // An empty covidNews in a successful reply must end in the failure text too.
    await until(() => screen.queryByTestId('covid19-news-failed'), 'news failure shown');
  });

  it('are cleared at logout', async () => {
    rest.answer('GET', COVID19_STAT_VACCINATION, {
      isSuccess: true,
      item: { chartVaccinationSummary: { countTotalUser: 9 } },
    });
    const h = await signedIn();
    await run(h, statActions.getCovidVaccinationStat(), ends);
    // Checked before the reset as well, since a false afterwards would prove nothing if the
    // figures had never arrived.
    expect(getCovid19Vaccine(h.store.getState()).isReceived).toBe(true);
    h.store.dispatch({ type: userScopeTypes.RESET_USER_STATE });
    expect(getCovid19Vaccine(h.store.getState()).isReceived).toBe(false);
  });
});

describe('the vaccination record', () => {
  // A valid form to start from: two doses counted and every dose filled in. The month comes from
  // the dose number, so dose 1 is dated 2026-01-01 and dose 2 2026-02-01, in rising order. Each
  // test overrides just the fields it is about.
  const form = (changes: Partial<VaccineForm>): VaccineForm => ({
    vaccinationKey: 'vaccination-1',
    notVaccinatingKey: null,
    numOfDose: 2,
    vaccinationInfoList: blankDoses().map((dose) => ({
      ...dose,
      vaccineKey: 'pfizer',
      vaccineDate: `2026-0${dose.doseNumber}-01T00:00:00+07:00`,
    })),
    ...changes,
  });

  // Each row breaks one rule and leaves the rest of the valid form alone. The "not vaccinated" row
  // relies on the form's null reason, and the last row on its dose count of 2, so that both dates
  // are compared: dose 2 in April falls before dose 1 in May.
  it.each([
    ['no answer', { vaccinationKey: null }, 'COVID19_VACCINE_INPUT_WRONG'],
    [
      'not vaccinated without a reason',
      { vaccinationKey: 'vaccination-0' },
      'COVID19_VACCINE_INPUT_WRONG',
    ],
    ['vaccinated without a dose count', { numOfDose: 0 }, 'COVID19_VACCINE_INPUT_WRONG'],
    [
      'a dose without its date',
      {
        vaccinationInfoList: [{ doseNumber: 1, vaccineKey: 'pfizer', vaccineDate: '' }],
        numOfDose: 1,
      },
      'COVID19_VACCINE_INPUT_WRONG',
    ],
    [
      'doses out of order',
      {
        vaccinationInfoList: [
          { doseNumber: 1, vaccineKey: 'pfizer', vaccineDate: '2026-05-01T00:00:00+07:00' },
          { doseNumber: 2, vaccineKey: 'pfizer', vaccineDate: '2026-04-01T00:00:00+07:00' },
        ],
      },
      'COVID19_VACCINE_DATE_WRONG',
    ],
  ])('refuses %s', (_, changes, code) => {
    // Matches the code alone, so the refusal may carry other fields.
    expect(recordToSave(form(changes))).toMatchObject({ code });
  });

  it('sends the counted doses, and none for a "not vaccinated" answer', () => {
    // The form holds vaccination-1 but counts 2 doses, and the record must say vaccination-2: the
    // key sent follows the dose count. Only the first two doses go with it.
    expect(recordToSave(form({}))).toEqual({
      record: {
        vaccinationKey: 'vaccination-2',
        notVaccinatingKey: null,
        vaccinationInfoList: form({}).vaccinationInfoList.slice(0, 2),
      },
    });
    // The form still holds its filled doses and a count of 2 here, yet the record must leave them
    // all out.
    const notVaccinated = recordToSave(
      form({ vaccinationKey: 'vaccination-0', notVaccinatingKey: 'registered' }),
    );
    expect(notVaccinated).toEqual({
      record: {
        vaccinationKey: 'vaccination-0',
        notVaccinatingKey: 'registered',
        vaccinationInfoList: [],
      },
    });
  });

  it('reloads the community figures once saved', async () => {
    rest.answer('POST', COVID19_USER_VACCINATION, { isSuccess: true });
    rest.answer('GET', COVID19_STAT_VACCINATION, { isSuccess: true, item: {} });
    const h = await signedIn();
    const record = {
      vaccinationKey: 'vaccination-0',
      notVaccinatingKey: 'registered',
      vaccinationInfoList: [],
    };
    // Waits for the statistics to arrive, not for the save to succeed, so the test passes through
    // the reload that the save sets off. The save's failure type is there to end the wait early if
    // the request is refused.
    await run(h, formActions.updateCovidUserVaccination(record), [
      statTypes.GET_VACCINATION_STAT_SUCCESS,
      formTypes.UPDATE_USER_VACCINATION_FAIL,
    ]);
    // The record must be posted unchanged, with no fields added or dropped.
    expect(rest.requests.find((r) => r.method === 'POST')!.body).toEqual(record);
    // The record is the user's: no community goes with it.
    expect(rest.requests.find((r) => r.method === 'POST')!.headerParams).toBeUndefined();
  });
});

describe('the announcement pages', () => {
  it('join a second page without repeating a listed announcement, highest first', async () => {
    // The reply depends on the key in the request: without one it is the first page, which hands
    // out "K"; with one it is the second page, which repeats announcement 2 and hands out no
    // further key.
    rest.answer('GET', COVID19_ANNOUNCEMENT_LIST, (args) =>
      args.headerParams?.lastKey
        ? {
            isSuccess: true,
            items: [{ announcementNo: 2, displayTopic: 'again' }, { announcementNo: 1 }],
          }
        : {
            isSuccess: true,
            items: [{ announcementNo: 2, displayTopic: 'first' }, { announcementNo: 3 }],
            lastKey: 'K',
          },
    );
    const h = await signedIn();
    const ends = [
      annTypes.GET_COVID19_ANNOUNCEMENT_LIST_SUCCESS,
      annTypes.GET_COVID19_ANNOUNCEMENT_LIST_FAIL,
    ];
    await run(h, annActions.getCovidAnnouncementList(), ends);
    // The same action again: the worker takes "K" from the store by itself, so the caller never
    // passes a page key.
    await run(h, annActions.getCovidAnnouncementList(), ends);
    const listed = getAnnouncements(h.store.getState());
    // Announcement 2 keeps the topic from page one, and 1 joins at the end, although the first
    // page itself came unsorted as 2, 3.
    expect(listed.map((a) => [a.announcementNo, a.displayTopic])).toEqual([
      [3, undefined],
      [2, 'first'],
      [1, undefined],
    ]);
  });
});
