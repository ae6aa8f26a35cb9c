import { defineFixture } from '../store';

/**
 * The fixture "covid19": a community's vaccination figures (doses out of order), the outside
 * page, the COVID-19 announcements, the form's choices and each user's own record.
 */
export type Covid19Data = {
  pageSize: number;
  stats: Record<string, Record<string, unknown>>;
  information: { covidNews: string };
  announcements: Record<string, Record<string, unknown>[]>;
  master: {
    vaccinationList: { vaccinationKey: string }[];
    notVaccinatingReasonList: { notVaccinatingKey: string }[];
    vaccineList: { vaccineKey: string }[];
  };
  records: Record<string, Record<string, unknown>>;
};

export const covid19Fixture = defineFixture<Covid19Data>(__dirname, 'covid19');
