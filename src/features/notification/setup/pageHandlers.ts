import type { Dispatch } from 'redux';

import type { PushPayload } from './pushPayload';
import { pushPage } from './pushPages';

export interface HandlerStore {
  dispatch: Dispatch;
  getState: () => unknown;
}

/** Refreshes what one page's message touches (its feature says what); other pages refresh nothing. */
export function refreshPage(store: HandlerStore, page: string, data: PushPayload): void {
  pushPage(page)?.refresh?.(store, data);
}
