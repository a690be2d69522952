import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

/** What browsers, password managers and phones fill a typed field with. */
export interface AutofillHints {
  autoComplete: TextInputProps['autoComplete'];
  /** iOS's own name for the same hint. */
  textContentType: TextInputProps['textContentType'];
}

/** A typed row: a text field, possibly lower-cased as it is typed. */
export interface AuthTextRow<Name extends string = string> extends AutofillHints {
  name: Name;
  placeholder: string;
  control: 'text';
  keyboardType: KeyboardTypeOptions;
  /** The text is stored lower-cased on every change. */
  lowerCase?: boolean;
}

export interface AuthPasswordRow<Name extends string = string> extends AutofillHints {
  name: Name;
  placeholder: string;
  control: 'password';
}

/** A row drawn as a button that opens the date picker. */
export interface AuthDateRow<Name extends string = string> {
  name: Name;
  placeholder: string;
  control: 'date';
}

/** A row drawn as a button that opens the gender sheet. */
export interface AuthGenderRow<Name extends string = string> {
  name: Name;
  placeholder: string;
  control: 'gender';
}

/** One row of an account form's field table: which field, its placeholder and its control. */
export type AuthFieldRow<Name extends string = string> =
  AuthTextRow<Name> | AuthPasswordRow<Name> | AuthDateRow<Name> | AuthGenderRow<Name>;
