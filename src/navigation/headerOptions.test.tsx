/*
 * Draws the header that `headerOptions` builds for each screen name and looks for the back arrow
 * and the bell by their accessibility labels. No navigator is involved: the header function is
 * called by hand, inside a provider with a fresh store.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { makeStore } from '@/store/store';

import { headerOptions } from './headerOptions';

jest.mock('@/platform/push', () => ({ push: { setBadgeCount: jest.fn(async () => undefined) } }));

async function headerOf(name: string) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const options = headerOptions({ route: { name }, navigation });
  // The library's type expects header props, but the functions built here take none, so the cast
  // allows a bare call.
  const header = options.header as unknown as () => ReactElement;
  render(<Provider store={makeStore()}>{header()}</Provider>);
  // Lets promises started while mounting settle inside `act`, before the assertions.
  await act(async () => {});
  return { navigation, options };
}

describe('headerOptions', () => {
  // The two name lists decide each row independently: `VerificationCodeScreen` is in both and gets
  // neither control, `TermsOfUseScreen` is only in `AuthScreens` and loses just the bell, and
  // `SingleVenueScreen` is in neither and has both.
  it.each([
    ['HomeScreen', false, true],
    ['MapScreen', false, true],
    ['VibesScreen', false, true],
    ['FriendsScreen', false, true],
    ['MyProfileScreen', true, true],
    ['SingleVenueScreen', true, true],
    ['SingleEventScreen', true, true],
    ['OtherUserProfileScreen', true, true],
    ['SettingsScreen', true, true],
    ['EditProfileScreen', true, true],
    ['FeedbackScreen', true, true],
    ['TermsOfUseScreen', true, false],
    ['PrivacyPolicyScreen', true, false],
    ['SignUpScreen', true, false],
    ['SignInScreen', true, false],
    ['ForgotPasswordScreen', true, false],
    ['VerificationCodeScreen', false, false],
    ['CreateNewPasswordScreen', false, false],
  ])('%s: back arrow %p, bell %p', async (name, back, bell) => {
    const { options } = await headerOf(name);
    expect(screen.queryByLabelText('Go back') !== null).toBe(back);
    expect(screen.queryByLabelText(/^Notifications/) !== null).toBe(bell);
    expect(options.contentStyle).toEqual({ backgroundColor: '#ffffff' });
  });
});
