// The four pet-card pages of the product's web host. Each draws the last message it was sent:
// the app posts the pet's values as one JSON text. Values go in as text only, and the photo only
// from an http(s) or an image data address.

export const CARD_TEMPLATES = ['a', 'b', 'c', 'd'] as const;

/**
 * The type asks for one colour per entry of CARD_TEMPLATES, so a new template without a colour
 * does not compile.
 */
const ACCENTS: Record<(typeof CARD_TEMPLATES)[number], string> = {
  a: '#0F7C7E',
  b: '#B34A00',
  c: '#0A6F85',
  d: '#5B34B0',
};

/**
 * Label key and value key of each row, in display order. The label key is read straight from the
 * posted message, the value key from the `values` object that `draw` builds, so a new row needs an
 * entry there too.
 */
const ROWS = [
  ['nameLabel', 'petName'],
  ['typeLabel', 'petTypeValue'],
  ['breedLabel', 'breedValue'],
  ['dateOfBirthLabel', 'birthDateValue'],
  ['genderLabel', 'genderValue'],
  ['colorLabel', 'colorValue'],
  ['weightLabel', 'weightValue'],
];

/**
 * Returns a whole page whose rows stay empty until a message arrives. Its script then fills the
 * elements by their data-label and data-value keys, choosing the Thai or English name and creation
 * date by currentLang. A weight of 4 shows as "4 kg", and an empty or missing one shows nothing.
 * Text that does not parse to an object is ignored, so the card drawn last stays.
 */
export function petCardPage(template: (typeof CARD_TEMPLATES)[number]): string {
  // Only the fixed keys from ROWS go into the markup; the pet's values are set later through
  // textContent.
  const rows = ROWS.map(
    ([label, value]) =>
      `<div class="row"><span class="label" data-label="${label}"></span><span class="value" data-value="${value}"></span></div>`,
  ).join('');
  // Backslashes are doubled because this is a template literal: `\\/` reaches the page as `\/`.
  // With a single backslash the literal would drop it, which would end the regular expression in
  // safeImage too early and break the `h-1/3` and `w-1/3` selectors. A dollar sign before a brace
  // would likewise be filled in here and not in the browser.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Pet card ${template.toUpperCase()}</title>
<style>
html,body{margin:0;height:100%;font-family:sans-serif;background:transparent}
.card{box-sizing:border-box;height:100%;display:flex;gap:4%;padding:4%;border-radius:12px;background:#fff;border:3px solid ${ACCENTS[template]}}
.photo{width:34%;height:100%;display:flex;align-items:center;justify-content:center;background:#f5f5f5;border-radius:8px;overflow:hidden}
.photo img{display:block}.h-full{height:100%}.w-full{width:100%}.h-1\\/3{height:33%}.w-1\\/3{width:33%}
.object-cover{object-fit:cover}.object-contain{object-fit:contain}
.info{flex:1;display:flex;flex-direction:column;justify-content:space-between;font-size:3.2vw;color:#222}
.row{display:flex;justify-content:space-between;gap:8px}.label{color:#555}.value{font-weight:bold;text-align:right}
.issued{color:${ACCENTS[template]};font-size:2.6vw}
</style></head>
<body><div class="card" data-card="${template}">
<div class="photo"><img alt="" data-photo></div>
<div class="info">${rows}<div class="issued"><span data-label="issuedByLabel"></span> Tellmora · <span data-value="createdAt"></span></div></div>
</div>
<script>
(function () {
  var safeImage = function (src) {
    return typeof src === 'string' && (/^https?:\\/\\//.test(src) || /^data:image\\/[a-z]+;base64,/.test(src));
  };
  var text = function (v) { return v === null || v === undefined ? '' : String(v); };
  var draw = function (m) {
    var th = m.currentLang === 'th';
    var values = {
      petName: th ? m.petNameTextTh : m.petNameTextEn,
      petTypeValue: m.petTypeValue, breedValue: m.breedValue,
      birthDateValue: m.birthDateValue, genderValue: m.genderValue, colorValue: m.colorValue,
      weightValue: m.weightValue === '' || m.weightValue == null ? '' : m.weightValue + ' kg',
      createdAt: th ? m.createdAtTh : m.createdAtEn
    };
    document.querySelectorAll('[data-label]').forEach(function (el) { el.textContent = text(m[el.getAttribute('data-label')]); });
    document.querySelectorAll('[data-value]').forEach(function (el) { el.textContent = text(values[el.getAttribute('data-value')]); });
    var img = document.querySelector('[data-photo]');
    var photo = m.petProfileImage || {};
    if (safeImage(photo.petProfileImageSrc)) img.src = photo.petProfileImageSrc; else img.removeAttribute('src');
    img.className = text(photo.petProfileImageClass);
    document.body.setAttribute('data-drawn', text(m.petNameTextEn));
  };
  var onMessage = function (event) {
    try { var m = JSON.parse(event.data); if (m && typeof m === 'object') draw(m); } catch (e) {}
  };
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
})();
</script></body></html>`;
}
