import AsyncStorage from '@/platform/key-value-storage';

/** The current community's id as a plain text, beside the persisted `selectCommunity`. */
export const SELECT_COMMUNITY_KEY = 'selectCommunity';
/** "HOME" or "KRV_ECOM": the tab to open first. */
export const INIT_TAB_OPEN_APP_KEY = 'initTabOpenApp';

/** The stored choice, or undefined when there is none or it cannot be read. */
export async function readStoredCommunity(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(SELECT_COMMUNITY_KEY)) || undefined;
  } catch {
    return undefined;
  }
}

// Not awaited by the callers: the persisted state already holds the choice.
export function writeStoredCommunity(communityID: string): void {
  AsyncStorage.setItem(SELECT_COMMUNITY_KEY, communityID).catch(() => undefined);
}

export function writeInitTab(tab: string): void {
  AsyncStorage.setItem(INIT_TAB_OPEN_APP_KEY, tab).catch(() => undefined);
}
