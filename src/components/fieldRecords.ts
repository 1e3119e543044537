import type { FieldInputProps, FieldMetaState } from 'react-final-form';

/**
 * What a field component needs of react-final-form's `input`: the value and the change
 * callback. Callers without a form build just these; focus and blur are passed on when given.
 */
export type FieldInput<T> = Pick<FieldInputProps<T>, 'value'> & {
  onChange: (value: T) => void;
  onBlur?: () => void;
  onFocus?: () => void;
};

/**
 * A checkbox's record: react-final-form hands a `type="checkbox"` Field its state as
 * `checked`, a plain Field as `value`.
 */
export type CheckboxInput = FieldInput<boolean | undefined> & { checked?: boolean };

/** The error state of a field: `touched` once visited or submitted, and its message. */
export type FieldMeta = Pick<FieldMetaState<unknown>, 'touched' | 'error'>;
