export * as alertCoreDuck from './alert-core';
