/*
 * Builds the chat icons at import, together with one larger illustration whose markup is written
 * out here.
 */
import { black, fileBadge, green, ink, line, spotGrey, WHITE_PART } from '../draw/compose';

/**
 * Later shapes paint over earlier ones, so the order matters: the first bubble spans x 36 to 108
 * and y 56 to 100, the second starts at 83,90 and covers its lower right corner. The grey outline
 * keeps the two apart.
 */
const chatBubbles =
  `<path ${WHITE_PART} d="M46 56h52a10 10 0 0 1 10 10v24a10 10 0 0 1-10 10H66l-14 12v-12h-6a10 10 0 0 1-10-10V66a10 10 0 0 1 10-10z"/>` +
  '<circle cx="60" cy="78" r="4" fill="#B5B5B5"/><circle cx="72" cy="78" r="4" fill="#B5B5B5"/><circle cx="84" cy="78" r="4" fill="#B5B5B5"/>' +
  `<path ${WHITE_PART} d="M92 90h34a9 9 0 0 1 9 9v18a9 9 0 0 1-9 9h-3v10l-11-10H92a9 9 0 0 1-9-9V99a9 9 0 0 1 9-9z" stroke="#C9C9C9" stroke-width="2"/>` +
  '<path d="M96 104h26M96 112h16" stroke="#C9C9C9" stroke-width="3" stroke-linecap="round"/>';

/**
 * File badges share a colour per kind, green for csv, xls and xlsx and blue for doc and docx, so
 * the glyph alone tells those formats apart.
 */
export const chat = Object.freeze({
  ArrowAttachment: black('chevronRight'),
  Camera: line('camera'),
  ChatWithDiziEmptyState: spotGrey(chatBubbles),
  CircleAlertIcon: line('alertCircle', { color: ink.red }),
  CloseGreen: green('close'),
  CloseMediem: line('close'),
  CsvIcon: fileBadge('#1D8F5A', 'list'),
  DeleteIcon: line('trash', { color: ink.red }),
  DocIcon: fileBadge('#2455D0', 'document'),
  DocumentFolder: line('folder', { color: ink.yellow, width: 2, size: 32 }),
  DocxIcon: fileBadge('#2455D0', 'editLine'),
  Gallory: line('gallery'),
  PdfIcon: fileBadge(ink.red, 'documentPdf'),
  Plus: green('plus', 2),
  VideoPlayIcon: line('videoPlay', { color: ink.white, width: 1.5 }),
  WarningIcon: line('warning', { color: ink.amber }),
  XlsIcon: fileBadge('#1D8F5A', 'grid'),
  XlsxIcon: fileBadge('#1D8F5A', 'chartLine'),
});
