import { appBadge } from '@/platform/push/badge';

/** Sets the app icon badge; anything but a positive number clears it. Never fails. */
export async function setAppBadgeCount(count?: unknown): Promise<void> {
  const value = typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
  try {
    await appBadge.setCount(value);
  } catch {
    // A launcher without badges must not disturb the app.
  }
}
