export { mergeUnits, resolveStampError } from './merge';
export * from './model';
export { EasyStampActionError, getVisitorEasyStampList, visitorEasyStampAction } from './service';
export { createEasyStampSession } from './session';
export type { EasyStampSession, EasyStampState } from './session';
export { useEasyStampData } from './useEasyStampData';
export { nextVisitorListKey, useVisitorEasyStampList } from './useVisitorEasyStampList';
