// Worker steps that other features' workers run inside their own flow: the app start reads the
// configuration before it goes on. Duck indexes give no workers, so they are reached here.
export { getAppUtilityConfig } from './app-utility-config/sagas';
