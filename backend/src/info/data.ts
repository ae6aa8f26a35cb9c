import { defineFixture } from '../store';

export type Faq = { faqID: string; faqTitle: string; faqDetail: string };
export type Vote = { isUseful: boolean; isUnuseful: boolean };

/** The fixture "info": the questions (keys in mixed order), votes, sent mails and suggestions. */
export type InfoData = {
  faqs: Faq[];
  votes: Record<string, Record<string, Vote>>;
  mails: Record<string, unknown>[];
  suggestions: Record<string, unknown>[];
};

export const infoFixture = defineFixture<InfoData>(__dirname, 'info');
