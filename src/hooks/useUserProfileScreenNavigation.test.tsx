import { renderHook } from '@testing-library/react-native';

import { useUserProfileScreenNavigation } from './useUserProfileScreenNavigation';

const mockNavigate = jest.fn();
let mockSignedInUser: { id: number } | null = null;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/store/useAppSelector', () => ({
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ userData: { user: mockSignedInUser } }),
}));

describe('useUserProfileScreenNavigation', () => {
  beforeEach(() => {
    mockNavigate.mockReset();
  });

  it("opens the Profile tab at MyProfileScreen for the signed-in user's own id", () => {
    mockSignedInUser = { id: 7 };
    const { result } = renderHook(() => useUserProfileScreenNavigation());
    result.current.handleNavigate(7);
    expect(mockNavigate).toHaveBeenCalledWith('Profile', { screen: 'MyProfileScreen' });
    expect(mockNavigate).not.toHaveBeenCalledWith('OtherUserProfile', expect.anything());
  });

  it.each([
    ['another user', { id: 7 }],
    ['anyone while no user is loaded', null],
  ])('opens OtherUserProfile with the id for %s', (_who, user) => {
    mockSignedInUser = user;
    const { result } = renderHook(() => useUserProfileScreenNavigation());
    result.current.handleNavigate(12);
    expect(mockNavigate).toHaveBeenCalledWith('OtherUserProfile', {
      screen: 'OtherUserProfileScreen',
      params: { userId: 12 },
    });
  });
});
