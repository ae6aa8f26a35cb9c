import { HttpError } from './reply';

export type MultipartFile = {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
};

export type MultipartBody = {
  /** Text parts by field name (the last one wins when a name repeats). */
  fields: Record<string, string>;
  files: MultipartFile[];
  /** Every part's field name in the order sent, files included. */
  fieldNames: string[];
};

function boundaryOf(contentType: string | undefined, raw: Buffer): string {
  if (!/^multipart\/form-data\b/i.test(contentType ?? ''))
    throw new HttpError(400, 'ERR_INVALID_BODY');
  const match = /;.*?boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? '');
  const named = match?.[1] ?? match?.[2];
  if (named) return named;
  // The app's client names the type without a boundary; the body's first line then carries it.
  const lineEnd = raw.indexOf('\r\n');
  const firstLine = lineEnd > 2 ? raw.subarray(0, lineEnd).toString('utf8') : '';
  if (firstLine.startsWith('--')) return firstLine.slice(2);
  throw new HttpError(400, 'ERR_INVALID_BODY');
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** A small multipart/form-data reader: enough to see what the app sends, not a general parser. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartBody {
  const delimiter = Buffer.from(`--${boundaryOf(contentType, raw)}`);
  const body: MultipartBody = { fields: {}, files: [], fieldNames: [] };

  let start = raw.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, 'ERR_INVALID_BODY');
  for (;;) {
    const partStart = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (raw.subarray(partStart, partStart + 2).toString() === '--') return body;
    const next = raw.indexOf(delimiter, partStart);
    if (next < 0) throw new HttpError(400, 'ERR_INVALID_BODY');

    // A part is CRLF, its headers, a blank line, its content and the CRLF before the next delimiter.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new HttpError(400, 'ERR_INVALID_BODY');
    const headerLines = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const content = part.subarray(headerEnd + 4);
    const disposition = headerLines.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const typeLine = headerLines.find((line) => /^content-type:/i.test(line));
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new HttpError(400, 'ERR_INVALID_BODY');

    body.fieldNames.push(name);
    const filename = headerParam(disposition, 'filename');
    if (filename === undefined) {
      body.fields[name] = content.toString('utf8');
    } else {
      const contentTypeOfPart = typeLine?.replace(/^content-type:\s*/i, '').trim();
      body.files.push({
        name,
        filename,
        contentType: contentTypeOfPart || 'application/octet-stream',
        data: Buffer.from(content),
      });
    }
    start = next;
  }
}
