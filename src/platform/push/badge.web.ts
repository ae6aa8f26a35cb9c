import { PRODUCTION, staging } from '@/core/config/staging';

// A browser tab has no app icon: the stand-in keeps the last count so journeys can read it.
let lastCount: number | null = null;

export function recordedBadgeCount(): number | null {
  return lastCount;
}

if (staging !== PRODUCTION && typeof window !== 'undefined') {
  (window as unknown as { __appBadgeCount?: typeof recordedBadgeCount }).__appBadgeCount =
    recordedBadgeCount;
}

export const appBadge = {
  setCount: async (count: number): Promise<void> => {
    lastCount = count;
  },
};
