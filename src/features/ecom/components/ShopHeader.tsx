/*
 * Draws the shop's top bar and holds a guest's button press across sign-in. When the role is
 * anonymous, pressing the cart, profile or add-community button stores a pending action through
 * signInFor and opens Login instead of running the callback. The effect reads that stored value
 * when the header mounts and at each role change, and for a general user it removes the value and
 * then does what was pressed. Storage is the only link between the two halves, so the header may
 * be unmounted in between.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { useNavigate } from '@/core/navigation';
import { getUserAuthRoleSelector, USER_AUTH_ROLE } from '@/features/auth/auth-core';
import { text18n } from '@/i18n';
import AsyncStorage from '@/platform/key-value-storage';
import { ecom, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { useProductCart } from '../product-cart/useProductCart';

/**
 * Shared storage key: a value that is not in SHOP_PENDING_ACTIONS belongs to someone else and must
 * be neither run nor removed here.
 */
export const PENDING_AUTH_ACTION_KEY = 'pendingAuthAction';
/** The shop's own pending actions; the home guide keeps others under the same key. */
export const SHOP_PENDING_ACTIONS = ['ADD_COMMUNITY', 'CART', 'PROFILE'] as const;
/**
 * Derived from the array, so a new action added there widens this type too; the last else in the
 * effect treats whatever is not ADD_COMMUNITY or CART as PROFILE and would need its own branch.
 */
type ShopPending = (typeof SHOP_PENDING_ACTIONS)[number];

export type ShopHeaderProps = {
  title?: string;
  isUseTitleText?: boolean;
  isUseTitleIcon?: boolean;
  isUseOnBack?: boolean;
  /**
   * Replaces the default back navigation entirely; without it the back button calls
   * navigate.back().
   */
  onBack?: () => void;
  isUseAddCommunity?: boolean;
  onGoToCart?: () => void;
  onHandleProfile?: () => void;
  /**
   * Takes the place of the cart's own count. Because the fallback uses ??, a badge of 0 counts as
   * given and hides the bubble even when the cart holds items.
   */
  badge?: number;
};

/**
 * The cast only satisfies the compiler, since includes on this tuple accepts just its own members;
 * the check at run time is real, and null from an empty key gives false.
 */
const isShopPending = (value: unknown): value is ShopPending =>
  SHOP_PENDING_ACTIONS.includes(value as ShopPending);

/** The shop's header: title, cart with its badge, orders, and the guest's way to sign in. */
export function ShopHeader({
  title = 'Karvelio Mart',
  isUseTitleText = true,
  isUseTitleIcon = true,
  isUseOnBack = false,
  onBack,
  isUseAddCommunity = false,
  onGoToCart,
  onHandleProfile,
  badge,
}: ShopHeaderProps) {
  const navigate = useNavigate();
  const role = useSelector(getUserAuthRoleSelector);
  const { productCartBageCount } = useProductCart();
  const count = badge ?? productCartBageCount;

  // Used both for a direct press and for the resumed action, so both routes pass the same
  // redirectTab.
  const openCommunityAdd = () =>
    navigate.push('CommunityAddView', { redirectTab: APP_BOTTOM_MENU.KRV_ECOM });

  // Login opens only after the write has settled, so the value is in place before the role can
  // change. A failed write is swallowed and Login still opens; the guest then merely has to press
  // again.
  const signInFor = (pending: ShopPending) => {
    AsyncStorage.setItem(PENDING_AUTH_ACTION_KEY, pending)
      .catch(() => undefined)
      .finally(() => navigate.push('Login'));
  };

  // Back from sign-in without a community: carry on with what the guest pressed.
  useEffect(() => {
    // Other roles return before storage is read, so an anonymous visitor's pending action stays
    // stored until the role becomes GENERAL_USER.
    if (role !== USER_AUTH_ROLE.GENERAL_USER) return;
    // Belongs to this one run of the effect: each run has its own flag, so a read begun under an
    // earlier role cannot act after its cleanup.
    let live = true;
    AsyncStorage.getItem(PENDING_AUTH_ACTION_KEY)
      .then(async (pending) => {
        if (!live || !isShopPending(pending)) return;
        // Removed before acting, so that the next header to mount does not repeat the action. If
        // the removal fails, the catch below ends the chain and nothing is opened.
        await AsyncStorage.removeItem(PENDING_AUTH_ACTION_KEY);
        // Checked a second time because the header may have gone away during the awaited removal.
        if (!live) return;
        if (pending === 'ADD_COMMUNITY') openCommunityAdd();
        else if (pending === 'CART') onGoToCart?.();
        else onHandleProfile?.();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Read again only when the role changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [role]);

  const anonymous = role === USER_AUTH_ROLE.ANONYMOUS;
  // Guests and general users both see the button; for a guest the press leads through sign-in
  // first.
  const showAddCommunity = isUseAddCommunity && role !== USER_AUTH_ROLE.USER_WITH_COMMUNITY;

  return (
    <View style={styles.bar}>
      {isUseOnBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('ecom.back')}
          onPress={() => (onBack ? onBack() : navigate.back())}
          style={styles.icon}
          testID="shop-header-back"
        >
          <Svg xml={ecom.BackArrowIcon} width={24} height={24} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.title}>
        {isUseTitleIcon ? <Svg xml={ecom.StoreMobileIcon} width={24} height={24} /> : null}
        {isUseTitleText ? (
          <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      {showAddCommunity ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => (anonymous ? signInFor('ADD_COMMUNITY') : openCommunityAdd())}
        >
          <Text style={styles.pillText}>+ {text18n('Community.communityAdd.addCommu')}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text18n('ecom.productCart.cartTitle')}
        testID="shop-header-cart"
        style={styles.icon}
        onPress={() => (anonymous ? signInFor('CART') : onGoToCart?.())}
      >
        <Svg xml={ecom.ShoppingCartIcon} width={26} height={26} />
        {count > 0 ? (
          <View style={styles.badge} testID="shop-cart-badge">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text18n('ecom.myPort.title')}
        testID="shop-header-profile"
        style={styles.icon}
        onPress={() => (anonymous ? signInFor('PROFILE') : onHandleProfile?.())}
      >
        <Svg xml={ecom.UserProfileIcon} width={26} height={26} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the buttons to the right edge, while
 * flexShrink lets a long title be cut to one line. The badge is 18 high with a radius of 9, so one
 * digit gives a circle and longer counts widen it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 56,
    backgroundColor: colors.primary.white,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: {
    flexShrink: 1,
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    color: colors.primary.black,
  },
  pill: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary.brand,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 4,
  },
  pillText: { fontFamily: fonts.kanit.regular, fontSize: 13, color: colors.primary.brand },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.kanit.medium, fontSize: 11, color: colors.primary.white },
});
