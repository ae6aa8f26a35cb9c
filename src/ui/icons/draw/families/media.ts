// Media and files: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

import { dot } from '../glyphParts';

/**
 * Supplies the drawings for pictures, video, documents, clipboards and the actions on them; they
 * arrive as one chunk, so loading the family for one makes the rest available as well. Paths mix
 * absolute capitals with relative small letters, so changing one relative step shifts what follows
 * up to the next absolute command. The can in `trash` goes from (6.5,7) to (7.3,19), rounds to
 * (8.8,20.5), runs to (15.2,20.5), rounds to (16.7,19) and closes at (17.5,7), level with its
 * start. trashAll, copied, documentPdf and the clipboard variants repeat their base outline, so
 * edit them together. Only `list` has solid dots, level with its lines.
 */
export const glyphs = {
  camera:
    '<path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.3l1.5-2.2h5.4L16.2 7h2.3A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z"/><circle cx="12" cy="12.8" r="3.3"/>',
  image:
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.6"/><path d="M20.5 15.5l-4.5-4.5-9 8.5"/>',
  gallery:
    '<rect x="7" y="3.5" width="13.5" height="12" rx="1.5"/><path d="M3.5 7.5v11a2 2 0 0 0 2 2h11M20.5 12.5L17 9l-6.5 6.5"/><circle cx="11" cy="7.5" r="1.2"/>',
  video: '<rect x="3" y="6" width="12.5" height="12" rx="2"/><path d="M15.5 10.5l5.5-3v9l-5.5-3"/>',
  videoPlay: '<circle cx="12" cy="12" r="9"/><path d="M10 8.5v7l5.5-3.5z"/>',
  monitorPlay:
    '<rect x="3" y="4" width="18" height="12.5" rx="1.5"/><path d="M8.5 20.5h7M10.5 7.8v5.4l4.2-2.7z"/>',
  filmSlate:
    '<rect x="3.5" y="10" width="17" height="10.5" rx="1"/><path d="M3.5 10L18.6 5.5l.9 3M8.2 8.6l2.4-3.1M13 7.2l2.4-3.1"/>',
  document:
    '<path d="M14 3.5H7A1.5 1.5 0 0 0 5.5 5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8z"/><path d="M14 3.5V8h4.5M9 12.5h6M9 16h6"/>',
  documentPdf:
    '<path d="M14 3.5H7A1.5 1.5 0 0 0 5.5 5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8z"/><path d="M14 3.5V8h4.5M8.5 17v-4h1.3a1.2 1.2 0 0 1 0 2.4H8.5M12.5 13v4h.8a1.6 1.6 0 0 0 1.6-1.6v-.8a1.6 1.6 0 0 0-1.6-1.6zM16.5 17v-4h1.5M16.5 15h1.2"/>',
  folder:
    '<path d="M3.5 7A1.5 1.5 0 0 1 5 5.5h4l2 2h8A1.5 1.5 0 0 1 20.5 9v8.5A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5z"/>',
  download: '<path d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14"/>',
  share:
    '<path d="M12 15V4M8 7.5l4-4 4 4M7 10.5H5.5A1.5 1.5 0 0 0 4 12v7a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 20 19v-7a1.5 1.5 0 0 0-1.5-1.5H17"/>',
  externalLink:
    '<path d="M13.5 4.5h6v6M19.5 4.5L11 13M17 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 4 18.5v-10A1.5 1.5 0 0 1 5.5 7H10"/>',
  copy: '<rect x="8.5" y="8.5" width="11" height="11" rx="1.5"/><path d="M15.5 8.5V6a1.5 1.5 0 0 0-1.5-1.5H6A1.5 1.5 0 0 0 4.5 6v8A1.5 1.5 0 0 0 6 15.5h2.5"/>',
  copied:
    '<rect x="8.5" y="8.5" width="11" height="11" rx="1.5"/><path d="M15.5 8.5V6a1.5 1.5 0 0 0-1.5-1.5H6A1.5 1.5 0 0 0 4.5 6v8A1.5 1.5 0 0 0 6 15.5h2.5M11.5 14l1.8 1.8 3.2-3.6"/>',
  attach:
    '<path d="M19.5 11.5l-7.6 7.6a5 5 0 0 1-7.1-7.1l8.2-8.2a3.3 3.3 0 0 1 4.7 4.7l-8.2 8.2a1.7 1.7 0 0 1-2.4-2.4l7.5-7.5"/>',
  trash:
    '<path d="M4.5 7h15M9.5 7V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M6.5 7l.8 12a1.5 1.5 0 0 0 1.5 1.5h6.4a1.5 1.5 0 0 0 1.5-1.5l.8-12M10 11v6M14 11v6"/>',
  trashAll:
    '<path d="M4.5 7h15M9.5 7V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M6.5 7l.8 12a1.5 1.5 0 0 0 1.5 1.5h6.4a1.5 1.5 0 0 0 1.5-1.5l.8-12M9.5 11l5 5M14.5 11l-5 5"/>',
  edit: '<path d="M4.5 19.5l1-4L15.8 5.2a1.8 1.8 0 0 1 2.5 0l.5.5a1.8 1.8 0 0 1 0 2.5L8.5 18.5zM13.5 7.5l3 3"/>',
  editLine:
    '<path d="M12 20h8M4.5 19.5l1-4L15.3 5.7a1.8 1.8 0 0 1 2.5 0l.5.5a1.8 1.8 0 0 1 0 2.5L8.5 18.5z"/>',
  search: '<circle cx="10.5" cy="10.5" r="6"/><path d="M15 15l5 5"/>',
  zoomIn: '<circle cx="10.5" cy="10.5" r="6"/><path d="M15 15l5 5M10.5 8v5M8 10.5h5"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  list: `<path d="M9 6.5h11M9 12h11M9 17.5h11"/>${dot(4.8, 6.5)}${dot(4.8, 12)}${dot(4.8, 17.5)}`,
  clipboard: '<rect x="5" y="4.5" width="14" height="16" rx="1.5"/><path d="M9 3.5h6v2.5H9z"/>',
  clipboardText:
    '<rect x="5" y="4.5" width="14" height="16" rx="1.5"/><path d="M9 3.5h6v2.5H9zM8.5 10.5h7M8.5 14h7M8.5 17.5h4"/>',
  clipboardCheck:
    '<rect x="5" y="4.5" width="14" height="16" rx="1.5"/><path d="M9 3.5h6v2.5H9zM8.5 13.5l2.3 2.3 4.7-4.8"/>',
  invoice:
    '<path d="M5.5 3.5h13v17l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5zM9 8h6M12 10.5v6M10.3 12h2.5a1 1 0 0 1 0 2h-2.5M10.3 14h2.9a1 1 0 0 1 0 2h-2.9"/>',
  bookOpen:
    '<path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5V20"/>',
  bookBookmark:
    '<path d="M5.5 19V5A1.5 1.5 0 0 1 7 3.5h11.5v14H7A1.5 1.5 0 0 0 5.5 19a1.5 1.5 0 0 0 1.5 1.5h11.5M10 3.5v7l2-1.5 2 1.5v-7"/>',
  scroll:
    '<path d="M8 4.5h10a2 2 0 0 1 2 2v1.5h-3.5M8 4.5a2 2 0 0 0-2 2V17a2.5 2.5 0 0 1-2.5 2.5h10A2.5 2.5 0 0 0 16 17V6.5a2 2 0 0 1 2-2M9.5 9H13M9.5 12.5H13"/>',
  certificate:
    '<rect x="3" y="4" width="18" height="12.5" rx="1.5"/><path d="M7 8h10M7 11.5h5M14.7 18.7l-.7 2.8 2-1 2 1-.7-2.8"/><circle cx="16" cy="16.5" r="2.5"/>',
  gif: '<rect x="2.5" y="6" width="19" height="12" rx="2"/><path d="M9 10H7.5A1.5 1.5 0 0 0 6 11.5v1A1.5 1.5 0 0 0 7.5 14H9v-2H8M12 10v4M15 14v-4h3M15 12h2"/>',
} as const;
