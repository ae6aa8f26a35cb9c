/*
 * Gives the emergency screens their React hooks for sending, cancelling and listing requests, and
 * for reading banners, settings and the phone permission. A handler builds its variables with
 * inputs.ts and hands them to useOperation's `run`, which returns nothing: the outcome comes back
 * through state as data, an error or the loading flag. A reply first has to pass `accepts`; then
 * `onData`, where there is one, moves the useful part into the hook's own state. The list hook
 * differs: its handlers change `vars`, and an effect sends the fetch after a short wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { gqlEndpoints } from '@/core/endpoints/gqlBaseUrl';

import * as documents from './documents';
import * as inputs from './inputs';
import type { CreateEmergencyArgs, SosBanner, SosRequest, SosSetting, YesNo } from './model';
import {
  appendBanners,
  bannersOf,
  joinReadFlags,
  listPageOf,
  mergeListPage,
  rootOf,
  sosSettingOf,
  type HeldList,
} from './replies';
import { useLatest, useOperation } from './useOperation';

type Token = string | null | undefined;

/**
 * Read on each render rather than once at load, so a changed endpoint reaches the next run through
 * useOperation's options ref.
 */
const emergencyURL = () => gqlEndpoints().GQL_EMERGENCY.URL;
const settingURL = () => gqlEndpoints().GQL_EMERGENCY_SETTING.URL;

/**
 * Stricter than hasRoot: { createSOS: { id: '' } } and a numeric id are both refused.
 */
const hasId = (field: string) => (data: unknown) => {
  const id = rootOf(data, field)?.id;
  return typeof id === 'string' && id !== '';
};
const hasRoot = (field: string) => (data: unknown) => rootOf(data, field) !== undefined;

export interface CreateSosData {
  createSOS: { id: string; status?: string | null };
}

/** A sent request is one whose reply names it; anything else is the hook's error. */
export function useCreateEmergency(accessToken: Token, communityID: string) {
  const op = useOperation<CreateSosData>({
    kind: 'mutation',
    document: documents.CREATE_SOS,
    baseURL: emergencyURL(),
    accessToken,
    accepts: hasId('createSOS'),
  });
  const { run } = op;
  const handleEmergencyCreate = useCallback(
    (args: CreateEmergencyArgs) => run(inputs.createSosVariables(communityID, args)),
    [run, communityID],
  );
  return {
    handleEmergencyCreate,
    emergencyCreateData: op.data,
    emergencyCreateError: op.error,
    isLoadingemergencyCreate: op.fetching,
  };
}

export function useGetBannerImageList(accessToken: Token) {
  const [bannerImageList, setBannerImageList] = useState<SosBanner[] | undefined>(undefined);
  const op = useOperation<unknown>({
    kind: 'query',
    document: documents.LIST_SOS_BANNER_ADS,
    baseURL: emergencyURL(),
    accessToken,
    accepts: (data) => bannersOf(data) !== undefined,
    onData: (data) => {
      // `accepts` has already passed this reply, so the empty list is there for the type's sake.
      const page = bannersOf(data) ?? [];
      // Works on the list held at that moment: a first reply of 3 banners gives 3, and 3 more from
      // a second call give 6.
      setBannerImageList((held) => appendBanners(held, page));
    },
  });
  const { run } = op;
  const handleGetBannerImageList = useCallback(() => run(inputs.bannerVariables()), [run]);
  return {
    handleGetBannerImageList,
    bannerImageList,
    bannerImageListError: op.error,
    isLoadingBannerImageList: op.fetching,
  };
}

/**
 * Two separate operations with their own data and errors. A successful set does not update
 * getDisplayPermissionData, so the new value is read from setDisplayPermissionData or fetched
 * again.
 */
export function usePermissionUsePhoneNumber(accessToken: Token, communityID: string) {
  const setOp = useOperation<Record<string, unknown>>({
    kind: 'mutation',
    document: documents.SET_DISPLAY_PERMISSION,
    baseURL: settingURL(),
    accessToken,
    accepts: hasRoot('setDisplayPermission'),
  });
  const getOp = useOperation<Record<string, unknown>>({
    kind: 'query',
    document: documents.GET_DISPLAY_PERMISSION,
    baseURL: settingURL(),
    accessToken,
    accepts: hasRoot('getDisplayPermission'),
  });
  const setRun = setOp.run;
  const getRun = getOp.run;
  const handleSetPermissionUsePhone = useCallback(
    ({ action }: { action: YesNo }) =>
      setRun(inputs.setDisplayPermissionVariables(communityID, action)),
    [setRun, communityID],
  );
  const handleGetPermissionUsePhone = useCallback(
    () => getRun(inputs.getDisplayPermissionVariables(communityID)),
    [getRun, communityID],
  );
  return {
    handleSetPermissionUsePhone,
    setDisplayPermissionData: setOp.data,
    setDisplayPermissionError: setOp.error,
    isLoadingSetDisplayPermission: setOp.fetching,
    handleGetPermissionUsePhone,
    getDisplayPermissionData: getOp.data,
    getDisplayPermissionError: getOp.error,
    isLoadingGetDisplayPermission: getOp.fetching,
  };
}

export function useGetSosSetting(accessToken: Token, communityId: string) {
  const [SosSettingData, setSetting] = useState<SosSetting | undefined>(undefined);
  const op = useOperation<unknown>({
    kind: 'query',
    document: documents.GET_SOS_SETTING,
    baseURL: settingURL(),
    accessToken,
    accepts: (data) => sosSettingOf(data) !== undefined,
    // Runs for accepted replies only, so a failed reload leaves the setting already held in place.
    onData: (data) => setSetting(sosSettingOf(data)),
  });
  const { run } = op;
  const handleGetSosSetting = useCallback(
    () => run(inputs.sosSettingVariables(communityId)),
    [run, communityId],
  );
  return {
    handleGetSosSetting,
    SosSettingData,
    SosSettingError: op.error,
    isLoadingSosSetting: op.fetching,
  };
}

export interface CancelSosData {
  cancelSOS: { id: string; communityID?: string | null; status?: string | null };
}

export function useCancelEmergency(accessToken: Token) {
  const op = useOperation<CancelSosData>({
    kind: 'mutation',
    document: documents.CANCEL_SOS,
    baseURL: emergencyURL(),
    accessToken,
    accepts: hasId('cancelSOS'),
  });
  const { run } = op;
  const handleEmergencyHandleCancel = useCallback(
    (sosStatusID: string, cancelledReason: string) =>
      run(inputs.cancelSosVariables(sosStatusID, cancelledReason)),
    [run],
  );
  return {
    handleEmergencyHandleCancel,
    emergencyCancelData: op.data,
    emergencyCancelError: op.error,
    isLoadingemergencyCancel: op.fetching,
  };
}

/** Handler calls within this time fold into one fetch. */
export const PREPARE_DELAY_MS = 300;

interface BadgeCountData {
  readFlagList?: unknown;
}

/**
 * What the next fetch asks for. `started` turns true with the first handleGetEmergencyList and
 * stays so; a refresh before that changes these values but sends nothing.
 */
interface ListVariables {
  status: string;
  lastKey: string;
  refresh: number;
  started: boolean;
}

export function useGetEmergencyList(
  accessToken: Token,
  unitNoList: readonly string[] | null | undefined,
  emerNotificationBadgeCountData: BadgeCountData | null | undefined,
  communityID: string,
) {
  const [vars, setVars] = useState<ListVariables>({
    status: '',
    lastKey: '',
    refresh: 0,
    started: false,
  });
  const [isPrepareVariables, setPrepare] = useState(true);
  const [held, setHeld] = useState<HeldList>({});
  const [emergencyLastKey, setLastKey] = useState('');
  // The flags are read when a page arrives; flags that change later do not mark the requests
  // already held again.
  const flagsRef = useLatest(emerNotificationBadgeCountData);
  const heldRef = useLatest(held);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // Without this a pending timer would still set state after the screen has gone.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const op = useOperation<unknown>({
    kind: 'query',
    document: documents.GET_REQUEST_LIST,
    baseURL: emergencyURL(),
    accessToken,
    accepts: (data) => listPageOf(data) !== undefined,
    onData: (data, variables) => {
      const page = listPageOf(data);
      if (!page) return;
      const prepared = joinReadFlags(page.requests, flagsRef.current?.readFlagList);
      // A first page replaces the list; a refresh keeps the one shown until its page comes.
      const firstPage = (variables as { input?: { lastKey?: unknown } }).input?.lastKey === '';
      // An empty input.lastKey starts from {}, so the page becomes the whole list. With a key, 10
      // held requests and 10 new ones become 20, and the unread ids are appended likewise.
      setHeld((current) => mergeListPage(firstPage ? {} : current, prepared));
      setLastKey(page.lastKey);
    },
  });
  const { run, drop } = op;

  const prepare = useCallback(() => {
    setPrepare(true);
    // With calls at 0 and 200 ms, the first timer opens the gate at 300 and the effect sends the
    // second call's variables; the timer at 500 finds the gate already open, so nothing more goes
    // out.
    timers.current.push(setTimeout(() => setPrepare(false), PREPARE_DELAY_MS));
  }, []);

  const handleGetEmergencyList = useCallback(
    (status: string) => {
      // A page still coming for the list being left is dropped with it.
      drop();
      prepare();
      // Having no list also makes handleEmergencyLoadMore do nothing until the new first page is
      // in.
      setHeld({});
      setVars((current) => ({ ...current, status, lastKey: '', started: true }));
    },
    [drop, prepare],
  );

  const handleEmergencyRefresh = useCallback(
    (status: string) => {
      drop();
      prepare();
      setVars((current) => ({ ...current, status, lastKey: '', refresh: current.refresh + 1 }));
    },
    [drop, prepare],
  );

  const handleEmergencyLoadMore = useCallback(
    (status: string, lastKey: string) => {
      const list = heldRef.current.emergencyList;
      if (!list || list.length === 0) return;
      prepare();
      setVars((current) => ({ ...current, status, lastKey }));
    },
    [prepare, heldRef],
  );

  const units = Array.isArray(unitNoList) ? unitNoList : [];
  // A caller may pass a new array on each render. Comparing the text refetches when the units
  // themselves change, as from [] to ["12/3"], and not when just the array's identity does.
  const unitsKey = JSON.stringify(units);
  const unitsRef = useLatest(units);

  // When the units arrive late, the changed unitsKey runs this again without another handler call.
  // unitsRef is already current by then, since React runs layout effects before this kind.
  useEffect(() => {
    if (!vars.started || isPrepareVariables || vars.status === '' || unitsRef.current.length === 0)
      return;
    run(
      inputs.requestListVariables({
        status: vars.status,
        lastKey: vars.lastKey,
        unitNoList: unitsRef.current,
        communityID,
      }),
    );
  }, [run, vars, isPrepareVariables, unitsKey, unitsRef, communityID]);

  // emergencyList is undefined while no first page is in, and [] when the service returned no
  // requests. isLoadingEmergencyList stays false during the wait before a fetch;
  // isPrepareVariables covers that time, and is also true before the first handler call.
  return {
    emergencyList: held.emergencyList as SosRequest[] | undefined,
    emergencyLastKey,
    emergencyListError: op.error,
    isLoadingEmergencyList: op.fetching,
    unreadNotificationIDs: held.unreadNotificationIDs,
    unreadSosIDs: held.unreadSosIDs,
    isPrepareVariables,
    handleGetEmergencyList,
    handleEmergencyRefresh,
    handleEmergencyLoadMore,
  };
}
