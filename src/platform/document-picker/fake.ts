import { standIn } from '../standIns';
import type { DocumentPickerAdapter, PickedDocument } from './types';

/** A picker for tests: the next choice, and file contents by address, are set by the test. */
export interface FakeDocumentPicker extends DocumentPickerAdapter {
  /** What the next pick gives: a document, null (cancelled) or an error. */
  choose(next: PickedDocument | null | Error): void;
  /** The bytes behind an address; an address without any cannot be read. */
  setContent(uri: string, bytes: Uint8Array | string): void;
  asked: (readonly string[])[];
  reset(): void;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  let next: PickedDocument | null | Error = null;
  let contents = new Map<string, Uint8Array>();
  const bytesOf = (uri: string) => {
    const bytes = contents.get(uri);
    if (!bytes) throw new Error('FILE_READ_FAILED');
    return bytes;
  };
  const fake: FakeDocumentPicker = {
    asked: [],
    async pick(types) {
      fake.asked.push(types);
      const chosen = next;
      next = null;
      if (chosen instanceof Error) throw chosen;
      return chosen;
    },
    async readText(uri) {
      return new TextDecoder().decode(bytesOf(uri));
    },
    async readLeadingBase64(uri, count) {
      return Buffer.from(bytesOf(uri).slice(0, count)).toString('base64');
    },
    choose(value) {
      next = value;
    },
    setContent(uri, bytes) {
      contents.set(uri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
    },
    reset() {
      next = null;
      contents = new Map();
      fake.asked = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testDocumentPicker = standIn(createFakeDocumentPicker);
