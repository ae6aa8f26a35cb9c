export { HomeGU, HomeGU as GuestHomeCarousel } from './HomeGU';
export { useHomeGu } from './useHomeGu';
export { PENDING_AUTH_ACTION_KEY, SHOW_ADD_COMMUNITY } from './pendingAction';
