/*
 * Builds a chat room in memory, filled with sample messages for one resident and the office.
 * Drafts are pushed in conversation order without ids, dates or authors; a final pass numbers
 * them, spreads their dates and sets the author from the entity type. Every date derives from
 * `now`, so a caller that passes a fixed `now` gets the same room each time. Nothing is stored
 * here: ownRoom in rooms.ts keeps the returned room.
 */
import type { Room, StoredMessage } from './data';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Ids are past 2^53 on purpose: they only survive as text.
export const FIRST_ID = 9_007_199_254_740_980n;

/** The demo files this server paints or writes, under `${origin}/resource/public/chat/`. */
export const DEMO_FILES = {
  picture: (n: number) => `picture-${n}.png`,
  thumbnail: 'video-thumb.png',
  video: 'tour.mp4',
  pdf: 'house-rules.pdf',
  sheet: 'fees-2026.xlsx',
};

/**
 * The fields left out are filled in by the final pass, from the draft's position and entity type.
 * The two optional ones fall back to a TEXT message that is not withdrawn.
 */
type Draft = Omit<
  StoredMessage,
  'messageID' | 'createDate' | 'isUnsend' | 'userID' | 'contentType'
> &
  Partial<Pick<StoredMessage, 'isUnsend' | 'contentType'>>;

/**
 * Thirty messages over the last three days: texts, three pictures in one message, a video, a PDF,
 * a spreadsheet, a withdrawn message, an expired text and expired pictures; the resident has read
 * up to their own last message, so the office's five replies after it are unread.
 */
export function demoRoom(
  roomID: string,
  communityID: string,
  residentUserID: string,
  officeID: string,
  origin: string,
  now = Date.now(),
): Room {
  const file = (name: string) => `${origin}/resource/public/chat/${name}`;
  const future = new Date(now + 30 * DAY).toISOString();
  // One day ago, yet later than the creation dates of the two drafts that use it, which fall more
  // than two days back. They were valid when sent and have expired since.
  const past = new Date(now - DAY).toISOString();
  const drafts: Draft[] = [];
  const text = (entityType: 'RESIDENT' | 'PMC', contentText: string) =>
    drafts.push({ entityType, contentText, contentType: 'TEXT', textExpireAt: future });
  text('RESIDENT', 'Hello, the hallway light on floor 7 is broken.');
  text('PMC', 'Thank you, we will send a technician today.');
  text('RESIDENT', 'Here are some pictures.');
  drafts.push({
    entityType: 'RESIDENT',
    contentType: 'IMAGE',
    contentImages: [
      file(DEMO_FILES.picture(1)),
      file(DEMO_FILES.picture(2)),
      file(DEMO_FILES.picture(3)),
    ],
    imageExpireAt: future,
  });
  text('PMC', 'Received, thank you.');
  drafts.push({
    entityType: 'RESIDENT',
    contentText: 'Wrong room, sorry',
    contentType: 'TEXT',
    isUnsend: true,
    textExpireAt: future,
  });
  text(
    'PMC',
    'The light was fixed this afternoon. Please check https://example.com/notice or call 021234567.',
  );
  drafts.push({
    entityType: 'PMC',
    contentType: 'ANY',
    contentVideos: [
      {
        url: file(DEMO_FILES.video),
        thumbnailUrl: file(DEMO_FILES.thumbnail),
        name: DEMO_FILES.video,
        mimeType: 'video/mp4',
        size: 1_048_576,
        duration: 65_000,
      },
    ],
    videoExpireAt: future,
  });
  drafts.push({
    entityType: 'PMC',
    contentText: 'An old notice about parking.',
    contentType: 'TEXT',
    textExpireAt: past,
  });
  drafts.push({
    entityType: 'PMC',
    contentType: 'IMAGE',
    contentImages: [file(DEMO_FILES.picture(4)), file(DEMO_FILES.picture(5))],
    imageExpireAt: past,
  });
  // Ten drafts exist at this point, so this adds indexes 10 to 25, even ones from the resident and
  // odd ones from the office. The resident's last message is therefore index 24, which the read
  // position below relies on; a draft added or removed elsewhere can shift that.
  while (drafts.length < 26) {
    const n = drafts.length;
    text(n % 2 ? 'PMC' : 'RESIDENT', n % 2 ? `Noted, item ${n}.` : `A question about item ${n}.`);
  }
  drafts.push({
    entityType: 'PMC',
    contentType: 'ANY',
    contentFiles: [
      { url: file(DEMO_FILES.pdf), name: 'House rules', mimeType: 'application/pdf', size: 20_480 },
    ],
    fileExpireAt: future,
  });
  drafts.push({
    entityType: 'PMC',
    contentType: 'ANY',
    contentFiles: [
      {
        url: `${file(DEMO_FILES.sheet)}?v=1`,
        name: 'fees-2026',
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        size: 8_200,
      },
    ],
    fileExpireAt: future,
  });
  text('PMC', 'The common fees for next year are attached.');
  text('PMC', 'Please let us know if you have any question.');

  // Spread over three days, the newest an hour ago.
  const start = now - 3 * DAY;
  // Thirty drafts leave 29 gaps: 71 hours / 29 is about 2 hours 27 minutes between messages.
  const step = (3 * DAY - HOUR) / (drafts.length - 1);
  // The spread order matters: a draft overrides the two defaults, and the computed fields come
  // last. Ids rise with the index, from 9007199254740981 to 9007199254741010.
  const messages = drafts.map((draft, index): StoredMessage => ({
    isUnsend: false,
    contentType: 'TEXT',
    ...draft,
    messageID: String(FIRST_ID + BigInt(index + 1)),
    createDate: new Date(Math.round(start + index * step)).toISOString(),
    userID: draft.entityType === 'PMC' ? officeID : residentUserID,
  }));
  // lastID must equal the newest message's id, because nextID counts on from it.
  return {
    roomID,
    communityID,
    residentUserID,
    lastID: messages[messages.length - 1].messageID,
    messages,
    reads: {
      [residentUserID]: messages[24].messageID,
      [officeID]: messages[messages.length - 1].messageID,
    },
  };
}
