/**
 * Holds the route name exported as the starting route for settings.
 */
export const SETTING_INITIAL_ROUTE = 'SettingMain';
