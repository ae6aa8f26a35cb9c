import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import de from '../src/i18n/de';
import fr from '../src/i18n/fr';
import ja from '../src/i18n/ja';
import ko from '../src/i18n/ko';
import myMM from '../src/i18n/my-mm';
import ru from '../src/i18n/ru';
import zh from '../src/i18n/zh';
import zhTW from '../src/i18n/zh-tw';
import type { CatalogueTree, TranslationCatalogue } from '../src/i18n/types';
import {
  BACKEND,
  button,
  collectPageErrors,
  onCondoHome,
  routeToWorkerBackend,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

/** A script the language is written in, as a Unicode property class of its letters. */
const SCRIPTS = {
  latin: '\\p{Script=Latin}',
  cyrillic: '\\p{Script=Cyrillic}',
  japanese: '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}',
  korean: '\\p{Script=Hangul}',
  chinese: '\\p{Script=Han}',
  burmese: '\\p{Script=Myanmar}',
} as const;

type Row = {
  code: string;
  /** The language's own catalogue first, then where the app looks a key it lacks up next. */
  catalogues: readonly TranslationCatalogue[];
  script: keyof typeof SCRIPTS;
  /** Scripts with few fonts: the journey also checks a font draws every letter on screen. */
  checkGlyphs: boolean;
};

const ROWS: readonly Row[] = [
  { code: 'fr', catalogues: [fr], script: 'latin', checkGlyphs: false },
  { code: 'de', catalogues: [de], script: 'latin', checkGlyphs: false },
  { code: 'ru', catalogues: [ru], script: 'cyrillic', checkGlyphs: true },
  { code: 'ja', catalogues: [ja], script: 'japanese', checkGlyphs: true },
  { code: 'ko', catalogues: [ko], script: 'korean', checkGlyphs: true },
  { code: 'my-mm', catalogues: [myMM], script: 'burmese', checkGlyphs: true },
  { code: 'zh', catalogues: [zh], script: 'chinese', checkGlyphs: true },
  { code: 'zh-tw', catalogues: [zhTW, zh], script: 'chinese', checkGlyphs: true },
];

// The texts each screen must show; read from the catalogues so they follow every edit.
const KEYS = {
  languageName: 'Common.language',
  changeCommunity: 'Main.changeCommu',
  parcelTile: 'Main.menu.parcel',
  homeTab: 'bottomMenu.home',
  settingTab: 'bottomMenu.setting',
  recordTab: 'Parcel.parcelList.record',
  historyTab: 'Parcel.parcelList.history',
  confirm: 'Common.confirm',
  cancel: 'Common.cancel',
  overtimeQuestion: 'Parcel.parcelDetail.confirmRequestOverTimePopupTitle3',
} as const;

type Texts = Record<keyof typeof KEYS, string>;

function leaf(tree: CatalogueTree | undefined, key: string): string | undefined {
  let node: CatalogueTree | string | undefined = tree;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The row's texts, or undefined while its catalogues lack any of them. */
function textsOf(row: Row): Texts | undefined {
  const texts: Partial<Texts> = {};
  for (const [name, key] of Object.entries(KEYS) as [keyof Texts, string][]) {
    const text = row.catalogues.map((catalogue) => leaf(catalogue, key)).find(Boolean);
    if (text === undefined) return undefined;
    texts[name] = text;
  }
  return texts as Texts;
}

/** A placeholder catalogue holds only its language's name and calendar. */
function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsonFiles(path);
    return name.endsWith('.json') ? [path] : [];
  });
}

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

// Community, unit and resident names come from the back end's data in Thai, whatever the
// language; those are the only Thai a non-Thai screen may show. Kept as whitespace-separated
// words, as the screen check splits what it sees.
const FIXTURE_WORDS = new Set(
  jsonFiles(join(__dirname, '../backend/src'))
    .flatMap((path) => stringsOf(JSON.parse(readFileSync(path, 'utf8'))))
    .flatMap((text) => text.split(/\s+/)),
);

/** A word of the back end's data, whole or cut short behind an ellipsis. */
function isFixtureWord(word: string): boolean {
  const bare = word.replace(/^[("“]+/u, '');
  const cut = bare.match(/^(.+?)(?:…|\.\.\.)$/u)?.[1];
  if (cut !== undefined) return [...FIXTURE_WORDS].some((fixture) => fixture.startsWith(cut));
  return FIXTURE_WORDS.has(bare.replace(/[)"”.,:;!?]+$/u, ''));
}

const THAI = /[\u0E00-\u0E3E\u0E40-\u0E7F]/; // Thai block without the baht sign
const RAW_KEY = /^[A-Za-z_]+(\.[A-Za-z_]+)+$/;

/** Every text node the user can see, with the font its element asks for. */
function shownTexts(page: Page) {
  return page.evaluate(() => {
    const shown: { text: string; font: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      shown.push({ text, font: `${style.fontStyle} ${style.fontWeight} ${style.fontFamily}` });
    }
    return shown;
  });
}

/**
 * The letters of `script` on screen that no font draws: each is drawn on a canvas in its
 * element's font and compared with characters no font has (a noncharacter and a private-use
 * one), which come out as the missing-glyph box or as nothing.
 */
async function undrawnLetters(page: Page, script: string) {
  const shown = await shownTexts(page);
  return page.evaluate(
    ({ shown, script }) => {
      const letter = new RegExp(`(?=\\p{L})[${script}]`, 'u');
      const size = 48;
      const canvas = document.createElement('canvas');
      canvas.width = size * 2;
      canvas.height = size * 2;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const ink = (character: string, font: string) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.font = font;
        context.textBaseline = 'top';
        context.fillText(character, size / 2, size / 2);
        const alpha = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let mark = '';
        for (let i = 3; i < alpha.length; i += 4) mark += alpha[i] > 0 ? '1' : '0';
        return mark;
      };
      const missing: string[] = [];
      let checked = 0;
      const seen = new Set<string>();
      for (const { text, font } of shown) {
        // "normal 400 Kanit, sans-serif" -> "normal 400 48px Kanit, sans-serif"
        const [style, weight, ...family] = font.split(' ');
        const canvasFont = `${style} ${weight} ${size}px ${family.join(' ')}`;
        const blank = ink('', canvasFont);
        const nothing = [ink('\u{10FFFF}', canvasFont), ink('\u{F0000}', canvasFont)];
        for (const character of Array.from(text)) {
          if (!letter.test(character) || seen.has(`${canvasFont}|${character}`)) continue;
          seen.add(`${canvasFont}|${character}`);
          checked += 1;
          const drawn = ink(character, canvasFont);
          if (drawn === blank || nothing.includes(drawn)) missing.push(`${character} (${font})`);
        }
      }
      return { checked, missing };
    },
    { shown, script },
  );
}

/** What no screen in `row`'s language may show: raw keys, Thai texts, undrawn letters. */
async function expectScreenIn(page: Page, row: Row) {
  const shown = (await shownTexts(page)).map(({ text }) => text);
  expect(
    shown.filter((text) => RAW_KEY.test(text)),
    'raw keys on screen',
  ).toEqual([]);
  const thai = shown
    .flatMap((text) => text.split(/\s+/))
    .filter((word) => THAI.test(word))
    .filter((word) => !isFixtureWord(word));
  expect(thai, 'Thai texts that are not the back end’s names').toEqual([]);
  if (row.checkGlyphs) {
    const { checked, missing } = await undrawnLetters(page, SCRIPTS[row.script]);
    expect(missing, 'letters drawn as empty boxes').toEqual([]);
    expect(checked, `letters of the ${row.script} script on screen`).toBeGreaterThan(0);
  }
}

/** Long labels (German, Russian) must stay inside their own tab, not run into the next one. */
async function expectTabsApart(page: Page) {
  const boxes = await page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll((tabs) =>
      tabs.map((tab) => {
        // The label's own box: as wide as its text, or held in by its tab and cut by an ellipsis.
        const textBoxes = Array.from(tab.querySelectorAll('*'))
          .filter((node) => Array.from(node.childNodes).some((child) => child.nodeType === 3))
          .map((node) => node.getBoundingClientRect());
        const drawn = textBoxes.filter((box) => box.width > 0);
        return {
          name: tab.textContent ?? '',
          left: Math.min(...drawn.map((box) => box.left)),
          right: Math.max(...drawn.map((box) => box.right)),
        };
      }),
    );
  boxes.sort((one, other) => one.left - other.left);
  const overlapping = boxes
    .slice(1)
    .map((box, index) => [boxes[index], box] as const)
    .filter(([before, after]) => after.left < before.right)
    .map(([before, after]) => `${before.name} / ${after.name}`);
  expect(overlapping, 'tab labels running into each other').toEqual([]);
}

const shot = shotsFor('languages');

// One signed-in device for all the languages; the language is switched on it in turn.
let page: Page;
let pageErrors: string[] = [];

test.beforeAll(async ({ browser }) => {
  const context = await browser.newContext();
  await routeToWorkerBackend(context);
  await context.request.post(`${BACKEND}/__admin/reset`);
  page = await context.newPage();
  pageErrors = collectPageErrors(page);
  await onCondoHome(page);
});

test.afterAll(async () => {
  await page.context().close();
});

test.afterEach(() => {
  const errors = pageErrors.splice(0);
  expect(errors).toEqual([]);
});

/** The sign-in screen's language pop-up, the way a resident changes the app's language. */
async function switchLanguage(languageName: string) {
  await page.goto('/Login');
  await page
    .getByRole('button', { name: 'ภาษา / Languages', exact: true })
    .filter({ visible: true })
    .click();
  const popupTitle = page.getByText('ภาษา / Languages', { exact: true }).filter({ visible: true });
  await expect(popupTitle).toBeVisible();
  await page.getByRole('radio', { name: languageName, exact: true }).click();
  await expect(popupTitle).toBeHidden();
}

// The names stand in their own scripts whether or not a catalogue has landed, so the fonts of
// every script are checked here even for a row still waiting for its texts.
test('the language pop-up names each language in its own script, drawn by a font that has it', async () => {
  await page.goto('/Login');
  await page
    .getByRole('button', { name: 'ภาษา / Languages', exact: true })
    .filter({ visible: true })
    .click();
  for (const row of ROWS) {
    const name = leaf(row.catalogues[0], KEYS.languageName);
    expect(name, `${row.code} names itself`).toBeDefined();
    await expect(page.getByRole('radio', { name, exact: true })).toBeVisible();
  }
  await shot(page, 'popup');
  const undrawn: Record<string, string[]> = {};
  for (const row of ROWS.filter(({ checkGlyphs }) => checkGlyphs)) {
    const { checked, missing } = await undrawnLetters(page, SCRIPTS[row.script]);
    expect(checked, `letters of the ${row.script} script in the pop-up`).toBeGreaterThan(0);
    if (missing.length > 0) undrawn[row.code] = missing;
  }
  expect(undrawn, 'letters drawn as empty boxes').toEqual({});
});

const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

for (const row of ROWS) {
  test(`a resident reads the home screen, the parcels and a confirmation in ${row.code}`, async () => {
    const texts = textsOf(row);
    if (texts === undefined) throw new Error(`the ${row.code} catalogue lacks the journey's texts`);

    await switchLanguage(texts.languageName);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('locale')))
      .toBe(row.code);

    await page.goto('/');
    await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
    await expect(shown(texts.changeCommunity)).toBeVisible({ timeout: 15_000 });
    await expect(button(page, texts.parcelTile)).toBeVisible();
    await expect(page.getByRole('tab', { name: texts.homeTab })).toBeVisible();
    await expect(page.getByRole('tab', { name: texts.settingTab })).toBeVisible();
    await shot(page, `${row.code}-home`);
    await expectScreenIn(page, row);
    await expectTabsApart(page);

    await button(page, texts.parcelTile).click();
    const newParcel = button(page, 'Somchai Jaidee Blue box');
    await expect(newParcel).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('tab', { name: texts.recordTab, exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: texts.historyTab, exact: true })).toBeVisible();
    await shot(page, `${row.code}-parcels`);
    await expectScreenIn(page, row);

    await newParcel.click();
    await visible(page, 'parcel-overtime-button').click();
    const dialog = page.getByRole('alert').filter({ visible: true });
    await expect(dialog).toContainText(texts.overtimeQuestion);
    await expect(dialog.getByRole('button', { name: texts.confirm, exact: true })).toBeVisible();
    const cancel = dialog.getByRole('button', { name: texts.cancel, exact: true });
    await expect(cancel).toBeVisible();
    await shot(page, `${row.code}-dialog`);
    await expectScreenIn(page, row);
    await cancel.click();
    await expect(dialog).toHaveCount(0);
  });
}
