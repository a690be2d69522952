import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, useContext, type ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { CreateInvitationSchema } from './CreateInvitationSchema';
import type { InvitationFormValues } from './invitationFormValues';

export type InvitationFormContext = UseFormReturn<InvitationFormValues>;

/** The invitation form, for its fields and the friend selection; empty outside a provider. */
export const FormContext = createContext<InvitationFormContext | null>(null);

export interface FormContextProviderProps {
  children: ReactNode;
  schema?: typeof CreateInvitationSchema;
  defaultValues: InvitationFormValues;
}

/** Creates the form, checked by the schema when it is sent, and hands it down. */
export function FormContextProvider({
  children,
  schema = CreateInvitationSchema,
  defaultValues,
}: FormContextProviderProps) {
  const form = useForm<InvitationFormValues>({
    mode: 'onSubmit',
    resolver: yupResolver(schema),
    defaultValues,
  });
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export function useFormContext(): InvitationFormContext {
  const form = useContext(FormContext);
  if (!form) throw new Error('useFormContext must be within Form Context Provider');
  return form;
}
