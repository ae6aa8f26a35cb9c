// Where a push message leads, on its own: the set-up index also loads the push handlers, which
// read the app core, and the app core's start hook routes pushes through this.
export { routePushPage } from './setup/pushRouting';
export type { PushTarget } from './setup/pushRouting';
