/*
 * Renders the password field, the page header and the link back to sign-in on their own and checks
 * what a user would see or set off. Elements are mostly found by label, role or text, with lookups
 * by component type where the glyph name or an empty line offers no such handle. Navigation is
 * replaced by two shared mock functions, so the link can be pressed without a navigator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n/i18n';
import { black03, mainColor } from '@/theme/paletteColors';

import { AuthFormHeader } from './AuthFormHeader';
import { BacktoSignIn } from './BacktoSignIn';
import { PasswordInput } from './PasswordInput';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockPopTo = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when a component calls the hook, by which time both constants are set.
  useNavigation: () => ({ popTo: mockPopTo, navigate: mockNavigate }),
}));

/**
 * The glyph name is read from the icon's props. `UNSAFE_getByType` throws unless exactly one icon
 * is on screen, so this helper suits renders of a single field.
 */
const eyeGlyph = () => screen.UNSAFE_getByType(Ionicons).props.name as string;

describe('PasswordInput', () => {
  it('starts hidden with the eye, and each press of the icon flips it', () => {
    render(<PasswordInput placeholder="Password" value="Secret12" onChangeText={jest.fn()} />);
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(eyeGlyph()).toBe('eye');

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(eyeGlyph()).toBe('eye-off');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(eyeGlyph()).toBe('eye');
  });

  it('never offers the clear button, even with text in it', () => {
    render(<PasswordInput placeholder="Password" value="Secret12" onChangeText={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('keeps each field its own visibility and shows its error under it', () => {
    render(
      <>
        <PasswordInput placeholder="Password" value="a" errorMessage="This field is required." />
        <PasswordInput placeholder="Confirm Password" value="b" />
      </>,
    );
    // Both fields have a button of this name; index 0 is the first in render order, the one of the
    // Password field.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });

  it('passes typed text on as typed', () => {
    const onChangeText = jest.fn();
    render(<PasswordInput placeholder="Password" value="" onChangeText={onChangeText} />);
    // Mixed case and an inner blank would show up any lower-casing or stripping on the way to the
    // callback.
    fireEvent.changeText(screen.getByLabelText('Password'), 'AbC 123');
    expect(onChangeText).toHaveBeenCalledWith('AbC 123');
  });
});

describe('AuthFormHeader', () => {
  it('shows the e-mail address in the accent colour right after the subtitle text', () => {
    render(
      <AuthFormHeader
        title="CHECK YOUR EMAIL"
        subTitle={{
          mainText: "Enter the verification code we've sent to ",
          emailToSent: 'ann@example.com',
        }}
      />,
    );
    expect(screen.getByText('CHECK YOUR EMAIL')).toHaveStyle({ color: mainColor, fontSize: 20 });
    const email = screen.getByText('ann@example.com');
    expect(email).toHaveStyle({ color: mainColor });
    const line = screen.getByText(/Enter the verification code/);
    expect(line).toHaveStyle({ color: black03 });
    // The address is nested in the subtitle's text, so the line's content includes it although the
    // two have different colours.
    expect(line).toHaveTextContent("Enter the verification code we've sent to ann@example.com");
  });

  it('keeps an empty second line without a subtitle', () => {
    render(<AuthFormHeader title="SIGN IN" />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts[0]).toBe('SIGN IN');
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });
});

describe('BacktoSignIn', () => {
  // The mocks live as long as the file, so calls left from another test would count in the checks
  // below.
  beforeEach(() => {
    mockPopTo.mockReset();
    mockNavigate.mockReset();
  });

  it('returns to the sign-in page already in the stack instead of pushing another', () => {
    render(<BacktoSignIn />);
    expect(screen.getByText('Back to')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    expect(mockPopTo).toHaveBeenCalledWith('SignInScreen');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
