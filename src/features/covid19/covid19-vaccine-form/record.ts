/*
 * Holds the rules between the stored record and the form being edited, with no React or store
 * access. A received record passes through formFromRecord into the form, dayText writes the chosen
 * days into its rows, and recordToSave checks the result and turns it back into a record or an
 * error code.
 */
import { EMPTY_RECORD, type DoseEntry, type MasterData, type VaccineRecord } from './shapes';

export const NOT_VACCINATED = 'vaccination-0';
/**
 * In the form this key stands for any number of doses; recordToSave replaces it with one that
 * carries the count.
 */
export const VACCINATED = 'vaccination-1';
export const MAX_DOSES = 5;
export const COVID19_VACCINE_INPUT_WRONG = 'COVID19_VACCINE_INPUT_WRONG';
export const COVID19_VACCINE_DATE_WRONG = 'COVID19_VACCINE_DATE_WRONG';

export { EMPTY_RECORD };
export type { DoseEntry, MasterData, VaccineRecord };

export interface VaccineForm {
  vaccinationKey: string | null;
  notVaccinatingKey: string | null;
  numOfDose: number;
  vaccinationInfoList: DoseEntry[];
}

export const blankDoses = (): DoseEntry[] =>
  Array.from({ length: MAX_DOSES }, (_, index) => ({
    doseNumber: index + 1,
    vaccineKey: '',
    vaccineDate: '',
  }));

/** The form as a received record fills it. */
export function formFromRecord(form: VaccineForm, record: VaccineRecord): VaccineForm {
  const received = Array.isArray(record.vaccinationInfoList) ? record.vaccinationInfoList : [];
  const n = received.length;
  // A record with no keys and no doses leaves the form untouched, so the empty record cannot wipe
  // what is held.
  const hasAny = !!record.vaccinationKey || !!record.notVaccinatingKey || n > 0;
  if (!hasAny) return form;
  let list = form.vaccinationInfoList;
  if (n > list.length) list = received;
  else if (n > 0) {
    // Received doses replace the rows with the same doseNumber and the other rows stay. With doses
    // 1 and 2 received, rows 3 to 5 remain blank and can still be filled later.
    list = list.map((entry) => received.find((r) => r.doseNumber === entry.doseNumber) ?? entry);
  }
  // A stored key of "vaccination-3" with three doses becomes VACCINATED with numOfDose 3; a stored
  // key with no doses becomes NOT_VACCINATED.
  return {
    vaccinationKey: record.vaccinationKey
      ? n === 0
        ? NOT_VACCINATED
        : VACCINATED
      : form.vaccinationKey,
    notVaccinatingKey: record.notVaccinatingKey ?? form.notVaccinatingKey,
    numOfDose: n,
    vaccinationInfoList: list,
  };
}

/** A chosen day at local midnight, to the second, with the device's offset ("+07:00"). */
export function dayText(day: Date): string {
  const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');
  // getTimezoneOffset counts minutes behind UTC, hence the minus. It is read at that day's
  // midnight, so daylight saving follows the chosen day. An offset of -210 gives "-03:30", since
  // pad drops the signs of both parts.
  const offset = -new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

/** What the save would send, or the code of why it may not be sent. */
export function recordToSave(
  form: VaccineForm,
): { record: VaccineRecord } | { code: string; marks: 'empty' | 'dates' | null } {
  if (!form.vaccinationKey) return { code: COVID19_VACCINE_INPUT_WRONG, marks: null };
  const notVaccinated = form.vaccinationKey === NOT_VACCINATED;
  // A "not vaccinated" answer sends no doses, whatever the form still holds.
  const taken = notVaccinated
    ? []
    : form.vaccinationInfoList
        .filter((entry) => entry.doseNumber <= form.numOfDose)
        .sort((a, b) => a.doseNumber - b.doseNumber);
  const incomplete =
    (notVaccinated && !form.notVaccinatingKey) ||
    (!notVaccinated && form.numOfDose === 0) ||
    taken.some((entry) => !entry.vaccineKey || !entry.vaccineDate);
  if (incomplete) return { code: COVID19_VACCINE_INPUT_WRONG, marks: 'empty' };
  const times = taken.map((entry) => new Date(entry.vaccineDate).getTime());
  // Doses are in doseNumber order here, so each must fall on or after the one before; two doses on
  // the same day pass.
  if (times.some((time, index) => index > 0 && time < times[index - 1]!)) {
    return { code: COVID19_VACCINE_DATE_WRONG, marks: 'dates' };
  }
  return {
    record: {
      vaccinationKey: notVaccinated ? NOT_VACCINATED : `vaccination-${form.numOfDose}`,
      notVaccinatingKey: form.notVaccinatingKey ?? null,
      vaccinationInfoList: taken,
    },
  };
}
