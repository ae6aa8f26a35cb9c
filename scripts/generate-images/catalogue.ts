/*
 * Maps the output path of each bitmap to the picture to draw there, and exports the finished map
 * for generate.ts to walk. Glyph functions and colours go into builders such as icon, tile and
 * illustration, whose pictures generate.ts then draws and encodes. A literal holds the single
 * pictures; loops after it add the bank logos, coupons, count badges and featured images to the
 * same object while the module loads, so an importer gets the full map.
 */
import { glyph } from './glyphs';
import {
  bankLogo,
  banner,
  countBadge,
  coupon,
  disc,
  featureImage,
  icon,
  illustration,
  meetingArtwork,
  palette as c,
  productLogo,
  softBackground,
  tile,
  whiteMark,
  type CouponKind,
  type Picture,
} from './pictures';
import { capsule, circle, hex, minus, polygon, rect, ring, scaled, union } from './raster';

/**
 * The horn is a polygon whose mouth is the edge at x = 62, with a rounded block behind it and a
 * slanted capsule as the handle. The ring runs from -55 to 55 degrees, which is the side facing
 * right, so it reads as a sound wave: its ends lie near x = 74 (64 + 18 × cos 55°), clear of the
 * horn.
 */
const megaphone = () =>
  union(
    polygon([
      [24, 40],
      [62, 22],
      [62, 78],
      [24, 60],
    ]),
    rect(14, 40, 14, 20, 3),
    capsule(30, 62, 38, 82, 8),
    ring(64, 50, 18, 6, -55, 55),
  );

// A chat bubble with three dots: the messaging service's placeholder.
const lineMark = () =>
  minus(glyph.bubble(), circle(32, 46, 5), circle(50, 46, 5), circle(68, 46, 5));

/**
 * The magnifier is half size and shifted by 48, 48, which puts it over the lower right of the
 * code. A union has no gap between its parts, so where the two overlap they merge into one colour.
 */
const qrZoom = () => union(scaled(glyph.qr(), 0.72, 0, 0), scaled(glyph.magnifier(), 0.5, 48, 48));

/**
 * Keys are paths under src/assets/images, and the extension picks the encoder: .jpg gives a JPEG,
 * anything else a PNG. The spelling of a key is the file name on disk, so 'ecom/bastket.png'
 * writes bastket.png. After a key is renamed the old file stays where it was, since generate.ts
 * only writes and never deletes.
 */
const pictures: Record<string, Picture> = {
  'announcement-icon/announcement-post_announcement.png': tile(megaphone, c.brand),
  'utility/login_background.png': softBackground(hex('#10AFB2'), hex('#008486'), 375, 812),
  'utility/logo_full_white.png': whiteMark(360, 120),
  'common/tellmora-logo.png': productLogo(),
  'utility/aqi/hot.png': icon(glyph.thermometer, c.orange),
  'utility/aqi/humidity.png': icon(glyph.drop, c.blue),
  'utility/aqi/wind.png': icon(glyph.wind, c.brand),
  'bottom-menu/ecom-active.png': icon(glyph.bag, c.brand),
  'bottom-menu/ecom-inactive.png': icon(glyph.bag, c.grey),
  // Partner marks are neutral placeholders: a plain initial, no third-party artwork.
  'icon/facebook/facebook-logo-white.png': icon(glyph.letterF, c.white),
  'icon/apple/apple-logo.png': icon(glyph.letterA, c.dark),
  'icon/logo_imge_white.png': whiteMark(120, 120),
  'icon/icon_home_white.png': icon(glyph.home, c.white),
  'icon/icon_options_gray.png': icon(glyph.dotsVertical, c.grey),
  'icon/icon_leave.png': icon(glyph.leave, c.red),
  'billing-icon/group-picture2.png': illustration(glyph.people, c.brand, c.mint),
  'error/network-error.png': illustration(glyph.cloudOff, c.grey, c.greyBg, 'cross', c.red),
  'home-icon/change-community.png': icon(glyph.buildings, c.brand),
  'parcel-icon/parcel-details_qrcode-zoom.png': icon(qrZoom, c.dark),
  'parcel-icon/icon_parcel_others.png': disc(glyph.box, c.brandLight),
  'parcel-icon/kex-logo.png': disc(glyph.box, c.orange),
  'auth/login_background.png': softBackground(hex('#13999B'), hex('#0C5B5C'), 375, 812),
  'setting/ArrowsClockwise.png': icon(glyph.refresh, c.dark),
  'social/empty/th/category_all.png': illustration(glyph.grid, c.brand, c.mint),
  'social/empty/th/category_recommend.png': illustration(glyph.star, c.orange, c.amberBg),
  'social/empty/th/category_lostandfound.png': illustration(
    glyph.magnifier,
    c.blue,
    hex('#E3F3FA'),
  ),
  'social/empty/th/category_security.png': illustration(glyph.shield, c.brand, c.mint),
  'social/empty/th/category_forsaleandfree.png': illustration(glyph.tag, c.purple, hex('#EFE3FF')),
  'social/empty/th/category_general.png': illustration(glyph.bubble, c.brand, c.mint),
  'facility-icon/calendar.png': icon(glyph.calendar, c.brand),
  'community/icon_empty_phonebook.png': illustration(glyph.handset, c.grey, c.greyBg),
  'community/icon-lineOA.png': tile(lineMark, c.green),
  'community/icon-tel2.png': disc(glyph.handset, c.brand),
  'community/icon-email2.png': disc(glyph.mail, c.brand),
  'service-icon/empty-map-icon.png': illustration(glyph.map, c.grey, c.greyBg, 'question'),
  'covid19/vaccinatation-not-yet.png': illustration(glyph.syringe, c.orange, c.amberBg, 'clock'),
  'covid19/vaccinated.png': illustration(glyph.shield, c.brand, c.mint, 'check'),
  'covid19/none-info.png': illustration(glyph.clipboard, c.grey, c.greyBg, 'question', c.grey),
  'payment/thaiqrcode.png': tile(glyph.qr, c.navy),
  'visitor-icon/group-picture-visitor.png': illustration(glyph.people, c.brand, c.mint),
  'visitor-icon/check.png': icon(glyph.check, c.brand),
  'visitor-icon/dropdown-arrow.png': icon(glyph.chevronDown, c.dark),
  'visitor-icon/ecoupon_emptystate.png': illustration(glyph.ticket, c.grey, c.greyBg),
  'visitor-icon/visitor_emptystate.png': illustration(glyph.person, c.grey, c.greyBg),
  'ecom/bastket.png': icon(glyph.basket, c.brand),
  'ecom/dropdawn-arrow.png': icon(glyph.chevronDown, c.dark),
  'ecom/upper-arrow.png': icon(glyph.upper, c.dark),
  'ecom/smiley.png': icon(glyph.smiley, c.amber),
  'ecom/email-letter.png': icon(glyph.mail, c.dark),
  'ecom/line-app.png': tile(lineMark, c.green),
  'ecom/phone.png': icon(glyph.handset, c.brand),
  'ecom/phone-dark.png': icon(glyph.handset, c.dark),
  'ecom/pin-location.png': icon(glyph.pin, c.red),
  'ecom/time-clock.png': icon(glyph.clock, c.dark),
  'ecom/empty-image.png': tile(glyph.picture, c.greyBg, c.greyLight, 192),
  'ecom/qr-code-icon.png': icon(glyph.qr, c.dark),
  'ecom/telephone.png': disc(glyph.handset, c.brand),
  'ecom/see-more.png': icon(glyph.chevronRight, c.brand),
  'emergency/banner-1.png': banner(glyph.siren, hex('#F4735F'), hex('#DE5E4A')),
  'emergency/banner-2.png': banner(glyph.handset, hex('#FFB326'), hex('#E6882A')),
  'emergency/banner-3.png': banner(glyph.shield, hex('#24A0D0'), hex('#2455D0')),
  'konvida/konvida_artwork.png': meetingArtwork(),
};

// Bank logos: neutral placeholders, one colour each, until the banks' own marks are supplied.
const banks: [string, string][] = [
  ['bbl', '#1E4598'],
  ['ktb', '#1BA5E1'],
  ['bay', '#C9A400'],
  ['kbank', '#138F2D'],
  ['kkp', '#594F74'],
  ['cimb', '#7E2F36'],
  ['tmb', '#1279BE'],
  ['tisco', '#12549F'],
  ['scb', '#4E2A84'],
  ['tbank', '#F48120'],
  ['uob', '#0B3B8C'],
  ['lhb', '#6D6E71'],
  ['sct', '#0F6E57'],
  ['icbc', '#C4161C'],
  ['gsb', '#E01B84'],
  ['ghb', '#F57D20'],
  ['ibank', '#184D2F'],
  ['ttb', '#0050F0'],
  ['baac', '#4B9B2E'],
];
// The row's position goes to bankLogo along with its colour, so a row inserted in the middle hands
// every later bank a different number. A new bank at the end leaves the existing calls unchanged.
banks.forEach(([file, color], i) => {
  pictures[`payment/bank/${file}.png`] = bankLogo(hex(color), i);
});

const kinds: CouponKind[] = [
  'motorcycle',
  'car',
  'delivery',
  'contractor',
  'dizi',
  'other',
  'car-and-motorcycle',
];
// Seven kinds, two states and two sizes give 28 pictures. The same file name is used in both
// folders, so 'active-car-e-coupon.png' exists at 160 under visitor-icon and at 64 under
// visitor-mini-icon.
for (const kind of kinds) {
  for (const active of [true, false]) {
    const file = `${active ? 'active' : 'inactive'}-${kind}-e-coupon.png`;
    pictures[`visitor-icon/${file}`] = coupon(kind, active, 160);
    pictures[`visitor-mini-icon/${file}`] = coupon(kind, active, 64);
  }
}

// The const assertion keeps n typed as 0, 1, 2 or 3 instead of number, the same range for which
// glyphs.ts has digits.
([0, 1, 2, 3] as const).forEach((n) => {
  pictures[`emergency/count-number-${n}.png`] = countBadge(n);
});

// Both ends count, so this makes 41 pictures, a-00.jpg to a-40.jpg. The padding keeps two digits
// in each name: 7 becomes a-07.jpg.
for (let n = 0; n <= 40; n++) {
  pictures[`announcement/featured-image/a-${String(n).padStart(2, '0')}.jpg`] = featureImage(n);
}

export const catalogue = pictures;
