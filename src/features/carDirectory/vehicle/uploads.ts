import { bearer } from '@/core/kit';
import { uploadFile, uploadMultipleFiles, type RnFile } from '@/core/upload';

import {
  documentMetaOf,
  isAlreadyUploaded,
  stripMetaFromFile,
  toBackendFileObject,
  vehicleDocument,
  type FileItem,
  type S3File,
  type VehicleDocument,
} from './record';
import { envelopeOf } from './replies';

export const PHOTO_BUCKET = 'VISITOR';
export const DOCUMENT_BUCKET = 'SERVICE';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The file part of an item: a photo of the grid or a picked document. */
export function rnFileOf(item: FileItem): RnFile {
  const file: RnFile = {
    uri: text(item.uri) ?? text(item.path) ?? '',
    name: text(item.filename) ?? text(item.name) ?? 'file.jpg',
    type: text(item.mime) ?? text(item.type) ?? 'image/jpeg',
  };
  if (typeof Blob !== 'undefined' && item.file instanceof Blob) file.file = item.file;
  return file;
}

const fileList = (value: unknown): S3File[] =>
  Array.isArray(value) ? value.filter((entry) => !!entry && typeof entry === 'object') : [];

/** Uploads a batch; the stored objects in order, or none when the batch was refused or failed. */
export async function uploadBatch(
  token: string,
  items: readonly FileItem[],
  bucketKey: string,
): Promise<S3File[]> {
  if (items.length === 0) return [];
  try {
    const reply = envelopeOf(
      await uploadMultipleFiles({
        Authorization: bearer(token),
        variables: { files: items.map(rnFileOf), bucketKey },
      }),
    );
    if (reply.isSuccess !== true) return [];
    return Array.isArray(reply.data) ? fileList(reply.data) : fileList(reply.files);
  } catch {
    return [];
  }
}

/** Uploads one file; the stored object, or undefined when it was refused or failed. */
export async function uploadOne(
  token: string,
  item: FileItem,
  bucketKey: string,
): Promise<S3File | undefined> {
  try {
    const reply = envelopeOf(
      await uploadFile({
        Authorization: bearer(token),
        variables: { fileData: rnFileOf(item), bucketKey },
      }),
    );
    const stored = reply.item;
    return reply.isSuccess === true && stored && typeof stored === 'object'
      ? (stored as S3File)
      : undefined;
  } catch {
    return undefined;
  }
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Every photo uploaded as it is. */
export async function uploadAllPhotos(token: string, photos: unknown): Promise<S3File[]> {
  return uploadBatch(token, listOf<FileItem>(photos), PHOTO_BUCKET);
}

/** Stored photos kept as their objects, in order, then the new ones uploaded after them. */
export async function keepAndUploadPhotos(token: string, photos: unknown): Promise<S3File[]> {
  const all = listOf<FileItem>(photos);
  const kept = all.filter(isAlreadyUploaded).map((item) => toBackendFileObject(item));
  const fresh = all.filter((item) => !isAlreadyUploaded(item));
  return [...kept, ...(await uploadBatch(token, fresh, PHOTO_BUCKET))];
}

const isPdfItem = (item: FileItem) =>
  typeof item.type === 'string' && item.type.toLowerCase().includes('application/pdf');

/**
 * A vehicle's documents for a create or update: stored ones first, then the images (one batch),
 * then the PDFs one by one; what does not go up is left out.
 */
export async function queuedDocuments(
  token: string,
  documents: unknown,
): Promise<VehicleDocument[]> {
  const stored: VehicleDocument[] = [];
  const images: [FileItem, ReturnType<typeof documentMetaOf>][] = [];
  const pdfs: [FileItem, ReturnType<typeof documentMetaOf>][] = [];
  listOf<FileItem>(documents).forEach((item, position) => {
    const meta = documentMetaOf(item, position);
    if (isAlreadyUploaded(item)) {
      stored.push(vehicleDocument(meta, stripMetaFromFile(toBackendFileObject(item))));
    } else if (isPdfItem(item)) {
      pdfs.push([item, meta]);
    } else {
      images.push([item, meta]);
    }
  });
  const uploadedImages = await uploadBatch(
    token,
    images.map(([item]) => ({ uri: item.uri, type: item.type, name: item.name })),
    PHOTO_BUCKET,
  );
  const imageEntries = images.flatMap(([, meta], i) =>
    uploadedImages[i] ? [vehicleDocument(meta, stripMetaFromFile(uploadedImages[i]))] : [],
  );
  const pdfEntries: VehicleDocument[] = [];
  for (const [item, meta] of pdfs) {
    const file = await uploadOne(
      token,
      { uri: item.uri, type: item.type, name: item.name },
      PHOTO_BUCKET,
    );
    if (file) pdfEntries.push(vehicleDocument(meta, stripMetaFromFile(file)));
  }
  return [...stored, ...imageEntries, ...pdfEntries];
}

/**
 * A registration's documents, each uploaded alone to the documents bucket in order. With
 * `keepStored`, a stored one is sent back with its storage fields instead of going up again.
 */
export async function eachDocument(
  token: string,
  documents: unknown,
  { keepStored, strip }: { keepStored: boolean; strip: boolean },
): Promise<VehicleDocument[]> {
  const entries: VehicleDocument[] = [];
  const list = listOf<FileItem>(documents);
  for (let position = 0; position < list.length; position += 1) {
    const item = list[position];
    const meta = documentMetaOf(item, position);
    if (keepStored && isAlreadyUploaded(item)) {
      entries.push(vehicleDocument(meta, stripMetaFromFile(toBackendFileObject(item))));
      continue;
    }
    const file = await uploadOne(token, item, DOCUMENT_BUCKET);
    if (file) entries.push(vehicleDocument(meta, strip ? stripMetaFromFile(file) : file));
  }
  return entries;
}
