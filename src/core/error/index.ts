export * as errorCoreDuck from './error-core';
