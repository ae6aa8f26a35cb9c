/*
 * Renders one video message, kept or expired, and presses its button to see whether playback is
 * requested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageVideos } from '../components/ChatDiziMessage';
import { message } from '../__fixtures__/chatStore';

const video = { url: 'https://files.example/v.mp4', thumbnailUrl: '' };

it.each([
  ['plays a video that is still kept', false, 1],
  ['leaves an expired video unplayable', true, 0],
])('the video button is named in the user’s language and %s', (_name, isVideoExpired, plays) => {
  const onPlay = jest.fn();
  render(
    <MessageVideos
      message={message('1', { contentType: 'VIDEO', contentVideos: [video], isVideoExpired })}
      own={false}
      onPlay={onPlay}
      onLongPress={jest.fn()}
    />,
  );
  const button = screen.getByRole('button', { name: 'เล่นวิดีโอ' });
  // The disabled state is checked apart from the press, so an expired video must both be announced
  // as disabled and leave onPlay uncalled.
  expect(button.props.accessibilityState.disabled).toBe(isVideoExpired);
  fireEvent.press(button);
  expect(onPlay).toHaveBeenCalledTimes(plays);
});
