import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CreateMessageCard, type CreateMessageCardProps } from '../components/CreateMessageCard';

const doc = { uri: 'file:///r.pdf', name: '', type: 'application/pdf', size: 2048 };
const image = { path: '/a.jpg', type: 'image' as const };

const sendButton = () => screen.getByTestId('chat-send');

it.each([
  ['nothing', false, {}, ''],
  ['only spaces typed', true, {}, '   '],
  ['an over-limit picture alone', true, { attachmentList: [{ ...image, sizeExceeded: true }] }, ''],
  ['a document alone', true, { fileSelect: doc }, ''],
  ['text while the conversation cannot send', false, { canSend: false }, 'hello'],
])('with %s the send button is enabled: %s', (_name, enabled, props: Partial<CreateMessageCardProps>, typed) => {
  render(<CreateMessageCard onCreateMessage={jest.fn()} {...props} />);
  if (typed) fireEvent.changeText(screen.getByTestId('chat-input'), typed);
  expect(sendButton().props.accessibilityState.disabled).toBe(!enabled);
});

it('hands over the text as typed with the document, and clears them only once handed', async () => {
  let handed = false;
  const onCreateMessage = jest.fn(async () => handed);
  const onClearFile = jest.fn();
  render(<CreateMessageCard onCreateMessage={onCreateMessage} fileSelect={doc} onClearFile={onClearFile} />);
  expect(screen.getByText('ไฟล์เอกสาร')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chat-input'), ' hi ');
  await act(async () => {
    fireEvent.press(sendButton());
  });
  expect(onCreateMessage).toHaveBeenLastCalledWith({ commentContent: ' hi ', file: doc });
  expect(screen.getByTestId('chat-input').props.value).toBe(' hi ');
  expect(onClearFile).not.toHaveBeenCalled();

  handed = true;
  await act(async () => {
    fireEvent.press(sendButton());
  });
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(onClearFile).toHaveBeenCalledTimes(1);
});

it('keeps the text across a rebuild while a picker is open', () => {
  const first = render(<CreateMessageCard onCreateMessage={jest.fn()} onTakePhoto={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('chat-input'), 'draft');
  fireEvent.press(screen.getByLabelText('camera'));
  first.unmount();
  render(<CreateMessageCard onCreateMessage={jest.fn()} />);
  expect(screen.getByTestId('chat-input').props.value).toBe('draft');
});

it('removes a thumbnail by its position', () => {
  const onRemoveAttachment = jest.fn();
  render(<CreateMessageCard onCreateMessage={jest.fn()} attachmentList={[image, { ...image, path: '/b.jpg' }]} onRemoveAttachment={onRemoveAttachment} />);
  fireEvent.press(screen.getByLabelText('remove-1'));
  expect(onRemoveAttachment).toHaveBeenCalledWith(1);
});
