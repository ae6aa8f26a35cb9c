import { defineFixture } from '../store';

/** The fixture "recycling": the programme's figures per taking-part community. */
export type RecyclingData = {
  communities: Record<
    string,
    {
      report: Record<string, unknown>;
      history: Record<string, unknown>[];
      displayLastedSync: string;
    }
  >;
};

export const recyclingFixture = defineFixture<RecyclingData>(__dirname, 'recycling');
