/*
 * Renders the composer alone and checks it from outside: typed text, presses and keyboard events
 * go in, and callbacks, labels, styles and the input's value are read back. The first tests run on
 * the real clock, while the group about the attachment buttons fakes the timers, because folding
 * and focusing take time there. That group also replaces the keyboard's event source, which has to
 * happen before the render so that the component subscribes to the replacement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { CreateMessageCard, type CreateMessageCardProps } from '../components/CreateMessageCard';

const doc = { uri: 'file:///r.pdf', name: '', type: 'application/pdf', size: 2048 };
const image = { path: '/a.jpg', type: 'image' as const };

/**
 * Looks the button up anew on each call, so the props read after a render are the current ones.
 */
const sendButton = () => screen.getByTestId('chat-send');

// Spaces alone and an over-limit picture alone both leave the button enabled, while canSend: false
// disables it even with text typed.
it.each([
  ['nothing', false, {}, ''],
  ['only spaces typed', true, {}, '   '],
  ['an over-limit picture alone', true, { attachmentList: [{ ...image, sizeExceeded: true }] }, ''],
  ['a document alone', true, { fileSelect: doc }, ''],
  ['text while the conversation cannot send', false, { canSend: false }, 'hello'],
])(
  'with %s the send button is enabled: %s',
  (_name, enabled, props: Partial<CreateMessageCardProps>, typed) => {
    render(<CreateMessageCard onCreateMessage={jest.fn()} {...props} />);
    if (typed) fireEvent.changeText(screen.getByTestId('chat-input'), typed);
    // The table says enabled and the button reports disabled, hence the negation. toBe also fails
    // on an undefined state, so the flag has to be a real boolean.
    expect(sendButton().props.accessibilityState.disabled).toBe(!enabled);
  },
);

it('hands over the text as typed with the document, and clears them only once handed', async () => {
  // The mock reads this variable on each call, so flipping it changes the answer to the next press
  // without another render.
  let handed = false;
  const onCreateMessage = jest.fn(async () => handed);
  const onClearFile = jest.fn();
  render(
    <CreateMessageCard
      onCreateMessage={onCreateMessage}
      fileSelect={doc}
      onClearFile={onClearFile}
    />,
  );
  expect(screen.getByText('ไฟล์เอกสาร')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chat-input'), ' hi ');
  // The async act lets the promise from onCreateMessage settle and its state updates apply before
  // anything is checked.
  await act(async () => {
    fireEvent.press(sendButton());
  });
  expect(onCreateMessage).toHaveBeenLastCalledWith({ commentContent: ' hi ', file: doc });
  // An answer of false leaves both the text and the document in place, so the user can press send
  // again.
  expect(screen.getByTestId('chat-input').props.value).toBe(' hi ');
  expect(onClearFile).not.toHaveBeenCalled();

  handed = true;
  await act(async () => {
    fireEvent.press(sendButton());
  });
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  // The document is the parent's prop, so the composer can only ask for it to be cleared. One call
  // in total shows that the refused send did not ask.
  expect(onClearFile).toHaveBeenCalledTimes(1);
});

it('keeps the text across a rebuild while a picker is open', () => {
  const first = render(<CreateMessageCard onCreateMessage={jest.fn()} onTakePhoto={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('chat-input'), 'draft');
  fireEvent.press(screen.getByLabelText('ถ่ายรูป'));
  // Unmounting discards the component's own state, so the draft found by the second render must
  // have been kept outside that instance.
  first.unmount();
  render(<CreateMessageCard onCreateMessage={jest.fn()} />);
  expect(screen.getByTestId('chat-input').props.value).toBe('draft');
});

it('removes a thumbnail by its position', () => {
  const onRemoveAttachment = jest.fn();
  render(
    <CreateMessageCard
      onCreateMessage={jest.fn()}
      attachmentList={[image, { ...image, path: '/b.jpg' }]}
      onRemoveAttachment={onRemoveAttachment}
    />,
  );
  // Both thumbnails carry the same label, so the index picks the second one. The callback gets its
  // zero-based position, 1, and not its path.
  fireEvent.press(screen.getAllByLabelText('ลบไฟล์แนบ')[1]);
  expect(onRemoveAttachment).toHaveBeenCalledWith(1);
});

it("names its icon buttons in the user's language, not by their test ids", () => {
  // The picture and the document are passed so that their remove buttons are drawn too;
  // getByTestId throws for a missing one.
  render(
    <CreateMessageCard onCreateMessage={jest.fn()} attachmentList={[image]} fileSelect={doc} />,
  );
  const names = [
    ['chat-add-file', 'แนบไฟล์'],
    ['chat-camera', 'ถ่ายรูป'],
    ['chat-gallery', 'เลือกรูปภาพหรือวิดีโอ'],
    ['chat-send', 'ส่ง'],
    ['chat-show-attachments', 'แสดงปุ่มแนบไฟล์'],
    ['chat-remove-0', 'ลบไฟล์แนบ'],
    ['chat-clear-document', 'ลบเอกสาร'],
  ];
  expect(names.map(([id]) => [id, screen.getByTestId(id).props.accessibilityLabel])).toEqual(names);
});

describe('the attachment buttons while typing', () => {
  // The keyboard's show and hide events, fired by the test.
  function keyboard() {
    // One set of listeners per event name, so several subscribers can coexist and remove() drops
    // just its own.
    const listeners = new Map<string, Set<() => void>>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: () => void,
    ) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }) as never);
    // An event nobody subscribed to does nothing. The act applies the state changes of the
    // listeners before the next check.
    return (name: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => listeners.get(name)?.forEach((listener) => listener()));
  }
  // The buttons and the arrow both stay mounted, so being touchable is told by pointerEvents and
  // not by presence.
  const touchable = (testID: string) => screen.getByTestId(testID).props.pointerEvents !== 'none';
  const buttonsWidth = () =>
    StyleSheet.flatten(screen.getByTestId('chat-buttons').props.style).width;

  // Animation frames run on the test's clock, inside act.
  const settle = () => act(() => void jest.advanceTimersByTime(1000));
  beforeEach(() => jest.useFakeTimers());
  // Putting the real addListener back keeps one test's listeners from reaching the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fold to the arrow while the keyboard shows, and the arrow brings them back until it hides', () => {
    const fire = keyboard();
    render(<CreateMessageCard onCreateMessage={jest.fn()} />);
    expect([touchable('chat-attachment-buttons'), touchable('chat-attachment-arrow')]).toEqual([
      true,
      false,
    ]);
    expect(buttonsWidth()).toBe(100);

    fire('keyboardDidShow');
    // Touches switch over as soon as the event fires, before the clock moves; the width follows
    // only after settle(), from 100 to 32.
    expect([touchable('chat-attachment-buttons'), touchable('chat-attachment-arrow')]).toEqual([
      false,
      true,
    ]);
    settle();
    expect(buttonsWidth()).toBe(32);

    fireEvent.press(screen.getByLabelText('แสดงปุ่มแนบไฟล์'));
    expect([touchable('chat-attachment-buttons'), touchable('chat-attachment-arrow')]).toEqual([
      true,
      false,
    ]);
    settle();
    expect(buttonsWidth()).toBe(100);

    // Hiding the keyboard ends the request: the next keyboard folds them again.
    fire('keyboardDidHide');
    fire('keyboardDidShow');
    expect(touchable('chat-attachment-buttons')).toBe(false);
    settle();
    expect(buttonsWidth()).toBe(32);
  });

  it('close the add-file card when typing starts, and open it with the keyboard dismissed', () => {
    const fire = keyboard();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CreateMessageCard onCreateMessage={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('แนบไฟล์'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('chat-upload-file')).toBeTruthy();
    expect(screen.getByLabelText('ปิดการแนบไฟล์')).toBeTruthy();

    // The keyboard showing stands for typing having started. The card leaves and the button's
    // label returns from its closing form to its opening one.
    fire('keyboardDidShow');
    settle();
    expect(screen.queryByTestId('chat-upload-file')).toBeNull();
    expect(screen.getByLabelText('แนบไฟล์')).toBeTruthy();
  });

  it('close the add-file card and focus the input once a document is chosen', () => {
    keyboard();
    const input = createRef<TextInput>();
    const view = render(<CreateMessageCard onCreateMessage={jest.fn()} commentRef={input} />);
    fireEvent.press(screen.getByLabelText('แนบไฟล์'));
    settle();
    // The spy needs the mounted input, so it is set after the first render but before the rerender
    // that brings the document.
    const focus = jest.spyOn(input.current!, 'focus');
    view.rerender(
      <CreateMessageCard onCreateMessage={jest.fn()} commentRef={input} fileSelect={doc} />,
    );
    expect(screen.queryByTestId('chat-upload-file')).toBeNull();
    // The card is gone at once, but focus waits for the clock: not called before settle(), called
    // after it.
    expect(focus).not.toHaveBeenCalled();
    settle();
    expect(focus).toHaveBeenCalled();
  });
});
