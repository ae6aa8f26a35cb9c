/*
 * Keeps the waiting visitors of one token and community in a closure and tells its subscribers of
 * each change. Opening, loading more and refreshing share one page fetch, which merges the reply
 * into the held units and stores the next page key; the three answers share one action path, which
 * writes the result back into the list. Later state changes go through `update`, which rebuilds
 * the derived flags and does nothing while the session is closed. Failures leave through `raise`
 * as codes and are not kept in the state.
 */
import { namesNextPage } from '../shared/reply';
import { mergeUnits, resolveStampError } from './merge';
import type { EasyStampAction, EasyStampActionResult, EasyStampUnit } from './model';
import { getVisitorEasyStampList, visitorEasyStampAction } from './service';

export interface EasyStampState {
  units: EasyStampUnit[];
  lastKey: unknown;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  actioningIds: ReadonlySet<string>;
  isActioning: boolean;
  hasMore: boolean;
}

const SOMETHING_WENTWRONG = 'SOMETHING_WENTWRONG';

/**
 * Both flags are worked out again on every change, so they cannot drift from `actioningIds` and
 * `lastKey`. They come after the spread because `update` passes in the old values as well.
 */
function derive(state: Omit<EasyStampState, 'isActioning' | 'hasMore'>): EasyStampState {
  return {
    ...state,
    isActioning: state.actioningIds.size > 0,
    hasMore: namesNextPage(state.lastKey),
  };
}

/**
 * The easy e-stamp list of one token and community. A new token or community gets a new
 * session, so nothing of the old one (units, page key, late replies) reaches it.
 */
export function createEasyStampSession(options: {
  accessToken?: string | null;
  communityId?: string | null;
  raise: (code: string) => void;
}) {
  const { accessToken, communityId, raise } = options;
  // An empty string counts as missing, just like null.
  const usable = !!accessToken && !!communityId;
  let state = derive({
    units: [],
    lastKey: null,
    // Without a token or a community nothing loads: the list settles on its empty state.
    isLoading: usable,
    isLoadingMore: false,
    isRefreshing: false,
    actioningIds: new Set(),
  });
  let closed = false;
  const listeners = new Set<() => void>();

  const update = (change: Partial<EasyStampState>) => {
    if (closed) return;
    // A new object replaces the old one and is kept until the next change: `useSyncExternalStore`
    // compares snapshots by identity, so it needs a stable one between changes.
    state = derive({ ...state, ...change });
    listeners.forEach((listener) => listener());
  };

  async function fetchPage(lastKey: unknown): Promise<void> {
    const page = await getVisitorEasyStampList({
      accessToken: accessToken as string,
      communityId: communityId as string,
      limitPerUnit: 10,
      lastKey,
    });
    // The held units and key stay as they are, so a failed `loadMore` can be tried again from the
    // same key.
    if (!page) {
      raise(SOMETHING_WENTWRONG);
      return;
    }
    // The units are read after the wait, so an answer that changed the list while the page was
    // loading is kept.
    update({
      units: mergeUnits(state.units, page.units),
      lastKey: namesNextPage(page.lastKey) ? page.lastKey : null,
    });
  }

  async function open(): Promise<void> {
    // Opened again after a close when a screen's effects run twice in development.
    closed = false;
    if (!usable) return;
    await fetchPage(null);
    update({ isLoading: false });
  }

  async function loadMore(): Promise<void> {
    // `isLoading` starts true in a usable session and is cleared only by `open`, so no further
    // page is asked for before the first one has settled.
    if (!usable || state.isLoading || state.isLoadingMore || !state.hasMore) return;
    update({ isLoadingMore: true });
    await fetchPage(state.lastKey);
    update({ isLoadingMore: false });
  }

  async function refresh(): Promise<void> {
    if (!usable || state.isRefreshing) return;
    // The list is emptied before the request because merging only adds: a visitor no longer in the
    // reply would otherwise stay. If the request fails, the list remains empty.
    update({ isRefreshing: true, units: [], lastKey: null });
    await fetchPage(null);
    update({ isRefreshing: false });
  }

  function withResult(visitorId: string, action: EasyStampAction, result: EasyStampActionResult) {
    return state.units.map((unit) => {
      const visitors = Array.isArray(unit.visitors) ? unit.visitors : [];
      // The unit itself stays, even when its last visitor goes.
      if (action === 'delete') {
        return { ...unit, visitors: visitors.filter((visitor) => visitor.visitorId !== visitorId) };
      }
      // Missing result members become null, so no name or time of an earlier answer is left on the
      // visitor.
      return {
        ...unit,
        visitors: visitors.map((visitor) =>
          visitor.visitorId === visitorId
            ? {
                ...visitor,
                status: result.status,
                actionBy: result.actionBy ?? null,
                actionByDisplay: result.actionByDisplay ?? null,
                actionAt: result.actionAt ?? null,
              }
            : visitor,
        ),
      };
    });
  }

  async function act(visitorId: string, action: EasyStampAction): Promise<void> {
    // The guard is per visitor: a second press on the same one is dropped while its answer is
    // under way, but different visitors can be answered at the same time.
    if (!usable || !visitorId || state.actioningIds.has(visitorId)) return;
    update({ actioningIds: new Set([...state.actioningIds, visitorId]) });
    try {
      const result = await visitorEasyStampAction({
        accessToken: accessToken as string,
        communityId: communityId as string,
        visitorId,
        action,
      });
      if (result) update({ units: withResult(visitorId, action, result) });
      else raise(SOMETHING_WENTWRONG);
    } catch (error) {
      raise(resolveStampError(error));
    } finally {
      // The set is read again after the wait, since other answers may have started or ended
      // meanwhile: with A and B under way, A's end must leave B marked.
      const remaining = new Set(state.actioningIds);
      remaining.delete(visitorId);
      update({ actioningIds: remaining });
    }
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open,
    loadMore,
    refresh,
    handleStamp: (visitorId: string) => act(visitorId, 'estamp'),
    handleReject: (visitorId: string) => act(visitorId, 'reject'),
    handleDelete: (visitorId: string) => act(visitorId, 'delete'),
    close() {
      closed = true;
    },
  };
}

export type EasyStampSession = ReturnType<typeof createEasyStampSession>;
