import { defineFixture } from '../store';

export type Rule = Record<string, unknown> & {
  communityRegulationSortKey: string;
  statusPublish: string;
};

/** The fixture "regulations": each community's rules in the back end's order, pins among them. */
export type RegulationData = { pageSize: number; communities: Record<string, Rule[]> };

export const regulationsFixture = defineFixture<RegulationData>(__dirname, 'regulations');
