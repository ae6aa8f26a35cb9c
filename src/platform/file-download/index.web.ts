import { isBareFileName } from './fileNames';
import type { DocumentRequest, FileDownloadAdapter } from './types';

// Browsers have no file system for the app: a "temporary file" is an object URL of the bytes,
// and keeping a document is the browser's own download.

// The browser reads an object URL when its download starts; keep it a while for slow starts.
const REVOKE_AFTER_MS = 60_000;

async function fetchBlob(url: string, onProgress?: (fraction: number) => void): Promise<Blob> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`ERROR_HTTP_${reply.status}`);
  const total = Number(reply.headers.get('content-length'));
  const reader = onProgress && total > 0 ? reply.body?.getReader() : undefined;
  if (!reader) {
    const blob = await reply.blob();
    onProgress?.(1);
    return blob;
  }
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as BlobPart);
    received += value.byteLength;
    onProgress?.(Math.min(received / total, 1));
  }
  onProgress?.(1);
  return new Blob(chunks, { type: reply.headers.get('content-type') ?? '' });
}

const isDismissed = (failure: unknown) =>
  failure instanceof Error && (failure.name === 'AbortError' || failure.name === 'NotAllowedError');

// Only web addresses are ever opened: a "javascript:" or "data:" address would run in the app.
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function clickLink(href: string, fileName: string, newTab: boolean): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  if (newTab) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const fileDownload: FileDownloadAdapter = {
  async downloadToCache(url, _extension, onProgress) {
    return URL.createObjectURL(await fetchBlob(url, onProgress));
  },

  async shareFile(uri, { fileName, title, mimeType }) {
    if (!isBareFileName(fileName)) throw new Error('INVALID_FILE_NAME');
    const blob = await fetchBlob(uri);
    const file = new File([blob], fileName, { type: mimeType ?? blob.type });
    const share = typeof navigator.canShare === 'function' ? navigator : undefined;
    if (share?.canShare({ files: [file] })) {
      try {
        await share.share({ files: [file], title });
      } catch (failure) {
        if (!isDismissed(failure)) throw failure;
      }
      return;
    }
    // No share sheet here: the browser's own download is the way to keep it.
    clickLink(uri, fileName, false);
  },

  async removeFile(uri) {
    // A download started from the URL may still be reading it.
    if (uri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(uri), REVOKE_AFTER_MS);
  },

  async saveDocument({ url, fileName }: DocumentRequest) {
    if (!isBareFileName(fileName)) throw new Error('INVALID_FILE_NAME');
    let blob: Blob;
    try {
      blob = await fetchBlob(url);
    } catch (failure) {
      if (!isWebAddress(url)) throw failure;
      // A host that refuses this page's origin still serves the browser itself.
      clickLink(url, fileName, true);
      return;
    }
    const href = URL.createObjectURL(blob);
    clickLink(href, fileName, false);
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  },
};

export type { DocumentRequest, FileDownloadAdapter } from './types';
