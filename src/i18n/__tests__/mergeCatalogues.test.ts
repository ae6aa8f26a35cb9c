/*
 * Checks that nested catalogues are merged key by key, that later arguments win and that the
 * inputs stay as they were.
 */
import { mergeCatalogues } from '../mergeCatalogues';

describe('mergeCatalogues', () => {
  it('joins namespaces split over several files, deeply, without touching them', () => {
    const shared = { Common: { ok: 'OK', Image: { camera: 'Camera' } }, Error: { title: 'Oops' } };
    const account = { Common: { Image: { album: 'Album' } }, Auth: { login: 'Log In' } };
    const village = {};
    // Taken as text before the merge, so that a write into a nested node of shared or account
    // shows up in the comparison afterwards.
    const before = JSON.stringify([shared, account]);

    expect(mergeCatalogues(village, shared, account)).toEqual({
      Common: { ok: 'OK', Image: { camera: 'Camera', album: 'Album' } },
      Error: { title: 'Oops' },
      Auth: { login: 'Log In' },
    });
    expect(JSON.stringify([shared, account])).toBe(before);
  });

  it('lets a later file replace a text or a whole node', () => {
    expect(
      mergeCatalogues({ a: { b: 'first', c: { d: 'x' } } }, { a: { b: 'second', c: 'flat' } }),
    ).toEqual({
      a: { b: 'second', c: 'flat' },
    });
  });
});
