// Line glyphs on a 24 x 24 grid. They carry no stroke of their own: the builders in
// ./compose.ts give them one. `{c}` marks the fill of small solid parts (dots, pupils).
const dot = (x: number, y: number, r = 1.1) => `<circle cx="${x}" cy="${y}" r="${r}" fill="{c}"/>`;

const face = (mouth: string, eyes = `${dot(9, 10)}${dot(15, 10)}`) =>
  `<circle cx="12" cy="12" r="9"/>${eyes}<path d="${mouth}"/>`;

const CAR_BODY =
  '<path d="M5 16.5H3.5V13l2-5.3A1.5 1.5 0 0 1 6.9 6.7h10.2a1.5 1.5 0 0 1 1.4 1L20.5 13v3.5H19M9 16.5h6M3.5 13h17"/><circle cx="7" cy="16.5" r="2"/><circle cx="17" cy="16.5" r="2"/>';

export const glyphs = {
  // Arrows and marks
  chevronDown: '<path d="M6 9l6 6 6-6"/>',
  chevronUp: '<path d="M6 15l6-6 6 6"/>',
  chevronRight: '<path d="M9 6l6 6-6 6"/>',
  chevronLeft: '<path d="M15 6l-6 6 6 6"/>',
  arrowLeft: '<path d="M19.5 12h-15M11 5.5L4.5 12l6.5 6.5"/>',
  arrowRight: '<path d="M4.5 12h15M13 5.5l6.5 6.5-6.5 6.5"/>',
  arrowUp: '<path d="M12 19.5v-15M5.5 11L12 4.5l6.5 6.5"/>',
  arrowDown: '<path d="M12 4.5v15M5.5 13l6.5 6.5 6.5-6.5"/>',
  close: '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  checkDouble: '<path d="M2.5 12.5l4 4L15 8M11.5 16l.5.5L21.5 7"/>',
  checkCircle: '<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.8 2.8 5.2-5.6"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
  plusCircle: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  minusCircle: '<circle cx="12" cy="12" r="9"/><path d="M8 12h8"/>',
  closeCircle: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>',
  info: `<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/>${dot(12, 7.8)}`,
  alertCircle: `<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5"/>${dot(12, 16.3)}`,
  warning: `<path d="M10.3 4.3L2.7 17.6a2 2 0 0 0 1.7 2.9h15.2a2 2 0 0 0 1.7-2.9L13.7 4.3a2 2 0 0 0-3.4 0z"/><path d="M12 9.5v4.5"/>${dot(12, 17)}`,
  question: `<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6"/>${dot(12, 16.8)}`,
  ban: '<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6l12.8 12.8"/>',
  dots: `${dot(5.5, 12, 1.4)}${dot(12, 12, 1.4)}${dot(18.5, 12, 1.4)}`,
  dotsVertical: `${dot(12, 5.5, 1.4)}${dot(12, 12, 1.4)}${dot(12, 18.5, 1.4)}`,
  dotsCircle: `<circle cx="12" cy="12" r="9"/>${dot(8, 12)}${dot(12, 12)}${dot(16, 12)}`,
  draggable: `${dot(9, 6)}${dot(15, 6)}${dot(9, 12)}${dot(15, 12)}${dot(9, 18)}${dot(15, 18)}`,
  verticalLine: '<path d="M12 3v18"/>',
  refresh:
    '<path d="M19.5 11A7.8 7.8 0 0 0 5.6 7.2M4.5 3.5v4h4M4.5 13a7.8 7.8 0 0 0 13.9 3.8M19.5 20.5v-4h-4"/>',
  history: '<path d="M3.5 12a8.5 8.5 0 1 0 2.5-6M3.5 4v4.5H8M12 7.5V12l3 2"/>',
  power: '<path d="M12 3v8M7.1 6.1a7.5 7.5 0 1 0 9.8 0"/>',
  // Media and files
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
  receipt:
    '<path d="M5.5 3.5h13v17l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5zM9 8h6M9 11.5h6M9 15h3.5"/>',
  invoice:
    '<path d="M5.5 3.5h13v17l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5zM9 8h6M12 10.5v6M10.3 12h2.5a1 1 0 0 1 0 2h-2.5M10.3 14h2.9a1 1 0 0 1 0 2h-2.9"/>',
  bookOpen:
    '<path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5V20"/>',
  bookOpenText:
    '<path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5V20M6 9h3.5M6 12h3.5M14.5 9H18M14.5 12H18"/>',
  bookBookmark:
    '<path d="M5.5 19V5A1.5 1.5 0 0 1 7 3.5h11.5v14H7A1.5 1.5 0 0 0 5.5 19a1.5 1.5 0 0 0 1.5 1.5h11.5M10 3.5v7l2-1.5 2 1.5v-7"/>',
  scroll:
    '<path d="M8 4.5h10a2 2 0 0 1 2 2v1.5h-3.5M8 4.5a2 2 0 0 0-2 2V17a2.5 2.5 0 0 1-2.5 2.5h10A2.5 2.5 0 0 0 16 17V6.5a2 2 0 0 1 2-2M9.5 9H13M9.5 12.5H13"/>',
  certificate:
    '<rect x="3" y="4" width="18" height="12.5" rx="1.5"/><path d="M7 8h10M7 11.5h5M14.7 18.7l-.7 2.8 2-1 2 1-.7-2.8"/><circle cx="16" cy="16.5" r="2.5"/>',
  gif: '<rect x="2.5" y="6" width="19" height="12" rx="2"/><path d="M9 10H7.5A1.5 1.5 0 0 0 6 11.5v1A1.5 1.5 0 0 0 7.5 14H9v-2H8M12 10v4M15 14v-4h3M15 12h2"/>',
  // People and account
  user: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>',
  userCheck: '<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 12-4.9M15 18l2 2 4-4"/>',
  userWarning: `<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 11.2-5.6M18.5 14v3.5"/>${dot(18.5, 20.3)}`,
  userClose:
    '<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 11.2-5.6M16 15.5l4.5 4.5M20.5 15.5L16 20"/>',
  userMinus: '<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 11.2-5.6M15.5 18h6"/>',
  userEdit:
    '<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 10-6.3M14.5 20.5l.5-2 4-4a1.1 1.1 0 0 1 1.5 1.5l-4 4z"/>',
  users:
    '<circle cx="9" cy="8.5" r="3.5"/><path d="M2.5 19.5a6.5 6.5 0 0 1 13 0M15.5 5.2a3.5 3.5 0 0 1 0 6.6M18 13.7a6.5 6.5 0 0 1 3.5 5.8"/>',
  usersThree:
    '<circle cx="12" cy="10" r="3"/><path d="M6.5 19.5a5.5 5.5 0 0 1 11 0"/><circle cx="5.5" cy="7" r="2.2"/><circle cx="18.5" cy="7" r="2.2"/><path d="M1.5 14.5a4 4 0 0 1 4.5-2.8M22.5 14.5a4 4 0 0 0-4.5-2.8"/>',
  idCard:
    '<rect x="2.5" y="5" width="19" height="14" rx="1.5"/><circle cx="8.5" cy="11" r="2"/><path d="M5.5 16a3.2 3.2 0 0 1 6 0M14 10h4.5M14 13.5h4.5"/>',
  addressBook:
    '<rect x="5" y="3" width="14" height="18" rx="1.5"/><circle cx="12" cy="10" r="2.5"/><path d="M8.5 16.5a3.8 3.8 0 0 1 7 0M3 7h3M3 12h3M3 17h3"/>',
  textName:
    '<path d="M3.5 18l4-11 4 11M5 14h5M14.5 10.5a2.5 2.5 0 0 1 5 0V18M19.5 13.5H17a2.3 2.3 0 0 0 0 4.5c1.5 0 2.5-1 2.5-2.5"/>',
  password:
    '<rect x="2.5" y="7" width="19" height="10" rx="2"/><path d="M7 10.5v3M5.7 11.2l2.6 1.6M5.7 12.8l2.6-1.6M12 10.5v3M10.7 11.2l2.6 1.6M10.7 12.8l2.6-1.6M15.5 14h3.5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2.5"/>',
  key: '<circle cx="8" cy="15.5" r="4"/><path d="M10.9 12.7L19.5 4M16 7.5l2.5 2.5M18.5 5l2 2"/>',
  shield: '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z"/>',
  shieldCheck:
    '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6zM8.7 12l2.3 2.3 4.3-4.6"/>',
  shieldLock:
    '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z"/><rect x="9" y="11" width="6" height="4.5" rx="1"/><path d="M10.3 11V9.8a1.7 1.7 0 0 1 3.4 0V11"/>',
  badgeCheck:
    '<path d="M12 2.8l2.3 1.6 2.8-.1.9 2.6 2.3 1.7-.9 2.6.9 2.6-2.3 1.7-.9 2.6-2.8-.1L12 19.5l-2.3-1.6-2.8.1-.9-2.6-2.3-1.7.9-2.6-.9-2.6 2.3-1.7.9-2.6 2.8.1z"/><path d="M8.8 11.3l2.2 2.2 4.2-4.3"/>',
  cake: '<path d="M4 20.5h16M5 20.5v-7A1.5 1.5 0 0 1 6.5 12h11a1.5 1.5 0 0 1 1.5 1.5v7M5 16c1.5 1 2.5 1 3.5 0s2.5-1 3.5 0 2.5 1 3.5 0 2.5-1 3.5 0M12 12V8.5M12 6.5c-1 0-1.3-1-.5-2l.5-1 .5 1c.8 1 .5 2-.5 2z"/>',
  gender: '<circle cx="10" cy="14" r="5"/><path d="M13.5 10.5l6-6M15 4.5h4.5V9"/>',
  logout:
    '<path d="M14 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h8M10 12h10M16.5 8.5L20 12l-3.5 3.5"/>',
  door: `<path d="M4.5 20.5h15M7 20.5v-16a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v16"/>${dot(14.3, 12.5)}`,
  doorOut:
    '<path d="M3.5 20.5h10M5.5 20.5v-16a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v16M16 12h5.5M19 9l3 3-3 3"/>',
  hourglass:
    '<path d="M6.5 3.5h11M6.5 20.5h11M7.5 3.5c0 4 4.5 5.5 4.5 8.5s-4.5 4.5-4.5 8.5M16.5 3.5c0 4-4.5 5.5-4.5 8.5s4.5 4.5 4.5 8.5"/>',
  hash: '<path d="M9.5 4L8 20M16 4l-1.5 16M4.5 9h15M4 15h15"/>',
  // Communication
  phone:
    '<path d="M5 4h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 6.3 6.3l1.4-2.2L20 15.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z"/>',
  phonePlus:
    '<path d="M5 4h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 6.3 6.3l1.4-2.2L20 15.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4zM17.5 3v6M14.5 6h6"/>',
  mobile: '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5h3"/>',
  mobileCheck:
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5h3M9.5 10.5l1.8 1.8 3.2-3.6"/>',
  mobileSetting:
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5h3"/><circle cx="12" cy="10.5" r="2"/><path d="M12 7v1M12 13v1M8.5 10.5h1M14.5 10.5h1"/>',
  mobileCash:
    '<rect x="3.5" y="2.5" width="10" height="19" rx="2"/><path d="M7.5 18.5h2M15 9.5h6.5v6H15zM18.2 11.5v2"/>',
  mail: '<rect x="3" y="5.5" width="18" height="13" rx="1.5"/><path d="M3.5 6.5l8.5 6.5 8.5-6.5"/>',
  mailSend:
    '<rect x="3" y="5.5" width="14" height="11" rx="1.5"/><path d="M3.5 6.5L10 11.5l6.5-5M15.5 19.5h6M19 17l2.5 2.5L19 22"/>',
  mailOpen:
    '<path d="M3 10l9-6 9 6v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19zM3.5 10.5L12 16l8.5-5.5"/>',
  message:
    '<path d="M4 5.5h16A1.5 1.5 0 0 1 21.5 7v9a1.5 1.5 0 0 1-1.5 1.5h-9l-5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5z"/>',
  messageDots: `<path d="M4 5.5h16A1.5 1.5 0 0 1 21.5 7v9a1.5 1.5 0 0 1-1.5 1.5h-9l-5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5z"/>${dot(8, 11.5)}${dot(12, 11.5)}${dot(16, 11.5)}`,
  messageLeft:
    '<path d="M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5H9L4 20V6a1.5 1.5 0 0 1 1-1.5zM8 9h8M8 12h5"/>',
  messageRight:
    '<path d="M19 4.5H5A1.5 1.5 0 0 0 3.5 6v9A1.5 1.5 0 0 0 5 16.5h10l5 3.5V6a1.5 1.5 0 0 0-1-1.5zM8 9h8M11 12h5"/>',
  chats:
    '<path d="M3.5 5h11A1.5 1.5 0 0 1 16 6.5V13a1.5 1.5 0 0 1-1.5 1.5H8L4.5 17v-2.5h-1A1.5 1.5 0 0 1 2 13V6.5A1.5 1.5 0 0 1 3.5 5zM16 9h4.5A1.5 1.5 0 0 1 22 10.5V17a1.5 1.5 0 0 1-1.5 1.5h-1V21L16 18.5h-4.5A1.5 1.5 0 0 1 10 17v-2.5"/>',
  chatsCircle:
    '<path d="M9 4a6 6 0 0 0-5.2 9L3 16l3-.8A6 6 0 1 0 9 4zM15.5 9.5a6 6 0 0 1 4.7 9.5l.8 3-3-.8a6 6 0 0 1-8.5-3.2"/>',
  reply: '<path d="M9.5 6L4 11.5 9.5 17M4 11.5h9.5a6.5 6.5 0 0 1 6.5 6.5v1"/>',
  send: '<path d="M21 3L10 14M21 3l-6.5 18-4.5-7-7-4.5z"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0"/>',
  bellSetting:
    '<path d="M5 16.5V11a6 6 0 0 1 9.5-4.9M5 16.5l-1.5 2h9M9 20.5a2 2 0 0 0 3.5 1"/><circle cx="18" cy="15.5" r="2.2"/><path d="M18 11.5v1.8M18 17.7v1.8M14 15.5h1.8M20.2 15.5H22"/>',
  megaphone:
    '<path d="M3.5 10v4a1 1 0 0 0 1 1H7l9 4.5v-15L7 9H4.5a1 1 0 0 0-1 1zM7 15l1.5 5h2.5L10 15.8M19 9.5a3.5 3.5 0 0 1 0 5"/>',
  megaphoneAlert: `<path d="M3.5 10v4a1 1 0 0 0 1 1H7l9 4.5v-15L7 9H4.5a1 1 0 0 0-1 1zM7 15l1.5 5h2.5L10 15.8M20 8v5"/>${dot(20, 16)}`,
  headset:
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 13.5h2.5v5H5.5a1 1 0 0 1-1-1zM19.5 13.5H17v5h1.5a1 1 0 0 0 1-1zM17 18.5c0 1.5-1.5 2.5-4.5 2.5"/>',
  globe:
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"/>',
  languages:
    '<path d="M3 5.5h9M7.5 3.5v2M10 5.5c-.8 3.5-3 6.5-6.5 8M5.5 8.5c1 2 2.5 3.6 4.5 4.8M12.5 20.5l4-9.5 4 9.5M14 17h5"/>',
  // Home and places
  home: '<path d="M3.5 11L12 4l8.5 7M6 9v11h12V9M10 20v-5.5h4V20"/>',
  homeSmart:
    '<path d="M3.5 11L12 4l8.5 7M6 9v11h12V9M9.5 14.5a3.5 3.5 0 0 1 5 0M8 12.5a5.7 5.7 0 0 1 8 0"/>' +
    dot(12, 17),
  homeHash:
    '<path d="M3.5 11L12 4l8.5 7M6 9v11h12V9M10.7 11l-.8 6.5M14 11l-.8 6.5M8.8 13h6.7M8.5 15.5h6.7"/>',
  buildings:
    '<path d="M3 20.5h18M5 20.5V5a1 1 0 0 1 1-1h7a1 1 0 0 1 1 1v15.5M14 9h4a1 1 0 0 1 1 1v10.5M8 8h2M8 11.5h2M8 15h2M16.5 13h.01M16.5 16h.01"/>',
  building:
    '<rect x="5.5" y="3" width="13" height="17.5" rx="1"/><path d="M3.5 20.5h17M9 7h2M13 7h2M9 10.5h2M13 10.5h2M9 14h2M13 14h2M10.5 20.5v-3h3v3"/>',
  store:
    '<path d="M4 9.5L5.5 4h13L20 9.5M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M5.5 12v8.5h13V12M10 20.5v-5h4v5"/>',
  bank: '<path d="M3 9.5L12 4l9 5.5zM5.5 9.5v8M9.5 9.5v8M14.5 9.5v8M18.5 9.5v8M3.5 20h17"/>',
  pin: '<path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.5"/>',
  pinPlus:
    '<path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11zM12 7.5v5M9.5 10h5"/>',
  map: '<path d="M3.5 6.5l5-2 7 2.5 5-2v13l-5 2-7-2.5-5 2zM8.5 4.5v13M15.5 7v13"/>',
  pushpin: '<path d="M9 3.5h6M10 3.5v6L6.5 13h11L14 9.5v-6M12 13v7.5"/>',
  airTrafficControl:
    '<path d="M8.5 20.5l1-10.5M15.5 20.5l-1-10.5M6 20.5h12M5 6.5h14l-2 3.5H7zM12 6.5v-3M10 3.5h4"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
  calendarCheck:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4"/>',
  calendarEdit:
    '<path d="M11 20.5H5.5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v4M3.5 10h17M8 3v4M16 3v4M14 20.5l.5-2 4-4a1.1 1.1 0 0 1 1.5 1.5l-4 4z"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  // Vehicles and travel
  car: CAR_BODY,
  carTaxi: `${CAR_BODY}<path d="M10 6.7V4.5h4v2.2"/>`,
  carProfile:
    '<path d="M4.5 16H2.5v-3.5l2.8-5h8.4l3.8 4.5 3.5 1V16h-1.5M9 16h6M2.5 12h18M10.5 7.5V12"/><circle cx="6.8" cy="16.3" r="2"/><circle cx="17.2" cy="16.3" r="2"/>',
  carDoc:
    '<path d="M4 14.5H2.5v-3l1.6-4.2A1.4 1.4 0 0 1 5.4 6.5H13a1.4 1.4 0 0 1 1.3.8l1.2 3.2M2.5 11h11"/><circle cx="5.5" cy="14.5" r="1.6"/><path d="M15.5 12.5h6v9h-6zM17 15.5h3M17 18h3"/>',
  motorcycle:
    '<circle cx="5.5" cy="16" r="3.5"/><circle cx="18.5" cy="16" r="3.5"/><path d="M5.5 16l4-6h5l4 6M9.5 10L8 7H6M14.5 10l1.5-3.5h2.5M9.5 16h5"/>',
  bicycle:
    '<circle cx="5.5" cy="16" r="3.5"/><circle cx="18.5" cy="16" r="3.5"/><path d="M5.5 16L9 9h6.5l3 7M9 9l3.5 7h-7M15.5 9l-1-3h-2"/>',
  mopedFront:
    '<rect x="9" y="12" width="6" height="8.5" rx="3"/><path d="M5.5 7h13M12 7v5M10 4.5h4M7.5 10.5h9"/>',
  bus: `<rect x="4.5" y="3.5" width="15" height="14" rx="2"/><path d="M4.5 11h15M8 17.5v3M16 17.5v3M4.5 7h15"/>${dot(8, 14.3)}${dot(16, 14.3)}`,
  van: '<path d="M4.5 16.5h-2V8A1.5 1.5 0 0 1 4 6.5h11l5.5 5v5h-1.5M9 16.5h6M2.5 11.5h18M10 6.5v5"/><circle cx="6.8" cy="16.8" r="2"/><circle cx="17" cy="16.8" r="2"/>',
  truck:
    '<path d="M2.5 6.5h11v10h-11zM13.5 10h4l3 3.5v3h-7"/><circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>',
  airplane:
    '<path d="M12 2.5c1 0 1.5 1 1.5 2V9l7 4v2l-7-2v4.5l2.5 2V21L12 20l-4 1v-1.5l2.5-2V13l-7 2v-2l7-4V4.5c0-1 .5-2 1.5-2z"/>',
  boat: '<path d="M3 15.5h18l-2.5 4.5h-13zM12 3.5v12M12 4.5l6 9h-6M12 7l-4.5 6.5H12"/>',
  sticker:
    '<path d="M14.5 20.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5h12A2.5 2.5 0 0 1 20.5 6v8.5zM14.5 20.5v-4a2 2 0 0 1 2-2h4"/>',
  // Money and shopping
  wallet:
    '<path d="M4 6.5A1.5 1.5 0 0 1 5.5 5H17v3"/><rect x="4" y="8" width="16.5" height="11.5" rx="1.5"/><path d="M20.5 12h-4a1.8 1.8 0 0 0 0 3.5h4"/>',
  creditCard:
    '<rect x="2.5" y="5.5" width="19" height="13" rx="1.5"/><path d="M2.5 9.5h19M6 15h4"/>',
  money: `<rect x="2.5" y="6" width="19" height="12" rx="1.5"/><circle cx="12" cy="12" r="2.8"/>${dot(6, 9)}${dot(18, 15)}`,
  coin: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5v9M10.2 9.5h2.6a1.2 1.2 0 0 1 0 2.5h-2.6M10.2 12h3a1.2 1.2 0 0 1 0 2.5h-3V9.5"/>',
  coins:
    '<ellipse cx="9" cy="7.5" rx="5.5" ry="2.5"/><path d="M3.5 7.5v4c0 1.4 2.5 2.5 5.5 2.5s5.5-1.1 5.5-2.5v-4M9.5 14.5v2c0 1.4 2.5 2.5 5.5 2.5s5.5-1.1 5.5-2.5v-4c0-1.4-2.5-2.5-5.5-2.5"/>',
  transfer: '<path d="M4 8.5h15M15.5 5L19 8.5 15.5 12M20 15.5H5M8.5 12L5 15.5 8.5 19"/>',
  installment:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M7.5 14h2M11 14h2M14.5 14h2M7.5 17h2"/>',
  barcode: '<path d="M4 6v12M6.5 6v12M9.5 6v12M11.5 6v12M14.5 6v12M17 6v12M20 6v12"/>',
  qrcode:
    '<rect x="4" y="4" width="6" height="6" rx="1"/><rect x="14" y="4" width="6" height="6" rx="1"/><rect x="4" y="14" width="6" height="6" rx="1"/><path d="M14 14h2.5v2.5H14zM18 18h2v2h-2zM14 20h.01M20 14h.01"/>',
  scan: '<path d="M4 8.5v-3A1.5 1.5 0 0 1 5.5 4h3M15.5 4h3A1.5 1.5 0 0 1 20 5.5v3M20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-3M8.5 20h-3A1.5 1.5 0 0 1 4 18.5v-3M4 12h16"/>',
  cart: '<path d="M3 4h2.2l2.1 11h10.5l2-7.5H6.2"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  cartCheck:
    '<path d="M3 4h2.2l2.1 11h10.5l2-7.5H6.2M10.5 10.5l1.5 1.5 3-3"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  cartClose:
    '<path d="M3 4h2.2l2.1 11h10.5l2-7.5H6.2M10.8 9.2l3.5 3.5M14.3 9.2l-3.5 3.5"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  basket: '<path d="M3 9.5h18l-2 10H5zM7.5 9.5l3-6M16.5 9.5l-3-6M9 13v3.5M12 13v3.5M15 13v3.5"/>',
  bag: '<path d="M5 8h14l-1 12.5H6zM9 8V6.5a3 3 0 0 1 6 0V8"/>',
  tag: `<path d="M3.5 12.5v-8a1 1 0 0 1 1-1h8l8 8a1.5 1.5 0 0 1 0 2.1l-6.9 6.9a1.5 1.5 0 0 1-2.1 0z"/>${dot(8, 8, 1.5)}`,
  ticket:
    '<path d="M3.5 7A1.5 1.5 0 0 1 5 5.5h14A1.5 1.5 0 0 1 20.5 7v2.5a2.5 2.5 0 0 0 0 5V17a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 17v-2.5a2.5 2.5 0 0 0 0-5zM14.5 7.5v1.5M14.5 11.3v1.4M14.5 15v1.5"/>',
  stamp:
    '<circle cx="12" cy="6" r="2.5"/><path d="M10.5 8.2L10 13.5h4l-.5-5.3M4 17v-2.5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1V17zM5.5 20.5h13"/>',
  gift: '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v8.5h14V12M12 8v12.5M12 8C10.5 4 7 4.5 7.5 6.5S12 8 12 8zM12 8c1.5-4 5-3.5 4.5-1.5S12 8 12 8z"/>',
  package: '<path d="M12 3l8 4.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9M8 5.2l8 4.6"/>',
  packageCheck:
    '<path d="M20 12V7.5L12 3 4 7.5v9L12 21M4 7.5l8 4.5 8-4.5M12 12v9M8 5.2l8 4.6M15 18l2 2 4-4"/>',
  briefcase:
    '<rect x="3" y="7" width="18" height="13" rx="1.5"/><path d="M8.5 7V5a1 1 0 0 1 1-1h5a1 1 0 0 1 1 1v2M3 12.5h18"/>',
  backpack: '<path d="M6 20.5V10a6 6 0 0 1 12 0v10.5zM9.5 4.5v-1h5v1M8.5 20.5V15h7v5.5M6 12h12"/>',
  archive:
    '<path d="M3.5 13.5h5l1.5 2.5h4l1.5-2.5h5M5.5 5h13l2 8.5V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19v-5.5z"/>',
  archiveBox:
    '<rect x="3" y="4" width="18" height="4.5" rx="1"/><path d="M4.5 8.5v10a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-10M10 12.5h4"/>',
  // Charts and layout
  alignBottom:
    '<rect x="6.5" y="5" width="4" height="12.5" rx="1"/><rect x="13.5" y="9.5" width="4" height="8" rx="1"/><path d="M3.5 20.5h17"/>',
  alignLeft:
    '<path d="M3.5 3.5v17"/><rect x="6.5" y="6" width="12.5" height="4" rx="1"/><rect x="6.5" y="14" width="8" height="4" rx="1"/>',
  chartLine: '<path d="M3.5 3.5v17h17M7 15l4-4.5 3 3 5-6"/>',
  chartPieSlice: '<circle cx="12" cy="12" r="8.5"/><path d="M12 3.5V12l7.4 4.2"/>',
  projectorScreenChart:
    '<path d="M3 4.5h18M4.5 4.5v11h15v-11M12 15.5v3M9 21l3-2.5 3 2.5M8.5 12v-2M12 12V8M15.5 12V9.5"/>',
  chalkboardTeacher:
    '<path d="M9.5 16.5h11a1 1 0 0 0 1-1v-10a1 1 0 0 0-1-1h-17a1 1 0 0 0-1 1V9M14 8h4.5M14 11.5h3"/><circle cx="6.5" cy="13" r="2.2"/><path d="M2.5 20.5a4 4 0 0 1 8 0"/>',
  grid: '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>',
  // Leisure, health and services
  armchair:
    '<path d="M6 11V7a3 3 0 0 1 3-3h6a3 3 0 0 1 3 3v4M4 11.5a2 2 0 0 1 2 2V15h12v-1.5a2 2 0 1 1 2 2V18H4v-2.5a2 2 0 0 1 0-4zM6 18v2.5M18 18v2.5"/>',
  barbell: '<path d="M2.5 12h19M5 8.5v7M7.5 6.5v11M16.5 6.5v11M19 8.5v7"/>',
  basketball:
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3v18M5.6 5.6c2 2 3 4 3 6.4s-1 4.4-3 6.4M18.4 5.6c-2 2-3 4-3 6.4s1 4.4 3 6.4"/>',
  bathtub:
    '<path d="M3 12h18v2.5a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5zM6 12V5.5a2 2 0 0 1 3.5-1.3M7 19.5L6 21M17 19.5l1 1.5"/>',
  binoculars:
    '<circle cx="6.5" cy="15.5" r="3.5"/><circle cx="17.5" cy="15.5" r="3.5"/><path d="M10 15.5h4M3.5 13.5L6 5.5h3.5l.5 8M20.5 13.5L18 5.5h-3.5l-.5 8"/>',
  forkKnife: '<path d="M7 3v7M5 3v5a2 2 0 0 0 4 0V3M7 10v11M17 21V3c-2 1-3 4-3 7.5h3"/>',
  gameController: `<path d="M7.5 7h9a5 5 0 0 1 4.9 6l-.9 4a2.3 2.3 0 0 1-4 1l-2-2.5h-5L7.5 18a2.3 2.3 0 0 1-4-1l-.9-4A5 5 0 0 1 7.5 7zM7.5 10v3.5M5.8 11.8h3.5"/>${dot(15.5, 11)}${dot(17.5, 13)}`,
  gasPump:
    '<path d="M4.5 20.5V5A1.5 1.5 0 0 1 6 3.5h6A1.5 1.5 0 0 1 13.5 5v15.5M3 20.5h12M4.5 10h9M13.5 8.5h2A1.5 1.5 0 0 1 17 10v6a1.5 1.5 0 0 0 3 0V7.5L17.5 5"/>',
  paintBrush:
    '<path d="M20 4c-4 1.5-8 5-10 8.5l1.5 1.5C15 12 18.5 8 20 4zM9.5 13c-2.5 0-4 1.5-4 3.5S4.5 19.5 3.5 20c3.5.5 7.5-.5 7.5-4.5"/>',
  swimmingPool:
    '<path d="M8 16V5.5a2 2 0 0 1 3.5-1.3M16 16V5.5a2 2 0 0 1 3.5-1.3M8 9h8M8 12.5h8M2.5 18c1.5 0 1.5 1.2 3 1.2s1.5-1.2 3-1.2 1.5 1.2 3 1.2 1.5-1.2 3-1.2 1.5 1.2 3 1.2 1.5-1.2 3-1.2"/>',
  faceMask:
    '<path d="M5 8.5c2.5-1 4.5-1.5 7-1.5s4.5.5 7 1.5v5c0 3-3.5 5.5-7 5.5s-7-2.5-7-5.5zM5 10H3.5a1.5 1.5 0 0 0 0 3c.5 0 1 0 1.7.3M19 10h1.5a1.5 1.5 0 0 1 0 3c-.5 0-1 0-1.7.3M9 11h6M9 14h6"/>',
  firstAidKit:
    '<rect x="3.5" y="6.5" width="17" height="13" rx="2"/><path d="M9 6.5v-2h6v2M12 10v6M9 13h6"/>',
  heart:
    '<path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7C20 15.2 12 20 12 20z"/>',
  heartbeat:
    '<path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7C20 15.2 12 20 12 20z"/><path d="M5 12h3.5l1.5-2.5 2.5 5 1.5-2.5H19"/>',
  stethoscope:
    '<path d="M6 3.5H5v5a4 4 0 0 0 8 0v-5h-1M9 12.5v2a5 5 0 0 0 10 0V12"/><circle cx="19" cy="10" r="2"/>',
  syringe:
    '<path d="M17.5 3l3.5 3.5M19.2 4.8l-2.7 2.7M16.5 7.5L8 16l-3.5.5L5 13l8.5-8.5M12 6l6 6M9.5 11l1.5 1.5M7.5 13l1.5 1.5M4.8 16.2L3 18"/>',
  syringeCheck:
    '<path d="M13.5 3l3 3M15 4.5l-2.2 2.2M12.8 6.7L6 13.5l-3 .5.5-3 6.8-6.8M10 5l4 4M14.5 18l2.5 2.5 4.5-5"/>',
  star: '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>',
  thumbsUp:
    '<path d="M7.5 10.5v9.5h-3v-9.5zM7.5 10.5l3.5-7a2 2 0 0 1 2 2V9h5.2a1.8 1.8 0 0 1 1.8 2.1l-1.2 7.2a2 2 0 0 1-2 1.7H7.5"/>',
  handHeart:
    '<path d="M2.5 14.5h3v6h-3zM5.5 19.5h8.5l6.5-4a1.5 1.5 0 0 0-1.5-2.5l-4 2H10M5.5 15.5l2.5-1.5h4a1.5 1.5 0 0 1 0 3H9.5M15.5 11s-4-2.4-4-5.2A2.2 2.2 0 0 1 15.5 4.5a2.2 2.2 0 0 1 4 1.3c0 2.8-4 5.2-4 5.2z"/>',
  lightbulb:
    '<path d="M9 18.5h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2v.6h5v-.6c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z"/>',
  wrench:
    '<path d="M14.7 4.3a4.5 4.5 0 0 0-5 6L4 16a2.1 2.1 0 0 0 3 3l5.7-5.7a4.5 4.5 0 0 0 6-5l-2.8 2.8-2.6-.4-.4-2.6z"/>',
  lightning: '<path d="M13 2.5L5 13.5h6l-1 8 8-11h-6z"/>',
  drop: '<path d="M12 3s-6.5 7-6.5 11.5a6.5 6.5 0 0 0 13 0C18.5 10 12 3 12 3z"/>',
  snowflake:
    '<path d="M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M9.5 4.5L12 6.5l2.5-2M9.5 19.5l2.5-2 2.5 2"/>',
  thermometer: '<path d="M14 14.5V5a2 2 0 0 0-4 0v9.5a4 4 0 1 0 4 0zM12 10v7"/>',
  wind: '<path d="M3 9h11a3 3 0 1 0-3-3M3 13.5h15a3 3 0 1 1-3 3M3 18h7"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4"/>',
  siren:
    '<path d="M6.5 17v-5a5.5 5.5 0 0 1 11 0v5M4.5 20.5h15V17h-15zM12 2.5V4M4.2 5.2l1.1 1.1M19.8 5.2l-1.1 1.1M10 12a2 2 0 0 1 2-2"/>',
  radio:
    '<rect x="5.5" y="8" width="13" height="13" rx="1.5"/><path d="M8.5 8l6-5.5M8.5 12h7M8.5 15h7M8.5 18h7"/>',
  paw: '<circle cx="6.5" cy="10.5" r="1.8"/><circle cx="10" cy="6.5" r="1.8"/><circle cx="14.5" cy="6.5" r="1.8"/><circle cx="18" cy="10.5" r="1.8"/><path d="M12.3 12c-2.5 0-5.5 3.5-5.5 5.8 0 1.6 1.3 2.2 2.5 2.2 1.3 0 2-.6 3-.6s1.7.6 3 .6c1.2 0 2.5-.6 2.5-2.2 0-2.3-3-5.8-5.5-5.8z"/>',
  cat: `<path d="M5 4l3.5 4h7L19 4v9.5a7 7 0 0 1-14 0zM11 16h2l-1 1z"/>${dot(9.5, 12.5)}${dot(14.5, 12.5)}`,
  dog: `<path d="M7.5 5.5h9L20 7l-1 6-2.5-1.5v4a4.5 4.5 0 0 1-9 0v-4L5 13 4 7zM11 15.5h2"/>${dot(10, 11.5)}${dot(14, 11.5)}`,
  flag: '<path d="M5 21V4M5 4.5h12l-2.5 4 2.5 4H5"/>',
  // Faces
  smile: face('M8.5 14.5a4.5 4.5 0 0 0 7 0'),
  laugh: face('M7.5 13.5h9a4.5 4.5 0 0 1-9 0z'),
  sad: face('M8.5 16.5a4.5 4.5 0 0 1 7 0'),
  neutral: face('M8.5 15.5h7'),
  wow: face('M12 13.5a2 2.5 0 1 0 .01 0z'),
  love: face(
    'M8.5 14.5a4.5 4.5 0 0 0 7 0',
    '<path d="M9 11.2s-2-1.2-2-2.4a1 1 0 0 1 2-.4 1 1 0 0 1 2 .4c0 1.2-2 2.4-2 2.4zM15 11.2s-2-1.2-2-2.4a1 1 0 0 1 2-.4 1 1 0 0 1 2 .4c0 1.2-2 2.4-2 2.4z"/>',
  ),
  sick: face('M8.5 16h7', '<path d="M7.5 9.5l2 1-2 1M16.5 9.5l-2 1 2 1"/>'),
  // Partner placeholders: plain letters in a ring, no third-party artwork.
  letterG: '<circle cx="12" cy="12" r="9"/><path d="M15.5 9a4.5 4.5 0 1 0 1 3.5H12"/>',
  letterF: '<circle cx="12" cy="12" r="9"/><path d="M14 7.5h-1a2 2 0 0 0-2 2V17M9 11.5h4.5"/>',
  letterA: '<circle cx="12" cy="12" r="9"/><path d="M8.5 16l3.5-8.5 3.5 8.5M9.7 13.2h4.6"/>',
  letterL: '<circle cx="12" cy="12" r="9"/><path d="M9.5 7.5v9h5.5"/>',
  letterP: '<circle cx="12" cy="12" r="9"/><path d="M9.5 17V7.5H13a2.7 2.7 0 0 1 0 5.4H9.5"/>',
  letterS:
    '<circle cx="12" cy="12" r="9"/><path d="M15 8.5A3 3 0 0 0 12 7c-1.7 0-3 1-3 2.4 0 3.1 6 1.8 6 4.9 0 1.5-1.3 2.7-3 2.7a3.3 3.3 0 0 1-3.2-1.8"/>',
} as const;

export type GlyphName = keyof typeof glyphs;
