/*
 * Checks how a screen made by `screenOnDemand` moves between its pending view, its failed view and
 * the real component. The tests settle the code load by hand through `manualLoader`, and the first
 * one also holds back the Thai texts. Each test makes its own loader and screen, so one test's
 * loaded code doesn't reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { loadThaiCatalogue } from '@/i18n';

import { screenOnDemand, type ScreenPendingView } from '../screenOnDemand';

// Only the catalogue load is replaced; the rest of the module stays real. It resolves by default,
// so the tests that don't override it wait on the code alone.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  loadThaiCatalogue: jest.fn(() => Promise.resolve()),
}));

/**
 * Draws a different text for each state, so a test can tell waiting from failed by what is on
 * screen.
 */
const Pending: ScreenPendingView = ({ failed, retry }) =>
  failed ? (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>retry</Text>
    </Pressable>
  ) : (
    <Text>loading</Text>
  );

function Field({ label }: { label: string }) {
  const [typed, setTyped] = useState('');
  return <TextInput accessibilityLabel={label} value={typed} onChangeText={setTyped} />;
}

/** A loader the test settles by hand, as a slow or failing network would. */
function manualLoader() {
  // One entry per load, in call order: `calls[0]` is the first attempt and `calls[1]` the retry.
  // The length doubles as the count of loads started.
  const calls: {
    resolve: (c: ComponentType<{ label: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = () =>
    new Promise<ComponentType<{ label: string }>>((resolve, reject) =>
      calls.push({ resolve, reject }),
    );
  return { load, calls };
}

describe('a screen loaded on first use', () => {
  it('waits for the whole Thai catalogue as well as its code, and retries a failed one', async () => {
    // Holds the settlers of the latest catalogue load only; the retry's load overwrites those of
    // the first.
    let settleThai: { resolve: () => void; reject: (e: Error) => void } | undefined;
    const waitForThai = () =>
      new Promise<void>((resolve, reject) => {
        settleThai = { resolve, reject };
      });
    // Queued twice because the catalogue is asked for twice, once by the first attempt and once by
    // the retry. With a single one the retry would fall back to the mock that resolves at once.
    jest.mocked(loadThaiCatalogue).mockImplementationOnce(waitForThai);
    jest.mocked(loadThaiCatalogue).mockImplementationOnce(waitForThai);
    const loader = manualLoader();
    const Screen = screenOnDemand(loader, Pending, 'Field');
    render(<Screen label="name" />);
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next check.
    await act(async () => loader.calls[0].resolve(Field));
    // The code is in, the texts are not: no screen that would draw its keys.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // The code has already arrived, so this failure alone must bring up the retry button.
    await act(async () => settleThai?.reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // The retry loads the code again as well, although the first code load succeeded; hence a
    // second entry to settle.
    await act(async () => loader.calls[1].resolve(Field));
    await act(async () => settleThai?.resolve());
    expect(screen.getByLabelText('name')).toBeOnTheScreen();
  });

  it('shows the pending view until its code is in, then the screen with its props', async () => {
    const loader = manualLoader();
    const Screen = screenOnDemand(loader, Pending, 'Field');
    // Making the screen starts nothing; the first load comes with the first render.
    expect(loader.calls).toHaveLength(0);
    const view = render(<Screen label="name" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => loader.calls[0].resolve(Field));
    expect(screen.getByLabelText('name')).toBeOnTheScreen();
    expect(Screen.isLoaded()).toBe(true);
    // Drawn again later: at once, without a second load.
    view.unmount();
    // Checked without an `act` wait in between, so the field has to be there on the very first
    // draw.
    render(<Screen label="again" />);
    expect(screen.getByLabelText('again')).toBeOnTheScreen();
    expect(loader.calls).toHaveLength(1);
  });

  it('loads once for every place that waits for it at the same time', async () => {
    const loader = manualLoader();
    const Screen = screenOnDemand(loader, Pending, 'Field');
    // Started before anything is drawn, so the preload and both screens have to share one pending
    // load.
    const preloaded = Screen.preload();
    render(
      <>
        <Screen label="one" />
        <Screen label="two" />
      </>,
    );
    await act(async () => loader.calls[0].resolve(Field));
    await preloaded;
    expect(loader.calls).toHaveLength(1);
    expect(screen.getByLabelText('one')).toBeOnTheScreen();
    expect(screen.getByLabelText('two')).toBeOnTheScreen();
  });

  it('after a failed load offers a retry, which fetches again', async () => {
    const loader = manualLoader();
    const Screen = screenOnDemand(loader, Pending, 'Field');
    render(<Screen label="name" />);
    await act(async () => loader.calls[0].reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // The press itself starts the second load, before anything has settled.
    expect(loader.calls).toHaveLength(2);
    await act(async () => loader.calls[1].resolve(Field));
    expect(screen.getByLabelText('name')).toBeOnTheScreen();
  });
});
