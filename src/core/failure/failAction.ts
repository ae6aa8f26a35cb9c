export interface FailAction {
  type: string;
  payload: { error: unknown };
}

/** A type whose last "_" piece is exactly "FAIL" ("…_FAILED" and "…_FAILURE" are not). */
export function isFailType(type: string): boolean {
  const pieces = type.split('_');
  return pieces.length > 1 && pieces[pieces.length - 1] === 'FAIL';
}

/** A fail action that carries an error worth reporting. */
export function isFailAction(action: unknown): action is FailAction {
  if (typeof action !== 'object' || action === null) return false;
  const { type, payload } = action as { type?: unknown; payload?: { error?: unknown } | null };
  if (typeof type !== 'string' || !isFailType(type)) return false;
  const error = payload?.error;
  return error !== undefined && error !== null && error !== '';
}
