/*
 * Covers the feature gate on a hand-built store state, and the readiness rule on its own. The gate
 * depends on the user's role first, then on whether the list fits the chosen community, and only
 * then on the entry's flags, so the rows vary those three in turn. The readiness rows call the
 * function directly with plain arguments.
 */
import { featureGateSelector, isFeatureListReady } from '..';

interface Setup {
  signedIn?: boolean;
  communities?: Record<string, unknown>;
  features?: Record<string, unknown>;
  isLoading?: boolean;
  fetchedCommunityID?: string | null;
  selectCommunity?: string;
}

/**
 * The defaults describe a signed-in member of community A whose fetched list is also A's. A
 * default replaces only undefined, so the restored-list row passes null to say that no community
 * was fetched.
 */
function stateOf({
  signedIn = true,
  communities = { A: { communityID: 'A' } },
  features = {},
  isLoading = false,
  fetchedCommunityID = 'A',
  selectCommunity = 'A',
}: Setup) {
  // Holds just the branches the selectors read, hence the cast through unknown.
  return {
    authStore: {
      authCore: { isAuthentication: signedIn, access_token: signedIn ? 't' : undefined },
    },
    appStore: { appCore: { selectCommunity } },
    utilityStore: {
      utilityConfig: {
        items: { communities, features },
        isLoading,
        error: null,
        fetchedAt: null,
        fetchedCommunityID,
      },
    },
  } as unknown as Parameters<ReturnType<typeof featureGateSelector>>[0];
}

/**
 * The answer when nothing is gated. The loading rows spread it and change only isLoading, because
 * an undecided gate still shows the feature.
 */
const open = { isVisible: true, isEnable: true, isLoading: false };

describe('feature gates', () => {
  it.each<[string, Setup, string, object]>([
    ['a guest, empty list', { signedIn: false, features: {} }, 'KRV_ECOM', open],
    [
      'a user without community',
      { communities: {}, features: { SERVICE: { isEnable: false } } },
      'SERVICE',
      open,
    ],
    [
      'a member, list empty, fetch running',
      { features: {}, isLoading: true },
      'KRV_ECOM',
      { ...open, isLoading: true },
    ],
    [
      'a member, list of another community',
      { features: { SERVICE: { isVisible: false } }, fetchedCommunityID: 'B', isLoading: true },
      'SERVICE',
      { ...open, isLoading: true },
    ],
    [
      'a member, tab hidden',
      { features: { KRV_ECOM: { isVisible: false, isEnable: true } } },
      'KRV_ECOM',
      { isVisible: false, isEnable: true, isLoading: false },
    ],
    [
      'a member, flags as text and number',
      { features: { SERVICE: { isVisible: 1, isEnable: 'true' } } },
      'SERVICE',
      { isVisible: false, isEnable: false, isLoading: false },
    ],
    [
      'a member, key missing',
      { features: { PARCEL: { isVisible: true, isEnable: true } } },
      'SERVICE',
      { isVisible: false, isEnable: false, isLoading: false },
    ],
    [
      'a member, restored list',
      { features: { SERVICE: { isVisible: true, isEnable: true } }, fetchedCommunityID: null },
      'SERVICE',
      open,
    ],
  ])('answers %s', (_case, setup, key, gate) => {
    // A fresh selector is built for each row. For the row with flags 1 and 'true', the strict
    // comparison with true fails for both, so truthy values do not open a feature.
    expect(featureGateSelector(key)(stateOf(setup))).toEqual(gate);
  });

  it.each([
    ['empty', {}, 'A', 'A', false],
    ['same community', { X: {} }, 'A', 'A', true],
    ['another community', { X: {} }, 'A', 'B', false],
    ['restored, nothing fetched yet', { X: {} }, null, 'B', true],
    ['nothing chosen', { X: {} }, 'A', undefined, true],
  ])('readiness: %s', (_case, list, fetched, selected, ready) => {
    // Gives each key a small entry. Readiness looks only at whether the list has keys, so the
    // entry's content does not affect the result.
    const features = Object.fromEntries(
      Object.keys(list).map((key) => [key, { featureEnum: key }]),
    );
    expect(isFeatureListReady(features, fetched, selected)).toBe(ready);
  });
});
