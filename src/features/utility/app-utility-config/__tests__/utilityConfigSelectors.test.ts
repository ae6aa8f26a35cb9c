/*
 * Exercises the plain readers of the utility config: community counters, feature keys, profile and
 * ad switch. The mappers get reply items directly, while the selectors get a root state built by
 * `stateWith`, so no store, saga or gateway takes part.
 */
import {
  buildFeatureList,
  getAnymindAdsEnabledSelector,
  getProfileSelector,
  initialState,
  toCommunityNotification,
  type UtilityConfigItems,
} from '..';

const stateWith = (items: UtilityConfigItems) => ({
  utilityStore: { utilityConfig: { ...initialState, items } },
});

describe('utility-config readers', () => {
  it.each([
    ['the community with counters', 'A', 2],
    ['a community without counters', 'C', 0],
    ['no community', undefined, 0],
  ])('counts the other communities for %s', (_case, communityID, badge) => {
    // A has 3 unread, B an empty counter record, C no record and D 2, so the sum is 5 in every
    // case. Only A has an own total to take off: 5 - 3 = 2.
    const items = {
      communities: {
        A: { notificationCount: { totalCount: 3 } },
        B: { notificationCount: {} },
        C: {},
        D: { notificationCount: { totalCount: 2 } },
      },
    };
    expect(toCommunityNotification(items, communityID)).toMatchObject({
      communityNotificationCount: 5,
      changeCommunityBadge: badge,
    });
    // An empty counter record still gets an entry, with a zero total.
    expect(toCommunityNotification(items, communityID)?.communityNotificationList.B).toEqual({
      communityID: 'B',
      totalNotificationCount: 0,
    });
  });

  it('gives no summary without communities', () => {
    expect(toCommunityNotification({ communities: {} }, 'A')).toBeUndefined();
    expect(toCommunityNotification({}, 'A')).toBeUndefined();
  });

  it('keys every feature, keeping an entry’s own featureEnum', () => {
    expect(
      buildFeatureList({ PARCEL: { isEnable: true }, SOS: { featureEnum: 'EMERGENCY' }, BAD: 3 }),
    ).toEqual({
      PARCEL: { featureEnum: 'PARCEL', isEnable: true },
      SOS: { featureEnum: 'EMERGENCY' },
      BAD: { featureEnum: 'BAD' },
    });
    // A list is not a feature map, so its indexes must not become feature keys.
    expect(buildFeatureList(['PARCEL'])).toEqual({});
  });

  it('gives the profile only for a reply that names its user', () => {
    const items = { userID: 'U1', currentCommunity: 'C1', profile: { firstname: 'Somchai' } };
    expect(getProfileSelector(stateWith(items))).toEqual({
      firstname: 'Somchai',
      userID: 'U1',
      currentCommunity: 'C1',
    });
    // The profile has fields here, yet without a `userID` beside it the result is undefined.
    expect(getProfileSelector(stateWith({ profile: { firstname: 'Guest' } }))).toBeUndefined();
  });

  it.each([
    [{ anymind: { isEnable: true } }, true],
    [{ anymind: {} }, false],
    [{}, false],
  ])('reads the ad switch of %j', (items, enabled) => {
    expect(getAnymindAdsEnabledSelector(stateWith(items))).toBe(enabled);
  });
});
