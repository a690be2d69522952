import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { InputKeyboardProps } from './Input';

export type FieldChainProps = Required<
  Pick<InputKeyboardProps, 'ref' | 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior'>
>;

export interface FieldChainOptions {
  /** While true (the form's request runs) the last field's return key sends nothing. */
  submitting?: boolean;
}

/**
 * The return key of a form's text fields (Enter on the web): each field but the last moves the
 * focus to the next one and keeps the keyboard up; the last one closes it and submits the form,
 * like the form's button. `names` are the text fields in the order they show; fields that are
 * pressed, not typed (a date or a choice), are left out of it.
 *
 *   const chain = useFieldChain(['email', 'password'], handleSubmit(signIn));
 *   <FormTextInput {...chain('email')} ... />
 */
export function useFieldChain<Name extends string>(
  names: readonly Name[],
  submit: () => Promise<void> | void,
  { submitting = false }: FieldChainOptions = {},
): (name: Name) => FieldChainProps {
  const fields = useRef(new Map<Name, TextInput>());

  return useCallback(
    (name: Name): FieldChainProps => {
      const next = names[names.indexOf(name) + 1];
      const ref = (node: TextInput | null) => {
        if (node) fields.current.set(name, node);
        else fields.current.delete(name);
      };
      if (next !== undefined) {
        return {
          ref,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => fields.current.get(next)?.focus(),
        };
      }
      return {
        ref,
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
        onSubmitEditing: () => {
          if (submitting) return;
          Promise.resolve(submit()).catch((e: unknown) => console.warn('form: submit failed', e));
        },
      };
    },
    [names, submit, submitting],
  );
}
