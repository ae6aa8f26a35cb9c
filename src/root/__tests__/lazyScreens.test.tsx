// The first page carries the root, the start-up and Home: every other screen's code is fetched
// when its route first opens. (No test kit here: the kit loads every screen's code up front.)
const fetched: string[] = [];

// Each feature's screens module, recorded when its code is actually taken in.
jest.mock('@/features/parcel/screens', () => {
  fetched.push('parcel');
  return jest.requireActual('@/features/parcel/screens');
});
jest.mock('@/features/auth/screens/signInScreens', () => {
  fetched.push('sign-in');
  return jest.requireActual('@/features/auth/screens/signInScreens');
});
jest.mock('@/features/community/screens', () => {
  fetched.push('community');
  return jest.requireActual('@/features/community/screens');
});

type Screens = typeof import('@/root/screens');

describe('screens loaded on first use', () => {
  const { APP_SCREENS } = jest.requireActual<Screens>('@/root/screens');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/root/App');

  it('the root view, its start-up and Home take in no other screen', () => {
    expect(fetched).toEqual([]);
  });

  it('every route but Home and the stand-ins for features still to come loads on demand', () => {
    const { ComingSoonScreen } = jest.requireActual<
      typeof import('@/ui/disabled/ComingSoonScreen')
    >('@/ui/disabled/ComingSoonScreen');
    const { HomeScreen } = jest.requireActual<typeof import('@/features/app/screens/HomeScreen')>(
      '@/features/app/screens/HomeScreen',
    );
    const all = { ...APP_SCREENS.tab, ...APP_SCREENS.root, ...APP_SCREENS.dev };
    const eager = Object.entries(all)
      .filter(([route, screen]) => screen !== ComingSoonScreen && !APP_SCREENS.onDemand[route])
      .map(([route]) => route);
    expect(eager).toEqual(['HomeMain']);
    expect(all.HomeMain).toBe(HomeScreen);
  });

  it('takes in a feature’s screens once, when the first of its routes is opened', async () => {
    await APP_SCREENS.onDemand.ParcelListView.preload();
    await APP_SCREENS.onDemand.ParcelDetailView.preload();
    expect(fetched).toEqual(['parcel']);
    expect(APP_SCREENS.onDemand.ParcelDetailView.isLoaded()).toBe(true);
    expect(APP_SCREENS.onDemand.Login.isLoaded()).toBe(false);
  });
});
