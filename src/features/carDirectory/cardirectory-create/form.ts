/*
 * Holds the vehicle wizard's form logic without any UI or store access. A stored vehicle becomes a
 * form through `formFromVehicle`, the step checks judge that form against the policy, and
 * `buildPayload` turns it into what a submission sends. `summaryButtons` picks the submit actions
 * from policy and registration status, and `hasChanged` compares the form with an earlier one.
 */
import type { CarDirectoryPolicy, PolicyDocumentEntry } from '../cardirectory-list';
import {
  byDocumentIndex,
  isOtherFuel,
  nameOf,
  normalizeImageItem,
  normalizeS3File,
  storedFuelOtherText,
  type FileItem,
  type PayloadForm,
  type VehicleRecord,
} from '../vehicle/record';

export const STEP_VEHICLE = 1;
export const STEP_DOCS = 2;
export const STEP_SUMMARY = 3;

export const ACTION = {
  CREATE: 'Create',
  UPDATE: 'Update',
  SAVE_AND_REGISTER: 'SAVE_AND_REGISTER',
  EDIT_AND_SAVE_REGISTER_TRUE: 'EDIT_AND_SAVE_REGISTER_ISAUTOAPPROVEREGISTER_TRUE',
  EDIT_AND_SAVE_REGISTER_FALSE: 'EDIT_AND_SAVE_REGISTER_ISAUTOAPPROVEREGISTER_FALSE',
  RESEND_REGISTER_ISAUTOAPPROVEREGISTER_TRUE: 'RESEND_REGISTER_ISAUTOAPPROVEREGISTER_TRUE',
  RESEND_REGISTER_ISAUTOAPPROVEREGISTER_FALSE: 'RESEND_REGISTER_ISAUTOAPPROVEREGISTER_FALSE',
} as const;
export type SubmitAction = (typeof ACTION)[keyof typeof ACTION];

export type Named = { name: string; isCustom?: boolean };

export interface VehicleForm {
  photos: FileItem[];
  vehicleType: string;
  carFuelType?: string;
  plateNo: string;
  province?: Named;
  fuelOtherText: string;
  /**
   * Keyed by the policy document's index, which links an attached file to the document it answers.
   */
  documents: Record<number, FileItem>;
  brand: Named | string;
  model?: Named | string;
  color: string;
  year: number | string;
}

export const initialForm = (): VehicleForm => ({
  photos: [],
  vehicleType: 'CAR',
  carFuelType: 'ICE',
  plateNo: '',
  province: undefined,
  fuelOtherText: '',
  documents: {},
  brand: '',
  model: '',
  color: '',
  year: 0,
});

/**
 * Text becomes an object, 'Kia' giving { name: 'Kia' }; anything else becomes '', the same empty
 * value a new form starts with.
 */
const named = (value: unknown): Named | '' =>
  typeof value === 'string' && value !== '' ? { name: value } : '';

/** A stored vehicle as the wizard's form. */
export function formFromVehicle(vehicle: VehicleRecord): VehicleForm {
  const documents: Record<number, FileItem> = {};
  for (const entry of Array.isArray(vehicle.policyDocument) ? vehicle.policyDocument : []) {
    // An entry without a numeric index has no place in the record, and one without a file has
    // nothing to show. If two entries share an index, the later one wins.
    if (!entry || typeof entry.index !== 'number' || !entry.documentsFile) continue;
    // The entry's own fields come after the spread, so they override fields of the same name in
    // the file object.
    documents[entry.index] = normalizeS3File({
      ...entry.documentsFile,
      documentsName: entry.documentsName,
      index: entry.index,
      isRequireDocument: entry.isRequireDocument,
      documentEnum: entry.documentEnum,
    });
  }
  // '2020' becomes 2020, while a missing or unreadable year gives NaN and falls back to 0 below.
  const year = Number(vehicle.year);
  return {
    ...initialForm(),
    photos: (Array.isArray(vehicle.images) ? vehicle.images : []).map(normalizeImageItem),
    documents,
    province:
      typeof vehicle.province === 'string' && vehicle.province
        ? { name: vehicle.province }
        : undefined,
    carFuelType: vehicle.fuelType || 'ICE',
    fuelOtherText: storedFuelOtherText(vehicle),
    brand: named(vehicle.brand),
    model: named(vehicle.model),
    year: Number.isFinite(year) ? year : 0,
    plateNo: vehicle.licensePlate ?? '',
    color: vehicle.color ?? '',
    vehicleType: vehicle.vehicleType || 'CAR',
  };
}

/** The policy's documents in rising index order. */
export const policyDocs = (policy: CarDirectoryPolicy | null | undefined): PolicyDocumentEntry[] =>
  byDocumentIndex(Array.isArray(policy?.policyDocument) ? policy.policyDocument : []);

/**
 * Text of spaces alone counts as missing. The extra fuel text is needed only for an "other" fuel,
 * and a photo only when the policy demands one, so a null policy asks for none.
 */
export function isStep1Valid(form: VehicleForm, policy: CarDirectoryPolicy | null | undefined) {
  const province = form.province;
  const provinceGiven = province !== undefined && (province.name ? province.name !== '' : true);
  return (
    !!form.vehicleType &&
    !!form.carFuelType &&
    form.plateNo.trim() !== '' &&
    provinceGiven &&
    (!isOtherFuel(form.carFuelType) || form.fuelOtherText.trim() !== '') &&
    (policy?.isRequireVehicleImage !== true || form.photos.length > 0)
  );
}

/**
 * A document without an index is looked up under 0. Without a policy the list is empty and the
 * step is ready.
 */
export function isStep2DocsReady(form: VehicleForm, policy: CarDirectoryPolicy | null | undefined) {
  return policyDocs(policy).every(
    (doc) => doc.isRequireDocument !== true || form.documents[doc.index ?? 0] !== undefined,
  );
}

/** The form's documents in rising index order. */
export const documentList = (documents: Record<number, FileItem>): FileItem[] =>
  Object.keys(documents)
    .map(Number)
    .sort((a, b) => a - b)
    .map((index) => documents[index]!);

/** What a submission takes: a snapshot of the form at the press. */
export function buildPayload(form: VehicleForm, vehicle?: VehicleRecord): PayloadForm {
  // Text left over from an "other" fuel is dropped once another fuel is chosen, and the IDs are
  // added only when the vehicle has them, so a new vehicle's payload lacks those keys.
  return {
    vehicleType: form.vehicleType,
    carFuelType: form.carFuelType,
    plateNo: form.plateNo,
    province: nameOf(form.province) ?? form.province?.name,
    fuelOtherText: isOtherFuel(form.carFuelType) ? form.fuelOtherText : null,
    brand: nameOf(form.brand) ?? '',
    model: nameOf(form.model) ?? '',
    color: form.color,
    year: form.year,
    documents: documentList(form.documents),
    photos: form.photos,
    ...(vehicle?.vehicleID ? { vehicleID: vehicle.vehicleID } : {}),
    ...(vehicle?.registerID ? { registerID: vehicle.registerID } : {}),
    ...(vehicle?.unitNo ? { unitNo: vehicle.unitNo } : {}),
  };
}

/** Whether the form differs from its baseline, a field without a value counting as absent. */
export function hasChanged(form: VehicleForm, baseline: VehicleForm): boolean {
  try {
    // The replacer removes null and undefined fields, so a null province equals an absent one,
    // while '' and 0 still count as values.
    const clean = (value: VehicleForm) =>
      JSON.stringify(value, (_key, field: unknown) =>
        field === undefined || field === null ? undefined : field,
      );
    return clean(form) !== clean(baseline);
  } catch {
    // A form that cannot be serialised counts as changed.
    return true;
  }
}

export interface BarButton {
  key: 'next' | 'saveEdit' | 'save' | 'saveAndRegister' | 'reRegister';
  action?: SubmitAction;
  primary: boolean;
  /**
   * False only for the two buttons of a new vehicle under an active policy.
   */
  gated: boolean;
  /**
   * Set on the button that has no `action` to submit.
   */
  inert?: boolean;
}

/** The summary bar's buttons by policy, mode and registration status. */
export function summaryButtons(
  policy: CarDirectoryPolicy | null | undefined,
  vehicle: VehicleRecord | undefined,
): BarButton[] {
  // Only a literal true counts, so a missing policy is neither active nor auto-approving.
  const active = policy?.isPolicyActive === true;
  const auto = policy?.isAutoApproveRegistration === true;
  if (!vehicle) {
    return active
      ? [
          { key: 'save', action: ACTION.CREATE, primary: false, gated: false },
          { key: 'saveAndRegister', action: ACTION.SAVE_AND_REGISTER, primary: true, gated: false },
        ]
      : [
          { key: 'save', action: ACTION.CREATE, primary: false, gated: true },
          { key: 'saveAndRegister', primary: false, gated: true, inert: true },
        ];
  }
  // Checked before the status: without an active policy even a REJECTED vehicle gets a plain
  // update.
  if (!active) return [{ key: 'saveEdit', action: ACTION.UPDATE, primary: true, gated: true }];
  const status = vehicle.registerStatus;
  if (status === 'REJECTED') {
    const action = auto
      ? ACTION.RESEND_REGISTER_ISAUTOAPPROVEREGISTER_TRUE
      : ACTION.RESEND_REGISTER_ISAUTOAPPROVEREGISTER_FALSE;
    return [{ key: 'reRegister', action, primary: true, gated: true }];
  }
  // A vehicle with a running or granted registration is saved together with it; auto-approval
  // selects the variant.
  if (status === 'APPROVED' || status === 'PENDING') {
    const action = auto ? ACTION.EDIT_AND_SAVE_REGISTER_TRUE : ACTION.EDIT_AND_SAVE_REGISTER_FALSE;
    return [{ key: 'saveEdit', action, primary: true, gated: true }];
  }
  // Any other status, or none, means there is no registration to carry along.
  return [{ key: 'saveEdit', action: ACTION.UPDATE, primary: true, gated: true }];
}
