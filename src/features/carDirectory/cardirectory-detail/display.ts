import { text18n } from '@/i18n';

import {
  byDocumentIndex,
  type S3File,
  type VehicleDocument,
  type VehicleRecord,
} from '../vehicle/record';

/** A text as it is, else a value's `name`, else the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (
    value &&
    typeof value === 'object' &&
    typeof (value as { name?: unknown }).name === 'string'
  ) {
    return (value as { name: string }).name;
  }
  return '';
}

/** A file's address: the first of `uri`, `url`, `path`, `Location` and `location` that is set. */
export function getUri(file: unknown): string {
  if (!file || typeof file !== 'object') return '';
  const held = file as Record<string, unknown>;
  for (const field of ['uri', 'url', 'path', 'Location', 'location']) {
    const value = held[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

const mimeOf = (file: unknown) => {
  const type = file && typeof file === 'object' ? (file as S3File).contentType : undefined;
  return typeof type === 'string' ? type : '';
};

export const isImage = (file: unknown) => mimeOf(file).toLowerCase().startsWith('image/');
export const isPdf = (file: unknown) => mimeOf(file).includes('pdf');

export function vehicleTypeText(type: unknown): string {
  if (type === 'CAR') return text18n('carDirectory.CarDirectoryCreate.Step3Summary.car');
  if (type === 'MOTORCYCLE')
    return text18n('carDirectory.CarDirectoryCreate.Step3Summary.motorcycle');
  return asText(type);
}

export function fuelTypeText(fuel: unknown, other: unknown): string {
  if (fuel === 'ICE') return text18n('carDirectory.CarDirectoryCreate.Step3Summary.combustion');
  if (fuel === 'EV_PHEV') return text18n('carDirectory.CarDirectoryCreate.Step3Summary.evPhev');
  if (fuel === 'HYBRID') return text18n('carDirectory.CarDirectoryCreate.Step3Summary.hybrid');
  if (fuel === 'OTHER') {
    const words = asText(other).trim();
    return words ? `อื่นๆ (${words})` : 'อื่นๆ';
  }
  return asText(fuel);
}

export interface DocEntry {
  index: number;
  name: string;
  required: boolean;
  file?: S3File;
  documentEnum: string | null;
}

/** The vehicle's documents in rising index order, a nameless one numbered. */
export function docEntries(vehicle: VehicleRecord | null | undefined): DocEntry[] {
  const list = Array.isArray(vehicle?.policyDocument) ? vehicle.policyDocument : [];
  return byDocumentIndex(
    list.filter((entry): entry is VehicleDocument => !!entry && typeof entry === 'object'),
  ).map((entry) => {
    const index = typeof entry.index === 'number' ? entry.index : 0;
    return {
      index,
      name: entry.documentsName || `เอกสาร #${index}`,
      required: entry.isRequireDocument === true,
      file: entry.documentsFile ?? undefined,
      documentEnum: entry.documentEnum ?? null,
    };
  });
}

/** The part after the last dot of a name; a name without a dot counts whole. */
export function extensionOf(file: unknown): string {
  const held = (file ?? {}) as { oldFileName?: unknown; name?: unknown };
  const name = asText(held.oldFileName) || asText(held.name);
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

export type StickerKind = 'svg' | 'bitmap' | 'unsupported';

/** How a sticker picture is shown, judged from its address's path without the query. */
export function stickerKind(uri: string): StickerKind {
  let path = uri.split(/[?#]/)[0] ?? '';
  try {
    path = new URL(uri).pathname;
  } catch {
    // Not an absolute address: the text before the query serves.
  }
  const lower = path.toLowerCase();
  if (lower.endsWith('.svg')) return 'svg';
  return /\.(png|jpe?g|gif|webp)$/.test(lower) ? 'bitmap' : 'unsupported';
}
