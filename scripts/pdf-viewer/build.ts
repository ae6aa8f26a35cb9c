// Builds the PDF viewer page the app ships: the page, its script and pdf.js with its worker in
// one file, so the viewer needs no network for its own code. Every install runs it (postinstall),
// so the page always carries the installed pdf.js and is never kept in the repository.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
export const VIEWER_PAGE_FILE = join(ROOT, 'src/ui/viewers/pdf/viewer/pdf-viewer.html');
// The legacy build: older phone web views lack some of what the modern build expects.
const PDFJS = join(ROOT, 'node_modules/pdfjs-dist/legacy/build');

// Text embedded in a script element must not end the element or open an HTML comment there.
const UNSAFE_IN_SCRIPT = /<\/script|<!--|<script/i;

function embeddable(name: string, text: string): string {
  if (UNSAFE_IN_SCRIPT.test(text)) throw new Error(`${name} cannot be embedded in the page`);
  return text;
}

export function buildViewerPage(): string {
  const read = (file: string) => readFileSync(file, 'utf8');
  const parts: Record<string, string> = {
    '/*PDFJS_LIBRARY*/': embeddable('pdf.js', read(join(PDFJS, 'pdf.min.mjs'))),
    '/*PDFJS_WORKER*/': embeddable('the pdf.js worker', read(join(PDFJS, 'pdf.worker.min.mjs'))),
    '/*VIEWER*/': embeddable('the viewer script', read(join(__dirname, 'viewer.js'))),
  };
  let page = read(join(__dirname, 'page.html'));
  for (const [mark, text] of Object.entries(parts)) {
    // A function, so "$" sequences in the text are not read as replacement patterns.
    page = page.replace(mark, () => text);
  }
  return page;
}

if (require.main === module) {
  writeFileSync(VIEWER_PAGE_FILE, buildViewerPage());
  console.log(`wrote ${VIEWER_PAGE_FILE}`);
}
