/*
 * Checks how version texts are read and ordered, and how the update check treats the results.
 * Undefined means that at least one side could not be read, which differs from 0 for equal
 * versions.
 */
import { compareAppVersion, isLatestVersion } from '../version';

describe('compareAppVersion', () => {
  // Numbers are compared, not texts, so 10 ranks above 9; a fourth number is ignored.
  it.each([
    ['V2.10.0', '2.9.9', 1],
    ['2.9.9', '2.10.0', -1],
    ['2.10', '2.10.0', 0],
    ['2.10.0-beta', '2.10.0', 0],
    ['2.10.3+45', '2.10.3', 0],
    ['  v1.0.1 build', '1.0.0', 1],
    ['1.2.3.4', '1.2.3', 0],
    ['01.002.3', '1.2.3', 0],
    ['3', '2.99.99', 1],
    ['1.2.x', '1.2.0', undefined],
    ['1..2', '1.2', undefined],
    ['', '1.0.0', undefined],
    ['1.0.0', 'V', undefined],
    [undefined, '1.0.0', undefined],
    [123, '1.0.0', undefined],
  ])('%p vs %p gives %p', (a, b, expected) => {
    expect(compareAppVersion(a, b)).toBe(expected);
  });
});

describe('isLatestVersion', () => {
  it.each([
    ['2.9.9', '2.10.0', false],
    ['2.10.0', '2.10.0', true],
    ['2.11.0', '2.10.0', true],
    ['not a version', '2.10.0', true],
    ['2.10.0', null, true],
  ])('%p against latest %p is %p', (current, latest, expected) => {
    expect(isLatestVersion(current, latest)).toBe(expected);
  });
});
