import { standIn } from '../standIns';
import type { GifPage, GifSearchAdapter } from './types';

type Answer = GifPage | Error | Promise<GifPage>;

/** A GIF search for tests: pages by query and offset (none by default) and what was asked. */
export interface FakeGifSearch extends GifSearchAdapter {
  asked: { query: string; offset: number }[];
  configured: boolean;
  answerWith(answer: Answer | ((query: string, offset: number) => Answer)): void;
  reset(): void;
}

export function createFakeGifSearch(): FakeGifSearch {
  let answer: Answer | ((query: string, offset: number) => Answer) = { gifs: [], nextOffset: null };
  const fake: FakeGifSearch = {
    asked: [],
    configured: true,
    isConfigured: () => fake.configured,
    async page(query, offset) {
      fake.asked.push({ query, offset });
      const given = await (typeof answer === 'function' ? answer(query, offset) : answer);
      if (given instanceof Error) throw given;
      return given;
    },
    answerWith(next) {
      answer = next;
    },
    reset() {
      answer = { gifs: [], nextOffset: null };
      fake.asked = [];
      fake.configured = true;
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testGifSearch = standIn(createFakeGifSearch);
