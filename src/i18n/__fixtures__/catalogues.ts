// Small catalogues that show each step of the lookup chain.
export const en = {
  VILLAGE: { Room: { List: { myRoom: 'My Home' } } },
  Room: { List: { myRoom: 'My Unit', onlyEnglish: 'English only' } },
  Common: {
    language: 'English',
    from: '{{current}} From {{total}}',
    empty: '',
    nullText: 'NULL',
    dollar: 'Up to ${limit} photos',
    key: 'A key with a colon: {{value}}',
  },
  payment: {
    amount: 'Amount %{amount} Baht',
    both: '%{amount} for {{passwordFor}}',
  },
};

/**
 * Common.empty and Common.nullText hold real texts here but '' and 'NULL' in English, so a lookup
 * shows which of the two trees answered. onlyThai and Auth exist in this tree alone.
 */
export const th = {
  VILLAGE: { Room: { List: { myRoom: 'บ้านของฉัน' } } },
  Room: { List: { myRoom: 'ห้องของฉัน', onlyThai: 'มีแต่ภาษาไทย' } },
  Common: {
    language: 'ไทย',
    empty: 'ไม่ว่าง',
    nullText: 'ข้อความไทย',
  },
  Auth: { passwordFor: 'รหัสผ่านสำหรับ {{passwordFor}}' },
};

/**
 * Without a VILLAGE branch, unlike Thai and English.
 */
export const ko = {
  Room: { List: { myRoom: '내 유닛' } },
  Common: { language: '한국어' },
};

/**
 * onlySimplified is missing from zhTW, and myRoom differs between the two, so they cannot be
 * mistaken for each other.
 */
export const zh = {
  Room: { List: { myRoom: '我的单位', onlySimplified: '只有简体' } },
  Common: { language: '简体中文' },
};

export const zhTW = {
  Room: { List: { myRoom: '我的單位' } },
  Common: { language: '繁體中文' },
};
