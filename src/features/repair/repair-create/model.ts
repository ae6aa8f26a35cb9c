/** A repair category; `nameEN` is also the value a request sends and the form keeps. */
export interface RepairCategory {
  id: string | number | null;
  nameEN: string;
  nameTH: string;
  [field: string]: unknown;
}

export const DEFAULT_REPAIR_CATEGORIES: readonly RepairCategory[] = Object.freeze([
  { id: null, nameEN: 'ELECTRICITY', nameTH: 'ไฟฟ้า' },
  { id: null, nameEN: 'WATERSUPPLY', nameTH: 'ประปา' },
  { id: null, nameEN: 'AIRCONDITION', nameTH: 'เครื่องปรับอากาศ' },
  { id: null, nameEN: 'OTHER', nameTH: 'อื่นๆ' },
]);

/** A unit of the user in the community, as the unit list sends it. */
export interface RepairUnit {
  unitNo: string;
  [field: string]: unknown;
}

/** The uploaded video as the form hands it over. */
export interface RepairVideo {
  videoData: { bucket?: unknown; etag?: unknown; key?: unknown; location?: unknown; url?: unknown };
  videoThumbnail: { url?: unknown; [field: string]: unknown } | null;
}

export interface CreateRepairPayload {
  title?: string;
  description?: string;
  contactPhone?: string;
  attachmentUrls?: string[];
  unitNo?: string;
  repairType?: string;
  repairTabName?: string;
  buildingRepair?: string;
  floorRepair?: string;
  video?: RepairVideo | null;
}

export interface PriceListImage {
  url: string;
  [field: string]: unknown;
}

/** The most photos a request carries. */
export const MAX_REPAIR_PHOTOS = 3;
/** Videos from this size on are refused. */
export const MAX_REPAIR_VIDEO_BYTES = 10485760;
export const UPLOAD_FAIL = 'UPLOAD_FAIL';
export const REPAIR_BUCKET = 'REPAIR';
