// The start hook drives the notification, community and sign-in ducks, whose selectors read the
// app core; kept out of the app core's index, so that those ducks can import that index.
export { useAppCore } from './app-core/useAppCore';
export { startWhenStoreReady } from './app-core/startSequence';
