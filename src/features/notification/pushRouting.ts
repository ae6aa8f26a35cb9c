// Where a push message leads, on its own: the app core's start hook routes pushes through this
// without taking in the whole set-up index.
export { routePushPage } from './setup/pushRouting';
export type { PushTarget } from './setup/pushRouting';
