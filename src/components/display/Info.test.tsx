/*
 * Tests the `Info` block for a person or an event: which two lines of text it shows, when the
 * avatar appears and where a tap leads. Navigation is replaced by a recording mock, and a small
 * store supplies the id of the signed-in user. The tap target depends on comparing that id with
 * `userId`, and an open modal has to close before navigation starts.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Avatar } from './Avatar';
import { CloseModalContext } from './CloseModalContext';
import { Info } from './Info';

const mockNavigate = jest.fn();
// Keeps the real module and swaps `useNavigation` alone. The arrow function reads `mockNavigate`
// only when a component calls the hook, by which time the constant above is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const SIGNED_IN_ID = 5;
/**
 * The reducer ignores its state and actions, so the signed-in user has id 5 throughout.
 */
const store = configureStore({
  reducer: { userData: () => ({ user: { id: SIGNED_IN_ID } }) },
});
/**
 * Each test goes through this helper because `Info` needs a store around it.
 */
const renderInfo = (ui: ReactNode) => render(<Provider store={store}>{ui}</Provider>);

// Clears the recorded calls only. An implementation set with `mockImplementation`, as in the modal
// test at the end, is not removed by it.
beforeEach(() => mockNavigate.mockClear());

describe('Info', () => {
  it('shows the name upper-cased and the user name after an at sign', () => {
    renderInfo(<Info name="Ada Lovelace" username="ada" avatar="https://cdn.test/ada.png" />);
    expect(screen.getByText('ADA LOVELACE')).toBeOnTheScreen();
    expect(screen.getByText('@ada')).toBeOnTheScreen();
    // Checks the props handed to `Avatar`, not the drawn picture. The radius of 25 is more than
    // half of 40, so the avatar comes out round.
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({
      avatar: 'https://cdn.test/ada.png',
      resizeMode: 'contain',
      avatarStyle: { width: 40, height: 40, borderRadius: 25, marginRight: 5 },
    });
  });

  it('with a host name shows it upper-cased in place of the at sign and user name', () => {
    renderInfo(<Info name="Friday drinks" username="ada" hostName="Ada Lovelace" />);
    expect(screen.getByText('FRIDAY DRINKS')).toBeOnTheScreen();
    expect(screen.getByText('ADA LOVELACE')).toBeOnTheScreen();
    // The user name is given as well, so this shows that the host name replaces it and is not
    // added to it.
    expect(screen.queryByText(/@/)).toBeNull();
  });

  it('without a host name or user name leaves the second line empty', () => {
    renderInfo(<Info name="Ada" />);
    expect(screen.queryByText(/@/)).toBeNull();
  });

  // Upper-casing an undefined name would throw, so the render itself is part of the check.
  it('without a name draws an empty name line without throwing', () => {
    renderInfo(<Info username="ada" />);
    expect(screen.getByText('@ada')).toBeOnTheScreen();
  });

  it('hides the avatar when told to', () => {
    renderInfo(<Info name="Ada" isAvatarVisible={false} />);
    expect(screen.UNSAFE_queryByType(Avatar)).toBeNull();
  });

  it('without a userId ignores taps', () => {
    renderInfo(<Info name="Ada" />);
    expect(screen.queryByRole('button')).toBeNull();
    // With no `userId` there is no button role, and a press on the text must find no handler that
    // navigates.
    fireEvent.press(screen.getByText('ADA'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The id 9 differs from the signed-in 5, so the tap takes the route to another user's profile
  // and carries the id along.
  it("with another user's id opens that user's profile", () => {
    renderInfo(<Info name="Ada" userId={9} />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigate).toHaveBeenCalledWith('OtherUserProfile', {
      screen: 'OtherUserProfileScreen',
      params: { userId: 9 },
    });
  });

  it("with the signed-in user's own id opens the Profile tab", () => {
    renderInfo(<Info name="Me" userId={SIGNED_IN_ID} />);
    fireEvent.press(screen.getByRole('button'));
    // One call in total, so the other user's profile is not opened as well.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'Profile',
      params: { screen: 'MyProfileScreen' },
    });
  });

  it('inside a modal closes the modal first, then opens the profile', () => {
    // Both mocks write to one list, since separate call counts could not show which ran first.
    const order: string[] = [];
    const closeModal = jest.fn(() => order.push('close'));
    mockNavigate.mockImplementation(() => order.push('navigate'));
    renderInfo(
      <CloseModalContext.Provider value={{ closeModal }}>
        <Info name="Ada" userId={9} />
      </CloseModalContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['close', 'navigate']);
  });
});
