/** The field names the step forms report changes under. */
export type SignupField =
  'password' | 'confirmPassword' | 'firstname' | 'lastname' | 'birthdate' | 'gender';

/** The value a birth date is held as: the empty text, or the picked date. */
export type BirthdateValue = '' | Date;

export interface StepFormProps {
  isDisplay: boolean;
  onChangeFormInput: (field: SignupField, value: string | Date) => void;
  onNextStep: () => void;
}
