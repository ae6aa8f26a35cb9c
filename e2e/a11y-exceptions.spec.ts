import { expect } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { blockingViolations } from './fixtures/a11y';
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

test('the palette pairs pass, every other blocking violation stays', () => {
  const found = blockingViolations([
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
  ]);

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
  expect(blockingViolations([onlyPalette])).toEqual([]);
});
