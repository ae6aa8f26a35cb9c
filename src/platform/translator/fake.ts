/*
 * Stands in for the translator in tests: it records each posted form, then replies from a script.
 * One scripted answer stays in force for every post until `answerWith` or `reset` replaces it.
 */
import { standIn } from '../standIns';
import type { TranslatorAdapter, TranslatorReply } from './types';

type Answer = TranslatorReply | Error | Promise<TranslatorReply>;

/** A translator for tests: a host that can be unset, scripted answers, and the forms sent. */
export interface FakeTranslator extends TranslatorAdapter {
  sent: { address: string; form: string; timeoutMs: number }[];
  setHost(host: string): void;
  answerWith(answer: Answer | ((form: string) => Answer)): void;
  reset(): void;
}

export function createFakeTranslator(): FakeTranslator {
  let host = 'https://translator.test';
  let answer: Answer | ((form: string) => Answer) = { status: 200, text: '' };
  const fake: FakeTranslator = {
    sent: [],
    host: () => host,
    async postForm(address, form, timeoutMs) {
      fake.sent.push({ address, form, timeoutMs });
      // A function is called afresh with each form; a promise the test holds open keeps the post
      // pending. An `Error` is awaited like a plain value, then thrown, so the form is already in
      // `sent` when the call rejects.
      const given = typeof answer === 'function' ? answer(form) : answer;
      const reply = await given;
      if (reply instanceof Error) throw reply;
      return reply;
    },
    setHost(next) {
      host = next;
    },
    answerWith(next) {
      answer = next;
    },
    reset() {
      host = 'https://translator.test';
      answer = { status: 200, text: '' };
      fake.sent = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testTranslator = standIn(createFakeTranslator);
