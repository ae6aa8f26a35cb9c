import { expect } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { accessibilityFindings, blockingViolations, type CoveredCheck } from './fixtures/a11y';
import { test } from './fixtures/journey';

// Results shaped as axe reports them: colours blended to lower-case #rrggbb.
const contrastNode = (fgColor: string, bgColor: string) =>
  ({
    target: [`.text-${fgColor}-${bgColor}`],
    html: '<div>text</div>',
    any: [{ id: 'color-contrast', data: { fgColor, bgColor, contrastRatio: 3 } }],
  }) as unknown as NodeResult;

const violation = (id: string, impact: Result['impact'], nodes: NodeResult[]) =>
  ({ id, impact, help: id, nodes }) as unknown as Result;

// As if the page had found every node among the elements its exception lists.
const everywhere: CoveredCheck = () => true;

test('the palette pairs pass, every other blocking violation stays', () => {
  const found = blockingViolations(
    [
      violation('color-contrast', 'serious', [
        // brand (written rgb(19,153,155)) on white, grey dark2 on the brand background: listed
        contrastNode('#13999b', '#ffffff'),
        contrastNode('#929292', '#def6f2'),
        // the palette's red on its pale red, and a colour of our own: not listed
        contrastNode('#f4735f', '#ffece5'),
        contrastNode('#ffffff', '#009688'),
      ]),
      violation('image-alt', 'critical', [contrastNode('#000000', '#ffffff')]),
      violation('region', 'moderate', [contrastNode('#000000', '#ffffff')]),
    ],
    everywhere,
  );

  expect(found.map((item) => [item.id, item.nodes.map((node) => node.target[0])])).toEqual([
    ['color-contrast', ['.text-#f4735f-#ffece5', '.text-#ffffff-#009688']],
    ['image-alt', ['.text-#000000-#ffffff']],
  ]);
});

test('a contrast violation left with no element is dropped whole', () => {
  const onlyPalette = violation('color-contrast', 'serious', [
    contrastNode('#ffffff', '#13999b'),
    contrastNode('#7e7e7e', '#dfdfdf'),
  ]);
  expect(blockingViolations([onlyPalette], everywhere)).toEqual([]);
});

test('a listed pair passes only on the elements its exception lists', () => {
  // The tab bar's grey on white is listed for the tab bar: a body text in that grey is not.
  const tabLabel = contrastNode('#929292', '#ffffff');
  const bodyText = { ...contrastNode('#929292', '#ffffff'), target: ['.body-text'] } as NodeResult;
  const seen: string[][] = [];
  const found = blockingViolations(
    [violation('color-contrast', 'serious', [tabLabel, bodyText])],
    (node, rule) => {
      seen.push(rule.covers.map((entry) => entry.within));
      return node === tabLabel;
    },
  );
  expect(found.map((item) => item.nodes.map((node) => node.target[0]))).toEqual([['.body-text']]);
  expect(seen[0]).toContain('[data-testid="tab-bar"]');
});

test('on a page, a listed pair fails outside the elements it names', async ({ page }) => {
  // Grey dark2 on white is listed for the tab bar, the brand on white for buttons; the same
  // colours as body text, and the palette's red as body text, are not.
  const grey = 'color: rgb(146,146,146); background: #ffffff; font-size: 14px';
  const brand = 'color: rgb(19,153,155); background: #ffffff; font-size: 14px';
  await page.setContent(`
    <main style="background: #ffffff">
      <nav data-testid="tab-bar"><span style="${grey}">Home tab</span></nav>
      <div role="button" tabindex="0"><span style="${brand}">Secondary button</span></div>
      <p style="${grey}">Grey body text</p>
      <p style="${brand}">Brand body text</p>
      <p style="color: #f4735f; background: #ffffff; font-size: 14px">Red body text</p>
    </main>`);
  const { found } = await accessibilityFindings(page);
  const texts = found
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes.map((node) => node.html.replace(/<[^>]*>/g, '')));
  expect(texts.sort()).toEqual(['Brand body text', 'Grey body text', 'Red body text']);
});
