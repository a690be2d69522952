import { useMemo } from 'react';
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';

import { useFieldChain } from '@/components/inputs/useFieldChain';

import type { AuthPasswordRow, AuthTextRow } from '../forms/AuthFieldRow';

import { AuthFormField } from './AuthFormField';
import { useAuthFormSubmit } from './AuthFormSubmit';

export interface AuthFormRowsProps<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  /** The page's text and password rows, in order. */
  rows: readonly (AuthTextRow<Path<T>> | AuthPasswordRow<Path<T>>)[];
  /** Runs after each typed change (the reset pages clear their server message with it). */
  onEdited?: () => void;
}

/**
 * The rows of an account form, each with the message of its first failing rule. The return key
 * moves from row to row, and sends the form from the last.
 */
export function AuthFormRows<T extends FieldValues>({
  control,
  errors,
  rows,
  onEdited,
}: AuthFormRowsProps<T>) {
  const { submit, submitting } = useAuthFormSubmit();
  const names = useMemo(() => rows.map((row) => row.name), [rows]);
  const chain = useFieldChain(names, submit, { submitting });
  return (
    <>
      {rows.map((row) => {
        const message = errors[row.name]?.message;
        return (
          <AuthFormField
            key={row.name}
            control={control}
            row={row}
            errorMessage={typeof message === 'string' ? message : undefined}
            onEdited={onEdited}
            chain={chain(row.name)}
          />
        );
      })}
    </>
  );
}
