// The one stand-in for the REST client in tests: answers scripted by method and address, and
// every request as the client received it. The jest set-up mocks `@/core/rest` with
// `restApi: jest.fn()`; scripting replaces whatever the mock answered before.
import { restApi, type RestApiArgs } from '@/core/rest';

/** A request as the client received it, its body read as fields. */
export interface SentRequest extends Omit<RestApiArgs, 'body'> {
  body?: Record<string, unknown>;
}

/** A reply body, an error whose message is a code, or a function of the request giving either. */
export type Answer =
  ((request: SentRequest) => unknown) | object | string | number | boolean | null | undefined;

export interface RestScript {
  /** Answers every later `method` call to `url`; the latest script for a pair wins. */
  answer(method: string, url: string, answer: Answer): void;
  /** Answers every later call of any method to an address ending in `end`, after exact answers. */
  answerEnding(end: string, answer: Answer): void;
  readonly requests: SentRequest[];
  requestsTo(url: string): SentRequest[];
  /** The requests to addresses ending in `end`. */
  requestsEnding(end: string): SentRequest[];
}

export interface RestScriptOptions {
  /** The error code a request nobody scripted fails with. */
  unanswered?: string;
  /** Answers by the end of the address, as `answerEnding` gives them. */
  endings?: Readonly<Record<string, Answer>>;
}

/** A reply off the wire is the app's own: a script that changes its data later changes no state. */
function freshCopy(body: unknown): unknown {
  try {
    return structuredClone(body);
  } catch {
    // A body that cannot be copied (it holds a function) is handed over as it is.
    return body;
  }
}

const keyOf = (method: string, url: string) => `${method.toUpperCase()} ${url}`;

export function scriptRestApi(options: RestScriptOptions = {}): RestScript {
  const unanswered = options.unanswered ?? 'ERR_NOT_FOUND';
  const answers = new Map<string, Answer>();
  const endings = new Map<string, Answer>(Object.entries(options.endings ?? {}));
  const requests: SentRequest[] = [];

  function answerFor(args: SentRequest): { found: boolean; answer?: Answer } {
    const key = keyOf(String(args.method), String(args.fullService));
    if (answers.has(key)) return { found: true, answer: answers.get(key) };
    const end = [...endings.keys()].find((ending) => args.fullService?.endsWith(ending));
    return end === undefined ? { found: false } : { found: true, answer: endings.get(end) };
  }

  jest.mocked(restApi).mockReset();
  jest.mocked(restApi).mockImplementation((async (args: SentRequest) => {
    requests.push(args);
    const { found, answer } = answerFor(args);
    if (!found) throw new Error(unanswered);
    const body = typeof answer === 'function' ? await answer(args) : answer;
    if (body instanceof Error) throw body;
    return { data: freshCopy(body), status: 200 };
  }) as unknown as typeof restApi);

  return {
    answer: (method, url, answer) => answers.set(keyOf(method, url), answer),
    answerEnding: (end, answer) => endings.set(end, answer),
    requests,
    requestsTo: (url) => requests.filter((args) => args.fullService === url),
    requestsEnding: (end) => requests.filter((args) => args.fullService?.endsWith(end)),
  };
}

/** The requests sent since the REST client was last scripted. */
export function sentRequests(): SentRequest[] {
  return jest.mocked(restApi).mock.calls.map(([request]) => request as SentRequest);
}

/** The requests sent to addresses ending in `end` since the REST client was last scripted. */
export function requestsEnding(end: string): SentRequest[] {
  return sentRequests().filter((request) => request.fullService?.endsWith(end));
}
