import { readFileSync } from 'node:fs';

import { buildViewerPage, VIEWER_PAGE_FILE } from '../../../../../scripts/pdf-viewer/build';

describe('the PDF viewer page', () => {
  const shipped = readFileSync(VIEWER_PAGE_FILE, 'utf8');

  it('is the one built from its sources and the installed pdf.js', () => {
    // A stale page would ship another pdf.js than the one installed, or an old viewer script.
    expect(shipped === buildViewerPage()).toBe(true);
  });

  it('loads no script from elsewhere', () => {
    expect(shipped).not.toMatch(/<script[^>]*\ssrc=/i);
    expect(shipped).not.toMatch(/<link[^>]*\shref=/i);
  });
});
