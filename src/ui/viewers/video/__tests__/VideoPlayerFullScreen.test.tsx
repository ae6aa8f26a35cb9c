/*
 * Tests the full-screen modal with fake video players, a replaced album save and a silenced system
 * alert. The save returns a promise that a test settles by hand, which lets it look at the screen
 * while a download is under way and then choose the outcome. The tests cover playback from showing
 * to replay, a modal without a video, closing, and the alerts after a save.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { text18n, type TextKey } from '@/i18n';
import { testVideoPlayers } from '@/platform/video/fake';

import { VideoPlayerFullScreen } from '../VideoPlayerFullScreen';

/**
 * Does nothing until `mockSave` is called; from then on it settles the latest save with the given
 * outcome.
 */
let mockFinishSave: (outcome: string) => void = () => {};
const mockSave = jest.fn(
  (..._args: unknown[]) =>
    new Promise<string>((resolve) => {
      mockFinishSave = resolve;
    }),
);
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The inner arrow function looks up `mockSave` when a save happens;
// naming it directly would read it during the import, before it has a value.
jest.mock('../../save/saveToAlbum', () => ({
  saveVideoToAlbum: (...args: unknown[]) => mockSave(...args),
}));

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement that doesn't come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, bottom: 10, left: 0, right: 0 },
};

function renderFullScreen(props: Parameters<typeof VideoPlayerFullScreen>[0]) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VideoPlayerFullScreen {...props} />
    </SafeAreaProvider>,
  );
}

const button = (label: TextKey) => screen.getByRole('button', { name: text18n(label) });
const fakePlayers = testVideoPlayers().players;
/**
 * Read at call time, since the player is created during rendering.
 */
const player = () => fakePlayers[fakePlayers.length - 1];

beforeEach(() => {
  // Forgets the calls of the previous test, so the counts start from zero.
  mockSave.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts back `Alert.alert` and, after the save test, `Date.now`, which would otherwise keep
// returning the fixed time.
afterEach(() => jest.restoreAllMocks());

describe('VideoPlayerFullScreen', () => {
  it('plays at once when shown, pauses, and offers replay at the end', () => {
    renderFullScreen({ videoSource: 'https://cdn/v.mp4', isFullScreen: true });
    expect(screen.getByTestId('video-view')).toBeTruthy();
    // No press was needed: being mounted as showing sets `playing`.
    expect(player().playing).toBe(true);
    fireEvent.press(button('Common.pause'));
    expect(player().playing).toBe(false);
    fireEvent.press(button('Common.play'));
    act(() => player().finish());
    expect(player().playing).toBe(false);
    fireEvent.press(button('Common.replay'));
    expect(player().playing).toBe(true);
  });

  it('without a video shows its buttons but no video, and the download does nothing', () => {
    renderFullScreen({ isFullScreen: true });
    expect(screen.queryByTestId('video-view')).toBeNull();
    // The modal still wants to play, so the button shows pause even though there is nothing to
    // run.
    expect(button('Common.pause')).toBeTruthy();
    fireEvent.press(button('Common.download'));
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('closes through onExitFullScreen', () => {
    const onExitFullScreen = jest.fn();
    renderFullScreen({ videoSource: 'https://cdn/v.mp4', isFullScreen: true, onExitFullScreen });
    fireEvent.press(button('Common.close'));
    // `isFullScreen` stays true here: the component only asks to be closed.
    expect(onExitFullScreen).toHaveBeenCalledTimes(1);
  });

  it('saves the video once at a time and names the file in its alert', async () => {
    // A fixed clock makes the file name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    renderFullScreen({ videoSource: 'https://cdn/v.mp4', isFullScreen: true });
    fireEvent.press(button('Common.download'));
    expect(player().playing).toBe(false);
    // The save promise is still pending, so the button stays disabled until `mockFinishSave` is
    // called.
    expect(button('Common.download')).toBeDisabled();
    // A second press during the save must not start another.
    fireEvent.press(button('Common.download'));
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(mockSave).toHaveBeenCalledWith('https://cdn/v.mp4', 'video_1700000000000.mp4');
    // The async `act` lets the code after the awaited save run, including its state update and
    // alert, before the checks.
    await act(async () => mockFinishSave('saved'));
    expect(Alert.alert).toHaveBeenCalledWith(
      text18n('chat.chatDizi.message.downloadSuccess'),
      `${text18n('chat.chatDizi.message.file')}: video_1700000000000.mp4`,
      [{ text: text18n('Common.ok') }],
    );
    expect(button('Common.download')).not.toBeDisabled();
  });

  // Neither outcome is `saved`, so both must end in the same alert with a usable download button.
  it.each(['failed', 'refused'])('reports a %s save as a failed download', async (outcome) => {
    renderFullScreen({ videoSource: 'https://cdn/v.mp4', isFullScreen: true });
    fireEvent.press(button('Common.download'));
    await act(async () => mockFinishSave(outcome));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        text18n('chat.chatDizi.message.downloadFailed'),
        text18n('Error.plsTryAgain'),
        [{ text: text18n('Common.ok') }],
      ),
    );
    expect(button('Common.download')).not.toBeDisabled();
  });
});
