// The record's shapes and the empty record: the slice's start needs them.
export interface DoseEntry {
  /**
   * Counts from 1 and identifies the row when a record is merged or an entry is edited.
   */
  doseNumber: number;
  /**
   * Empty until a vaccine is picked; a save is refused while a counted dose has none.
   */
  vaccineKey: string;
  vaccineDate: string;
  [field: string]: unknown;
}

export interface VaccineRecord {
  vaccinationKey: string | null;
  notVaccinatingKey: string | null;
  vaccinationInfoList: DoseEntry[];
}

export interface MasterData {
  vaccinationList: { vaccinationKey?: string; descriptionTH?: string; descriptionEN?: string }[];
  notVaccinatingReasonList: { notVaccinatingKey?: string; reasonTH?: string; reasonEN?: string }[];
  vaccineList: { vaccineKey?: string; vaccineNameTH?: string; vaccineNameEN?: string }[];
}

export const EMPTY_RECORD: VaccineRecord = {
  vaccinationKey: null,
  notVaccinatingKey: null,
  vaccinationInfoList: [],
};
