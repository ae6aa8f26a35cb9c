// The figures' shapes and the stand-in before the first reply: the slice's start needs them.
export interface DoseEntry {
  index?: number;
  doseNumber?: number;
  countUser?: number;
  percentageUser?: number;
}

export interface VaccinationSummary {
  countTotalUser?: number;
  countVaccinatedUser?: number;
  countNotVaccinatedUser?: number;
  countNotDeclaredUser?: number;
  percentageVaccinatedUser?: number;
  percentageNotVaccinatedUser?: number;
  percentageNotDeclaredUser?: number;
  displayUpdateDate?: string;
}

export interface VaccineData {
  chartVaccinationSummary?: VaccinationSummary;
  chartVaccinatedSummary?: {
    countVaccinatedUser?: number;
    vaccinatedInfoList?: DoseEntry[];
    displayUpdateDate?: string;
  };
  [field: string]: unknown;
}

/** What stands before the first reply; the screens never show it as figures. */
export const PLACEHOLDER_VACCINE_DATA: VaccineData = {
  chartVaccinationSummary: {
    countTotalUser: 1,
    countVaccinatedUser: 1,
    countNotVaccinatedUser: 1,
    countNotDeclaredUser: 1,
    percentageVaccinatedUser: 0,
    percentageNotVaccinatedUser: 0,
    percentageNotDeclaredUser: 100,
    displayUpdateDate: '',
  },
  chartVaccinatedSummary: {
    countVaccinatedUser: 1,
    vaccinatedInfoList: [0, 1, 2].map((index) => ({
      index,
      doseNumber: index + 1,
      countUser: 0,
      percentageUser: 0,
    })),
    displayUpdateDate: '',
  },
};
