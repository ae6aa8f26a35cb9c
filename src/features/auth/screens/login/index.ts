export { AuthView, LoginScreen } from './AuthView';
export { identityKindOf } from './identityKind';
export type { TypedIdentityKind } from './identityKind';
