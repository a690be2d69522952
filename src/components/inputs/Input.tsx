import { useId, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type SubmitBehavior,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/components/icons/iconFonts';
import { CloseCircleIcon } from '@/components/icons/CloseCircleIcon';
import type { IoniconName } from '@/components/icons/createIoniconComponent';
import { SmallIconSize } from '@/components/icons/iconSizes';
import { IoniconsIconsList } from '@/components/icons/IoniconsIconsList';
import { black, black03, gray1 } from '@/theme/paletteColors';

import { ErrorMessage } from './ErrorMessage';

/**
 * What a form field needs of the keyboard: the return key and what it does, the hints that let
 * browsers and password managers fill the field, and a handle to focus it from the field before.
 * `useFieldChain` gives a form's fields all four at once.
 */
export interface InputKeyboardProps {
  /** The text field, to focus it (the field before this one moves here on its return key). */
  ref?: Ref<TextInput>;
  /** The return key's label ("next", "done", "go", ...); on the web the Enter key's hint. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The return key on phones, Enter on the web. */
  onSubmitEditing?: () => void;
  /** Whether the return key keeps the keyboard up ("submit") or closes it ("blurAndSubmit"). */
  submitBehavior?: SubmitBehavior;
  /** The autofill hint: "username", "email", "current-password", "new-password", "one-time-code". */
  autoComplete?: TextInputProps['autoComplete'];
  /** iOS's own autofill hint: "username", "emailAddress", "password", "newPassword", "oneTimeCode". */
  textContentType?: TextInputProps['textContentType'];
}

export interface InputProps extends InputKeyboardProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  isEditable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Glyph at the left; a back arrow while `isModalOpen`. */
  icon?: IoniconName;
  iconSize?: number;
  iconColor?: string;
  isModalOpen?: boolean;
  goBack?: () => void;
  rightIcon?: IoniconName;
  rightIconAction?: () => void;
  /** When given, a clear button shows while the field holds text and is editable. */
  clearInputText?: () => void;
  errorMessage?: string | null;
  styleTextView?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  /** The field's name for screen readers; the placeholder unless given. */
  accessibilityLabel?: string;
  /** What the right icon does, for screen readers. */
  rightIconAccessibilityLabel?: string;
}

// What the right-hand glyphs the app uses do, for screen readers.
const rightIconLabels: Partial<Record<string, string>> = {
  [IoniconsIconsList.PasswordEye]: 'Show password',
  [IoniconsIconsList.PasswordEyeOf]: 'Hide password',
  [IoniconsIconsList.NavigateOutline]: 'Go to my location',
};

/** The one-line text field of forms and search bars. It holds no state of its own. */
export function Input({
  value,
  onChangeText,
  placeholder,
  autoFocus = false,
  isEditable = true,
  secureTextEntry = false,
  keyboardType = 'default',
  icon,
  iconSize = SmallIconSize,
  iconColor,
  isModalOpen = false,
  goBack,
  rightIcon,
  rightIconAction,
  clearInputText,
  errorMessage,
  styleTextView,
  styleTextInput,
  accessibilityLabel,
  rightIconAccessibilityLabel,
  ref,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  autoComplete,
  textContentType,
}: InputProps) {
  const showClear = !!value && isEditable && !!clearInputText;
  const errorId = useId();
  return (
    <View style={styles.column}>
      <View style={[styles.box, styleTextView]}>
        {icon ? (
          isModalOpen ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
              <Ionicons name="arrow-back" size={iconSize} color={iconColor} />
            </TouchableOpacity>
          ) : (
            <Ionicons name={icon} size={iconSize} color={iconColor} />
          )
        ) : null}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          // The error line is the field's description, read whenever the field is focused.
          aria-describedby={errorMessage ? errorId : undefined}
          aria-invalid={errorMessage ? true : undefined}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={gray1}
          autoCapitalize="none"
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={submitBehavior}
          autoComplete={autoComplete}
          textContentType={textContentType}
          editable={isEditable}
          // A read-only field lets touches reach the touchable a caller wraps it in.
          style={[styles.text, !isEditable && styles.passThrough, styleTextInput]}
        />
        {rightIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={
              rightIconAccessibilityLabel ?? rightIconLabels[rightIcon] ?? rightIcon
            }
            onPress={rightIconAction}
            style={styles.iconButton}
          >
            <Ionicons name={rightIcon} size={SmallIconSize} color={iconColor} />
          </TouchableOpacity>
        ) : null}
        {showClear ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={clearInputText}
            style={styles.iconButton}
          >
            {CloseCircleIcon({ color: gray1, size: iconSize })}
          </TouchableOpacity>
        ) : null}
      </View>
      {errorMessage ? (
        <ErrorMessage id={errorId} errorMessage={errorMessage} style={styles.error} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: black03,
    width: '100%',
  },
  // A bare text field is one line of text tall (on the web barely a sliver); give it a touch
  // target like the date and choice fields beside it in the forms.
  text: { flex: 1, color: black, minHeight: 40, paddingHorizontal: 10 },
  passThrough: { pointerEvents: 'none' },
  iconButton: { paddingHorizontal: 8, paddingVertical: 6 },
  error: { marginTop: 5 },
});
