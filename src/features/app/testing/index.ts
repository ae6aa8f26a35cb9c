export * from './storeHarness';
