/*
 * Checks what the upload functions hand to restApi, which is a jest mock here, and what they make
 * of its reply or failure. Files live in a fake: photo and pdf register a size under an address
 * and return the record a caller would pass. sent then lists the arguments of each restApi call,
 * and partsOf opens the form inside one, so the cases can compare part names, values and order.
 */
import '../testing/reactNativeFormData';

import { restApi, type RestApiArgs } from '@/core/rest';
import { testFiles } from '@/platform/files/fake';

import {
  ERR_UPLOAD_FILE_FAILED,
  MAX_TOTAL_BYTES,
  uploadFile,
  uploadMultipleFiles,
  uploadPrivateFile,
  type RnFile,
} from '..';

// Sizes by address; a missing file cannot be read. Every shrink halves a picture's bytes, and
// its copy is named after the step's quality.
const files = testFiles();
/**
 * Only pictures are registered with dimensions; the PDF gets a size alone.
 */
const PICTURE = { width: 4000, height: 3000 };

type Parts = [string, unknown][];
const sent = () => (restApi as jest.Mock).mock.calls.map(([args]) => args as RestApiArgs);
/**
 * React Native's FormData keeps its parts in `_parts` as name and value pairs in append order, so
 * comparing this array also checks the order.
 */
const partsOf = (args: RestApiArgs) => (args.formData as unknown as { _parts: Parts })._parts;

const photo = (n: number, bytes: number): RnFile => {
  const file = { uri: `file:///photo${n}.png`, name: `photo${n}.png`, type: 'image/png' };
  files.put(file.uri, { size: bytes, ...PICTURE });
  return file;
};
const pdf = (bytes: number): RnFile => {
  const file = { uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' };
  files.put(file.uri, { size: bytes });
  return file;
};

beforeEach(() => {
  // Halving is exact for even sizes, which lets a case work out beforehand how many shrinks a
  // batch needs.
  files.setJpegBytes((bytes) => Math.round(bytes / 2));
  // mockReset drops the calls and replies of the previous case; without it sent() would still list
  // them.
  (restApi as jest.Mock).mockReset().mockResolvedValue({ data: { isSuccess: true, data: [] } });
});

describe('single uploads', () => {
  it.each([
    ['public', uploadFile, '/file-upload'],
    ['private', uploadPrivateFile, '/file-upload/private'],
  ])(
    'posts fileData then bucketKey to %s storage and gives the body',
    async (_case, upload, path) => {
      const fileData = photo(1, 10);
      const reply = { isSuccess: true, item: { url: 'https://files.test/a.png' } };
      (restApi as jest.Mock).mockResolvedValue({ data: reply });

      // The functions resolve to the reply's `data`, not to the whole response object.
      await expect(
        upload({ Authorization: 'Bearer tok', variables: { fileData, bucketKey: 'SETTING' } }),
      ).resolves.toEqual(reply);
      const [args] = sent();
      expect(args).toMatchObject({
        fullService: path,
        method: 'POST',
        headers: { Authorization: 'Bearer tok', 'Content-Type': 'multipart/form-data' },
      });
      // The whole list is compared, so an extra part or bucketKey ahead of the file would fail.
      expect(partsOf(args)).toEqual([
        ['fileData', { uri: fileData.uri, name: 'photo1.png', type: 'image/png' }],
        ['bucketKey', 'SETTING'],
      ]);
    },
  );

  // A rejection of restApi reaches the caller with its code unchanged.
  it('lets the REST client failure code through', async () => {
    (restApi as jest.Mock).mockRejectedValue(new Error('ERR_FILE_TOO_LARGE'));
    await expect(
      uploadFile({
        Authorization: 'Bearer tok',
        variables: { fileData: photo(1, 1), bucketKey: 'REPAIR' },
      }),
    ).rejects.toThrow('ERR_FILE_TOO_LARGE');
  });
});

describe('batch upload', () => {
  it('posts bucketKey "DEFAULT" alone without variables', async () => {
    await uploadMultipleFiles({ Authorization: 'Bearer tok', variables: undefined });
    const [args] = sent();
    expect(args).toMatchObject({
      fullService: '/v2/files-upload',
      headers: { Authorization: 'Bearer tok' },
    });
    expect(partsOf(args)).toEqual([['bucketKey', 'DEFAULT']]);
  });

  // 400 bytes in all need no shrinking, so addresses, names and types stay those of the input, PNG
  // included.
  it('sends small files unchanged, one fileData each in order, then bucketKey', async () => {
    const files = [photo(1, 100), photo(2, 100), photo(3, 100), pdf(100)];
    await uploadMultipleFiles({
      Authorization: 'Bearer tok',
      variables: { files, bucketKey: 'VISITOR' },
    });

    expect(partsOf(sent()[0])).toEqual([
      ...files.map((file) => ['fileData', { uri: file.uri, name: file.name, type: file.type }]),
      ['bucketKey', 'VISITOR'],
    ]);
  });

  it('shrinks the photos until the batch fits and leaves a PDF alone', async () => {
    // With t for a third of the limit, the batch starts at 2t + t + 2t = 5t, which is too much.
    // One halving of each photo gives t + t + t = 3t, which fits, so both stop at their first
    // step, 0.8. The copies are JPEG, hence the new ending and type.
    const third = Math.floor(MAX_TOTAL_BYTES / 3);
    const files = [photo(1, 2 * third), pdf(third), photo(2, 2 * third)];
    await uploadMultipleFiles({ Authorization: 'Bearer tok', variables: { files } });

    expect(partsOf(sent()[0])).toEqual([
      ['fileData', { uri: 'file:///photo1.png@0.8', name: 'photo1.jpg', type: 'image/jpeg' }],
      ['fileData', { uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' }],
      ['fileData', { uri: 'file:///photo2.png@0.8', name: 'photo2.jpg', type: 'image/jpeg' }],
      ['bucketKey', 'DEFAULT'],
    ]);
  });

  // The file lists are functions so that photo() registers its file when the case runs, not while
  // the table is being built.
  it.each([
    [
      'a file that cannot be read',
      () => [{ uri: 'file:///gone.jpg', name: 'gone.jpg', type: 'image/jpeg' }],
      null,
      ERR_UPLOAD_FILE_FAILED,
    ],
    [
      'a failure with a sentence for a message',
      () => [photo(1, 1)],
      new Error('Request failed with status 413'),
      ERR_UPLOAD_FILE_FAILED,
    ],
    ['a failure without a message', () => [photo(1, 1)], { status: 500 }, ERR_UPLOAD_FILE_FAILED],
    [
      'the REST client code',
      () => [photo(1, 1)],
      new Error('ERROR_NETWORK_ERROR'),
      'ERROR_NETWORK_ERROR',
    ],
  ])('fails with a code for %s', async (_case, files, failure, code) => {
    // A null failure leaves the successful reply in place, so the error must come from reading the
    // file.
    if (failure) (restApi as jest.Mock).mockRejectedValue(failure);
    // Given an Error, toThrow compares the whole message; a plain string would also match a part
    // of a longer one.
    await expect(
      uploadMultipleFiles({ Authorization: 'Bearer tok', variables: { files: files() } }),
    ).rejects.toThrow(new Error(code));
  });
});

describe('upload host', () => {
  // A copy, because the case below changes process.env itself; each restore copies again, so
  // `saved` stays as it was.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it("stands the paths on the environment's UPLOAD_FILE_SERVICE setting", async () => {
    process.env.EXPO_PUBLIC_STAGING = 'DEVELOPMENT';
    process.env.EXPO_PUBLIC_DEV_UPLOAD_FILE_SERVICE = 'http://127.0.0.1:4010/upload/';
    process.env.EXPO_PUBLIC_UPLOAD_FILE_SERVICE = 'https://upload.example.test';
    let services: typeof import('..') | undefined;
    // Loads the upload module anew, after the settings above are in place; the one imported at the
    // top was loaded before them.
    jest.isolateModules(() => {
      // jest.isolateModules needs a synchronous require.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      services = require('..');
    });
    const isolatedRest = jest.requireMock('@/core/rest').restApi as jest.Mock;
    isolatedRest.mockResolvedValue({ data: {} });
    await services?.uploadMultipleFiles({ Authorization: 'Bearer tok', variables: {} });
    // The development setting wins over the general one while EXPO_PUBLIC_STAGING is DEVELOPMENT,
    // and its closing slash is not doubled when the path is joined on.
    expect(isolatedRest.mock.calls.at(-1)?.[0].fullService).toBe(
      'http://127.0.0.1:4010/upload/v2/files-upload',
    );
  });
});
