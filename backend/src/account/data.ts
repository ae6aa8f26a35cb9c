/*
 * Gives typed access to the name-change requests in the store, kept for all users in one list.
 */
import { defineFixture, type Store } from '../store';

export type NameChangeRequest = {
  userID: string;
  /** WAITING, APPROVED or REJECTED. */
  currentStatus: string;
  newFirstname: string;
  newLastname: string;
  displayFullName: string;
  rejectReason: string;
  attachmentUrls: Record<string, unknown>[];
  requestedAt: string;
};

export type NameChangeData = { requests: NameChangeRequest[] };

export const nameChangesFixture = defineFixture<Partial<NameChangeData>>(__dirname, 'nameChanges');

export function nameChangesOf(store: Store): NameChangeData {
  const data = nameChangesFixture.of(store);
  // Creates the list on the stored object itself, so requests pushed later are kept.
  data.requests ??= [];
  return data as NameChangeData;
}

/** The user's latest request, if any. */
export function latestRequest(data: NameChangeData, userID: string): NameChangeRequest | undefined {
  // Latest means last in the list, not by requestedAt, so new requests must be appended.
  return data.requests.filter((request) => request.userID === userID).at(-1);
}
