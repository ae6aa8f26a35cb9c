// The one place the kit reaches the store assembly: every test store is built through here.
export { createAppStore } from '@/core/store/createAppStore';
export type { AppStoreOptions } from '@/core/store/createAppStore';
