import { standIn } from '../standIns';
import type { LinkPreview, LinkPreviewAdapter } from './types';

type Answer = LinkPreview | null | Error | Promise<LinkPreview | null>;

/** A link-preview fetcher for tests: answers by address (none by default) and the addresses asked. */
export interface FakeLinkPreview extends LinkPreviewAdapter {
  asked: string[];
  answerWith(answer: Answer | ((url: string) => Answer)): void;
  reset(): void;
}

export function createFakeLinkPreview(): FakeLinkPreview {
  let answer: Answer | ((url: string) => Answer) = null;
  const fake: FakeLinkPreview = {
    asked: [],
    async fetch(url) {
      fake.asked.push(url);
      const given = await (typeof answer === 'function' ? answer(url) : answer);
      if (given instanceof Error) throw given;
      return given;
    },
    answerWith(next) {
      answer = next;
    },
    reset() {
      answer = null;
      fake.asked = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testLinkPreview = standIn(createFakeLinkPreview);
