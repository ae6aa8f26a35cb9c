/** The name the root view is registered under, and the name shown for the app. */
export const appDescription = {
  name: 'tellmora',
  displayName: 'tellmora',
} as const;
