/*
 * Renders the member card as one HTML string and supplies its stylesheet. The page gets labels for
 * the language, escaped pass fields and two scripts: one turns the card on a button click, the
 * other stops early unless the page is framed or in a React Native web view. There it posts
 * card-ready, then answers JSON commands: flip is ignored, and other command objects get a PNG
 * data URL of the face on show. Markup, scripts and stylesheet share ids, classes and sizes, so
 * they must change together.
 */
import type { MemberPass } from './data';

// The service's member-card page and its stylesheet. The page turns its card itself. A phone's
// web view runs the app's script in it; a browser frames it in an origin of its own, where the
// app can run nothing, so the page carries the same answers itself: it fits itself to the frame
// and answers each snapshot command with a picture of the face on display and the command's
// nonce. The app's own script does nothing on a page that already answers.

// Kept to what the app's script does, message for message.
const PAGE_SCRIPT = `(function () {
  if (window.__memberCardScript) return;
  window.__memberCardScript = true;
  var framed = window.parent !== window;
  var post = function (value) {
    var text = typeof value === 'string' ? value : JSON.stringify(value);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  };
  if (!framed && !window.ReactNativeWebView) return;
  var byId = function (id) { return document.getElementById(id); };
  var fit = function () {
    byId('change-lang').style.display = 'none';
    byId('savefliptext').style.display = 'block';
  };
  fit();
  // The face drawn on a canvas of the card's size. A framed page lives in an opaque origin,
  // where a capture library cannot clone the page into frames of its own; drawing needs none.
  var lines = function (g, text, width) {
    var words = text.split(/\\s+/);
    var out = [];
    var line = '';
    words.forEach(function (word) {
      var next = line ? line + ' ' + word : word;
      if (line && g.measureText(next).width > width) { out.push(line); line = word; } else line = next;
    });
    if (line) out.push(line);
    return out;
  };
  var LOOK = {
    H1: ['bold 22px Kanit, Sarabun, sans-serif', '#0d6e70', 30],
    DT: ['13px Kanit, Sarabun, sans-serif', '#5b6770', 20],
    DD: ['17px Kanit, Sarabun, sans-serif', '#333333', 24],
    P: ['16px Kanit, Sarabun, sans-serif', '#333333', 24],
    CODE: ['600 28px Kanit, Sarabun, sans-serif', '#333333', 36],
  };
  var draw = function (face) {
    var canvas = document.createElement('canvas');
    canvas.width = 339;
    canvas.height = 510;
    var g = canvas.getContext('2d');
    g.fillStyle = face.id === 'card-b' ? '#e8f6f6' : '#ffffff';
    g.strokeStyle = '#13999b';
    g.lineWidth = 2;
    g.beginPath();
    g.roundRect(1, 1, 337, 508, 16);
    g.fill();
    g.stroke();
    var y = 24;
    face.querySelectorAll('h1, p, dt, dd').forEach(function (node) {
      var look = LOOK[node.classList.contains('code') ? 'CODE' : node.tagName] || LOOK.P;
      g.font = look[0];
      g.fillStyle = look[1];
      g.textBaseline = 'top';
      lines(g, node.textContent.trim(), 291).forEach(function (line) {
        g.fillText(line, 24, y);
        y += look[2];
      });
      y += 6;
    });
    return canvas.toDataURL('image/png', 1);
  };
  var snapshot = function (nonce, data) {
    var face = byId('card-a');
    if (face.classList.contains('hidden')) face = byId('card-b');
    if (!face) { post('Invalid message: ' + data); return; }
    try {
      post({ dataURL: draw(face), nonce: nonce });
    } catch (e) {
      post({ error: 'Error occurred while loading script', nonce: nonce });
    }
  };
  var answer = function (data) {
    var command;
    try { command = JSON.parse(data); } catch (e) { post('Invalid message: ' + data); return; }
    if (!command || typeof command !== 'object') { post('Invalid message: ' + data); return; }
    if (command.action === 'flip') return;
    try { snapshot(command.nonce, data); } catch (e) { post('Invalid message: ' + data); }
  };
  // Only the frame's parent commands it; a phone's web view hands commands to the document.
  window.addEventListener('message', function (event) {
    if (event.source === window.parent && typeof event.data === 'string') answer(event.data);
  });
  document.addEventListener('message', function (event) {
    if (typeof event.data === 'string') answer(event.data);
  });
  post({ type: 'card-ready' });
})();`;

/**
 * Both languages need the same keys, since the page reads each label through one variable that may
 * hold either set. The labels go into the HTML unescaped, so they must stay free of angle brackets
 * and ampersands; the double quotes in the hint are fine because it stands in element text, not in
 * an attribute.
 */
const LABELS = {
  th: {
    title: 'บัตรผ่านสมาชิก',
    plate: 'ทะเบียนรถ',
    unit: 'บ้านเลขที่',
    valid: 'ใช้ได้',
    flip: 'พลิกบัตร',
    hint: 'แตะ "พลิกบัตร" เพื่อบันทึกด้านหลัง',
    back: 'แสดงบัตรนี้ที่ป้อมรักษาความปลอดภัยเมื่อเข้าและออก',
  },
  en: {
    title: 'Member pass',
    plate: 'Licence plate',
    unit: 'Unit No.',
    valid: 'Valid',
    flip: 'Flip card',
    hint: 'Tap "Flip card" to save the back',
    back: 'Show this pass at the guard house when coming in and going out',
  },
} as const;

/**
 * Null and undefined become an empty string, and other values go through String. The replacement
 * is a single pass, so the ampersand of an entity just inserted is not escaped again. The pattern
 * matches exactly the five keys of the map, which is what the non-null assertion rests on.
 */
const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * The base must have no trailing slash, because the asset paths are appended with their own. It is
 * written into the attributes as given, unlike the pass fields.
 */
export function memberCardPage(pass: MemberPass, lang: string, base: string): string {
  // A language other than th falls back to English, and the same test sets the lang attribute and
  // the link below. For example, fr gives the English page with a link to th.
  const text = lang === 'th' ? LABELS.th : LABELS.en;
  // Every pass value on the page goes through here, as plates and provinces are free text. Names
  // such as plateNumber are not declared on MemberPass, so the compiler does not catch a misspelt
  // one: it prints as nothing.
  const field = (name: string) => escapeHtml(pass[name]);
  // The link made from this is a bare query, so the browser stays on the same card and only the
  // language changes.
  const other = lang === 'th' ? 'en' : 'th';
  // The scripts stand after the markup because they look up their elements as soon as they run. A
  // click hides card-a and marks card-b as shown, and the next click reverses both. The snapshot
  // code takes card-b just when card-a has the hidden class, so turning must go on using that
  // class. The back is rotated by 180 degrees, which would mirror its text; scaleX(-1) turns it
  // readable again once shown.
  return `<!doctype html>
<html lang="${lang === 'th' ? 'th' : 'en'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text.title} ${field('preregisterID')}</title>
<script src="${base}/assets/capture.js"></script>
<link rel="stylesheet" href="${base}/assets/style.css?v=3.1">
<style>.hidden{display:none}</style>
</head>
<body>
<nav id="change-lang"><a href="?lang=${other}">${other.toUpperCase()}</a></nav>
<main id="card" class="card">
  <section id="card-a" class="face front">
    <h1>${text.title}</h1>
    <p class="code">${field('preregisterID')}</p>
    <dl>
      <dt>${text.plate}</dt><dd>${field('plateNumber')} ${field('province')}</dd>
      <dt>${text.unit}</dt><dd>${field('unitNo')}</dd>
      <dt>${text.valid}</dt><dd>${field('activeAt')} – ${field('expireAt')}</dd>
    </dl>
  </section>
  <section id="card-b" class="face back" style="transform: rotateY(180deg)">
    <p>${text.back}</p>
    <p class="code">${field('preregisterID')}</p>
  </section>
</main>
<p id="savefliptext" style="display:none">${text.hint}</p>
<button id="flip" type="button">${text.flip}</button>
<script>
document.getElementById('flip').addEventListener('click', function () {
  var front = document.getElementById('card-a');
  var back = document.getElementById('card-b');
  var turned = front.classList.toggle('hidden');
  back.classList.toggle('shown', turned);
  back.style.transform = turned ? 'rotateY(180deg) scaleX(-1)' : 'rotateY(180deg)';
  // A postMessage with action "flip" from the host turns the card the same way.
});
</script>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

/**
 * The sizes and colours are repeated in the page script, which draws the face on a 339 by 510
 * canvas and wraps text at 291 px, that is 339 less 24 on each side. Change them in both places or
 * the saved picture will differ from the page. The faces lie on top of each other, and the back
 * stays invisible until it has the shown class. The hidden class is defined in the page itself,
 * not here.
 */
export const MEMBER_CARD_STYLESHEET = `
body { margin: 0; padding: 16px; font-family: Kanit, Sarabun, sans-serif; background: #f5f7f8; color: #333333; }
#change-lang { text-align: right; }
.card { position: relative; width: 339px; height: 510px; margin: 0 auto; }
.face { position: absolute; inset: 0; box-sizing: border-box; padding: 24px; border-radius: 16px;
  background: #ffffff; border: 2px solid #13999b; }
.back { background: #e8f6f6; }
.back:not(.shown) { visibility: hidden; }
h1 { margin: 0 0 12px; font-size: 22px; color: #0d6e70; }
.code { font-size: 28px; letter-spacing: 2px; font-weight: 600; }
dt { margin-top: 12px; font-size: 13px; color: #5b6770; }
dd { margin: 2px 0 0; font-size: 17px; }
#savefliptext { text-align: center; font-size: 13px; color: #5b6770; }
#flip { display: block; margin: 12px auto; padding: 8px 20px; border-radius: 8px;
  border: 1px solid #13999b; background: #ffffff; color: #0d6e70; font: inherit; }
`;
