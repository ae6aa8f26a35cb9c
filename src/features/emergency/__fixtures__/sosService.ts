// A stand-in for the emergency GraphQL service in screen tests: answers by operation name and
// records what was sent. A reply may be a function (of the variables) or a promise held back.

export interface SentOperation {
  url: string;
  authorization: string | undefined;
  operationName: string;
  variables: Record<string, any>;
}

type Reply = unknown | ((variables: Record<string, any>) => unknown);

export interface SosService {
  sent: SentOperation[];
  replies: Record<string, Reply>;
  /** The operations of one name, in the order sent. */
  of: (operationName: string) => SentOperation[];
  restore: () => void;
}

const jsonReply = (body: unknown) => ({
  status: 200,
  statusText: 'OK',
  headers: { get: () => 'application/json' },
  text: async () => JSON.stringify(body),
});

export function fakeSosService(replies: Record<string, Reply> = {}): SosService {
  const real = globalThis.fetch;
  const service: SosService = {
    sent: [],
    replies,
    of: (name) => service.sent.filter((operation) => operation.operationName === name),
    restore: () => {
      globalThis.fetch = real;
    },
  };
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    const headers = Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>).map(([k, v]) => [
        k.toLowerCase(),
        v,
      ]),
    );
    service.sent.push({
      url,
      authorization: headers.authorization,
      operationName: body.operationName,
      variables: body.variables,
    });
    const reply = service.replies[body.operationName];
    if (reply instanceof Error) throw reply;
    const value = typeof reply === 'function' ? await reply(body.variables) : reply;
    return jsonReply(value ?? { data: null });
  }) as unknown as typeof fetch;
  return service;
}

export const SETTING = {
  communityID: 'C1',
  isEnableEmergency: true,
  isEnableCalltaxi: true,
  isEnableCatchAnimal: false,
  isEnableOther: true,
  isChangeToAcceptAfter24h: false,
};

/** Replies of a community with the setting above, two banners and phone display allowed. */
export const dashboardReplies = (): Record<string, Reply> => ({
  GetSosSetting: { data: { getSosSetting: { data: SETTING } } },
  listSOSBannerADS: {
    data: { listSOSBannerADS: { isSuccess: true, data: [{ url: 'https://x/b1.png' }] } },
  },
  GetDisplayPermission: {
    data: {
      getDisplayPermission: {
        isSuccess: true,
        data: { action: 'TRUE', communityID: 'C1', permission: 'PHONE_DISPLAY_PERMISSION' },
      },
    },
  },
  SetDisplayPermission: (variables: Record<string, any>) => ({
    data: {
      setDisplayPermission: {
        isSuccess: true,
        data: { action: variables.input.action, communityID: 'C1' },
      },
    },
  }),
  CreateSOS: { data: { createSOS: { id: 'sos-new', status: 'PENDING' } } },
});
