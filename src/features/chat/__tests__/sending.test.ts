/*
 * Exercises the sending of a composed message and the checks made on attachments beforehand. The
 * sending tests run against fake dependencies that write every upload, frame, pause and
 * placeholder change into one log, so a single array comparison proves the order of the steps as
 * well as their content. The attachment tests use a small in-memory reader whose keys stand in for
 * file addresses.
 */
import {
  base64ToHex,
  checkDocument,
  flagOversized,
  cameraPhoto,
  validateFileSignature,
} from '../chat-dizi-conversation/attachments';
import {
  batchesBySize,
  sendComposedMessage,
  type Attachment,
  type SendingDeps,
  type Uploader,
} from '../chat-dizi-conversation/sending';

const MiB = 1024 * 1024;
/**
 * Months count from zero, so 11 is December and the generated names begin with 2026_12_28.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0);

/**
 * Builds fresh dependencies with their own log and upload counter, so a test can use two harnesses
 * without mixing their records. Failures are chosen by the frame's content or by the upload's
 * position.
 */
function harness(
  options: {
    frameFails?: (frame: Record<string, unknown>) => boolean;
    uploadFails?: number[];
  } = {},
) {
  const log: string[] = [];
  // Counts calls of both uploader methods together, starting at 1: uploadFails [1] fails the first
  // upload, whichever method makes it.
  let uploads = 0;
  const uploader: Uploader = {
    async uploadFile(args) {
      uploads += 1;
      log.push(`upload file ${args.name} ${args.mimeType} ${args.bucketKey} ${args.expireAt}`);
      // The attempt is logged before the failure is decided, so a failed upload still shows in the
      // log; null is how the uploader reports it.
      if (options.uploadFails?.includes(uploads)) return null;
      return [{ url: `http://up/${args.name}`, name: args.name, mimeType: args.mimeType }] as never;
    },
    async uploadMultipleFiles(args) {
      uploads += 1;
      log.push(`upload ${args.files.map((f) => f.name).join(',')}`);
      if (options.uploadFails?.includes(uploads)) return null;
      return args.files.map((f) => ({
        url: `http://up/${f.name}`,
        name: f.name,
        mimeType: f.mimeType,
      })) as never;
    },
  };
  const deps: SendingDeps = {
    async sendFrame(frame) {
      const kind =
        String(frame.contentType) +
        (frame.contentFiles ? ' file' : frame.contentVideos ? ' video' : '');
      // A lost frame returns false instead of throwing, which is how the sender learns that the
      // content did not go out.
      if (options.frameFails?.(frame)) {
        log.push(`lost ${kind}`);
        return false;
      }
      log.push(`frame ${kind}`);
      return true;
    },
    uploader,
    session: { communityID: 'C1', userID: 'U1', accessToken: 'tok' },
    messageFilesExpiryDays: 7,
    now: () => NOW,
    textPauseMs: 500,
    // Resolves at once, so the log proves the pause was asked for without the test waiting for it.
    async pause(ms) {
      log.push(`pause ${ms}`);
    },
    // Adding logs "+kind" and the returned function logs "-kind", so a placeholder left behind
    // shows up as a missing minus line.
    placeholder(kind) {
      log.push(`+${kind}`);
      return () => log.push(`-${kind}`);
    },
  };
  return { deps, log };
}

const image = (path: string, size?: number): Attachment => ({ path, type: 'image', size });

describe('sending a composed message', () => {
  // Freezes the timestamp that goes into upload names, which gives the 1000 in names such as
  // 2026_12_28_U1_1000_0.PNG.
  jest.spyOn(Date, 'now').mockReturnValue(1000);

  it('sends the text, then the document, the pictures and each video, each after its upload', async () => {
    const { deps, log } = harness();
    const outcome = await sendComposedMessage(deps, {
      commentContent: 'hi',
      file: { uri: 'file:///a.pdf', name: '', type: 'application/pdf', size: 10 },
      attachments: [
        image('/p/one.PNG', 10),
        {
          path: '/v/clip',
          type: 'video',
          size: 5,
          thumbnail: 'file:///t/x.jpeg?x',
          duration: 3000,
        },
        { ...image('/p/big.jpg', 60 * MiB), sizeExceeded: true },
        image('/p/two', 20),
      ],
    });
    expect(outcome.failed).toEqual([]);
    // The oversized picture is left out and takes no number, so the two others become 0 and 1. An
    // extension is kept as written, and a path without one gets .jpg. Each placeholder goes up
    // before its upload and comes down after its frame.
    expect(log).toEqual([
      'frame TEXT',
      'pause 500',
      '+file',
      `upload file 2026_12_28_U1 application/pdf CHAT_DIZI ${new Date(NOW.getTime() + 7 * 86_400_000).toISOString()}`,
      'frame ANY file',
      '-file',
      '+image',
      'upload 2026_12_28_U1_1000_0.PNG,2026_12_28_U1_1000_1.jpg',
      'frame IMAGE',
      '-image',
      '+video',
      'upload 2026_12_28_U1_1000.mp4,2026_12_28_U1_1000_thumb.jpg',
      'frame ANY video',
      '-video',
    ]);
  });

  it('sends a text alone at once, without a pause', async () => {
    const { deps, log } = harness();
    // Text of blanks alone still counts as content and is sent; only the empty string sends no
    // frame.
    await sendComposedMessage(deps, { commentContent: '  ', file: null, attachments: [] });
    expect(log).toEqual(['frame TEXT']);
  });

  it('sends nothing but empties for only over-limit items, and reports lost content', async () => {
    const only = harness();
    await sendComposedMessage(only.deps, {
      commentContent: '',
      file: null,
      attachments: [{ ...image('/a', 1), sizeExceeded: true }],
    });
    expect(only.log).toEqual([]);

    // The text frame never reaches the uploader, so upload 1 is the document. The picture is
    // upload 2 and succeeds, which is why only the text and the file are reported as failed.
    const lost = harness({ uploadFails: [1], frameFails: (frame) => frame.contentType === 'TEXT' });
    const outcome = await sendComposedMessage(lost.deps, {
      commentContent: 'x',
      file: { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 1 },
      attachments: [image('/p/1.jpg', 1)],
    });
    expect(outcome.failed).toEqual(['text', 'file']);
    // A failed upload must still take its placeholder down.
    expect(lost.log).toContain('-file');
  });

  it('puts a thumbnail that would pass the bound into its own request', async () => {
    const { deps, log } = harness();
    await sendComposedMessage(deps, {
      commentContent: '',
      file: null,
      attachments: [
        {
          path: '/v/big.mov',
          type: 'video',
          size: 51 * MiB,
          thumbnail: 'data:image/png;base64,AAAA',
          mime: 'video/quicktime',
          filename: 'big.mov',
        },
      ],
    });
    // The video alone is past 50 MiB yet is still sent, because nothing flagged it. Its thumbnail
    // follows in a second request, with the png extension taken from the data URI.
    expect(log.filter((line) => line.startsWith('upload'))).toEqual([
      'upload big.mov',
      'upload 2026_12_28_U1_1000_thumb.png',
    ]);
  });

  it.each([
    [
      [30, 30, 10],
      [[30], [30, 10]],
    ],
    [[10, 20, 20], [[10, 20, 20]]],
    [
      [50, 1],
      [[50], [1]],
    ],
    [[undefined, 50, undefined], [[undefined, 50, undefined]]],
  ])('batches pictures of %j MiB as %j', (sizes, expected) => {
    // The bound is inclusive and order is kept: 10 + 20 + 20 makes exactly 50 and stays together,
    // while 30 + 30 would make 60, so the second 30 opens a new batch that then takes the 10. An
    // unknown size adds nothing.
    const batches = batchesBySize(
      sizes.map((mb, i) => image(`/${i}`, mb === undefined ? undefined : mb * MiB)),
    );
    expect(
      batches.map((batch) =>
        batch.map((item) => (item.size === undefined ? undefined : item.size / MiB)),
      ),
    ).toEqual(expected);
  });
});

describe('attachment checks', () => {
  it.each([
    ['JVBERi0xLjQK', '255044462D312E340A'],
    ['UEsDBA==', '504B0304'],
    ['UE s\nDBA', '504B0304'],
    ['', ''],
  ])('decodes %j to %s', (base64, hex) => {
    // The third case drops the blank, the line break and the padding and still gives the same
    // bytes, since the leftover four bits never fill a byte.
    expect(base64ToHex(base64)).toBe(hex);
  });

  // Strings stand for text content and byte arrays for binary content; a key that is absent, such
  // as "missing", makes the reader throw.
  const files = new Map<string, Uint8Array | string>([
    ['pdf', '%PDF-1.7 rest'],
    ['zip', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2])],
    ['ole', new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0])],
    ['csv', 'a,b\n1,2'],
    ['nul', 'a,b\u0000'],
  ]);
  const reader = {
    async readText(uri: string) {
      const bytes = files.get(uri);
      if (bytes === undefined) throw new Error('unreadable');
      return typeof bytes === 'string' ? bytes : new TextDecoder().decode(bytes);
    },
    async readLeadingBase64(uri: string, count: number) {
      const bytes = files.get(uri);
      if (bytes === undefined) throw new Error('unreadable');
      // Fewer bytes than asked for are returned when the content is shorter, as with the six bytes
      // of "zip".
      return Buffer.from(typeof bytes === 'string' ? bytes : bytes)
        .subarray(0, count)
        .toString('base64');
    },
  };

  it.each([
    ['pdf', 'application/pdf', true],
    ['zip', 'application/pdf', false],
    ['zip', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true],
    ['ole', 'APPLICATION/MSWORD', true],
    ['csv', 'text/csv', true],
    ['nul', 'text/csv', false],
    ['missing', 'application/pdf', false],
    ['missing', 'image/png', true],
  ])('a %s file declared %s matches: %s', async (uri, type, valid) => {
    // "missing" passes as image/png because a type without a signature entry is accepted before
    // anything is read; as a PDF the read fails and so does the check.
    expect(await validateFileSignature(reader, uri, type)).toBe(valid);
  });

  it.each([
    [{ size: 21 * 1024 * 1024, mimeType: 'image/png' }, 'documentTooLarge'],
    [{ size: 10, mimeType: 'image/png' }, 'documentType'],
    [{ size: 10, mimeType: '' }, 'documentType'],
    [{ size: 10, mimeType: 'application/pdf', uri: 'zip' }, 'documentContent'],
  ])('refuses %j with %s', async (fields, alert) => {
    // The fields override the default uri, so the last case declares a PDF over zip bytes. The
    // first breaks both the size and the type rule, which fixes size as the one reported.
    expect(
      await checkDocument(reader, { uri: 'pdf', name: 'n', ...fields } as never, 'web'),
    ).toEqual({ alert });
  });

  it('takes a matching document with its type in lower case', async () => {
    expect(
      await checkDocument(
        reader,
        { uri: 'pdf', name: 'Rules.pdf', mimeType: 'Application/PDF', size: 3 },
        'android',
      ),
    ).toEqual({
      document: {
        uri: 'pdf',
        name: 'Rules.pdf',
        type: 'application/pdf',
        size: 3,
        file: undefined,
      },
    });
  });

  it('flags gallery items over the limit and puts them first; a missing size is never flagged', () => {
    // "/a" and "/c" keep their relative order behind the flagged item.
    const { items, anyOver } = flagOversized([image('/a', 1), image('/b', 51 * MiB), image('/c')]);
    expect(anyOver).toBe(true);
    expect(items.map((item) => [item.path, item.sizeExceeded ?? false])).toEqual([
      ['/b', true],
      ['/a', false],
      ['/c', false],
    ]);
  });

  it.each([
    ['/x/photo.JPG', 'image/jpeg'],
    ['/x/photo.png', 'image/png'],
    ['/x/photo', 'image/jpeg'],
  ])('a camera photo at %s is %s', (path, mime) => {
    // Without an extension the photo is taken as JPEG, and "jpg" in any case becomes image/jpeg.
    expect(cameraPhoto(path)).toEqual({ path, type: 'image', mime });
  });
});
