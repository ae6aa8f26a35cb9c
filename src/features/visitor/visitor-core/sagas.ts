/*
 * Runs the requests behind the visitor settings and turns each reply into a Success or Fail action
 * for the reducer. Each worker first takes the token and community from visitorSession, then calls
 * a service and checks the reply's envelope. The plain settings share fetchRecord, while the owner
 * setting has its own read and update because both depend on a unit. An update always leads back
 * into a read.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  isList,
  readReply,
  settled,
  type Action,
  type CommunitySession,
} from '@/core/kit';

import { envelopeOf, recordData, refusalOf, type Envelope } from '../shared/reply';
import { visitorSession } from '../shared/session';
import { actions, type UnitOwnerPayload } from './actions';
import * as services from './services';
import { types } from './types';

/**
 * The shape that fetchRecord needs: a service whose only variable is the community. Services that
 * also take a unit number are called directly by their workers.
 */
type Fetch = (session: CommunitySession, variables: { communityID: string }) => Promise<unknown>;

/** Fetches one setting record; a successful reply must carry a record. */
function* fetchRecord(
  fetch: Fetch,
): SagaIterator<{ data?: Record<string, unknown>; code?: string }> {
  // Throws when the token or the community is missing, so no request goes out without them.
  const session: CommunitySession = yield call(visitorSession);
  const reply: Envelope = envelopeOf(
    yield call(fetch, session, { communityID: session.communityID }),
  );
  // A refusal is returned as a code, not thrown, and isSuccess must be exactly true. The result
  // holds either data or code, never both.
  if (reply.isSuccess !== true) return { code: refusalOf(reply) };
  return { data: recordData(reply) };
}

export const getUtilityConfigInfo = settled(
  (code) => actions.getUtilityConfigInfoFail(code),
  function* getUtilityConfigInfo(): SagaIterator {
    // Testing data is enough to tell the outcomes apart: even an empty record is truthy and counts
    // as a success.
    const { data, code } = yield call(fetchRecord, services.getUtilityConfigInfo);
    yield put(
      data
        ? actions.getUtilityConfigInfoSuccess({ utilityConfigInfo: data })
        : actions.getUtilityConfigInfoFail(code),
    );
  },
);

export const getInfoSetting = settled(
  (code) => actions.getInfoSettingFail(code),
  function* getInfoSetting(): SagaIterator {
    const { data, code } = yield call(fetchRecord, services.getInfoSetting);
    yield put(
      data
        ? actions.getInfoSettingSuccess({ infoSetting: data })
        : actions.getInfoSettingFail(code),
    );
  },
);

/**
 * Unlike the other setting loads, this one also answers the action that started it.
 */
export const getEStampUnitUserInfo = settled(
  (code) => actions.getEStampUnitUserInfoFail(code),
  function* getEStampUnitUserInfo(_context: unknown, action: Action<unknown>): SagaIterator {
    const { data, code } = yield call(fetchRecord, services.getEStampUnitUserInfo);
    // Units in anything but a list would leave the stamp with no unit to count against.
    if (data && data.userUnit !== undefined && data.userUnit !== null) {
      // Called for its check alone, so the result is dropped. A missing or null userUnit skips the
      // check and later reads as no units.
      readReply(data.userUnit, isList);
    }
    yield put(
      data
        ? actions.getEStampUnitUserInfoSuccess({ eStampUnitUserInfo: data })
        : actions.getEStampUnitUserInfoFail(code),
    );
    // Comes after the put so that the store already holds the outcome when the action is answered.
    // A refusal reaches this line too; an error thrown above does not.
    yield call(answer, action);
  },
);

/**
 * Copies the Fail action and adds the unit number, without which the reducer would treat the
 * failure of 'A1' as belonging to the empty unit and ignore it.
 */
const unitOwnerFail = (code: string, unitNo: unknown) => ({
  ...actions.getInfoSettingUnitOwnerFail(code),
  meta: { unitNo: unitNo ?? '' },
});

export const getInfoSettingUnitOwner = settled(
  (code, action: Action<{ unitNo?: string }>) => unitOwnerFail(code, action.payload?.unitNo),
  function* getInfoSettingUnitOwner(
    _context: unknown,
    action: Action<{ unitNo?: string }>,
  ): SagaIterator {
    // The same fallback as in the reducer, so that request, reply and state agree on the unit even
    // when none was given.
    const unitNo = action.payload?.unitNo ?? '';
    const session: CommunitySession = yield call(visitorSession);
    const reply: Envelope = envelopeOf(
      yield call(services.getInfoSettingUnitOwner, session, {
        communityID: session.communityID,
        unitNo,
      }),
    );
    // Returns early because recordData below expects the data of a successful reply.
    if (reply.isSuccess !== true) {
      yield put(unitOwnerFail(refusalOf(reply), unitNo));
      return;
    }
    yield put(
      actions.getInfoSettingUnitOwnerSuccess({ infoSettingUnitOwner: recordData(reply), unitNo }),
    );
  },
);

/**
 * Sends the change only. It is kept apart from updateSettingUnitOwner so that the read can follow
 * whichever way the update ends.
 */
const sendOwnerUpdate = settled(
  (code) => actions.updateSettingUnitOwnerFail(code),
  function* sendOwnerUpdate(_context: unknown, action: Action<UnitOwnerPayload>): SagaIterator {
    const session: CommunitySession = yield call(visitorSession);
    // Only an exact true allows tenants; undefined is sent as false.
    const reply: Envelope = envelopeOf(
      yield call(services.getUpdateSettingUnitOwner, session, {
        communityID: session.communityID,
        unitNo: action.payload?.unitNo ?? '',
        isAllowTenant: action.payload?.isAllowTenant === true,
      }),
    );
    yield put(
      reply.isSuccess === true
        ? actions.updateSettingUnitOwnerSuccess()
        : actions.updateSettingUnitOwnerFail(refusalOf(reply)),
    );
  },
);

// The stored setting is read again after every update, failed ones too, so the switch shows
// the server's value.
export function* updateSettingUnitOwner(
  context: unknown,
  action: Action<UnitOwnerPayload>,
): SagaIterator {
  // A blocking call: the read must not start before the update has ended, or it could bring back
  // the old value.
  yield call(sendOwnerUpdate, context as never, action);
  // Goes through the store instead of calling the worker, so the reducer notes the unit and raises
  // the loading flag again before the reply arrives.
  yield put(actions.getInfoSettingUnitOwner({ unitNo: action.payload?.unitNo }));
}

export const getAdmittoControl = settled(
  (code) => actions.getAdmittoControlFail(code),
  function* getAdmittoControl(): SagaIterator {
    const { data, code } = yield call(fetchRecord, services.getAdmittoControl);
    yield put(
      data
        ? actions.getAdmittoControlSuccess({ admittoControl: data })
        : actions.getAdmittoControlFail(code),
    );
  },
);

/**
 * Pairs each request type with its worker. CLEAR_STATE has no worker here, as the reducer handles
 * it alone.
 */
export const visitorCoreSagas = composeSaga([
  [types.GET_UTILITY_CONFIG_INFO, getUtilityConfigInfo],
  [types.GET_INFO_SETTING, getInfoSetting],
  [types.GET_VISITOR_ESTAMP_UNIT_USER_INFO, getEStampUnitUserInfo],
  [types.GET_INFO_SETTING_UNIT_OWNER, getInfoSettingUnitOwner],
  [types.GET_UPDATE_SETTING_UNIT_OWNER, updateSettingUnitOwner],
  [types.GET_ADMITTO_CONTROL, getAdmittoControl],
]);
export { visitorCoreSagas as sagas };
