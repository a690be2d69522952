/*
 * Checks the English tables through the configured i18next instance: how many texts each namespace
 * holds, how prefixed and bare keys resolve, how a user name is filled in, and that components
 * reach the same instance through `useTranslation`. Importing `i18n` runs the initialisation as a
 * side effect, so no test sets anything up or waits for it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { en } from './en/en';
import { i18n } from './i18n';

/**
 * Counts leaves: a string adds 1, and any other value is taken for a nested table and counted in
 * turn. For `notifications` that is 1 + 4 + 2 + 1 = 8.
 */
function countTexts(table: object): number {
  return Object.values(table).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countTexts(value as object)),
    0,
  );
}

describe('string tables', () => {
  it('hold every text of each namespace', () => {
    const counts = Object.fromEntries(
      Object.entries(en).map(([ns, table]) => [ns, countTexts(table)]),
    );
    // Compares the whole object, so a namespace added or dropped fails here as well as a changed
    // count. Adding a text to a table means raising its number.
    expect(counts).toEqual({
      action: 28,
      auth: 21,
      general: 41,
      info: 51,
      map: 4,
      notifications: 8,
    });
  });

  it('registers the six namespaces, English only, ready at import', () => {
    // Read without awaiting anything: this holds only while initialisation finishes during the
    // import.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    for (const ns of Object.keys(en)) expect(i18n.hasResourceBundle('en', ns)).toBe(true);
  });

  it('names the web domain with a capital first letter in the invite text', () => {
    expect(i18n.t('info:inviteFriends')).toMatch(/^I’m on [A-Z]\S*$/);
  });
});

describe('lookup', () => {
  it('finds a key that names its namespace whatever list the caller asked for', () => {
    // A null language leaves the instance's current one in force; only the namespace list is
    // fixed.
    expect(i18n.getFixedT(null, ['map', 'action'])('info:noNetworkHeader')).toBe(
      'No Internet Connection',
    );
  });

  it('looks a bare key up in the first namespace asked for, and in "general" by default', () => {
    expect(i18n.getFixedT(null, ['info', 'map'])('deleteNotification')).toBe(
      'Delete the notification?',
    );
    expect(i18n.t('appHeader')).toBe('NITERA');
  });

  it('follows three key levels', () => {
    expect(i18n.t('general:settings.profile.visibilityOnTheMap')).toBe('Visible to Friends on Map');
  });

  it('keeps the line break of the empty-filter text', () => {
    expect(i18n.t('info:empty.noVenueOrEventsAppliedFilter').split('\n')).toEqual([
      'There are no venues or events ',
      ' for the applied filter.',
    ]);
  });

  it.each([
    ['Mary Smith', 'Mary Smith has sent you a friend request!'],
    // Shown as plain text, so markup characters stay as typed.
    ["Sean O'Neil", "Sean O'Neil has sent you a friend request!"],
    ['Tom & <Jerry>', 'Tom & <Jerry> has sent you a friend request!'],
    // A name is a value, never a further lookup or placeholder.
    ['$t(auth:signIn) {{userName}}', '$t(auth:signIn) {{userName}} has sent you a friend request!'],
  ])('fills {{userName}} with %j unchanged', (userName, text) => {
    expect(i18n.t('notifications:friends.FriendRequest', { userName })).toBe(text);
  });
});

/**
 * The first hook looks bare keys up in `info`, the head of its list; the second names no namespace
 * and so falls back to `general`.
 */
function Probe() {
  const { t } = useTranslation(['info', 'map']);
  const { t: tGeneral } = useTranslation();
  return (
    <>
      <Text>{t('deleteNotification')}</Text>
      <Text>{t('map:searchThisArea')}</Text>
      <Text>{tGeneral('home.header')}</Text>
    </>
  );
}

it('gives components a translate function bound to the instance', () => {
  render(<Probe />);
  expect(screen.getByText('Delete the notification?')).toBeTruthy();
  expect(screen.getByText('Search This Area')).toBeTruthy();
  expect(screen.getByText("WHAT'S HAPPENING")).toBeTruthy();
});
