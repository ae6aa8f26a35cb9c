import appConfig from '@/core/config';
import { service } from '@/core/kit';

import { isRecord } from '../shared/reply';
import {
  STAMP_ACTION_FAILED,
  type EasyStampAction,
  type EasyStampActionResult,
  type EasyStampPage,
} from './model';

const gatewayHeaders = () => ({ 'TLM-Tenant-Id': 'RESIDENT', 'TLM-Platform': 'TLM' });

// The community and visitor ids come from outside: each is one path segment, never more.
const visitorsOf = (communityId: string) =>
  `${appConfig.apis.gwTh.EASY_STAMP}/admitto/estamp/v1/${encodeURIComponent(communityId)}/visitors`;

const listService = service<
  { communityId: string; limitPerUnit: number; lastKey: unknown },
  unknown
>({
  address: ({ communityId }) => `${visitorsOf(communityId)}/me`,
  method: 'GET',
  query: ({ limitPerUnit, lastKey }) =>
    lastKey === null ? { limitPerUnit } : { limitPerUnit, lastKey },
  headers: gatewayHeaders,
});

const actionService = service<
  { communityId: string; visitorId: string; action: EasyStampAction },
  unknown
>({
  address: ({ communityId, visitorId }) =>
    `${visitorsOf(communityId)}/${encodeURIComponent(visitorId)}/action`,
  method: 'POST',
  body: ({ action }) => ({ action }),
  headers: gatewayHeaders,
});

/** An action refused by the gateway; `errorCode` is the gateway's own code when it gave one. */
export class EasyStampActionError extends Error {
  constructor(
    message: string,
    readonly errorCode?: string,
  ) {
    super(message);
    this.name = 'EasyStampActionError';
  }
}

/** One page of waiting visitors, or null on any failure or a reply of the wrong shape. */
export async function getVisitorEasyStampList({
  accessToken,
  communityId,
  limitPerUnit = 10,
  lastKey = null,
}: {
  accessToken: string;
  communityId: string;
  limitPerUnit?: number;
  lastKey?: unknown;
}): Promise<EasyStampPage | null> {
  try {
    const reply = await listService({ token: accessToken }, { communityId, limitPerUnit, lastKey });
    const data = isRecord(reply) ? reply.data : undefined;
    if (!isRecord(data)) return null;
    if (data.units !== undefined && data.units !== null && !Array.isArray(data.units)) return null;
    return data as EasyStampPage;
  } catch {
    return null;
  }
}

/** Sends one answer for a visitor; null when the gateway says done without a result. */
export async function visitorEasyStampAction({
  accessToken,
  communityId,
  visitorId,
  action,
}: {
  accessToken: string;
  communityId: string;
  visitorId: string;
  action: EasyStampAction;
}): Promise<EasyStampActionResult | null> {
  const reply = await actionService({ token: accessToken }, { communityId, visitorId, action });
  const body = isRecord(reply) ? reply : {};
  if (body.isSuccess === false) {
    const code = typeof body.error === 'string' && body.error !== '' ? body.error : undefined;
    throw new EasyStampActionError(code ?? STAMP_ACTION_FAILED, code);
  }
  return isRecord(body.data) ? (body.data as EasyStampActionResult) : null;
}
