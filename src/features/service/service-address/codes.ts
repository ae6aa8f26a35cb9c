/** The address workers' code when the token, or a community they need, is missing. */
export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
