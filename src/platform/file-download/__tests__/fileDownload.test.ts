/*
 * Runs the native download adapter against in-memory versions of expo-file-system and
 * expo-sharing. `mockWritten` plays the disk: downloads add a URI, deletes take it out, and the
 * tests read what is left to judge clean-up. `mockFailDownloads` switches downloads to failing,
 * and `mockShare` records what reached the share sheet.
 */
import { isBareFileName, temporaryFileName } from '../fileNames';

// A file system of URIs: a download writes its target before it can fail, as Android's does.
const mockWritten = new Set<string>();
let mockFailDownloads = false;

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
  }
  class File extends Directory {
    get exists() {
      return mockWritten.has(this.uri);
    }
    delete() {
      mockWritten.delete(this.uri);
    }
    static async downloadFileAsync(_url: string, target: File) {
      mockWritten.add(target.uri);
      if (mockFailDownloads) throw new Error('UnableToDownload');
      return target;
    }
  }
  return {
    Directory,
    File,
    Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///docs' } },
  };
});

const mockShare = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  // Jest lifts the mock above the imports, so its factory can run before `mockShare` is set; the
  // arrow looks it up only when called.
  shareAsync: (...args: unknown[]) => mockShare(...args),
}));

// The adapter itself is under test here, not its stand-in.
jest.unmock('@/platform/file-download');

// eslint-disable-next-line import/first
import { fileDownload } from '../index';

beforeEach(() => {
  mockWritten.clear();
  // A test that turns failures on does not turn them off, so the next one relies on this.
  mockFailDownloads = false;
  mockShare.mockClear();
});

describe('native file download', () => {
  it('downloads into a fresh cache file and removes it on request', async () => {
    const first = await fileDownload.downloadToCache('https://host/a.png', 'png');
    const second = await fileDownload.downloadToCache('https://host/a.png', 'png');
    expect(first).toMatch(/^file:\/\/\/cache\/tmp-.*\.png$/);
    // The same address twice still gets two names, since a counter is part of each.
    expect(second).not.toBe(first);
    await fileDownload.removeFile(first);
    // The second file surviving shows that removal touches only the URI it was given.
    expect([...mockWritten]).toEqual([second]);
  });

  it('leaves no partial file behind when a download fails', async () => {
    mockFailDownloads = true;
    await expect(fileDownload.downloadToCache('https://host/a.mp4', 'mp4')).rejects.toThrow(
      'UnableToDownload',
    );
    // Both methods download through the same helper, which deletes the target before passing the
    // error on.
    await expect(
      fileDownload.saveDocument({ url: 'https://host/a.pdf', fileName: 'a-1.pdf' }),
    ).rejects.toThrow('UnableToDownload');
    expect(mockWritten.size).toBe(0);
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('keeps a document in the documents folder and offers it', async () => {
    await fileDownload.saveDocument({
      url: 'https://host/a.pdf',
      fileName: 'ประกาศ-1.pdf',
      title: 'Notice',
      mimeType: 'application/pdf',
    });
    // The non-Latin name is kept as it is: the name check refuses separators, not scripts.
    expect([...mockWritten]).toEqual(['file:///docs/ประกาศ-1.pdf']);
    expect(mockShare).toHaveBeenCalledWith('file:///docs/ประกาศ-1.pdf', {
      dialogTitle: 'Notice',
      mimeType: 'application/pdf',
    });
  });

  // The empty name and ".." fail by direct comparison, the others by containing a slash or
  // backslash.
  it.each(['../x.pdf', 'a/b.pdf', 'a\\b.pdf', '..', ''])(
    'refuses the document name %j, which would leave its folder',
    async (fileName) => {
      await expect(
        fileDownload.saveDocument({ url: 'https://host/a.pdf', fileName }),
      ).rejects.toThrow('INVALID_FILE_NAME');
      // The name is checked before the download starts, so nothing reaches the disk.
      expect(mockWritten.size).toBe(0);
    },
  );
});

describe('file names', () => {
  it('gives temporary names a safe extension', () => {
    expect(temporaryFileName('JPG')).toMatch(/\.jpg$/);
    // The dots and slash fail the letters-and-digits pattern, so the extension falls back to
    // "bin".
    expect(temporaryFileName('../x')).toMatch(/\.bin$/);
    expect(isBareFileName('a.pdf')).toBe(true);
  });
});
