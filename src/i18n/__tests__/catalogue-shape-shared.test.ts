/*
 * Holds the shared and account catalogues to the same keys, groups, placeholders and sizes in Thai
 * and English, then pins single texts that the screens depend on. `walk` flattens a catalogue into
 * its texts and its inner groups, and the language comparisons run on these two collections.
 * `lookup` resolves one dotted key in the raw tree, after the two catalogues are merged where a
 * test needs both. Most comparisons gather offending keys into a list that must be empty, so a
 * failure shows which keys differ.
 */
import enAccount from '@/i18n/en/account';
import enShared from '@/i18n/en/shared';
import thAccount from '@/i18n/th/account';
import thShared from '@/i18n/th/shared';

/**
 * Leaves are `unknown` so that a number, null or array in a catalogue can be detected at run time.
 */
type Tree = { [key: string]: unknown };

type Walk = {
  leaves: Map<string, unknown>;
  // Every inner node too, so that an empty node missing in one language is noticed.
  nodes: Set<string>;
};

/**
 * The default `out` is created anew for an outermost call and handed down to the nested ones. `{
 * a: { b: 'x', c: {} } }` gives the leaf `a.b` and the nodes `a` and `a.c`.
 */
function walk(tree: Tree, prefix = '', out: Walk = { leaves: new Map(), nodes: new Set() }): Walk {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      // Recorded before descending, because an empty group adds nothing further on the way down.
      out.nodes.add(path);
      walk(value as Tree, path, out);
    } else {
      out.leaves.set(path, value);
    }
  }
  return out;
}

/**
 * Collects two forms, `{{x}}` and `%{x}`, with inner blanks dropped from the first. The sorted
 * result ignores word order but still counts repeats.
 */
function placeholders(text: string): string[] {
  const brace = [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => `{{${m[1]}}}`);
  const percent = [...text.matchAll(/%\{(\w+)\}/g)].map((m) => `%{${m[1]}}`);
  return [...brace, ...percent].sort();
}

/**
 * A missing step turns the rest of the path into undefined, so callers test the result and need
 * not catch an error.
 */
function lookup(tree: Tree, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);
}

// English shows nothing for these; the Thai screen fills them.
const EMPTY_IN_ENGLISH = [
  'Setting.Profile.nameUpdateSorry',
  'Setting.Profile.accountDeletionDetail2',
  'Setting.Profile.accountDeletionDetail3',
  'Setting.Profile.accountDeletionDetail4',
  'Setting.Profile.accountDeletionDetail5',
];

const files = [
  ['shared', enShared, thShared],
  ['account', enAccount, thAccount],
] as const;

describe.each(files)('%s catalogue', (_name, en, th) => {
  const enWalk = walk(en);
  const thWalk = walk(th);

  it('has the same keys and nodes in Thai and English', () => {
    // Texts and groups go into one list, so a group without texts has to exist in both languages
    // too.
    const enKeys = [...enWalk.leaves.keys(), ...enWalk.nodes];
    const thKeys = new Set([...thWalk.leaves.keys(), ...thWalk.nodes]);
    const missingInThai = enKeys.filter((key) => !thKeys.has(key));
    const missingInEnglish = [...thKeys].filter(
      (key) => !enWalk.leaves.has(key) && !enWalk.nodes.has(key),
    );
    expect({ missingInThai, missingInEnglish }).toEqual({
      missingInThai: [],
      missingInEnglish: [],
    });
  });

  it('holds only texts, none empty except the intended English blanks', () => {
    const notText = (w: Walk) =>
      [...w.leaves].filter(([, value]) => typeof value !== 'string').map(([key]) => key);
    const empty = (w: Walk) =>
      [...w.leaves].filter(([, value]) => value === '').map(([key]) => key);

    expect(notText(enWalk)).toEqual([]);
    expect(notText(thWalk)).toEqual([]);
    expect(empty(thWalk)).toEqual([]);
    // The expected list is cut down to keys this catalogue has. All five begin with `Setting`, an
    // account namespace, so the shared catalogue is expected to have no blanks. Order matters: the
    // entries must follow the catalogue's own order.
    expect(empty(enWalk)).toEqual(EMPTY_IN_ENGLISH.filter((key) => enWalk.leaves.has(key)));
  });

  it('keeps the placeholders of every English text in Thai', () => {
    // A key missing in Thai is read as an empty text, so it appears here when its English text has
    // placeholders; the key check reports it in either case.
    const mismatches = [...enWalk.leaves]
      .map(([key, text]) => ({
        key,
        en: placeholders(String(text)),
        th: placeholders(String(thWalk.leaves.get(key) ?? '')),
      }))
      .filter(({ en: e, th: t }) => e.join() !== t.join());
    expect(mismatches).toEqual([]);
  });
});

describe('namespace sizes', () => {
  // Sizes count texts, not groups, at any depth below the namespace. The last item is the
  // catalogue object itself and also serves to group the rows in the namespace check.
  const sizes: [string, number, Tree][] = [
    ['social', 72, enShared],
    ['Alert', 6, enShared],
    ['Gender', 3, enShared],
    ['user', 8, enShared],
    ['Profile', 28, enShared],
    ['telephone', 5, enShared],
    ['Button', 4, enShared],
    ['Common', 33, enShared],
    ['Empty', 4, enShared],
    ['Views', 3, enShared],
    ['Feed', 148, enShared],
    ['Utility', 51, enShared],
    ['Error', 44, enShared],
    ['Main', 19, enShared],
    ['bottomMenu', 5, enShared],
    ['disableState', 7, enShared],
    ['quickAction', 4, enShared],
    ['permission', 2, enShared],
    ['splash', 4, enShared],
    ['ads', 1, enShared],
    ['Auth', 210, enAccount],
    ['Setting', 137, enAccount],
    ['Room', 59, enAccount],
    ['Community', 50, enAccount],
  ];

  it.each(sizes)('%s holds %d texts', (namespace, count, tree) => {
    expect(walk(tree[namespace] as Tree).leaves.size).toBe(count);
  });

  it('holds no namespace beyond those', () => {
    const names = (tree: Tree) => Object.keys(tree).sort();
    // Selects rows by object identity, then sorts, so the rows above may stand in any order.
    const expected = (tree: Tree) =>
      sizes
        .filter(([, , t]) => t === tree)
        .map(([ns]) => ns)
        .sort();
    expect(names(enShared)).toEqual(expected(enShared));
    expect(names(enAccount)).toEqual(expected(enAccount));
  });
});

describe('keys the screens look up', () => {
  // No namespace name occurs in both catalogues, so the shallow merge overwrites nothing.
  const both = { ...enShared, ...enAccount };
  const bothTh = { ...thShared, ...thAccount };

  // Spelled as the screens spell them, misspellings and server codes included.
  it.each([
    'Alert.noticenter',
    'Error.rovokeAppTitle',
    'Error.revokeAppDetail',
    'Error.dowloadDizi',
    'Error.incorrectInfor',
    'disableState.socialFeed.commingSoon',
    'Utility.utilityAqi.saveSuccese',
    'Utility.utilityAqi.saveSceen',
    'Profile.edit.onBoardingChangeNametitle',
    'social.baned.spamUserDetail2',
    'social.profile.report.THREAT',
    'social.reaction.HAHA',
    'social.category.categoryName.FORSALEANDFREE',
    'Feed.Inbox.userActivityType.repry',
    'Feed.Action.profile.chooseRessonReport',
    'Main.menu.chat_dizi',
    'Gender.OTHER',
    'Auth.Email.siginError',
    'Auth.birthAbdGender',
    'Auth.Register.polityTitle',
    'Auth.Register.AcceptTermPolicy',
    'Auth.LinkAccount.canRe',
    'Setting.Notification.personaInfor',
    'Setting.Profile.watingApprove',
    'Setting.Profile.nameUpdateContect',
    'Setting.Version.lastestVersion',
    'Room.Add.yourPosituion',
    'Room.List.confirmLeaveSucces',
    'Room.List.residentType.TENANT',
    'Community.add.yourPosituion',
    'Community.communityContact.contsctMsg',
    'Community.communityPrivilege.noPrivilegas',
  ])('%s', (key) => {
    // An empty text passes, whereas a missing key or a key that stops at a group fails.
    expect(typeof lookup(both, key)).toBe('string');
    expect(typeof lookup(bothTh, key)).toBe('string');
  });

  it('tells the e-mail row from the Google row by letter case alone', () => {
    // `addemail` and `addEmail` are two separate keys, so changing the case of either would make
    // one row show the other's text or none. English is pinned word for word; Thai merely has to
    // differ between the two.
    expect(lookup(both, 'Setting.Profile.addemail')).toBe('Add email');
    expect(lookup(both, 'Setting.Profile.addEmail')).toBe('Add Google login');
    expect(lookup(bothTh, 'Setting.Profile.addemail')).not.toBe(
      lookup(bothTh, 'Setting.Profile.addEmail'),
    );
  });

  it('has every month and day name the calendar reads, in both languages', () => {
    // These are keys, not displayed names, and are the same for both languages and for the long
    // and short forms.
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    for (const date of [enShared.Utility.date, thShared.Utility.date]) {
      // Exact equality also rejects a surplus key. The list is copied before sorting because
      // `sort` works in place and the loop uses it again.
      expect(Object.keys(date.monthNames).sort()).toEqual([...months].sort());
      expect(Object.keys(date.monthNamesShort).sort()).toEqual([...months].sort());
      expect(Object.keys(date.dayNames).sort()).toEqual([...days].sort());
      expect(Object.keys(date.dayNamesShort).sort()).toEqual([...days].sort());
      expect(date.today).not.toBe('');
    }
  });
});

describe('texts a screen joins with a value keep their blank', () => {
  it.each([
    ['Auth.finishRegister', 'end'],
    ['Auth.LinkAccount.canRe', 'end'],
    ['Auth.LinkAccount.sec', 'start'],
    ['Auth.Register.setupPassword.passwordDetail', 'end'],
    ['Feed.Reaction.all', 'end'],
  ] as const)('%s at its %s', (key, side) => {
    for (const tree of [
      { ...enShared, ...enAccount },
      { ...thShared, ...thAccount },
    ]) {
      // A missing key becomes the word `undefined`, which has no blank at either end, so it fails
      // like a trimmed text.
      const text = String(lookup(tree, key));
      // Trimming such a text would run it into the value beside it: `end` guards the blank before
      // a following value, `start` the one after a preceding value.
      expect(side === 'end' ? text.endsWith(' ') : text.startsWith(' ')).toBe(true);
    }
  });
});
