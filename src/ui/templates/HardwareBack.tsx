import { useBackAndroid, type BackHandlerFn } from '@/core/hooks';

/** Binds the hardware back button to `handler` for as long as it is drawn. */
export function HardwareBack({ handler }: { handler: BackHandlerFn }) {
  useBackAndroid(handler);
  return null;
}
