// The stored camera choice the root view gives the media screens; the test kit gives the same.
export { cameraSetting } from '@/features/setting/setting-camera';
