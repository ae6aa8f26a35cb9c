/*
 * Runs the create form's backend work: loading units, price pictures and categories, and sending
 * the finished request. Each worker obtains a session, calls a service, checks the reply's shape
 * and only then puts its success action. Problems are thrown as errors whose message is a code,
 * and `settled` pairs each worker with the builder of its fail action. `composeSaga` at the end
 * ties the action types to the workers. Creating a case also clears and reloads the repair list,
 * so its steps must stay in order.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import {
  composeSaga,
  isRecord,
  optionalCommunitySession,
  requireCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
} from '@/core/kit';
import { ERR_BAD_RESPONSE, SOMETHING_WENTWRONG } from '@/core/rest';
import { actions as listActions } from '@/features/repair/repair-list';

import { actions, type CommunityPayload } from './actions';
import {
  REPAIR_BUCKET,
  UPLOAD_FAIL,
  type CreateRepairPayload,
  type PriceListImage,
  type RepairVideo,
} from './model';
import { buildRoomList } from './rooms';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

type Reply = { isSuccess?: boolean; errorMessage?: string } | undefined;

/**
 * Only a literal `true` passes: an undefined reply or a missing flag throws too. Because of `||`,
 * an empty message also falls back, so `{ isSuccess: false, errorMessage: '' }` throws
 * SOMETHING_WENTWRONG.
 */
function ensureSuccess(reply: Reply): void {
  if (reply?.isSuccess !== true) throw new Error(reply?.errorMessage || SOMETHING_WENTWRONG);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A non-empty community in the payload wins and then only a plain session is required. With `{}`,
 * which the form dispatches, the community has to come from `requireCommunitySession`.
 */
function* sessionWithCommunity(
  payload: CommunityPayload | undefined,
): SagaIterator<CommunitySession> {
  const session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
  if (isText(payload?.communityID)) return { ...session, communityID: payload.communityID };
  return yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
}

export const getRoomList = settled(
  (code) => actions.getRoomListFail(code),
  function* getRoomList(_context: unknown, action: Action<CommunityPayload>): SagaIterator {
    const session: CommunitySession = yield call(sessionWithCommunity, action.payload);
    const reply: Awaited<ReturnType<typeof services.getRoomList>> | undefined = yield call(
      services.getRoomList,
      session,
      { communityID: session.communityID },
    );
    ensureSuccess(reply);
    // An empty array is a valid answer meaning no units; a missing or non-array `items` is an
    // error even when the reply claims success.
    if (!Array.isArray(reply?.items)) throw new Error(ERR_BAD_RESPONSE);
    const roomList = buildRoomList(reply.items);
    yield put(actions.getRoomListSuccess({ roomList }));
    const count = Object.keys(roomList).length;
    // The list is put before this flag because the form's effect reads the first unit as soon as
    // `isOneRoom` is raised. One key leads to that automatic choice, two or more to a form of two
    // steps.
    if (count === 1) yield put(actions.setOneRoom({ isOneRoom: true }));
    else if (count > 1) yield put(actions.setHaveStep({ haveStep: 2 }));
    else yield put(actions.getRoomListSuccess({ roomList: {} }));
  },
);

export const getImageListSetting = settled(
  (code) => actions.getRepairSettingFail(code),
  function* getImageListSetting(_context: unknown, action: Action<CommunityPayload>): SagaIterator {
    const session: CommunitySession = yield call(sessionWithCommunity, action.payload);
    const reply: Awaited<ReturnType<typeof services.getRepairRequestSetting>> | undefined =
      yield call(services.getRepairRequestSetting, session, { communityID: session.communityID });
    ensureSuccess(reply);
    const images = reply?.item?.attachmentUrls;
    if (!Array.isArray(images)) throw new Error(ERR_BAD_RESPONSE);
    // Unusable entries are dropped rather than failing the whole setting: `[null, { url: '' }, {
    // url: 'a' }]` keeps only the last.
    const attachmentUrlsSetting = images.filter(
      (image): image is PriceListImage => !!image && isText((image as PriceListImage).url),
    );
    yield put(actions.getRepairSettingSuccess({ attachmentUrlsSetting }));
  },
);

// Without a session nothing is asked and the form keeps the categories it has.
export const getRepairCategories = settled(
  (code) => actions.getRepairCategoriesFail(code),
  function* getRepairCategories(): SagaIterator {
    const session: CommunitySession | null = yield call(optionalCommunitySession);
    if (!session) return;
    const reply: Awaited<ReturnType<typeof services.fetchRepairCategories>> | undefined =
      yield call(services.fetchRepairCategories, session, { communityID: session.communityID });
    // This reply type carries no message, so any failure gets the general code instead of going
    // through `ensureSuccess`.
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    // Missing or null `items` counts as no categories; any other value that is not an array is
    // rejected below.
    const items = reply.items ?? [];
    if (!Array.isArray(items)) throw new Error(ERR_BAD_RESPONSE);
    const repairCategories = items.filter(
      (row) => !!row && typeof row === 'object' && isText(row.nameEN),
    );
    yield put(actions.getRepairCategoriesSuccess({ repairCategories }));
  },
);

/**
 * Flattens the two uploads into one attachment: `videoUrl` is the film itself, while `url` is its
 * thumbnail. The one key is written under both spellings.
 */
function videoEntry(video: RepairVideo): Record<string, unknown> {
  const { videoData, videoThumbnail } = video;
  return {
    contentType: 'video',
    videoUrl: videoData?.url,
    url: videoThumbnail?.url,
    Location: videoData?.location,
    key: videoData?.key,
    Key: videoData?.key,
    ETag: videoData?.etag,
    Bucket: videoData?.bucket,
  };
}

export const createRepairRequest = settled(
  (code) => actions.createRepairFail(code),
  function* createRepairRequest(
    _context: unknown,
    action: Action<CreateRepairPayload>,
  ): SagaIterator {
    const payload = action.payload ?? {};
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    // The video, if there is one, comes first, followed by the photos in the order of the payload.
    const attachmentUrls: Record<string, unknown>[] = [];
    if (payload.video) attachmentUrls.push(videoEntry(payload.video));

    const photos = Array.isArray(payload.attachmentUrls) ? payload.attachmentUrls : [];
    if (photos.length > 0) {
      // The uploads run side by side, yet `all` returns the replies in the order of `photos`. If
      // one call throws, the whole step fails and the create request is not reached.
      const replies: (services.PhotoUploadReply | undefined)[] = yield all(
        photos.map((uri) =>
          call(services.uploadRepairPhoto, {
            Authorization: session.Authorization,
            variables: {
              fileData: { uri, name: 'image.jpg', type: 'image/jpg' },
              bucketKey: REPAIR_BUCKET,
            },
          }),
        ),
      );
      for (const reply of replies) {
        const item = reply?.item;
        // One photo without a usable address stops everything: with three photos and a bad second
        // reply, no case is created with only part of its pictures.
        if (!item || !isText(item.url)) throw new Error(UPLOAD_FAIL);
        attachmentUrls.push(item);
      }
    }

    const reply: Awaited<ReturnType<typeof services.createRepairRequest>> | undefined = yield call(
      services.createRepairRequest,
      session,
      {
        communityID: session.communityID,
        title: payload.title,
        description: payload.description,
        attachmentUrls,
        unitNo: payload.unitNo,
        contactPhone: payload.contactPhone,
        category: payload.repairType,
        building: payload.buildingRepair,
        floor: payload.floorRepair,
      },
    );
    ensureSuccess(reply);
    // A success that names no case is a reply of another shape: the form stays to send again.
    const created = reply?.item;
    if (!isRecord(created)) throw new Error(ERR_BAD_RESPONSE);
    // Reached only once the case is confirmed. The current list is emptied before its reload is
    // requested, so the clearing cannot wipe the new rows. `put` does not wait for that reload to
    // finish, and the form's success follows directly.
    yield put(listActions.clearListCurrent());
    yield put(listActions.getRepairList({ repairStatus: payload.repairTabName ?? '' }));
    yield put(actions.createRepairSuccess({ displayRepairID: created.displayRepairID }));
  },
);

export const sagas = composeSaga([
  [types.GET_ROOM_LIST, getRoomList],
  [types.CREATE_REPAIR, createRepairRequest],
  [types.GET_REPAIR_SETTING, getImageListSetting],
  [types.GET_REPAIR_CATEGORIES, getRepairCategories],
]);
