/*
 * Renders single rows for a person and checks the visible text, the props that reach `Info` and
 * `Avatar`, and what a tap does. Each row is wrapped in a store with one fixed user, and
 * navigation is replaced by a recording mock, so a tap can be checked without a real navigator.
 * The mock is shared by all tests and cleared before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Avatar } from '@/components/display/Avatar';
import { Info } from '@/components/display/Info';

import { ListItem, type ListItemPerson } from './ListItem';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, during a render. The factory itself can run while
  // the imports load, before that constant has its value, so it must not read it directly.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The reducer ignores actions and returns user 1 every time; the profile test below taps user 7, a
 * different one.
 */
const store = configureStore({ reducer: { userData: () => ({ user: { id: 1 } }) } });
const renderRow = (ui: ReactNode) => render(<Provider store={store}>{ui}</Provider>);

const ada: ListItemPerson = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  username: 'ada',
  avatar: 'https://cdn.test/ada.png',
};

// Drops the recorded calls, so the test that expects no navigation does not depend on which tests
// ran before it.
beforeEach(() => mockNavigate.mockClear());

describe('ListItem', () => {
  it("shows the person's name upper-cased, the user name and the avatar, with the children", () => {
    renderRow(
      <ListItem data={ada}>
        <Text>GOING</Text>
      </ListItem>,
    );
    expect(screen.getByText('ADA LOVELACE')).toBeOnTheScreen();
    expect(screen.getByText('@ada')).toBeOnTheScreen();
    expect(screen.getByText('GOING')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Avatar).props.avatar).toBe('https://cdn.test/ada.png');
  });

  // An invitation name does two things at once: it replaces the joined first and last name, and it
  // turns `isAvatarVisible` off.
  it("with an invitation name shows it in place of the person's name and hides the avatar", () => {
    renderRow(<ListItem data={ada} invitationName="Friday at the Loft" />);
    expect(screen.getByText('FRIDAY AT THE LOFT')).toBeOnTheScreen();
    expect(screen.queryByText('ADA LOVELACE')).toBeNull();
    expect(screen.UNSAFE_queryByType(Avatar)).toBeNull();
  });

  it('with a host name shows it upper-cased and no at sign', () => {
    renderRow(<ListItem data={ada} hostName="Grace Hopper" />);
    expect(screen.getByText('GRACE HOPPER')).toBeOnTheScreen();
    expect(screen.queryByText('@ada')).toBeNull();
  });

  it('without a userId ignores taps on the info block', () => {
    renderRow(<ListItem data={ada} />);
    fireEvent.press(screen.getByText('ADA LOVELACE'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("with a userId a tap opens that user's profile", () => {
    renderRow(<ListItem data={ada} userId={7} />);
    fireEvent.press(screen.getByText('ADA LOVELACE'));
    // This is the nested form of `navigate`: the outer route first, then the screen inside it with
    // that screen's own params.
    expect(mockNavigate).toHaveBeenCalledWith('OtherUserProfile', {
      screen: 'OtherUserProfileScreen',
      params: { userId: 7 },
    });
  });

  it('passes the name style and lays the children out with a weight of 1 by default', () => {
    renderRow(
      <ListItem data={ada} infoTextStyle={{ fontSize: 12 }}>
        <Text>X</Text>
      </ListItem>,
    );
    expect(screen.UNSAFE_getByType(Info).props.textStyle).toEqual({ fontSize: 12 });
    // Two steps up from the text is the View around the children. Its second style is the default
    // weight, which a given `childContainerStyle` would replace rather than extend.
    expect(screen.getByText('X').parent?.parent?.props.style).toEqual([
      { flexDirection: 'row', alignItems: 'center' },
      { flex: 1 },
    ]);
  });

  // The data holds null for both fields, and the row turns null into undefined before passing them
  // on to `Info`.
  it('a person without a user name or avatar shows the default picture and no at sign', () => {
    renderRow(
      <ListItem data={{ firstName: 'Ada', lastName: 'L', username: null, avatar: null }} />,
    );
    expect(screen.getByText('ADA L')).toBeOnTheScreen();
    expect(screen.queryByText(/@/)).toBeNull();
    expect(screen.UNSAFE_getByType(Info).props).toMatchObject({ avatar: undefined, textStyle: {} });
  });
});
