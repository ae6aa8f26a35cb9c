/*
 * Turns one composed message into uploads and socket frames, one step at a time. An upload without
 * a usable URL or a frame the socket did not take does not stop the rest: the loss is noted in
 * `failed`, and the items go to `unsent` for the caller to give back. A thrown error is not turned
 * into such a loss; it rejects the whole call once the current placeholder is removed. Files are
 * uploaded first and announced by URL, so no media frame goes out without one.
 */
import type { UploadResult } from '@/core/upload';

import { frames, type ChatFile, type ChatVideo } from './protocol';

// What one press of "send" becomes: the text frame, then the document, the picture batches and
// each video, uploaded one after another and announced over the socket in that order.

export const CHAT_BUCKET = 'CHAT_DIZI';
/** Most bytes of one picture batch, and of a video with its thumbnail, in one request. */
export const BATCH_BYTES = 50 * 1024 * 1024;
const DAY_MS = 86_400_000;

export interface Attachment {
  path: string;
  type: 'image' | 'video';
  mime?: string;
  size?: number;
  duration?: number;
  filename?: string;
  width?: number;
  height?: number;
  thumbnail?: string;
  sizeExceeded?: boolean;
  /** The browser's own file, where there is one. */
  file?: Blob;
}

export interface DocumentChoice {
  uri: string;
  name: string;
  type: string;
  size: number | null;
  file?: Blob;
}

/**
 * Spread into every upload request together with the bucket and the expiry.
 */
export interface UploadSession {
  communityID: string;
  userID: string;
  accessToken: string;
}

interface UploadFileRecord {
  uri: string;
  type: string;
  mimeType?: string;
  name: string;
  file?: Blob;
}

export interface Uploader {
  uploadFile(
    args: UploadFileRecord & UploadSession & { bucketKey: string; expireAt: string },
  ): Promise<UploadResult>;
  uploadMultipleFiles(
    args: UploadSession & { files: UploadFileRecord[]; bucketKey: string; expireAt: string },
  ): Promise<UploadResult>;
}

export interface SendingDeps {
  /** Hands one frame to the socket; false when it could not go. */
  sendFrame(frame: Record<string, unknown>): Promise<boolean>;
  uploader: Uploader;
  session: UploadSession;
  /**
   * Must be a finite number: it goes into a date, and `toISOString` throws a RangeError on an
   * invalid one.
   */
  messageFilesExpiryDays: number;
  now?: () => Date;
  pause(ms: number): Promise<void>;
  textPauseMs: number;
  /** A placeholder bubble for an upload under way; the returned function removes it. */
  placeholder(kind: 'image' | 'video' | 'file'): () => void;
}

export interface ComposedMessage {
  commentContent: string;
  file: DocumentChoice | null;
  attachments: readonly Attachment[];
}

/** What could not be sent: the kinds lost, and the items to give back to the resident. */
export type SendOutcome = {
  /**
   * 'video' can appear several times, once for each lost video, while the other kinds appear once
   * at most. A lost text shows up only here, as `unsent` has no place for it.
   */
  failed: ('text' | 'file' | 'image' | 'video')[];
  unsent: { file: DocumentChoice | null; attachments: Attachment[] };
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0, hence the + 1: 5 March 2024 in local time gives "2024_03_05".
 */
const localDate = (at: Date) =>
  `${at.getFullYear()}_${pad(at.getMonth() + 1)}_${pad(at.getDate())}`;

/** The text after the last "." of the path's last segment, or undefined. */
export function extensionOf(path: string): string | undefined {
  // For "a.b/IMG_1.JPG?x=1" the last segment without its query is "IMG_1.JPG", which gives "JPG"
  // with its case kept. "notes" and "notes." both give undefined.
  const last = path.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
  const dot = last.lastIndexOf('.');
  return dot >= 0 && dot < last.length - 1 ? last.slice(dot + 1) : undefined;
}

function thumbnailExtensionOf(path: string): string {
  // A data URI has no file name, so the type is read from its header: "data:image/PNG;base64,"
  // gives "png". Whatever cannot be read falls back to "jpg", so that a name and a MIME type can
  // be built in any case.
  if (path.startsWith('data:'))
    return /^data:image\/(\w{1,5})/.exec(path)?.[1]?.toLowerCase() ?? 'jpg';
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(path.split('/').pop() ?? '');
  return match ? match[1].toLowerCase() : 'jpg';
}

/** Pictures in their order, each joining the last batch while it stays within the bound. */
export function batchesBySize(images: readonly Attachment[], bound = BATCH_BYTES): Attachment[][] {
  const batches: { items: Attachment[]; bytes: number }[] = [];
  for (const image of images) {
    // An unknown or non-positive size counts as 0, so such a picture joins the last batch without
    // using up any of the bound.
    const size = typeof image.size === 'number' && image.size > 0 ? image.size : 0;
    const last = batches[batches.length - 1];
    // With a bound of 50, sizes 30, 15 and 10 give [30, 15] and [10]. Earlier batches are not
    // revisited, which keeps the order, and a picture larger than the bound gets a batch of its
    // own instead of being dropped.
    if (last && last.bytes + size <= bound) {
      last.items.push(image);
      last.bytes += size;
    } else batches.push({ items: [image], bytes: size });
  }
  return batches.map((batch) => batch.items);
}

/**
 * A null item, a missing URL and an empty one all give undefined, which callers treat as not
 * uploaded.
 */
const urlOf = (item: unknown): string | undefined => {
  const url = (item as { url?: unknown } | null)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

export async function sendComposedMessage(
  deps: SendingDeps,
  message: ComposedMessage,
): Promise<SendOutcome> {
  const now = (deps.now ?? (() => new Date()))();
  const time = now.getTime();
  // Text expires after a fixed 365 days, media after the configured number. Sent at
  // 2025-01-01T00:00Z with 30 days, the text lasts until 2026-01-01 and the media until
  // 2025-01-31.
  const textExpireAt = new Date(time + 365 * DAY_MS).toISOString();
  const mediaExpireAt = new Date(time + deps.messageFilesExpiryDays * DAY_MS).toISOString();
  const { session, uploader } = deps;
  const common = { ...session, bucketKey: CHAT_BUCKET, expireAt: mediaExpireAt };
  const failed: SendOutcome['failed'] = [];
  const unsent: SendOutcome['unsent'] = { file: null, attachments: [] };
  // Attachments marked `sizeExceeded` are skipped here and appear in neither `failed` nor
  // `unsent`, so the caller must report them itself.
  const sendable = message.attachments.filter((item) => !item.sizeExceeded);
  const images = sendable.filter((item) => item.type === 'image');
  const videos = sendable.filter((item) => item.type === 'video');
  // A document without a `uri` counts as no document.
  const file = message.file?.uri ? message.file : null;

  if (message.commentContent !== '') {
    if (!(await deps.sendFrame(frames.text(message.commentContent, textExpireAt))))
      failed.push('text');
    // Waited only when something came along with the text, and also when the text frame was lost.
    if (message.attachments.length > 0 || file) await deps.pause(deps.textPauseMs);
  }

  if (file) {
    const done = deps.placeholder('file');
    try {
      const items = await uploader.uploadFile({
        ...common,
        uri: file.uri,
        type: 'file',
        mimeType: file.type || 'application/octet-stream',
        name: file.name || `${localDate(now)}_${session.userID}`,
        file: file.file,
      });
      // One file was sent, so only the first result matters; the upload may also give no result at
      // all.
      const item = items?.[0] as { url?: string; name?: string; mimeType?: string } | undefined;
      const url = urlOf(item);
      const sent =
        url !== undefined &&
        (await deps.sendFrame(
          frames.file(
            {
              url,
              name: item?.name ?? file.name,
              mimeType: item?.mimeType ?? file.type,
              size: file.size ?? 0,
            } as ChatFile,
            mediaExpireAt,
          ),
        ));
      if (!sent) {
        failed.push('file');
        unsent.file = file;
      }
    } finally {
      // In `finally`, so the placeholder goes away after success, loss or a thrown error alike.
      done();
    }
  }

  if (images.length > 0) {
    const done = deps.placeholder('image');
    try {
      // URLs from all batches are gathered here, because the pictures are announced together in
      // one frame after the last batch.
      const urls: string[] = [];
      const lost: Attachment[] = [];
      for (const batch of batchesBySize(images)) {
        // The index in the file name restarts at 0 in every batch, so this stamp is what sets the
        // batches' names apart.
        const stamp = Date.now();
        const items = await uploader.uploadMultipleFiles({
          ...common,
          files: batch.map((image, index) => ({
            uri: image.path,
            type: 'image',
            name: `${localDate(now)}_${session.userID}_${stamp}_${index}.${extensionOf(image.path) ?? 'jpg'}`,
            file: image.file,
          })),
        });
        // A batch without a result is lost as a whole while the others go on: if the second of
        // three fails, the first and third are still announced and only the second's pictures are
        // returned.
        if (!items) lost.push(...batch);
        for (const item of items ?? []) {
          const url = urlOf(item);
          if (url) urls.push(url);
        }
      }
      const sent = urls.length > 0 && (await deps.sendFrame(frames.images(urls, mediaExpireAt)));
      // Pictures that were not announced go back, the whole message's when its frame was lost.
      if (!sent || lost.length > 0) {
        failed.push('image');
        unsent.attachments.push(...(sent ? lost : images));
      }
    } finally {
      done();
    }
  }

  // Unlike pictures, each video gets its own placeholder, upload and frame, so one lost video does
  // not hold back the next.
  for (const video of videos) {
    const done = deps.placeholder('video');
    try {
      const stamp = Date.now();
      const extension = extensionOf(video.path) ?? 'mp4';
      const videoFile = {
        uri: video.path,
        type: 'video',
        mimeType: video.mime || `video/${extension}`,
        name: video.filename || `${localDate(now)}_${session.userID}_${stamp}.${extension}`,
        file: video.file,
      };
      const thumbExtension = video.thumbnail ? thumbnailExtensionOf(video.thumbnail) : 'jpg';
      const thumbFile = video.thumbnail
        ? {
            uri: video.thumbnail,
            type: 'image',
            mimeType: thumbExtension === 'jpg' ? 'image/jpeg' : `image/${thumbExtension}`,
            name: `${localDate(now)}_${session.userID}_${stamp}_thumb.${thumbExtension}`,
          }
        : null;
      // A thumbnail that would take the request over the bound goes on its own afterwards.
      const together = thumbFile !== null && (video.size ?? 0) <= BATCH_BYTES;
      const items = await uploader.uploadMultipleFiles({
        ...common,
        files: together && thumbFile ? [videoFile, thumbFile] : [videoFile],
      });
      // Results are read by position: the thumbnail was second in the request, so its URL is taken
      // from the second item.
      let thumbnailUrl: string | null = together ? (urlOf(items?.[1]) ?? null) : null;
      if (thumbFile && !together) {
        const own = await uploader.uploadMultipleFiles({ ...common, files: [thumbFile] });
        // A missing thumbnail does not lose the video; its frame then goes out with a null
        // `thumbnailUrl`.
        thumbnailUrl = urlOf(own?.[0]) ?? null;
      }
      const uploaded = items?.[0] as { url?: string; name?: string; mimeType?: string } | undefined;
      const url = urlOf(uploaded);
      const sent =
        url !== undefined &&
        (await deps.sendFrame(
          frames.video(
            {
              url,
              thumbnailUrl,
              name: uploaded?.name ?? videoFile.name,
              mimeType: uploaded?.mimeType ?? videoFile.mimeType,
              size: video.size ?? 0,
              duration: video.duration ?? 0,
            } as ChatVideo,
            mediaExpireAt,
          ),
        ));
      if (!sent) {
        failed.push('video');
        unsent.attachments.push(video);
      }
    } finally {
      done();
    }
  }
  // An empty `failed` means that everything that was tried has been handed to the socket.
  return { failed, unsent };
}
