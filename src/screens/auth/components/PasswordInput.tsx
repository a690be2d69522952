import { useState } from 'react';

import { IoniconsIconsList } from '@/components/icons/IoniconsIconsList';
import { Input, type InputKeyboardProps } from '@/components/inputs/Input';

export interface PasswordInputProps extends InputKeyboardProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string | null;
}

/**
 * A password field that starts hidden and has an eye to show it. It never gets the clear
 * button: a password is retyped, not wiped by a stray tap.
 */
export function PasswordInput({
  value,
  placeholder,
  onChangeText,
  errorMessage,
  ...keyboard
}: PasswordInputProps) {
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  return (
    <Input
      {...keyboard}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      errorMessage={errorMessage}
      secureTextEntry={secureTextEntry}
      keyboardType="default"
      rightIcon={secureTextEntry ? IoniconsIconsList.PasswordEye : IoniconsIconsList.PasswordEyeOf}
      rightIconAction={() => setSecureTextEntry((hidden) => !hidden)}
    />
  );
}
