// Every test starts from fresh device stand-ins: what one test scripted or recorded on them is
// gone before the next. The registry is read afresh so a test that resets its modules still
// resets the stand-ins its own modules hold.
beforeEach(() => {
  jest.requireActual<typeof import('@/platform/standIns')>('@/platform/standIns').resetStandIns();
});

// The app loads icon families on first use; tests draw with them all loaded, as a warm app does
// (the first-use path has its own test).
beforeAll(async () => {
  const icons = jest.requireActual<typeof import('@/ui/buttons/icon/iconFamilies')>(
    '@/ui/buttons/icon/iconFamilies',
  );
  await Promise.all(icons.ICON_FAMILIES.map(icons.loadIconFamily));
});
