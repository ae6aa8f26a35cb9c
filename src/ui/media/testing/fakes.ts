// Test helpers: the media adapters as the fakes that test files install with jest.mock.
import type { FakeCamera } from '@/platform/camera/fake';
import type { PickerAsset } from '@/platform/image-picker';
import type { FakeImagePicker } from '@/platform/image-picker/fake';
import type { FakePermissions } from '@/platform/permissions/fake';

// Read from the mocks the test installed, never from the device modules.
export const fakePermissions = () =>
  jest.requireMock<{ permissions: FakePermissions }>('@/platform/permissions').permissions;
export const fakePicker = () =>
  jest.requireMock<{ imagePicker: FakeImagePicker }>('@/platform/image-picker').imagePicker;
export const fakeCamera = () =>
  jest.requireMock<{ camera: FakeCamera }>('@/platform/camera').camera;

/** A gallery photo of the given size. */
export function photo(name: string, extra: Partial<PickerAsset> = {}): PickerAsset {
  return {
    uri: `file:///gallery/${name}`,
    width: 4032,
    height: 3024,
    fileName: name,
    fileSize: 2_000_000,
    mimeType: 'image/jpeg',
    type: 'image',
    ...extra,
  };
}

export function video(name: string, seconds = 5): PickerAsset {
  return {
    uri: `file:///gallery/${name}`,
    width: 1920,
    height: 1080,
    fileName: name,
    fileSize: 9_000_000,
    mimeType: 'video/mp4',
    type: 'video',
    duration: seconds,
  };
}

export const picked = (...assets: PickerAsset[]) => ({ canceled: false as const, assets });
