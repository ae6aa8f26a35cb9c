/*
 * Opens the web page and PDF viewers over fake platform modules and checks what they load, share,
 * open and clean up. A test drives a viewer by pressing its controls or by sending page messages
 * through a fake, then reads what the fake recorded. Transfers can be held or made to fail, which
 * lets the tests look at the progress cover midway. The last group calls the naming function for
 * shared files directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { errorCoreDuck } from '@/core/error';
import { changeLanguage } from '@/i18n';
import { testFileDownload } from '@/platform/file-download/fake';
import { testLinking } from '@/platform/linking/fake';
import { testBrowsingPages, testBundledPages } from '@/platform/web-view/fake';
import { launchStore, preloadScreens, renderScreen, settle, until } from '@/testing';

import { sharedPdfName } from '../pdfShare';

beforeAll(() => preloadScreens(['UtilityWebView', 'UtilityPdfView', 'UtilityWebPdfDowloadView']));
beforeEach(() => changeLanguage('en'));

/**
 * Mounts a viewer for a session with a token. It settles once before mounting and once after, so
 * the launch work and the viewer's first effects are done when a test starts.
 */
async function open(
  route: 'UtilityWebView' | 'UtilityPdfView' | 'UtilityWebPdfDowloadView',
  props: Record<string, unknown>,
) {
  const h = launchStore({ token: 'tok' });
  await act(() => settle());
  renderScreen(route, { store: h, props, below: ['Main'] });
  await act(() => settle());
  return h;
}

describe('the web page viewer', () => {
  it('loads a web address, covers it until loaded, and opens it in the browser', async () => {
    await open('UtilityWebView', { uri: 'https://example.com/terms', title: 'Terms' });
    expect(testBrowsingPages().isLoaded()).toBe(true);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Reports the page as arrived, which is what takes the spinner away. The void makes the
    // callback return undefined, so act treats it as synchronous.
    act(() => void testBrowsingPages().go('https://example.com/terms'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('web-open-browser'));
    expect(testLinking().opened).toEqual(['https://example.com/terms']);
  });

  // A script, a local file, an app link and an empty address are all refused twice over: the page
  // is not loaded, and pressing the browser button passes nothing on.
  it.each(['javascript:alert(1)', 'file:///data/secret', 'tellmora://home', ''])(
    'neither shows nor hands on %p',
    async (uri) => {
      await open('UtilityWebView', { uri });
      expect(testBrowsingPages().isLoaded()).toBe(false);
      fireEvent.press(screen.getByTestId('web-open-browser'));
      expect(testLinking().opened).toEqual([]);
    },
  );
});

describe('the PDF viewers', () => {
  it('counts "1 / 1" until the document reports, then follows its pages', async () => {
    await open('UtilityPdfView', { uri: 'https://files.example/a.pdf', title: 'Receipt.pdf' });
    expect(screen.getByTestId('pdf-page-counter')).toHaveTextContent('1 / 1');
    // The count and the current page arrive as separate messages. After a count of 4 and page 3
    // the counter reads "3 / 4".
    act(() => testBundledPages().send({ type: 'pages', count: 4 }));
    act(() => testBundledPages().send({ type: 'page', page: 3 }));
    expect(screen.getByTestId('pdf-page-counter')).toHaveTextContent('3 / 4');
  });

  // "Receipt 12.pdf" is cut at its point to "Receipt 12" and gets ".pdf" back, so the extension is
  // not doubled.
  it('shares the file under the name before its point and removes it afterwards', async () => {
    await open('UtilityPdfView', { uri: 'https://files.example/a.pdf', title: 'Receipt 12.pdf' });
    fireEvent.press(screen.getByTestId('pdf-share'));
    await until(() => testFileDownload().shared.length === 1, 'shared');
    expect(testFileDownload().shared[0]).toMatchObject({
      fileName: 'Receipt 12.pdf',
      mimeType: 'application/pdf',
    });
    // The downloaded copy has to outlive the share call, so its removal is waited for separately.
    await until(() => testFileDownload().files.size === 0, 'file removed');
    expect(screen.queryByTestId('pdf-progress')).toBeNull();
  });

  it('drops the cover at once on cancel, shares nothing later, and shares on the next press', async () => {
    await open('UtilityPdfView', { uri: 'https://files.example/a.pdf', title: 'Notice' });
    // Must be armed before the press. The download then stays open until release is called, which
    // keeps the cover up long enough to cancel.
    const release = testFileDownload().holdNext('downloadToCache');
    fireEvent.press(screen.getByTestId('pdf-share'));
    await until(() => screen.queryByTestId('pdf-progress'), 'cover shown');
    expect(screen.getByText('40%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-cancel'));
    expect(screen.queryByTestId('pdf-progress')).toBeNull();
    // Lets the cancelled download finish late. Its result must be neither shared nor left behind
    // as a file, although the transfer itself completes.
    await act(async () => release());
    await act(() => settle());
    expect(testFileDownload().shared).toEqual([]);
    expect(testFileDownload().files.size).toBe(0);
    // A second press without a hold proves that the cancelled state does not stick to the viewer.
    fireEvent.press(screen.getByTestId('pdf-share'));
    await until(() => testFileDownload().shared.length === 1, 'shared');
  });

  it('ends the cover when the transfer fails, and hides it while an error message is up', async () => {
    const h = await open('UtilityPdfView', { uri: 'https://files.example/a.pdf' });
    act(() => void h.store.dispatch(errorCoreDuck.actions.setError({ errorMessage: 'X' })));
    // Hold and failure are armed for the same call: the transfer stays open first and fails once
    // released.
    const release = testFileDownload().holdNext('downloadToCache');
    testFileDownload().failNext('downloadToCache');
    fireEvent.press(screen.getByTestId('pdf-share'));
    await act(() => settle());
    // The cover is missing here because the error message is up, not because the transfer has
    // ended. Clearing the error two lines on brings it back while the download is still held.
    expect(screen.queryByTestId('pdf-progress')).toBeNull();
    act(() => void h.store.dispatch(errorCoreDuck.actions.clearError()));
    expect(screen.getByTestId('pdf-progress')).toBeTruthy();
    await act(async () => release());
    await until(() => !screen.queryByTestId('pdf-progress'), 'cover ended');
    expect(testFileDownload().shared).toEqual([]);
  });

  // The viewer gets the same title in each case, so the address alone decides: the file and
  // content addresses get no download button, the https one does.
  it.each([
    ['file:///data/doc.pdf', false],
    ['content://docs/1', false],
    ['https://files.example/rules.pdf', true],
  ])('the saving viewer for %p offers a download: %p', async (uri, offered) => {
    await open('UtilityWebPdfDowloadView', { uri, title: 'Rules' });
    expect(screen.queryByLabelText('Download') !== null).toBe(offered);
  });
});

describe('shared PDF names', () => {
  // In "../../etc/passwd" the text before the first point is empty, so the whole title is used and
  // stripped to "etcpasswd". An empty or missing title gets a generated name ending in a running
  // number, hence the digits in the pattern.
  it.each([
    ['Receipt.pdf', /^Receipt\.pdf$/],
    ['Receipt', /^Receipt\.pdf$/],
    ['../../etc/passwd', /^etcpasswd\.pdf$/],
    ['', /^tellmora-announcement-file-\d+\.pdf$/],
    [undefined, /^tellmora-announcement-file-\d+\.pdf$/],
  ])('%p is shared as a bare name', (title, name) => {
    const shared = sharedPdfName(title);
    expect(shared).toMatch(name);
    expect(shared).not.toMatch(/[/\\]/);
  });
});
