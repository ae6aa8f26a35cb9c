/*
 * Checks the wrapper that puts off loading a picker until one of its methods is called. A `load`
 * mock counts the loads, while a small fake picker gives recognisable answers. Together they show
 * that a successful load is shared and a failed one is not kept.
 */
import { lazyImagePicker } from '../lazyPicker';
import type { ImagePicker } from '../types';

const picker: ImagePicker = {
  launchCamera: async () => ({ canceled: true }),
  launchLibrary: async () => ({ canceled: true }),
  resizeImage: async (uri) => ({ uri, width: 1, height: 1, size: 1, fileName: '' }),
  // The suffix proves that the argument reached the loaded picker and that its answer came back.
  videoThumbnail: async (uri) => `${uri}#still`,
};

describe('lazyImagePicker', () => {
  it('loads the picker once for all calls and hands each call on', async () => {
    const load = jest.fn(async () => picker);
    const lazy = lazyImagePicker(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share the pending one rather than
    // each begin their own.
    await expect(
      Promise.all([lazy.videoThumbnail('v.mp4'), lazy.launchCamera({})]),
    ).resolves.toEqual(['v.mp4#still', { canceled: true }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to the caller and tries again on the next call', async () => {
    const load = jest
      .fn<Promise<ImagePicker>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(picker);
    const lazy = lazyImagePicker(load);
    await expect(lazy.videoThumbnail('v.mp4')).rejects.toThrow('chunk failed');
    await expect(lazy.videoThumbnail('v.mp4')).resolves.toBe('v.mp4#still');
    // One failed load and one good one: holding on to the rejected promise would make the second
    // call fail too.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
