/*
 * Mounts the signed-out stack in a real navigation container and checks its start page, its route
 * list, its headers and the way between sign-up and sign-in. The tests drive and read the stack
 * through a container ref, while platform modules are mocked so that no native code is needed.
 * Each test renders anew, so none inherits another's route history.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { makeStore } from '@/store/store';

import { AuthNavigator } from './AuthNavigator';
import type { AuthStackParamList } from './AuthStackParamList';

// The state never arrives and the subscription never reports, so no network update can land in the
// middle of a test.
jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: jest.fn(() => new Promise(() => undefined)),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/push', () => ({ push: { setBadgeCount: jest.fn(async () => undefined) } }));
jest.mock('@/services/analytics/useAnalytics', () => ({ useAnalytics: () => ({}) }));
jest.mock('@/platform/googleSignIn', () => ({ configure: jest.fn(), signOut: jest.fn() }));
jest.mock('@/platform/facebookSignIn', () => ({ signOut: jest.fn() }));
jest.mock('@/platform/appleSignIn', () => ({}));

/**
 * Returns the container's ref, which is usable straight after the render because the container is
 * mounted by then.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation}>
        <AuthNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

describe('AuthNavigator', () => {
  it('starts at the on-boarding page, without any header', () => {
    const navigation = renderStack();
    expect(navigation.getCurrentRoute()?.name).toBe('OnBoardingScreen');
    expect(screen.getByText('Continue With Email')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Notifications/ })).toBeNull();
  });

  // The names come out in the order the screens are declared, so moving one in the navigator
  // changes this result.
  it('holds every signed-out route in order', () => {
    const navigation = renderStack();
    expect(navigation.getRootState()?.routeNames).toEqual([
      'OnBoardingScreen',
      'SignUpScreen',
      'SignInScreen',
      'ForgotPasswordScreen',
      'VerificationCodeScreen',
      'CreateNewPasswordScreen',
      'TermsOfUseScreen',
      'PrivacyPolicyScreen',
    ]);
  });

  // The two routes with params show no back arrow even though on-boarding lies beneath them, so
  // the arrow does not simply follow from the stack's depth.
  it.each([
    ['SignUpScreen', undefined, true],
    ['SignInScreen', undefined, true],
    ['ForgotPasswordScreen', undefined, true],
    ['VerificationCodeScreen', { userId: 3, email: 'ann@example.com' }, false],
    ['CreateNewPasswordScreen', { userId: 3 }, false],
    ['TermsOfUseScreen', undefined, true],
    ['PrivacyPolicyScreen', undefined, true],
  ] as const)('%s (params %j): back arrow %s, never the bell', (route, params, hasBack) => {
    const navigation = renderStack();
    // Navigation updates state outside a press event, so `act` is needed for the new screen to be
    // rendered before the checks. The cast is there because the route is a union that the typed
    // overloads do not accept together with loose params.
    act(() => {
      // Each route is reached from on-boarding as a person would come to it.
      (navigation.navigate as (name: string, params?: object) => void)(route, params);
    });
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByText('NITERA')).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Go back' })).toBe(hasBack);
    expect(screen.queryByRole('button', { name: /Notifications/ })).toBeNull();
  });

  it('goes from on-boarding to sign-up, and from its footer to sign-in and back', () => {
    const navigation = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Continue With Email' }));
    expect(navigation.getCurrentRoute()?.name).toBe('SignUpScreen');
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    expect(navigation.getCurrentRoute()?.name).toBe('SignInScreen');
    // Back lands on sign-up rather than on-boarding, which shows that the footer link put sign-in
    // on top of sign-up instead of replacing it.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('SignUpScreen');
  });
});
