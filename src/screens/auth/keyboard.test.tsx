/*
 * Renders the five account pages with their request hooks replaced, and checks what the keyboard,
 * autofill and the choice buttons do. Each fake hook passes the submitted values to `mockSent`, so
 * a test fills fields by label, presses return and reads what the page would have sent. The pages'
 * own form checks still run, which is why invalid input must leave `mockSent` uncalled.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/i18n/i18n';
import type { DatePickerDialogProps } from '@/platform/datePicker.types';

import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';
import { VerificationCodeScreen } from './VerificationCodeScreen';

// The pages' requests are their hooks' (tested with the stand-in beside them); here each hook
// only records what the page sends it.
const mockSent = jest.fn();
/**
 * Read when a fake hook runs, so a test has to set it before rendering. Jest lifts `jest.mock`
 * above the imports and lets its factories use outer variables only when their names start with
 * `mock`.
 */
let mockLoading = false;
/**
 * The hooks name their submit function and error text differently, so both keys are passed in:
 * `signInWithEmail` and `loginErrorMsg` for sign-in, for example.
 */
const mockHookAnswer = (name: string, errorKey: string) => ({
  [name]: async (values: unknown) => mockSent(values),
  loading: mockLoading,
  [errorKey]: '',
  clearErrorMsg: () => undefined,
});
jest.mock('./hooks/useSignInWithEmail', () => ({
  useSignInWithEmail: () => mockHookAnswer('signInWithEmail', 'loginErrorMsg'),
}));
jest.mock('./hooks/useSignUpWithEmail', () => ({
  useSignUpWithEmail: () => mockHookAnswer('signUpWithEmail', 'signUpErrorMsg'),
}));
jest.mock('./hooks/useForgotPassword', () => ({
  useForgotPassword: () => mockHookAnswer('handleForgotPassword', 'forgotPassErrMsg'),
}));
jest.mock('./hooks/useVerifyCode', () => ({
  useVerifyCode: () => mockHookAnswer('handleCodeVerification', 'verifyCodeErrMsg'),
}));
jest.mock('./hooks/useSetNewPassword', () => ({
  useSetNewPassword: () => mockHookAnswer('handleSetNewPassword', 'newPassErrMsg'),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), popTo: jest.fn() }),
}));
// Replaces the date dialog with one button that confirms a fixed day. Months count from 0 in
// `Date`, so `(1930, 2, 5)` is 5 March 1930. React Native is required inside because a lifted
// factory can't use the file's imports.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePickerDialog: ({ onConfirm }: DatePickerDialogProps) => (
      <MockPressable accessibilityRole="button" onPress={() => onConfirm(new Date(1930, 2, 5))}>
        <MockText>Pick 5 March 1930</MockText>
      </MockPressable>
    ),
  };
});

/**
 * The pages take different props, so they are cast to one shape and all are given the same route
 * params, whether they read them or not.
 */
type Page = ComponentType<{ route: { params: { userId: number; email: string } } }>;
const pages: Record<string, Page> = {
  SignInScreen: SignInScreen as unknown as Page,
  SignUpScreen: SignUpScreen as unknown as Page,
  ForgotPasswordScreen: ForgotPasswordScreen as unknown as Page,
  VerificationCodeScreen: VerificationCodeScreen as unknown as Page,
  CreateNewPasswordScreen: CreateNewPasswordScreen as unknown as Page,
};
const renderPage = (name: string) => {
  const Page = pages[name];
  return render(<Page route={{ params: { userId: 5, email: 'ann@example.com' } }} />);
};
const field = (label: string) => screen.getByLabelText(label);
/**
 * `submitEditing` is the event a text input fires for the return key.
 */
const pressReturn = (label: string) => act(() => fireEvent(field(label), 'submitEditing'));

beforeEach(() => {
  mockSent.mockClear();
  mockLoading = false;
});

describe('the return key of the account forms (Enter on the web)', () => {
  // Each row gives a page, the text typed by field label, and the values expected in the hook. The
  // labels must stand in page order, because the last key is taken as the last field. The spaces
  // around the forgot-password address check that it is trimmed before sending.
  it.each([
    [
      'SignInScreen',
      { 'Email or Username': 'ann', Password: 'Secret12' },
      { emailOrUsername: 'ann', password: 'Secret12' },
    ],
    ['ForgotPasswordScreen', { Email: ' ann@example.com ' }, { email: 'ann@example.com' }],
    ['VerificationCodeScreen', { 'Verification Code': 'A1B2C3' }, { verificationCode: 'A1B2C3' }],
    [
      'CreateNewPasswordScreen',
      { 'New Password': 'Secret12', 'Confirm New Password': 'Secret12' },
      { password: 'Secret12', confirmedPassword: 'Secret12' },
    ],
  ])(
    'moves on from each field of %s and sends the form from the last',
    async (page, typed, sent) => {
      renderPage(page);
      const labels = Object.keys(typed);
      labels.forEach((label) =>
        fireEvent.changeText(field(label), typed[label as keyof typeof typed]),
      );
      // A page with one field gives an empty slice here, so only the checks on its last field
      // apply.
      labels.slice(0, -1).forEach((label) => {
        expect(field(label).props).toMatchObject({
          returnKeyType: 'next',
          submitBehavior: 'submit',
        });
      });
      const last = labels[labels.length - 1];
      expect(field(last).props).toMatchObject({
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
      });
      // Return on an earlier field must only move on, so nothing may have been sent before the
      // last one is pressed.
      for (const label of labels.slice(0, -1)) await pressReturn(label);
      expect(mockSent).not.toHaveBeenCalled();

      await pressReturn(last);
      // The form is checked asynchronously before it is sent, so the call has to be waited for.
      await waitFor(() => expect(mockSent).toHaveBeenCalledTimes(1));
      expect(mockSent.mock.calls[0][0]).toEqual(expect.objectContaining(sent));
    },
  );

  it('checks the form on Enter as the button does: each failing field announces its message', async () => {
    renderPage('SignInScreen');
    await pressReturn('Password');
    const alerts = await screen.findAllByRole('alert');
    // Return was pressed in the password field alone, yet both empty fields must report: the whole
    // form is checked, not just the field in focus.
    expect(alerts.map((line) => line.props.children)).toEqual([
      'This field is required.',
      'This field is required.',
    ]);
    expect(mockSent).not.toHaveBeenCalled();
  });

  it('sends nothing while the page is already sending', async () => {
    mockLoading = true;
    renderPage('SignInScreen');
    fireEvent.changeText(field('Email or Username'), 'ann');
    fireEvent.changeText(field('Password'), 'Secret12');
    await pressReturn('Password');
    expect(mockSent).not.toHaveBeenCalled();
  });

  // The date and gender rows are buttons without a return key, so they are left out. Password
  // still says "next" because the confirmation field follows it.
  it('walks the sign-up form typed field by typed field and checks it from the last', async () => {
    renderPage('SignUpScreen');
    expect(
      ['Email', 'First name', 'Last name', 'Username', 'Password'].map(
        (label) => field(label).props.returnKeyType,
      ),
    ).toEqual(['next', 'next', 'next', 'next', 'next']);
    await pressReturn('Confirm Password');
    // Every field is empty, so the checks answer and nothing is sent.
    expect((await screen.findAllByRole('alert')).length).toBeGreaterThan(0);
    expect(mockSent).not.toHaveBeenCalled();
  });
});

describe('autofill hints', () => {
  // The columns are page, field label, `autoComplete` and `textContentType`. Both hints are
  // checked because Android and the web use the first, while the second is for iOS.
  it.each([
    ['SignInScreen', 'Email or Username', 'username', 'username'],
    ['SignInScreen', 'Password', 'current-password', 'password'],
    ['SignUpScreen', 'Email', 'email', 'emailAddress'],
    ['SignUpScreen', 'First name', 'given-name', 'givenName'],
    ['SignUpScreen', 'Last name', 'family-name', 'familyName'],
    ['SignUpScreen', 'Username', 'username', 'username'],
    ['SignUpScreen', 'Password', 'new-password', 'newPassword'],
    ['SignUpScreen', 'Confirm Password', 'new-password', 'newPassword'],
    ['ForgotPasswordScreen', 'Email', 'email', 'emailAddress'],
    ['VerificationCodeScreen', 'Verification Code', 'one-time-code', 'oneTimeCode'],
    ['CreateNewPasswordScreen', 'New Password', 'new-password', 'newPassword'],
    ['CreateNewPasswordScreen', 'Confirm New Password', 'new-password', 'newPassword'],
  ])('%s: "%s" is filled as %s', (page, label, autoComplete, textContentType) => {
    renderPage(page);
    expect(field(label).props).toMatchObject({ autoComplete, textContentType });
  });
});

describe('the sign-up choice buttons', () => {
  it('are named by their field until a choice, then by the field and the value chosen', async () => {
    renderPage('SignUpScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick 5 March 1930' }));
    // The chosen date joins the button's name with the day first: 5 March 1930 reads 05-03-1930.
    expect(await screen.findByRole('button', { name: 'Date of birth, 05-03-1930' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Select gender' }));
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    expect(await screen.findByRole('button', { name: 'Select gender, female' })).toBeTruthy();
  });
});
