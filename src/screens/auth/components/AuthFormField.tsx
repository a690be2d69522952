import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FormTextInput } from '@/components/inputs/FormTextInput';
import type { FieldChainProps } from '@/components/inputs/useFieldChain';

import type { AuthPasswordRow, AuthTextRow } from '../forms/AuthFieldRow';

import { PasswordInput } from './PasswordInput';

export interface AuthFormFieldProps<T extends FieldValues> {
  control: Control<T>;
  /** A text or password row of a field table. */
  row: AuthTextRow<Path<T>> | AuthPasswordRow<Path<T>>;
  errorMessage?: string;
  /** Runs after each typed change (not after the clear button). */
  onEdited?: () => void;
  /** The field's place in its form's return-key chain (`useFieldChain`). */
  chain?: FieldChainProps;
}

/** A text or password row of an account form, bound to the form library. */
export function AuthFormField<T extends FieldValues>({
  control,
  row,
  errorMessage,
  onEdited,
  chain,
}: AuthFormFieldProps<T>) {
  const keyboard = {
    ...chain,
    autoComplete: row.autoComplete,
    textContentType: row.textContentType,
  };
  return (
    <Controller
      control={control}
      name={row.name}
      render={({ field: { value, onChange } }) => {
        const text = typeof value === 'string' ? value : '';
        if (row.control === 'password') {
          return (
            <PasswordInput
              {...keyboard}
              value={text}
              placeholder={row.placeholder}
              errorMessage={errorMessage}
              onChangeText={(typed) => {
                onChange(typed);
                onEdited?.();
              }}
            />
          );
        }
        return (
          <FormTextInput
            {...keyboard}
            value={text}
            placeholder={row.placeholder}
            keyboardType={row.keyboardType}
            errorMessage={errorMessage}
            onChangeText={(typed) => {
              onChange(row.lowerCase ? typed.toLowerCase() : typed);
              onEdited?.();
            }}
            clearInputText={() => onChange('')}
          />
        );
      }}
    />
  );
}
