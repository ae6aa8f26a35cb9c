// Every test starts from fresh device stand-ins: what one test scripted or recorded on them is
// gone before the next. The registry is read afresh so a test that resets its modules still
// resets the stand-ins its own modules hold.
beforeEach(() => {
  jest.requireActual<typeof import('@/platform/standIns')>('@/platform/standIns').resetStandIns();
});

// The app loads icon families and line-glyph families on first use; tests draw with them all
// loaded, as a warm app does (the first-use paths have their own tests). The icon fonts too, as
// the app's start loads them: otherwise every icon would fetch its font and draw again late.
beforeAll(async () => {
  const icons = jest.requireActual<typeof import('@/ui/buttons/icon/iconFamilies')>(
    '@/ui/buttons/icon/iconFamilies',
  );
  const glyphs =
    jest.requireActual<typeof import('@/ui/icons/draw/glyphs')>('@/ui/icons/draw/glyphs');
  const fonts = jest.requireActual<typeof import('expo-font')>('expo-font');
  await Promise.all([
    ...icons.ICON_FAMILIES.map(icons.loadIconFamily),
    ...glyphs.GLYPH_FAMILIES.map(glyphs.loadGlyphFamily),
    fonts.loadAsync(icons.iconFontSources),
  ]);
});

// A test may end while the screen it drew still has work under way (a reply, a list's next
// cells): that work runs inside act before the tree is taken down. Declared before the test
// library's own clean-up, so it runs first; a test on fake timers runs its own.
afterEach(async () => {
  const timer = globalThis.setTimeout as typeof setTimeout & { clock?: unknown };
  if (timer.clock !== undefined || jest.isMockFunction(timer)) return;
  const { act } = jest.requireActual<typeof import('react')>('react');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
