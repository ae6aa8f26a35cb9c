import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's plain key-value store: app state, redux-persist's storage, small device flags.
 * The browser keeps it in local storage. Under jest the library's own in-memory mock stands in
 * (installed in jest/setup.ts); tests seed and clear it through this same object.
 */
export type KeyValueStorage = typeof AsyncStorage;

export default AsyncStorage;
