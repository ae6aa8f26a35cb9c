// The one place the kit reaches the store assembly: every test store is built through here.
export { createAppStore } from '@/root/store';
export type { AppStoreOptions } from '@/root/store';
