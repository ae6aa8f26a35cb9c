/** The user's standing, which tabs, menus and screens choose guest or member behaviour by. */
export const USER_AUTH_ROLE = {
  /** Not signed in. */
  ANONYMOUS: 'ANONYMOUS',
  /** Signed in, member of no community. */
  GENERAL_USER: 'GENERAL_USER',
  /** Signed in, member of at least one community. */
  USER_WITH_COMMUNITY: 'USER_WITH_COMMUNITY',
} as const;

export type UserAuthRole = (typeof USER_AUTH_ROLE)[keyof typeof USER_AUTH_ROLE];
