/*
 * Renders the single step forms of the sign-up wizard, and its row of step circles, without a
 * store or navigation. The forms receive their values as props and report through callbacks, so
 * mocks stand in for the wizard and a new value has to be passed by rerendering. The tests pin
 * down when Next is enabled, which messages appear and what exactly is reported for each input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage, text18n } from '@/i18n';

import {
  BirthdateForm,
  CircleStep,
  GenderForm,
  handleCheckFormat,
  NameForm,
  PasswordForm,
} from '..';

/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const Insets = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);
/**
 * Passing the provider as the wrapper keeps it in place when a test calls rerender with a bare
 * form.
 */
const show = (ui: ReactElement) => render(ui, { wrapper: Insets });

/**
 * Functions rather than constants, so the text is looked up after beforeEach has set the language.
 */
const SHORT = () => text18n('Auth.Register.pwdMoreThanEight');
const MISMATCH = () => text18n('Auth.Register.pwdNotMatch');
/**
 * A missing accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await changeLanguage('en');
});

describe('PasswordForm', () => {
  // Next is pressed in every case, also when it should be disabled, so the returned mock shows
  // whether the press got through.
  function showPassword(password: string, confirmPassword: string) {
    const onNextStep = jest.fn();
    show(
      <PasswordForm
        isDisplay
        password={password}
        confirmPassword={confirmPassword}
        onChangeFormInput={jest.fn()}
        onNextStep={onNextStep}
      />,
    );
    fireEvent.press(screen.getByTestId('signup-password-next'));
    return onNextStep;
  }

  // The length limit is eight characters. An empty confirmation is not yet a mismatch, as in the
  // second row. When both problems exist, as with "12345" against "abcdefgh", the mismatch
  // messages replace the short one. A space inside a password is allowed and counts towards its
  // length.
  it.each([
    // password, confirmation, short messages, mismatch messages, check marks, can go on
    ['1234567', '1234567', 1, 0, 1, false],
    ['12345678', '', 0, 0, 1, false],
    ['12345', 'abcdefgh', 0, 2, 0, false],
    ['pass word', 'pass word', 0, 0, 2, true],
  ])(
    '%j and %j: %i short, %i mismatch messages, %i check marks',
    (password, confirmation, shortMessages, mismatchMessages, checks, canGoOn) => {
      const onNextStep = showPassword(password, confirmation);
      // The query variants returning lists are used because a message may be absent or, for a
      // mismatch, appear twice.
      expect(screen.queryAllByText(SHORT())).toHaveLength(shortMessages);
      expect(screen.queryAllByText(MISMATCH())).toHaveLength(mismatchMessages);
      expect(screen.queryAllByLabelText('Correct')).toHaveLength(checks);
      expect(isDisabled('signup-password-next')).toBe(!canGoOn);
      expect(onNextStep).toHaveBeenCalledTimes(canGoOn ? 1 : 0);
    },
  );

  it('reports each field under its own name and draws nothing when not displayed', () => {
    const onChange = jest.fn();
    const { rerender } = show(
      <PasswordForm
        isDisplay
        password=""
        confirmPassword=""
        onChangeFormInput={onChange}
        onNextStep={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('signup-password'), 'a');
    fireEvent.changeText(screen.getByTestId('signup-confirm-password'), 'b');
    // The values stay empty because the mock stores nothing, so each call carries just the text of
    // its own field, keyed by the name the wizard uses.
    expect(onChange.mock.calls).toEqual([
      ['password', 'a'],
      ['confirmPassword', 'b'],
    ]);
    rerender(
      <PasswordForm
        isDisplay={false}
        password=""
        confirmPassword=""
        onChangeFormInput={onChange}
        onNextStep={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('signup-password')).toBeNull();
  });
});

describe('NameForm', () => {
  // Latin and Thai letters are each accepted alone but not mixed in one name; digits, an
  // apostrophe and an empty name are refused.
  it.each([
    ['Jean-Luc', true],
    ['สมชาย', true],
    ['Mary Ann', true],
    ['Ana|Maria', true],
    ["O'Brien", false],
    ['John2', false],
    ['Johnสมชาย', false],
    ['', false],
  ])('"%s" valid: %s', (name, valid) => {
    expect(handleCheckFormat(name)).toBe(valid);
  });

  it('shows no error for empty names, keeps Next off, and names the field in error', () => {
    const onNextStep = jest.fn();
    const { rerender } = show(
      <NameForm
        isDisplay
        firstname=""
        lastname=""
        onChangeFormInput={jest.fn()}
        onNextStep={onNextStep}
      />,
    );
    // An untouched form must not greet the user with errors, so emptiness only shows in the
    // disabled button.
    expect(screen.queryByText(text18n('Auth.Register.specifyName'))).toBeNull();
    expect(isDisabled('signup-name-next')).toBe(true);

    // The digit makes only the first name invalid, so the surname message has to stay away while
    // Next remains off.
    rerender(
      <NameForm
        isDisplay
        firstname="Som1"
        lastname="Jaidee"
        onChangeFormInput={jest.fn()}
        onNextStep={onNextStep}
      />,
    );
    expect(screen.getByText(text18n('Auth.Register.specifyName'))).toBeOnTheScreen();
    expect(screen.queryByText(text18n('Auth.Register.specifySurname'))).toBeNull();
    expect(isDisabled('signup-name-next')).toBe(true);

    rerender(
      <NameForm
        isDisplay
        firstname="Somchai"
        lastname="Jaidee"
        onChangeFormInput={jest.fn()}
        onNextStep={onNextStep}
      />,
    );
    fireEvent.press(screen.getByTestId('signup-name-next'));
    expect(onNextStep).toHaveBeenCalledTimes(1);
  });
});

describe('BirthdateForm', () => {
  function showBirthdate(birthdate: '' | Date) {
    const onChange = jest.fn();
    const onNextStep = jest.fn();
    // The form is handed the pop-up controls from outside; the mocks make its calls to them
    // countable.
    const popup = { onOpenPopup: jest.fn(), onClosePopup: jest.fn() };
    show(
      <BirthdateForm
        isDisplay
        birthdate={birthdate}
        minAge={13}
        onChangeFormInput={onChange}
        onNextStep={onNextStep}
        onSetBirthdateNoticePopup={jest.fn()}
        popupProps={popup}
      />,
    );
    return { onChange, onNextStep, popup };
  }
  // Gives the label of the selected row in a wheel. One row can match as several nested nodes
  // carrying the same props, so the first match is enough; with no selection the result is
  // undefined.
  const selectedIn = (wheel: string) =>
    screen
      .getByTestId(wheel)
      .findAll(
        (node) =>
          node.props.accessibilityState?.selected === true && !!node.props.accessibilityLabel,
      )
      .map((node) => node.props.accessibilityLabel)[0];

  // The birth date is optional: Next works without one, and leaving the step does not invent a
  // value.
  it('goes on without a date and reports nothing', () => {
    const { onChange, onNextStep } = showBirthdate('');
    expect(
      screen.getByText(text18n('Auth.Register.birthDate'), { exact: false }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signup-birthdate-next'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onNextStep).toHaveBeenCalledTimes(1);
  });

  it('opens the picker 13 years back and reports each pick at once, closing the pop-up host', async () => {
    const { onChange, popup } = showBirthdate('');
    await act(async () => fireEvent.press(screen.getByTestId('signup-birthdate')));
    const today = new Date();
    // The distance is the minAge of 13 passed above: in a year such as 2030 the wheel would start
    // on 2017.
    expect(selectedIn('birthdate-year')).toBe(String(today.getFullYear() - 13));

    await act(async () => fireEvent.press(screen.getByLabelText('1990')));
    await act(async () => fireEvent.press(screen.getByLabelText('March')));
    // Calls are reduced to year and month because the day depends on when the test runs. Months
    // count from zero, so March is 2.
    const picked = onChange.mock.calls.map(([field, value]) => [
      field,
      (value as Date).getFullYear(),
      (value as Date).getMonth(),
    ]);
    // The birthdate prop stays empty throughout, yet the second report still has 1990: the picker
    // builds on its own last pick and not on the prop.
    expect(picked).toEqual([
      ['birthdate', 1990, today.getMonth()],
      ['birthdate', 1990, 2],
    ]);
    // One close for each of the two picks; the wheels stay open, as the next line still reads one.
    expect(popup.onClosePopup).toHaveBeenCalledTimes(2);
    expect(selectedIn('birthdate-month')).toBe('March');
  });

  it('shows a date it is made with, in the Christian era, and starts the picker on it', async () => {
    await changeLanguage('th');
    showBirthdate(new Date(1990, 2, 5));
    // Thai dates often use the Buddhist era, in which 1990 is 2533; the form has to show the
    // Christian year even in that language.
    expect(screen.getByText(/^05 .+ 1990$/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('signup-birthdate')));
    expect(selectedIn('birthdate-day')).toBe('05');
    expect(selectedIn('birthdate-year')).toBe('1990');
  });

  it('offers no day after today', async () => {
    const { onChange } = showBirthdate('');
    await act(async () => fireEvent.press(screen.getByTestId('signup-birthdate')));
    const thisYear = String(new Date().getFullYear());
    expect(screen.getByLabelText(thisYear)).toBeOnTheScreen();
    // The year wheel ends at the current year, so a later one cannot even be chosen.
    expect(screen.queryByLabelText(String(new Date().getFullYear() + 1))).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText(thisYear)));
    const chosen = onChange.mock.calls[0]?.[1] as Date;
    // The clock is read again after the pick, so a date equal to the moment of picking still
    // passes.
    expect(chosen.getTime()).toBeLessThanOrEqual(Date.now());
  });
});

describe('GenderForm', () => {
  // Like the birth date, gender may be skipped, and skipping reports nothing.
  it('goes on with nothing chosen and reports a choice by its value', () => {
    const onChange = jest.fn();
    const onNextStep = jest.fn();
    show(
      <GenderForm
        isDisplay
        gender=""
        onChangeFormInput={onChange}
        onNextStep={onNextStep}
        onSetBirthdateNoticePopup={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('signup-gender-next'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onNextStep).toHaveBeenCalledTimes(1);

    // The row is found by its translated label, but what is reported is the fixed value "OTHER",
    // which does not change with the language.
    fireEvent.press(screen.getByText(text18n('Gender.OTHER')));
    expect(onChange).toHaveBeenCalledWith('gender', 'OTHER');
  });
});

describe('CircleStep', () => {
  it('draws done, current and upcoming circles; only a done one leads back, with its number', () => {
    const onBack = jest.fn();
    show(<CircleStep current={2} length={3} onBack={onBack} />);
    expect(screen.getByLabelText('step-1-done')).toBeOnTheScreen();
    expect(screen.getByLabelText('step-2-current')).toBeOnTheScreen();
    expect(screen.getByLabelText('step-3-upcoming')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('step-1-done'));
    fireEvent.press(screen.getByLabelText('step-3-upcoming'));
    // Two presses but one call: the upcoming circle ignores its press, and the done one passes its
    // number counted from 1.
    expect(onBack.mock.calls).toEqual([[1]]);
  });

  // Values outside 1 to length are valid input: 0 stands before the first circle and 4 after the
  // last of three, so no circle is current.
  it.each([
    [0, ['upcoming', 'upcoming', 'upcoming']],
    [4, ['done', 'done', 'done']],
  ])('with current %i every circle is %j', (current, looks) => {
    show(<CircleStep current={current} length={3} onBack={jest.fn()} />);
    looks.forEach((look, index) =>
      expect(screen.getByLabelText(`step-${index + 1}-${look}`)).toBeOnTheScreen(),
    );
  });
});
