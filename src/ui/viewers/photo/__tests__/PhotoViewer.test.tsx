/*
 * Renders the whole viewer with only the saving step replaced, and checks it through what is on
 * screen. Each test goes through `renderViewer`, which also sends the layout event that the pager
 * waits for before it makes its list. Events are then fired at the images, buttons or list, and
 * the counter, menu, toast and callbacks are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { text18n } from '@/i18n';

import { PhotoViewer, type PhotoViewerProps } from '../PhotoViewer';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The wrapper function reads `mockSave` at the call, after it has
 * been assigned.
 */
const mockSave = jest.fn();
jest.mock('../../save/saveToAlbum', () => ({
  savePhotoToAlbum: (url: string) => mockSave(url),
}));

/**
 * Given metrics let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, bottom: 0, left: 0, right: 0 },
};

/**
 * Only host nodes, whose type is a string, are taken; otherwise the components that pass
 * `onLayout` down would get the event too.
 */
function renderViewer(props: PhotoViewerProps) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PhotoViewer {...props} />
    </SafeAreaProvider>,
  );
  // The pager lays its pages out once it knows its size.
  const area = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  area.forEach((node) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } }),
  );
  return view;
}

const shownImages = () =>
  screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'Image' && typeof node.props.source?.uri === 'string',
  ).map((node) => node.props.source.uri as string);

/** Long-presses the page that shows `uri`. */
function longPressImage(uri: string) {
  const image = screen.UNSAFE_root.find(
    (node) => String(node.type) === 'Image' && node.props.source?.uri === uri,
  );
  fireEvent(image, 'longPress');
}

// A reset also drops the resolved value set by an earlier test.
beforeEach(() => mockSave.mockReset());

describe('PhotoViewer', () => {
  // The blank entry gives no page but still counts, hence 1 of 2.
  it('shows the usable images and counts every entry', () => {
    renderViewer({
      isVisible: true,
      images: ['', { url: 'https://cdn/1.jpg' }],
      onClose: jest.fn(),
    });
    expect(shownImages()).toEqual(['https://cdn/1.jpg']);
    expect(screen.getByText(text18n('Common.from', { current: 1, total: 2 }))).toBeTruthy();
  });

  it('starts at the first image when the index is out of range', () => {
    const images = ['https://cdn/1.jpg', 'https://cdn/2.jpg', 'https://cdn/3.jpg'];
    renderViewer({ isVisible: true, images, index: 5 });
    expect(screen.getByText(text18n('Common.from', { current: 1, total: 3 }))).toBeTruthy();
    expect(shownImages()[0]).toBe('https://cdn/1.jpg');
  });

  it('shows no counter for a single image', () => {
    renderViewer({ isVisible: true, images: ['https://cdn/1.jpg'] });
    expect(screen.queryByText(/From/)).toBeNull();
  });

  // The list mixes blank text, a blank `url`, null and a number, which all yield no address.
  it.each([
    ['empty', []],
    ['absent', undefined],
    ['without a usable entry', ['  ', { url: '' }, null, 7]],
  ])('calls onClose at once when the images are %s', (_case, images) => {
    const onClose = jest.fn();
    renderViewer({ isVisible: true, images: images as PhotoViewerProps['images'], onClose });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing as a hidden overlay', () => {
    renderViewer({ asOverlay: true, isVisible: false, images: ['https://cdn/1.jpg'] });
    expect(shownImages()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes from its close button', () => {
    const onClose = jest.fn();
    renderViewer({ isVisible: true, asOverlay: true, images: ['https://cdn/1.jpg'], onClose });
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.close') }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Starting at index 1 shows that the save takes the image on show, with its address passed on
  // unchanged.
  it.each([
    ['saved', text18n('Common.saveImageSuccess')],
    ['refused', 'Permission not allow'],
    ['failed', text18n('Common.saveImageFail')],
  ])('saves the image on show from the long-press menu: %s', async (outcome, message) => {
    mockSave.mockResolvedValue(outcome);
    renderViewer({
      isVisible: true,
      index: 1,
      images: ['https://cdn/1.jpg', 'https://cdn/2.PNG?x'],
    });
    // Fake timers have to be on before the toast appears, so that its two-second timer is one the
    // test can advance.
    jest.useFakeTimers();
    longPressImage('https://cdn/2.PNG?x');
    fireEvent.press(screen.getByText(text18n('Common.saveToAlbum')));
    // Checked before anything is awaited: the menu is gone without waiting for the save.
    expect(screen.queryByText(text18n('Common.cancel'))).toBeNull();
    expect(mockSave).toHaveBeenCalledWith('https://cdn/2.PNG?x');
    expect(await screen.findByText(message)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(message)).toBeNull();
    jest.useRealTimers();
  });

  it('counts the image swiped to', () => {
    renderViewer({ isVisible: true, images: ['https://cdn/1.jpg', 'https://cdn/2.jpg'] });
    // An offset of 390 on pages 390 wide is index 1, which the counter shows as 2.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 390, y: 0 } },
    });
    expect(screen.getByText(text18n('Common.from', { current: 2, total: 2 }))).toBeTruthy();
  });

  it('closes the menu on cancel without saving', () => {
    renderViewer({ isVisible: true, images: ['https://cdn/1.jpg'] });
    longPressImage('https://cdn/1.jpg');
    fireEvent.press(screen.getByText(text18n('Common.cancel')));
    expect(screen.queryByText(text18n('Common.saveToAlbum'))).toBeNull();
    expect(mockSave).not.toHaveBeenCalled();
  });
});
