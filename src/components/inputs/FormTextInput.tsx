import type { KeyboardTypeOptions } from 'react-native';

import { Input, type InputKeyboardProps } from './Input';

export interface FormTextInputProps extends InputKeyboardProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  errorMessage?: string | null;
  clearInputText?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** The field's name for screen readers; the placeholder unless given. */
  accessibilityLabel?: string;
}

/**
 * A form field: an editable `Input` without icons, bound by the form's field controller. Give it
 * the props of `useFieldChain` so that its return key (Enter on the web) moves on or submits.
 */
export function FormTextInput({ keyboardType = 'default', ...rest }: FormTextInputProps) {
  return <Input {...rest} keyboardType={keyboardType} />;
}
