import { actions, getFileUploadTokenSelector } from '@/core/store/file-upload-token';
import { getStoreRef } from '@/core/store/storeRef';

import type { UploadTokenHolder } from './uploadToken';

/** The store's upload-token holder, or undefined before the store is built (nothing is kept then). */
export function storeTokenHolder(): UploadTokenHolder | undefined {
  const store = getStoreRef();
  if (!store) return undefined;
  return {
    read: () => getFileUploadTokenSelector(store.getState()),
    set: (token) => store.dispatch(actions.setToken({ token })),
    clear: () => store.dispatch(actions.clearToken()),
  };
}
