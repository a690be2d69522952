/*
 * Describes, for the type checker only, which params each route takes and how the navigators nest.
 * The root stack holds the tabs, each tab holds its own stack, and NavigatorScreenParams links one
 * level to the next, so a nested call such as Main, then Friends, then FriendsScreen is checked
 * all the way down. A route name changed here must change in the navigators and in the calls that
 * open it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabNames } from './TabNames';

/** 0 or absent: the friends list; 1: the friend requests. */
export type FriendsScreenParams = { friendScreenTabIndex?: number } | undefined;

export type FriendsStackParamList = { FriendsScreen: FriendsScreenParams };
export type HomeStackParamList = {
  HomeScreen: { homeFeedFilterId?: number | null } | undefined;
};
export type MapStackParamList = { MapScreen: undefined };
export type VibesStackParamList = { VibesScreen: undefined };
export type SettingsStackParamList = {
  SettingsScreen: undefined;
  EditProfileScreen: undefined;
  FeedbackScreen: undefined;
  TermsOfUseScreen: undefined;
  PrivacyPolicyScreen: undefined;
};
export type ProfileStackParamList = {
  MyProfileScreen: undefined;
  /**
   * A further stack inside the profile tab, so its screens are reached through Main, Profile and
   * SettingsNavigators.
   */
  SettingsNavigators: NavigatorScreenParams<SettingsStackParamList> | undefined;
};
export type NotificationStackParamList = { NotificationScreen: undefined };
export type SingleVenueStackParamList = { SingleVenueScreen: { venueId: number } };
export type SingleEventStackParamList = { SingleEventScreen: { eventId: number } };
export type OtherUserProfileStackParamList = { OtherUserProfileScreen: { userId: number } };

export type TabsParamList = {
  [TabNames.Home]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TabNames.Map]: NavigatorScreenParams<MapStackParamList> | undefined;
  [TabNames.Vibes]: NavigatorScreenParams<VibesStackParamList> | undefined;
  [TabNames.Friends]: NavigatorScreenParams<FriendsStackParamList> | undefined;
  [TabNames.Profile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The signed-in root stack. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<TabsParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationStackParamList> | undefined;
  /**
   * Unlike Main and Notifications, this and the two routes below do not admit undefined, so they
   * cannot be opened without a params object.
   */
  SingleVenue: NavigatorScreenParams<SingleVenueStackParamList>;
  SingleEvent: NavigatorScreenParams<SingleEventStackParamList>;
  OtherUserProfile: NavigatorScreenParams<OtherUserProfileStackParamList>;
};
