import { fileReply, HttpError } from '../http/reply';
import type { Reply } from '../http/types';

// Answers a translation request in the framing of the public translator: ")]}'\n\n", then the
// length of a JSON text and the text, whose first entry holds the payload as a JSON string.

const DICTIONARY: Record<string, string> = {
  'ร้านข้าวมันไก่หน้าหมู่บ้านอร่อยมาก แนะนำเลยค่ะ':
    'The chicken rice shop in front of the village is delicious, I recommend it.',
};

function requestedText(body: string): { text: string; target: string } {
  const form = new URLSearchParams(body);
  const outer = JSON.parse(form.get('f.req') ?? '') as unknown[][][];
  const inner = JSON.parse(String(outer[0]?.[0]?.[1])) as unknown[][];
  const [text, , target] = inner[0] ?? [];
  if (typeof text !== 'string' || typeof target !== 'string') throw new Error('bad request');
  return { text, target };
}

export function translateReply(body: string): Reply {
  let asked;
  try {
    asked = requestedText(body);
  } catch {
    throw new HttpError(400, 'ERR_BAD_TRANSLATE_REQUEST');
  }
  const translated = DICTIONARY[asked.text] ?? `[${asked.target}] ${asked.text}`;
  const payload = [null, [[[translated, null, null, null, null, null]], null, null, 'auto'], 'th'];
  const envelope = JSON.stringify([
    ['wrb.fr', 'MkEWBc', JSON.stringify(payload), null, null, null, 'generic'],
  ]);
  return fileReply(`)]}'\n\n${envelope.length}${envelope}\n`, 'application/json; charset=utf-8');
}
