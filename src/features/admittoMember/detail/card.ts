// The member-card page: its address, the script the app runs in it, and the checks on what the
// page hands back. The page is the service's; only its host from the settings is trusted.

/** The card service's web site, a deployment setting ("https://host[/path]"). */
export function cardServiceSite(): string {
  return (process.env.EXPO_PUBLIC_MEMBER_CARD_URL ?? '').replace(/\/+$/, '');
}

const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** The site's origin when it may be used: https, or plain http only on this machine's loopback. */
export function trustedOrigin(site: string): string {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(site);
  if (!match) return '';
  const [, scheme, host] = match;
  if (scheme.toLowerCase() !== 'https' && !LOOPBACK.test(host)) return '';
  return `${scheme}://${host}`.toLowerCase();
}

/** True when `address` lies on the trusted origin of the card service. */
export function isCardPageAddress(address: unknown, site = cardServiceSite()): boolean {
  const origin = trustedOrigin(site);
  return typeof address === 'string' && origin !== '' && trustedOrigin(address) === origin;
}

/** `address` with the query values added, well formed whether or not it has a query already. */
export function withQuery(address: string, values: Record<string, string>): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const query = Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  if (query === '') return address;
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${query}${hash}`;
}

const seconds = (nowMs: number) => String(Math.floor(nowMs / 1000));

/** The page address given to the web view; "" without a short link of the card service. */
export function cardAddress(shortLink: unknown, lang: string, nowMs = Date.now()): string {
  if (!isCardPageAddress(shortLink)) return '';
  return withQuery(shortLink as string, { ts: seconds(nowMs), lang: lang.toLowerCase() });
}

/** The link Copy Link puts on the clipboard; "" when the pass has no short link. */
export function copiedLink(shortLink: unknown, nowMs = Date.now()): string {
  if (typeof shortLink !== 'string' || shortLink === '') return '';
  return withQuery(shortLink, { ts: seconds(nowMs) });
}

export function cardFileName(nowMs: number): string {
  return `member-card-${seconds(nowMs)}.png`;
}

/** The stylesheet address, or "" when the site is not a trusted one. */
export function cardStylesheet(site = cardServiceSite()): string {
  return trustedOrigin(site) === '' ? '' : `${site}/assets/style.css?v=3.1`;
}

const PNG_HEADER = 'data:image/png;base64,';
/** A card picture is about 339 by 510 px; anything far larger is not one. */
export const MAX_CARD_PICTURE_CHARS = 8 * 1024 * 1024;

/** The base64 of a PNG data address within the size limit; undefined for anything else. */
export function pngContent(dataURL: unknown): string | undefined {
  if (typeof dataURL !== 'string' || !dataURL.startsWith(PNG_HEADER)) return undefined;
  if (dataURL.length > MAX_CARD_PICTURE_CHARS) return undefined;
  const content = dataURL.slice(PNG_HEADER.length);
  return /^[A-Za-z0-9+/]+=*$/.test(content) ? content : undefined;
}

export const LOAD_ERROR = 'Error occurred while loading script';
export const CARD_READY = 'card-ready';
export const CARD_UNFIT = 'card-unfit';

/** What the page said, read with its command's nonce where it echoes one. */
export type CardMessage =
  | { kind: 'ready' }
  | { kind: 'unfit' }
  | { kind: 'picture'; nonce: unknown; dataURL: unknown }
  | { kind: 'error'; nonce: unknown }
  | { kind: 'invalid' }
  | { kind: 'other' };

export function readCardMessage(text: unknown): CardMessage {
  if (typeof text !== 'string') return { kind: 'other' };
  if (text.startsWith('Invalid message: ')) return { kind: 'invalid' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'other' };
  }
  if (typeof value !== 'object' || value === null) return { kind: 'other' };
  const message = value as Record<string, unknown>;
  if (message.type === CARD_READY) return { kind: 'ready' };
  if (message.type === CARD_UNFIT) return { kind: 'unfit' };
  if ('dataURL' in message) {
    return { kind: 'picture', nonce: message.nonce, dataURL: message.dataURL };
  }
  if ('error' in message) return { kind: 'error', nonce: message.nonce };
  return { kind: 'other' };
}

/** The command that asks the page for a picture of the face on display. */
export function snapshotCommand(nonce: string): string {
  return JSON.stringify({ action: 'snapshot', nonce });
}

/**
 * The script run in the card page after each load. It styles the page, says whether the page
 * has what it needs, and answers each snapshot command with the command's nonce. The capture
 * library is the page's `html2canvas`.
 */
export function cardScript(stylesheet: string): string {
  return `(function () {
  if (window.__memberCardScript) return;
  window.__memberCardScript = true;
  var post = function (value) {
    var text = typeof value === 'string' ? value : JSON.stringify(value);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  };
  var byId = function (id) { return document.getElementById(id); };
  var capture = function () { return typeof window.html2canvas === 'function' ? window.html2canvas : null; };
  if (!capture()) post({ error: ${JSON.stringify(LOAD_ERROR)} });
  var stylesheet = ${JSON.stringify(stylesheet)};
  if (stylesheet && window.fetch) {
    fetch(stylesheet).then(function (reply) { return reply.ok ? reply.text() : null; })
      .then(function (css) {
        if (css === null) return;
        var style = document.createElement('style');
        style.textContent = css;
        document.head.appendChild(style);
      }).catch(function () {});
  }
  var fit = function () {
    byId('change-lang').style.display = 'none';
    byId('savefliptext').style.display = 'block';
  };
  if (!byId('change-lang') || !byId('savefliptext') || !byId('card-a')) {
    post({ type: ${JSON.stringify(CARD_UNFIT)} });
    return;
  }
  fit();
  setTimeout(fit, 250);
  var snapshot = function (nonce, data) {
    var render = capture();
    if (!render) { post({ error: ${JSON.stringify(LOAD_ERROR)}, nonce: nonce }); return; }
    var face = byId('card-a');
    var turned = null;
    var before = '';
    if (face.classList.contains('hidden')) {
      var ready = byId('back-orgimg');
      if (ready) { post({ dataURL: ready.src, nonce: nonce }); return; }
      face = byId('card-b');
      if (!face) { post('Invalid message: ' + data); return; }
      turned = face;
      before = face.style.transform;
      face.style.transform = 'none';
    }
    var restore = function () { if (turned) turned.style.transform = before; };
    render(face, {
      width: 339, height: 510, scale: 1, backgroundColor: null, logging: false,
      onclone: function (copy) {
        var node = copy.getElementById(face.id);
        if (!node) return;
        node.style.fontFamily = 'Kanit, Sarabun, sans-serif';
        node.style.fontSize = '16px';
        node.style.color = '#333333';
      }
    }).then(function (canvas) {
      restore();
      post({ dataURL: canvas.toDataURL('image/png', 1), nonce: nonce });
    }, restore);
  };
  document.addEventListener('message', function (event) {
    var command;
    try { command = JSON.parse(event.data); } catch (e) { post('Invalid message: ' + event.data); return; }
    if (!command || typeof command !== 'object') { post('Invalid message: ' + event.data); return; }
    if (command.action === 'flip') return;
    try { snapshot(command.nonce, event.data); } catch (e) { post('Invalid message: ' + event.data); }
  });
  post({ type: ${JSON.stringify(CARD_READY)} });
})();
true;`;
}
