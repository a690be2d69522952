import { useId, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/platform/fontScaling';
import { black, gray1, gray3 } from '@/theme/paletteColors';

import { ErrorMessage } from './ErrorMessage';

export interface TextAreaProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The most characters the field takes, also shown in the counter. */
  charactersCount?: number;
  errorMessage?: string | null;
  styleTextView?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  /** The field's name for screen readers; the placeholder unless given. */
  accessibilityLabel?: string;
  /** The return key (Enter on the web) and the autofill hint, as a form's field chain gives them. */
  keyboardProps?: Pick<
    TextInputProps,
    'returnKeyType' | 'submitBehavior' | 'onSubmitEditing' | 'autoComplete' | 'textContentType'
  >;
}

const webSubmitOnEnter = { blurOnSubmit: true } as object;

/** The multi-line field with a character counter; a tap anywhere on it focuses the text. */
export function TextArea({
  value,
  onChangeText,
  placeholder,
  charactersCount,
  errorMessage,
  styleTextView,
  styleTextInput,
  accessibilityLabel,
  keyboardProps,
}: TextAreaProps) {
  const input = useRef<TextInput>(null);
  const errorId = useId();

  // maxLength stops typing; some keyboards and pastes get past it, so the text is cut here too.
  const handleChange = (text: string) => {
    onChangeText?.(charactersCount !== undefined ? text.slice(0, charactersCount) : text);
  };

  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={styles.container}
      testID="text-area"
    >
      <View style={[styles.box, styleTextView]}>
        <TextInput
          {...keyboardProps}
          // react-native-web reads the older flag: without it Enter in a multi-line field only
          // adds a line, and the form's last field would not send the form.
          {...(keyboardProps?.submitBehavior === 'blurAndSubmit' ? webSubmitOnEnter : null)}
          ref={input}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          // The error line is the field's description, read whenever the field is focused.
          aria-describedby={errorMessage ? errorId : undefined}
          aria-invalid={errorMessage ? true : undefined}
          value={value}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={gray1}
          maxLength={charactersCount}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          style={[styles.text, styleTextInput]}
        />
      </View>
      <View style={styles.footer}>
        {errorMessage ? (
          <View style={styles.errorHolder}>
            <ErrorMessage id={errorId} errorMessage={errorMessage} />
          </View>
        ) : null}
        <Text style={styles.counter}>{`${(value ?? '').length}/${charactersCount ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 10 },
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 5, borderColor: gray1, padding: 10 },
  text: { flex: 1, color: black, textAlignVertical: 'top' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5 },
  errorHolder: { flex: 1 },
  counter: { color: gray3 },
});
