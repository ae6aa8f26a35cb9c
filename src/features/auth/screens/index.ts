// What other features use of the sign-in and sign-up screens. The screens themselves load on
// first use (see the feature's declaration), so this index never re-exports them.
export { CircleStep } from './signup/wizard/CircleStep';
export type { CircleStepProps } from './signup/wizard/CircleStep';
