import { failCode } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { text18n, type TextKey } from '@/i18n';

import { NOT_FOUND_ACCESS_TOKEN, UNIT_MEMBERS } from '../shared/codes';
import { isRecord, refusalOf, type Envelope } from '../shared/reply';
import * as detailServices from '../visitor-detail/services';
import type { EStampUnitUserInfo } from './model';
import * as services from './services';

export type VisitorCodeKind = 'memberPass' | 'visitorCard' | 'visitor';

export interface VisitorQr {
  id: string;
  communityID: string;
  kind: VisitorCodeKind;
}

/** A visitor QR text: an id, "#", the community; anything after a second "#" is ignored. */
export function parseVisitorQr(text: unknown): VisitorQr {
  const parts = typeof text === 'string' ? text.split('#') : [''];
  const id = parts[0] ?? '';
  const communityID = (parts[1] ?? '').trim();
  let kind: VisitorCodeKind = 'visitor';
  if (/^P\d/.test(id)) kind = 'memberPass';
  else if (/^VC\d/.test(id)) kind = 'visitorCard';
  return { id, communityID, kind };
}

export interface CodeCheckContext {
  accessToken?: string | null;
  communityID?: string | null;
  eStampUnitUserInfo?: EStampUnitUserInfo;
  /** Raises the global error with a text. */
  raise: (errorMessage: string) => void;
  /** The pause before the check, so the scanner's overlay shows; 500 ms in the app. */
  pause?: () => Promise<void>;
}

const SILENT_CODES = new Set(['ERROR_NETWORK_ERROR', 'ERROR_TIMEOUT', 'ERROR_CANCELED']);

const halfSecond = () => new Promise<void>((resolve) => setTimeout(resolve, 500));
const pair = (title: TextKey, description: TextKey) => `${text18n(title)} ${text18n(description)}`;

/** A member pass's or a visitor card's visitor; the empty text when there is none. */
export async function getVisitorID(
  qr: VisitorQr,
  context: Required<Pick<CodeCheckContext, 'raise'>> & { accessToken: string; communityID: string },
): Promise<string> {
  const caller = { token: context.accessToken };
  if (qr.kind === 'memberPass') {
    const reply = (await detailServices.getPreregisterStamp(caller, {
      communityID: context.communityID,
      preregisterID: qr.id,
    })) as Envelope;
    const visitorID = isRecord(reply?.data) ? reply.data.visitorID : undefined;
    if (reply?.isSuccess === true && typeof visitorID === 'string' && visitorID !== '') {
      return visitorID;
    }
    context.raise(refusalOf(isRecord(reply) ? reply : {}));
    return '';
  }
  const reply = (await services.getVisitorCardInfo(caller, {
    communityID: context.communityID,
    visitorCardID: qr.id,
  })) as Envelope;
  if (reply?.isSuccess !== true) return '';
  const card = reply.data;
  if (!isRecord(card)) {
    context.raise(pair('visitor.main.QrCodeNotFoundtitle', 'visitor.main.QrCodeNotFound'));
    return '';
  }
  if (card.statusVisitorCard === 'LOST_TICKET' || card.statusVisitorCard === 'CANCELLED') {
    context.raise(
      pair(
        'visitor.main.visitorCardCannotBeUsed',
        'visitor.main.visitorCardCannotBeUsedDescription',
      ),
    );
    return '';
  }
  if (card.statusVisitorCard === 'ACTIVE') {
    context.raise(pair('visitor.main.CannotStampOut', 'visitor.main.CannotStampOutDescription'));
    return '';
  }
  return typeof card.visitorID === 'string' ? card.visitorID : '';
}

/**
 * Turns a scanned text into a visitor of the current community that the user may stamp: the
 * visitor's id, or null after a refusal, whose message has then been raised.
 */
export async function checkVisitorCode(
  text: unknown,
  context: CodeCheckContext,
): Promise<string | null> {
  const qr = parseVisitorQr(text);
  await (context.pause ?? halfSecond)();
  if (!text || !qr.id || !qr.communityID) {
    context.raise(text18n('visitor.main.scanVisitorDataError'));
    return null;
  }
  if (qr.communityID !== context.communityID) {
    context.raise(text18n('visitor.main.scanCommunityError'));
    return null;
  }
  // Never a request with "Bearer undefined".
  if (!context.accessToken) {
    context.raise(NOT_FOUND_ACCESS_TOKEN);
    return null;
  }
  const session = {
    accessToken: context.accessToken,
    communityID: qr.communityID,
    raise: context.raise,
  };
  try {
    const visitorID = qr.kind === 'visitor' ? qr.id : await getVisitorID(qr, session);
    if (!visitorID) return null;
    const reply = (await detailServices.getVisitorDetail(
      { token: context.accessToken },
      { communityID: qr.communityID, visitorID },
    )) as Envelope;
    const data = isRecord(reply) && reply.isSuccess === true ? reply.data : undefined;
    if (!isRecord(data)) {
      context.raise(refusalOf(isRecord(reply) ? reply : {}));
      return null;
    }
    const info = context.eStampUnitUserInfo;
    const units = Array.isArray(info?.userUnit) ? info.userUnit : [];
    if (
      info?.allowStampBy === UNIT_MEMBERS &&
      !units.some((unit) => unit?.unitNo === data.unitNo)
    ) {
      context.raise(text18n('visitor.unitNoError'));
      return null;
    }
    return typeof data.visitorID === 'string' ? data.visitorID : null;
  } catch (error) {
    // A lost request still ends the scan with a message: the network codes alone are silent.
    const code = failCode(error);
    context.raise(SILENT_CODES.has(code) ? SOMETHING_WENTWRONG : code);
    return null;
  }
}
