import { createContext, useContext } from 'react';

export interface AuthFormSubmit {
  /** Sends the form, as its button does; nothing while a request runs. */
  submit: () => void;
  submitting: boolean;
}

/** The submit of the account form page around a field, for the last field's return key. */
export const AuthFormSubmitContext = createContext<AuthFormSubmit>({
  submit: () => undefined,
  submitting: false,
});

export function useAuthFormSubmit(): AuthFormSubmit {
  return useContext(AuthFormSubmitContext);
}
