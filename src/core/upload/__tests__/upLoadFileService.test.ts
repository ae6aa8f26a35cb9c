/*
 * Drives upLoadFileService from the caller's side, with fakes for the file system, the token store
 * and the two back ends. An upload first needs an upload token, held or newly fetched, then
 * prepares each file, posts one form and removes its cache copies. The fakes record each step:
 * `files` keeps reads, copies and removals, `service` keeps token requests and uploads. Each test
 * starts with a fixed clock, a new fake service and a new token store, so those must be set up
 * before the first call. Failures show as null results, not as rejections.
 */
import '../testing/reactNativeFormData';

import { testFiles } from '@/platform/files/fake';

import {
  deferred,
  dropStoreRef,
  installFakeUploadService,
  jwtExpiringIn,
  makeTokenStore,
  type FakeUploadService,
} from '../testing/uploadFakes';
import { upLoadFileService } from '../upLoadFileService';
import type { UploadCommonFields, UploadFileRecord } from '../types';

const files = testFiles();

type SentPart = [field: string, value: string | { uri: string; name: string; type: string }];

/**
 * Reduces getParts() to name and value pairs: text parts carry `string`, and file parts are cut to
 * uri, name and type, so other fields of a part do not disturb the comparisons.
 */
function partsOf(form: FormData | undefined): SentPart[] {
  const parts = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
  return parts.map((part) =>
    typeof part.string === 'string'
      ? [part.fieldName as string, part.string]
      : [
          part.fieldName as string,
          { uri: part.uri, name: part.name, type: part.type } as SentPart[1],
        ],
  );
}

/**
 * userID is a number here but arrives as the text '42', since form parts carry text or files.
 */
const common: UploadCommonFields = {
  accessToken: 'user-access-token',
  bucketKey: 'REPAIR',
  communityID: 'C-100',
  userID: 42,
  expireAt: '2030-01-01T00:00:00.000Z',
};

/**
 * The parts each upload shares, in the order they are sent: communityID travels as projectID, and
 * team is the same for each call. `extra` stands just before expireAt, which is where a single
 * upload puts its fileName.
 */
const commonParts = (extra: SentPart[] = []): SentPart[] => [
  ['bucketKey', 'REPAIR'],
  ['projectID', 'C-100'],
  ['team', 'TLM'],
  ['userID', '42'],
  ...extra,
  ['expireAt', '2030-01-01T00:00:00.000Z'],
];

/**
 * A leap day, so that the case on the default expiry can show what happens when the date does not
 * exist a year later. Token lifetimes and made-up file names are also measured from it.
 */
const NOW = new Date('2024-02-29T10:00:00.000Z').getTime();
let service: FakeUploadService;

beforeEach(() => {
  // The clock must stand still at NOW: a token with 61 s left would otherwise drift towards the 60
  // s limit during the test.
  jest.useFakeTimers({ now: NOW });
  files.put('file:///photos/p1.jpg', { base64: 'UDE=' });
  files.put('file:///videos/v1.mov', { base64: 'VIDEO' });
  files.put('content://media/external/images/9', { base64: 'Q09OVEVOVA==' });
  files.put('content://media/external/video/5', { base64: 'VIDEO2' });
  service = installFakeUploadService();
  makeTokenStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('upload token', () => {
  // Makes a new service object for each call, so a token reused between calls comes from outside
  // that object. The data address keeps the fake file system out of the token cases.
  const uploadOnce = () =>
    upLoadFileService().uploadFile({ ...common, uri: 'data:image/png;base64,AAAA', name: 'a.png' });

  // A held token is reused only with more than 60 s left: 61 passes, 60 does not. One whose expiry
  // cannot be read counts as unusable and is replaced.
  it.each([
    ['61 s left is reused', jwtExpiringIn(61, NOW, 'held'), false],
    ['60 s left is renewed', jwtExpiringIn(60, NOW, 'held'), true],
    ['an expired token is renewed', jwtExpiringIn(-5, NOW, 'held'), true],
    ['a text that is not a JWT is replaced', 'not-a-jwt', true],
    ['a JWT without exp is replaced', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.sig', true],
  ])('a held token with %s', async (_label, held, renewed) => {
    const store = makeTokenStore(held);
    const fresh = jwtExpiringIn(3600, NOW, 'fresh');
    service.replyToToken(() => ({ body: { isSuccess: true, data: { token: fresh } } }));

    await expect(uploadOnce()).resolves.toEqual([{ url: 'https://files.example/1' }]);

    expect(service.tokenRequests).toHaveLength(renewed ? 1 : 0);
    // The token that was sent must also be the one left in the store, whether it was kept or
    // fetched.
    const used = renewed ? fresh : held;
    expect(service.uploads[0].headers.Authorization).toBe(`Bearer ${used}`);
    expect(store.heldToken()).toBe(used);
  });

  // 30 s left calls for a renewal, and the 503 makes that fail. The stale token is dropped as
  // well, so the store ends up empty and not with a token already judged too old.
  it('clears a held token it cannot renew', async () => {
    const store = makeTokenStore(jwtExpiringIn(30, NOW, 'stale'));
    service.replyToToken(() => ({ status: 503, body: {} }));

    await expect(uploadOnce()).resolves.toBeNull();
    expect(store.heldToken()).toBeNull();
  });

  // Two tokens are in play: the user's access token pays for the token request, and the upload
  // itself carries the token that request returns.
  it('asks the utility back end with the user access token', async () => {
    await uploadOnce();

    expect(service.tokenRequests).toHaveLength(1);
    expect(service.tokenRequests[0].headers.Authorization).toBe('Bearer user-access-token');
  });

  it('lets two uploads started together each fetch a token; the later reply is kept', async () => {
    const store = makeTokenStore();
    const first = deferred<void>();
    const tokens = [jwtExpiringIn(3600, NOW, 'first'), jwtExpiringIn(3600, NOW, 'second')];
    let asked = 0;
    // The counter gives the first request tokens[0] and the second tokens[1]. The first reply then
    // waits on `first`, so the second overtakes it.
    service.replyToToken(async () => {
      const token = tokens[asked];
      asked += 1;
      // The first request is answered last.
      if (token === tokens[0]) await first.promise;
      return { body: { isSuccess: true, data: { token } } };
    });

    const both = Promise.all([uploadOnce(), uploadOnce()]);
    // Under fake timers this lets the waiting promises run, so the second upload gets its token
    // before the first reply is released.
    await jest.advanceTimersByTimeAsync(0);
    first.resolve();
    const results = await both;

    expect(results).toEqual([
      [{ url: 'https://files.example/1' }],
      [{ url: 'https://files.example/1' }],
    ]);
    expect(service.tokenRequests).toHaveLength(2);
    // Sorted on both sides because the second upload goes out first.
    expect(service.uploads.map((sent) => sent.headers.Authorization).sort()).toEqual(
      tokens.map((token) => `Bearer ${token}`).sort(),
    );
    // The store holds whichever reply was written last, here that of the first request.
    expect(store.heldToken()).toBe(tokens[0]);
  });

  // Without a store there is nowhere to keep a token, so two uploads make two token requests, yet
  // both files are still sent.
  it('fetches a token for every upload and keeps none while the store is not built', async () => {
    dropStoreRef();

    await uploadOnce();
    await uploadOnce();

    expect(service.tokenRequests).toHaveLength(2);
    expect(service.uploads).toHaveLength(2);
  });

  it.each([
    ['isSuccess false', { body: { isSuccess: false, data: { token: 'x' } } }],
    ['no token in the reply', { body: { isSuccess: true, data: {} } }],
    ['a reply that is not JSON', { text: '<html>oops</html>' }],
    ['an error status', { status: 401, body: { isSuccess: false } }],
    ['a dropped connection', 'network-error' as const],
  ])('without a token (%s) neither operation sends a file', async (_label, reply) => {
    // The same bad reply answers both calls below, so the single and the multiple upload are each
    // seen to stop before any file leaves.
    service.replyToToken(() => reply);
    const client = upLoadFileService();

    await expect(uploadOnce()).resolves.toBeNull();
    await expect(
      client.uploadMultipleFiles({ ...common, files: [{ uri: 'data:image/png;base64,AAAA' }] }),
    ).resolves.toBeNull();
    expect(service.uploads).toHaveLength(0);
  });
});

describe('uploadFile', () => {
  // The address already holds the content, so it goes into the form as it came, second comma
  // included, and no file is read or copied.
  it('sends a data address as base64 with every form field, and makes no cache copy', async () => {
    const result = await upLoadFileService().uploadFile({
      ...common,
      uri: 'data:image/png;base64,iVBOR,w0KGgo',
      mimeType: 'image/png',
      name: 'slip.png',
    });

    expect(result).toEqual([{ url: 'https://files.example/1' }]);
    const [sent] = service.uploads;
    // No type by hand: the transfer types the form with its boundary.
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(partsOf(sent.form)).toEqual([
      [
        'fileData',
        { uri: 'data:image/png;base64,iVBOR,w0KGgo', name: 'slip.png', type: 'image/png' },
      ],
      ...commonParts([['fileName', 'slip.png']]),
    ]);
    expect(files.copies).toEqual([]);
  });

  // The plain path is decoded and given the file scheme before reading: %31 stands for 1, so
  // p%31.jpg becomes p1.jpg.
  it.each([
    ['a file address', 'file:///photos/p1.jpg', 'file:///photos/p1.jpg'],
    ['a plain, percent-encoded path', '/photos/p%31.jpg', 'file:///photos/p1.jpg'],
  ])('reads an image at %s whole, as base64', async (_label, uri, readFrom) => {
    await upLoadFileService().uploadFile({ ...common, uri, type: 'image', name: 'p1.jpg' });

    expect(files.reads).toEqual([readFrom]);
    expect(partsOf(service.uploads[0].form)[0]).toEqual([
      'fileData',
      { uri: 'data:image/jpeg;base64,UDE=', name: 'p1.jpg', type: 'image/jpeg' },
    ]);
  });

  // A content address is not read directly: the copy is what gets read. The media type is
  // image/jpeg although the call passes neither type nor mimeType.
  it('copies a content:// image into the cache, sends it as base64 and removes the copy', async () => {
    await upLoadFileService().uploadFile({
      ...common,
      uri: 'content://media/external/images/9',
      name: 'scan.jpg',
    });

    expect(files.copies).toHaveLength(1);
    const { from, to } = files.copies[0];
    expect(from).toBe('content://media/external/images/9');
    expect(to).toMatch(/^file:\/\/\/cache\/upload-[^/]+\/scan\.jpg$/);
    expect(files.reads).toEqual([to]);
    expect(partsOf(service.uploads[0].form)[0][1]).toEqual({
      uri: 'data:image/jpeg;base64,Q09OVEVOVA==',
      name: 'scan.jpg',
      type: 'image/jpeg',
    });
    // The folder made for the copy is removed, not just the file in it: cutting at the last slash
    // turns upload-x/scan.jpg into upload-x.
    expect(files.removed).toEqual([to.slice(0, to.lastIndexOf('/'))]);
  });

  // The form part points at the copy itself, so the copy has to stay until the transfer is over.
  // An empty `reads` shows that the video's content was never loaded, unlike an image's.
  it('streams a video from its cache copy, never reading it into memory', async () => {
    await upLoadFileService().uploadFile({
      ...common,
      uri: 'file:///videos/v1.mov',
      type: 'video',
      mimeType: 'video/quicktime',
      name: 'clip.mov',
    });

    const { to } = files.copies[0];
    expect(files.reads).toEqual([]);
    expect(partsOf(service.uploads[0].form)[0]).toEqual([
      'fileData',
      { uri: to, name: 'clip.mov', type: 'video/quicktime' },
    ]);
    expect(files.removed).toHaveLength(1);
  });

  // The caller's name is cut to its base before it is used anywhere: as the copy's name, the
  // fileName part and the name of the file part. With the ".." steps left in, the target path
  // would climb out of the upload folder.
  it('keeps a cache copy inside the cache folder whatever the file name says', async () => {
    await upLoadFileService().uploadFile({
      ...common,
      uri: 'file:///videos/v1.mov',
      type: 'video',
      name: '../../../Documents/evil.mp4',
    });

    expect(files.copies[0].to).toMatch(/^file:\/\/\/cache\/upload-[^/]+\/evil\.mp4$/);
    const sent = partsOf(service.uploads[0].form);
    expect(sent).toContainEqual(['fileName', 'evil.mp4']);
    expect(sent[0]).toEqual(['fileData', expect.objectContaining({ name: 'evil.mp4' })]);
  });

  // A name ends up in a header of the multipart form, where a quote would end it and a line break
  // would start another header. Both are dropped, folders are cut off and outer spaces trimmed.
  it.each([
    ['C:\\Users\\me\\scan.pdf', 'scan.pdf'],
    ['bill"\r\nX-Injected: 1.pdf', 'billX-Injected: 1.pdf'],
    ['  slip.png ', 'slip.png'],
  ])('sends the picked name %j as the safe base name %j', async (name, sentName) => {
    await upLoadFileService().uploadFile({
      ...common,
      uri: 'data:application/pdf;base64,AA',
      name,
    });

    const sent = partsOf(service.uploads[0].form);
    expect(sent).toContainEqual(['fileName', sentName]);
    expect(sent[0]).toEqual(['fileData', expect.objectContaining({ name: sentName })]);
  });

  // `type` decides over the address: v1.mov sent as a video without a mimeType becomes video/mp4
  // with an mp4 ending. A mimeType is passed on as given, but text/csv still gets the ending bin.
  it.each([
    ['a video', { type: 'video' }, 'video/mp4', /^tellmora-resident-\d+-\d+\.mp4$/],
    ['an image', { type: 'image' }, 'image/jpeg', /^tellmora-resident-\d+-\d+\.jpg$/],
    ['a file of no known type', { type: 'file', mimeType: 'text/csv' }, 'text/csv', /\.bin$/],
  ])('names and types %s that comes without them', async (_label, fields, mediaType, name) => {
    await upLoadFileService().uploadFile({ ...common, uri: 'file:///videos/v1.mov', ...fields });

    const [, part] = partsOf(service.uploads[0].form)[0] as [
      string,
      { name: string; type: string },
    ];
    expect(part.type).toBe(mediaType);
    expect(part.name).toMatch(name);
    // The first number in a made-up name is the clock's time, which the fake timers hold at NOW.
    expect(part.name.startsWith(`tellmora-resident-${NOW}-`)).toBe(true);
  });

  it('expires the stored file one calendar year ahead unless told otherwise', async () => {
    // Set after the spread, undefined overrides the fixed expireAt of `common`, so the default
    // applies.
    await upLoadFileService().uploadFile({ ...common, expireAt: undefined, uri: 'data:,AA' });

    // From 29 February the year ahead ends on 28 February.
    expect(partsOf(service.uploads[0].form).at(-1)).toEqual([
      'expireAt',
      '2025-02-28T10:00:00.000Z',
    ]);
  });

  // A video at a content address needs a cache copy, so each case has something to clean up. In
  // the last one the copying itself fails, and the folder made for it is still removed.
  it.each([
    [
      'isSuccess false',
      () => service.replyToUpload(() => ({ body: { isSuccess: false, items: [] } })),
    ],
    ['an error status', () => service.replyToUpload(() => ({ status: 500, body: {} }))],
    ['a reply that is not JSON', () => service.replyToUpload(() => ({ text: 'gateway timeout' }))],
    ['a dropped connection', () => service.replyToUpload(() => 'network-error')],
    ['a copy that fails', () => files.failNext('copyInto')],
  ])('returns null, and removes its cache copy, on %s', async (_label, arrange) => {
    arrange();

    const result = upLoadFileService().uploadFile({
      ...common,
      uri: 'content://media/external/video/5',
      type: 'video',
      name: 'v.mp4',
    });

    await expect(result).resolves.toBeNull();
    expect(files.removed).toHaveLength(1);
  });

  // The token request gets the same limit as the upload, so a slow token back end cannot hold the
  // call open without end.
  it('sends the token request and the upload within the upload limit', async () => {
    await upLoadFileService().uploadFile({ ...common, uri: 'data:,AA' });

    expect(service.tokenRequests[0].timeout).toBe(120_000);
    expect(service.uploads[0].timeout).toBe(120_000);
  });

  // Both outcomes are null to the caller; failureCode tells them apart. It gives ERROR_TIMEOUT
  // when either request ran out of time, and undefined for a lost connection or an error status.
  it.each([
    ['the upload', () => service.replyToUpload(() => 'timed-out'), 'ERROR_TIMEOUT'],
    ['the token', () => service.replyToToken(() => 'timed-out'), 'ERROR_TIMEOUT'],
    ['the connection', () => service.replyToUpload(() => 'network-error'), undefined],
    ['the service', () => service.replyToUpload(() => ({ status: 500 })), undefined],
  ])('tells a time-out from other failures when %s fails', async (_label, arrange, code) => {
    arrange();
    const uploads = upLoadFileService();

    await expect(uploads.uploadFile({ ...common, uri: 'data:,AA' })).resolves.toBeNull();
    expect(uploads.failureCode()).toBe(code);
    // Both replies are put right, because the case may have broken either one. The next call on
    // the same object then succeeds and must clear the earlier code.
    service.replyToToken(() => ({
      body: { isSuccess: true, data: { token: jwtExpiringIn(3600) } },
    }));
    service.replyToUpload(() => ({ body: { isSuccess: true, items: [{ url: 'u' }] } }));
    await expect(uploads.uploadMultipleFiles({ ...common, files: [] })).resolves.toEqual([
      { url: 'u' },
    ]);
    expect(uploads.failureCode()).toBeUndefined();
  });

  // This address was never put into the fake, so reading it fails and the call ends before a form
  // is posted.
  it('returns null for a file that cannot be read', async () => {
    await expect(
      upLoadFileService().uploadFile({ ...common, uri: 'file:///photos/missing.jpg' }),
    ).resolves.toBeNull();
    expect(service.uploads).toHaveLength(0);
  });
});

describe('uploadMultipleFiles', () => {
  // One file for each way of preparing: a data address sent as it is, a video streamed from a
  // cache copy, and a content image copied and then read as base64. Two of the three leave a copy
  // behind.
  const three: UploadFileRecord[] = [
    { uri: 'data:image/png;base64,AAAA', mimeType: 'image/png', name: 'one.png' },
    { uri: 'file:///videos/v1.mov', type: 'video', name: 'two.mp4' },
    { uri: 'content://media/external/images/9', type: 'image', name: 'three.jpg' },
  ];

  it('sends one fileData part per file in order, the common parts and no fileName', async () => {
    const items = [{ url: 'u1' }, { url: 'u2', key: 'k2' }, { url: 'u3' }];
    service.replyToUpload(() => ({ body: { isSuccess: true, items } }));

    const result = await upLoadFileService().uploadMultipleFiles({ ...common, files: three });

    // The reply's items come back untouched, extra fields such as `key` included.
    expect(result).toEqual(items);
    expect(service.uploads).toHaveLength(1);
    // The copy's folder name is generated, so the address is looked up by its source.
    const videoCopy = files.copies.find(({ from }) => from === 'file:///videos/v1.mov')!.to;
    expect(partsOf(service.uploads[0].form)).toEqual([
      ['fileData', { uri: 'data:image/png;base64,AAAA', name: 'one.png', type: 'image/png' }],
      ['fileData', { uri: videoCopy, name: 'two.mp4', type: 'video/mp4' }],
      [
        'fileData',
        { uri: 'data:image/jpeg;base64,Q09OVEVOVA==', name: 'three.jpg', type: 'image/jpeg' },
      ],
      ...commonParts(),
    ]);
    expect(files.removed).toHaveLength(2);
  });

  // An empty list is not a failure and is not skipped: a form without fileData parts is still
  // posted.
  it('sends the common parts alone for an empty list', async () => {
    await upLoadFileService().uploadMultipleFiles({ ...common, files: [] });

    expect(partsOf(service.uploads[0].form)).toEqual(commonParts());
  });

  // The batch is all or nothing. The missing file stands last, after three that can be prepared,
  // and the two copies made for the video and the content image are removed even though nothing
  // was posted.
  it('sends nothing when one file cannot be prepared, and removes the copies of the others', async () => {
    const result = await upLoadFileService().uploadMultipleFiles({
      ...common,
      files: [...three, { uri: 'file:///photos/missing.jpg' }],
    });

    expect(result).toBeNull();
    expect(service.uploads).toHaveLength(0);
    expect(files.removed).toHaveLength(2);
  });

  // Each copy gets a folder of its own. In a shared one, both would land on clip.mp4 and the
  // second would replace the first before the form is sent.
  it('gives each of two same-named videos a cache copy of its own', async () => {
    await upLoadFileService().uploadMultipleFiles({
      ...common,
      files: [
        { uri: 'file:///videos/v1.mov', type: 'video', name: 'clip.mp4' },
        { uri: 'content://media/external/video/5', type: 'video', name: 'clip.mp4' },
      ],
    });

    const targets = files.copies.map(({ to }) => to);
    expect(new Set(targets).size).toBe(2);
  });
});
