/*
 * Runs the upload client against its browser file source, with a scripted service standing in for
 * the HTTP adapter. Each test starts with a new fake service and a store holding no token, then
 * calls the client and reads back the form the service recorded. One test follows three kinds of
 * readable address into the form; the other checks that unreadable ones end in null with nothing
 * posted.
 */
import {
  installFakeUploadService,
  makeTokenStore,
  type FakeUploadService,
} from '../testing/uploadFakes';
import { upLoadFileService } from '../upLoadFileService';
import type { UploadCommonFields } from '../types';

// The browser build: no file system, the picked content goes straight into the form.
jest.mock('../fileSource', () => jest.requireActual('../fileSource.web'));
// The browser's own adapter, in which every file system call throws.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));

const common: UploadCommonFields = {
  accessToken: 'user-access-token',
  bucketKey: 'CHAT_DIZI',
  communityID: 'C-7',
  userID: 'U-1',
  expireAt: '2030-01-01T00:00:00.000Z',
};

async function fileParts(form: FormData | undefined) {
  // Text fields such as the bucket key share the form, so only the file entries are kept, in the
  // order they were appended.
  const files = [...(form?.entries() ?? [])].filter(([field]) => field === 'fileData');
  return Promise.all(
    files.map(async ([, value]) => {
      const file = value as File;
      return { name: file.name, type: file.type, text: await file.text() };
    }),
  );
}

/**
 * Taken at load time, before a test swaps in its own fetch, so afterEach can put the real one
 * back.
 */
const realFetch = globalThis.fetch;
let service: FakeUploadService;

beforeEach(() => {
  service = installFakeUploadService();
  makeTokenStore();
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('upload client in a browser', () => {
  it('sends the bytes of a data address, a picked File and a blob address directly', async () => {
    const blobFetch = jest.fn(async () => ({ blob: async () => new Blob(['from-blob-url']) }));
    globalThis.fetch = blobFetch as unknown as typeof fetch;

    const result = await upLoadFileService().uploadMultipleFiles({
      ...common,
      files: [
        { uri: `data:image/png;base64,${btoa('png-bytes')}`, mimeType: 'image/png', name: 'a.png' },
        {
          uri: 'blob:http://127.0.0.1:8090/1',
          file: new File(['picked-bytes'], 'original.mp4', { type: 'video/mp4' }),
          type: 'video',
          name: 'b.mp4',
        },
        { uri: 'blob:http://127.0.0.1:8090/2', mimeType: 'application/pdf', name: 'c.pdf' },
      ],
    });

    // The fake's default reply holds one record however many files were sent, so three files still
    // give one result.
    expect(result).toEqual([{ url: 'https://files.example/1' }]);
    expect(blobFetch).toHaveBeenCalledWith('blob:http://127.0.0.1:8090/2');
    // The second file also has a blob address, yet its text is "picked-bytes": a picked File wins
    // over its address.
    await expect(fileParts(service.uploads[0].form)).resolves.toEqual([
      { name: 'a.png', type: 'image/png', text: 'png-bytes' },
      { name: 'b.mp4', type: 'video/mp4', text: 'picked-bytes' },
      { name: 'c.pdf', type: 'application/pdf', text: 'from-blob-url' },
    ]);
    expect(service.uploads[0].form?.get('fileName')).toBeNull();
  });

  // The first two reach the final throw in blobOf; for "data:,%%%" the text after the comma is
  // "%%%", which atob rejects.
  it.each([['file:///data/photo.jpg'], ['content://media/external/images/9'], ['data:,%%%']])(
    'returns null without sending for %p, which a browser cannot read',
    async (uri) => {
      await expect(upLoadFileService().uploadFile({ ...common, uri })).resolves.toBeNull();
      expect(service.uploads).toHaveLength(0);
    },
  );
});
