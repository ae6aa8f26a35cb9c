/*
 * Runs the import-rewriting Babel plugin over one-line sources and compares the printed result
 * with the imports expected. The sources are given a path inside the app's `src`, and the plugin
 * resolves the real index files from there, so the expected paths depend on that place and on what
 * those indexes re-export today. One table holds imports that must be rewritten, a second those
 * that must stay, and a last case moves the importing file out of `src`.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

const SRC = join(__dirname, '../../src');

/**
 * The code comes from the string, so `file` serves just as the place relative paths start from:
 * from `features/demo/screens`, `@/ui/empty` becomes `../../../ui/empty`. Config files are
 * switched off so that no preset adds changes of its own to the output.
 */
function rewrite(code: string, file = join(SRC, 'features/demo/screens/DemoScreen.tsx')) {
  const out = transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [require.resolve('../directImports')],
  });
  return out?.code ?? '';
}

describe('direct imports', () => {
  it.each([
    [
      'a name an index re-exports comes from its own file',
      "import { ParcelEmpty } from '@/ui/empty';",
      ['import { ParcelEmpty } from "../../../ui/empty/ParcelEmpty";'],
    ],
    [
      'a renamed re-export keeps the name the importer uses',
      "import { CommonEmpty as Empty } from '@/ui/empty';",
      ['import { EmptyState as Empty } from "../../../ui/empty/EmptyState";'],
    ],
    [
      'names of one index become one import each',
      "import { ParcelEmpty, CommonEmpty } from '@/ui/empty';",
      [
        'import { ParcelEmpty } from "../../../ui/empty/ParcelEmpty";',
        'import { EmptyState as CommonEmpty } from "../../../ui/empty/EmptyState";',
      ],
    ],
    [
      "a name a star re-export carries comes from the file that defines it, beside the index's own names",
      "import { parcelRecordListSelector, types, useParcelList } from '@/features/parcel/parcel-list';",
      [
        'import { parcelRecordListSelector } from "../../parcel/parcel-list/selectors";',
        'import { types } from "../../parcel/parcel-list/types";',
        'import { useParcelList } from "../../parcel/parcel-list/useParcelList";',
      ],
    ],
    [
      'a name a file binds by destructuring is followed to that file',
      "import { facilityBookingDetailReducer, getBookingDetail } from '@/features/facility/facility-booking-detail';",
      [
        'import { facilityBookingDetailReducer } from "../../facility/facility-booking-detail/reducer";',
        'import { getBookingDetail } from "../../facility/facility-booking-detail/actions";',
      ],
    ],
    [
      'an index with a browser form is read in that form, as the browser build takes it',
      "import { MapView } from '@/platform/map-view';",
      ['import { MapPanel as MapView } from "../../../platform/map-view/MapPanel";'],
    ],
    [
      'a namespace re-export becomes a namespace import of its file',
      "import { services as parcelServices } from '@/features/parcel/parcel-list';",
      ['import * as parcelServices from "../../parcel/parcel-list/services";'],
    ],
  ])('%s', (_case, code, expected) => {
    // Comparing line by line also fixes the number of imports and their order, which follows the
    // names in the source.
    expect(rewrite(code).split('\n')).toEqual(expected);
  });

  // These leave the plugin by different ways: the index or package yields no name map, the whole
  // import is type-only, or the name is missing from the map and is kept.
  it.each([
    ['an index with code of its own', "import { APPLE_WEB_CLIENT_ID } from '@/core/config';"],
    ['a package', "import { View } from 'react-native';"],
    ['a type-only import', "import type { ParcelEmptyProps } from '@/ui/empty';"],
    ['a namespace import', "import * as empty from '@/ui/empty';"],
    [
      'a type a star re-export carries',
      "import { ParcelListRootState } from '@/features/parcel/parcel-list';",
    ],
  ])('leaves %s as written', (_case, code) => {
    // Quotes are levelled first, so a difference in quote style alone does not fail the case.
    expect(rewrite(code).replace(/"/g, "'")).toBe(code);
  });

  it('leaves files outside the app alone', () => {
    const code = "import { ParcelEmpty } from '../src/ui/empty';";
    // The first table shows this same index being rewritten; here the importer's path, outside
    // `src`, is what stops it.
    expect(rewrite(code, join(SRC, '../scripts/x.ts')).replace(/"/g, "'")).toBe(code);
  });
});
