// The vehicle as the back end keeps it, and the conversions between its stored files and the
// items the wizard holds.

export type VehicleType = 'CAR' | 'MOTORCYCLE';
export type FuelType = 'ICE' | 'EV_PHEV' | 'HYBRID' | 'OTHER';
export type RegisterStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'NONE' | 'CANCELLED';

/** A stored file object of the upload service; kept and sent back as received. */
export type S3File = Record<string, unknown> & {
  key?: string;
  Key?: string;
  url?: string;
  Location?: string;
  Bucket?: string;
  ETag?: string;
  contentType?: string;
  size?: number;
  oldFileName?: string;
};

export interface VehicleDocument {
  index: number;
  isRequireDocument: boolean;
  documentsName: string;
  documentsFile: S3File;
  documentEnum: string | null;
}

export interface DocumentMeta {
  index?: number;
  isRequireDocument?: boolean;
  documentsName?: string;
  documentEnum?: string | null;
}

/** A file as the wizard and its pickers hold it. */
export interface FileItem extends DocumentMeta {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
  kind?: 'image' | 'pdf';
  id?: string;
  oldFileName?: string;
  __raw?: S3File;
  [field: string]: unknown;
}

export interface VehicleRecord {
  vehicleID?: string;
  registerID?: string | null;
  registerStatus?: string | null;
  unitNo?: string | null;
  vehicleType?: string | null;
  fuelType?: string | null;
  fuelTypeOther?: string | null;
  licensePlate?: string | null;
  province?: string | null;
  brand?: string | null;
  model?: string | null;
  color?: string | null;
  year?: number | string | null;
  images?: S3File[] | null;
  policyDocument?: VehicleDocument[] | null;
  sticker?: { stickerNo?: string | null; stickerImage?: S3File | null } | null;
  createByDisplay?: string | null;
  createdByDisplay?: string | null;
  isOwner?: boolean;
  isOwnerUnit?: boolean;
  residentType?: string | null;
  id?: string;
  leftIconXml?: string;
  [field: string]: unknown;
}

const REGISTERED_STATUSES: readonly string[] = ['APPROVED', 'PENDING', 'REJECTED'];

/** Registered: pending, approved or sent back; a missing or other status is not. */
export function isRegistered(status: unknown): boolean {
  return typeof status === 'string' && REGISTERED_STATUSES.includes(status);
}

const OTHER_FUEL_WORDS = ['other', 'อื่นๆ', 'other_fuel', 'others'];

/** Whether a form's fuel counts as "other" when a payload is built. */
export function isOtherFuel(fuel: unknown): boolean {
  return typeof fuel === 'string' && OTHER_FUEL_WORDS.includes(fuel.toLowerCase());
}

/** The fuel text a stored vehicle brings into the wizard: only "OTHER", in any case, keeps it. */
export function storedFuelOtherText(record: Pick<VehicleRecord, 'fuelType' | 'fuelTypeOther'>) {
  const fuel = record.fuelType;
  if (typeof fuel !== 'string' || fuel.toUpperCase() !== 'OTHER') return '';
  return typeof record.fuelTypeOther === 'string' ? record.fuelTypeOther.trim() : '';
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const isHttpUrl = (value: unknown): boolean =>
  typeof value === 'string' && /^https?:\/\//.test(value);

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const lastSegment = (key: unknown): string =>
  typeof key === 'string' ? (key.split('/').pop() ?? '') : '';

/** A stored file object as a wizard item, carrying any document meta it has. */
export function normalizeS3File(stored: S3File & DocumentMeta): FileItem {
  const decoded = textOr(stored.oldFileName) ? decodeName(String(stored.oldFileName)) : '';
  const name = decoded || lastSegment(stored.key) || lastSegment(stored.Key) || 'file';
  const item: FileItem = { uri: textOr(stored.url) ?? textOr(stored.Location) ?? '', name };
  if (textOr(stored.contentType)) item.type = stored.contentType;
  if (typeof stored.size === 'number' && stored.size !== 0) item.size = stored.size;
  for (const field of ['index', 'isRequireDocument', 'documentsName', 'documentEnum'] as const) {
    if (stored[field] !== undefined) (item as Record<string, unknown>)[field] = stored[field];
  }
  item.__raw = stored;
  return item;
}

/** A stored vehicle photo as an item of the photo grid. */
export function normalizeImageItem(stored: S3File, position = 0): FileItem {
  const item = normalizeS3File(stored);
  return {
    ...item,
    id: `stored-${position}-${item.uri}`,
    path: item.uri,
    mime: item.type ?? 'image/jpeg',
    filename: item.name,
  };
}

/** A stored file: a web address, or a stored object with a key behind it. */
export function isAlreadyUploaded(item: unknown): boolean {
  if (!item || typeof item !== 'object') return false;
  const { uri, __raw } = item as FileItem;
  if (isHttpUrl(uri)) return true;
  return !!__raw && typeof __raw === 'object' && (!!textOr(__raw.key) || !!textOr(__raw.Key));
}

/** The stored file object a body carries for an item. */
export function toBackendFileObject(item: FileItem & Partial<S3File>): S3File {
  if (item.__raw) return item.__raw;
  const out: Record<string, unknown> = {
    key: textOr(item.key) ?? textOr(item.Key) ?? textOr(item.uri),
    Key: textOr(item.Key) ?? textOr(item.key) ?? textOr(item.uri),
    url: textOr(item.url) ?? textOr(item.Location) ?? textOr(item.uri),
    Location: textOr(item.Location) ?? textOr(item.url),
    Bucket: item.Bucket,
    ETag: item.ETag,
    contentType: textOr(item.contentType) ?? textOr(item.type),
    size: item.size,
    oldFileName: textOr(item.oldFileName) ?? textOr(item.name),
  };
  for (const field of Object.keys(out)) if (out[field] === undefined) delete out[field];
  return out as S3File;
}

/** A deep copy of `value` without the named keys, at any depth. */
export function cleanKeysDeep<T>(value: T, keys: readonly string[]): T {
  if (value === null || value === undefined || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => cleanKeysDeep(entry, keys)) as T;
  const out: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value as Record<string, unknown>)) {
    if (!keys.includes(field)) out[field] = cleanKeysDeep(entry, keys);
  }
  return out as T;
}

const META_KEYS = ['documentsName', 'isRequireDocument', 'index'];

/** A file object without the document meta merged into it (its `documentEnum` stays). */
export const stripMetaFromFile = <T>(file: T): T => cleanKeysDeep(file, META_KEYS);

/** The base-10 whole number of the value's leading digits, else the fallback. */
export function toInt(value: unknown, fallback = 0): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** A document's meta for a body, from its item at `position` of the submitted list. */
export function documentMetaOf(
  item: FileItem,
  position: number,
): Omit<VehicleDocument, 'documentsFile'> {
  return {
    index: typeof item.index === 'number' ? item.index : position,
    isRequireDocument: item.isRequireDocument ?? false,
    documentsName: textOr(item.documentsName) ?? textOr(item.name) ?? `doc_${position}`,
    documentEnum: item.documentEnum ?? null,
  };
}

/** A document entry in the order the back end reads its keys. */
export function vehicleDocument(
  meta: Omit<VehicleDocument, 'documentsFile'>,
  documentsFile: S3File,
): VehicleDocument {
  return {
    index: meta.index,
    isRequireDocument: meta.isRequireDocument,
    documentsName: meta.documentsName,
    documentsFile,
    documentEnum: meta.documentEnum,
  };
}

/** Documents in rising `index` order, a missing index counting as 0; equal ones keep their order. */
export function byDocumentIndex<T extends { index?: unknown }>(list: readonly T[]): T[] {
  const indexOf = (entry: T) => (typeof entry.index === 'number' ? entry.index : 0);
  return [...list].sort((a, b) => indexOf(a) - indexOf(b));
}

/** A picked or stored name, its name-like value or text. */
export function nameOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (
    value &&
    typeof value === 'object' &&
    typeof (value as { name?: unknown }).name === 'string'
  ) {
    return (value as { name: string }).name;
  }
  return undefined;
}

/** The submit payload the wizard hands to the workers. */
export interface PayloadForm {
  vehicleType?: string;
  carFuelType?: string;
  plateNo?: string;
  province?: string | { name?: string } | null;
  fuelOtherText?: string | null;
  brand?: string | { name?: string } | null;
  model?: string | { name?: string } | null;
  color?: string;
  year?: number | string;
  documents?: FileItem[];
  photos?: FileItem[];
  vehicleID?: string;
  registerID?: string;
  unitNo?: string;
}

/** The common vehicle fields of a body, in the order the back end reads them. */
export function commonVehicleFields(
  form: PayloadForm,
  images: S3File[] | null,
  policyDocument: VehicleDocument[],
) {
  return {
    images: images && images.length > 0 ? images : null,
    licensePlate: form.plateNo ?? '',
    province: nameOf(form.province) ?? null,
    brand: nameOf(form.brand) ?? '',
    model: nameOf(form.model) ?? '',
    color: form.color ?? '',
    year: toInt(form.year, 0),
    vehicleType: form.vehicleType ?? '',
    fuelType: form.carFuelType ?? '',
    fuelTypeOther: form.fuelOtherText ?? null,
    policyDocument,
  };
}
