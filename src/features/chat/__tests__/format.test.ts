/*
 * Pins the formatting and safety helpers of the chat's components, mostly through tables that pair
 * an input with its exact result. They cover labels for durations, sizes and documents, the
 * download deadline, and the cleaning of file names and links that arrive in messages.
 */
import {
  downloadUntil,
  fileDisplayName,
  formatDuration,
  formatFileSize,
  linkParts,
  openableLink,
  safeFileName,
} from '../components/format';

// Seconds are rounded before they are split, so 59,500 ms carries into 1:00, and an hour stays in
// minutes.
it.each([
  [undefined, ''],
  [0, '0:00'],
  [65_000, '1:05'],
  [59_500, '1:00'],
  [3_600_000, '60:00'],
])('shows %s ms as %j', (ms, shown) => {
  expect(formatDuration(ms)).toBe(shown);
});

it.each([
  [undefined, ''],
  [512, '512 B'],
  [1536, '1.5 KB'],
  [1048576, '1.00 MB'],
])('shows %s bytes as %j', (bytes, shown) => {
  expect(formatFileSize(bytes)).toBe(shown);
});

// The extension comes from the URL's path, not from the dot in its query, and is not added twice.
it.each([
  ['report', 'http://h/a/x.PDF?sig=1.2', 'report.pdf'],
  ['Report.pdf', 'http://h/a/x.PDF?sig=1.2', 'Report.pdf'],
  ['', 'http://h/a/sheet.xlsx', 'File.xlsx'],
  ['notes', 'http://h/a/noextension', 'notes'],
])('names document %j at %s as %j', (name, url, shown) => {
  expect(fileDisplayName(name, url, 'File')).toBe(shown);
});

it('counts the room retention days for the download limit', () => {
  expect(downloadUntil('2026-12-01T00:00:00.000Z', 7)?.toISOString()).toBe(
    '2026-12-08T00:00:00.000Z',
  );
  expect(downloadUntil('not a date', 7)).toBeNull();
});

// The long name ends at 120 characters: 115 of the stem plus the five of ".xlsx", so the extension
// survives.
it.each([
  ['../../etc/passwd', 'passwd'],
  ['..\\..\\boot.ini', 'boot.ini'],
  ['a/b/report..pdf', 'report.pdf'],
  ['bad\u0000name\u001f.pdf', 'badname.pdf'],
  ['..', 'file_1'],
  ['', 'file_1'],
  [`${'x'.repeat(300)}.xlsx`, `${'x'.repeat(115)}.xlsx`],
])('makes %j the file name %j', (name, safe) => {
  expect(safeFileName(name, 'file_1')).toBe(safe);
});

// A null link means the text must stay unopenable.
it.each([
  ['url', 'https://example.com/a', 'https://example.com/a'],
  ['url', 'www.example.com', 'https://www.example.com'],
  ['url', 'javascript:alert(1)', null],
  ['url', 'file:///etc/passwd', null],
  ['email', 'office@example.com', 'mailto:office@example.com'],
  ['phone', '02-123 4567', 'tel:021234567'],
] as const)('opens a %s %j as %j', (kind, text, link) => {
  expect(openableLink(kind, text)).toBe(link);
});

it('cuts a message text into runs and safe links', () => {
  expect(linkParts('See https://a.example/x or call 021234567, not javascript:alert(1)')).toEqual([
    { text: 'See ' },
    { text: 'https://a.example/x', link: 'https://a.example/x' },
    { text: ' or call ' },
    { text: '021234567', link: 'tel:021234567' },
    { text: ', not javascript:alert(1)' },
  ]);
});
