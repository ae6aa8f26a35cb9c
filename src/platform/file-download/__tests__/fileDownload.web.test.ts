/*
 * Checks what the browser adapter does when a document cannot be fetched. The faked fetch always
 * rejects, which sends `saveDocument` into its fallback: a web address is opened through a link,
 * anything else rejects. `links` collects each element created, so it shows both what was opened
 * and that nothing was.
 */
import { fileDownload } from '../index.web';

// The browser adapter with the page's fetch and links faked: a link records what it opened.
type Link = { href: string; download: string; target?: string; rel?: string; clicked: boolean };
let links: Link[];
const realFetch = globalThis.fetch;
const realDocument = (globalThis as { document?: unknown }).document;

beforeEach(() => {
  links = [];
  (globalThis as { document?: unknown }).document = {
    createElement: () => {
      const link: Link & { click(): void; remove(): void } = {
        href: '',
        download: '',
        clicked: false,
        click: () => {
          link.clicked = true;
        },
        remove: () => undefined,
      };
      // The adapter fills in this same object afterwards, so the recorded entry ends up with its
      // final address and target.
      links.push(link);
      return link;
    },
    body: { appendChild: () => undefined },
  };
  // No host answers this page: every address falls back to the browser's own opening.
  globalThis.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  }) as unknown as typeof fetch;
});

afterEach(() => {
  // Put back because both are globals that code outside this suite may use.
  globalThis.fetch = realFetch;
  (globalThis as { document?: unknown }).document = realDocument;
});

describe('a browser download the page cannot fetch', () => {
  it.each(['https://files.example/a.pdf', 'http://127.0.0.1:4010/resource/a.pdf'])(
    'opens the web address %s in a new tab',
    async (url) => {
      await fileDownload.saveDocument({ url, fileName: 'a.pdf' });
      expect(links).toEqual([
        expect.objectContaining({ href: url, target: '_blank', clicked: true }),
      ]);
    },
  );

  // Parsing trims the leading space and lower-cases the scheme, so " JavaScript:" is still
  // recognised; "not an address" does not parse at all.
  it.each([
    'javascript:alert(document.domain)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'not an address',
  ])('never opens %j', async (url) => {
    await expect(fileDownload.saveDocument({ url, fileName: 'a.pdf' })).rejects.toThrow();
    // Empty means no link was even created, not merely left unclicked.
    expect(links).toEqual([]);
  });
});
