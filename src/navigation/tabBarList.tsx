/*
 * Defines the bottom tabs as one ordered list that pairs each route name with its icon and its
 * screen. Home is imported directly and so is ready with this module, while the other four are
 * wrapped by loadScreen. The wrapping is done once at module level, because each call makes a new
 * component with its own fetch state; inside a render it would remount the tab and lose that
 * state.
 */
import type { ComponentType, ReactElement } from 'react';

import { HomeNavigator } from '@/screens/home/HomeNavigator';

import { FriendsTab } from './icons/FriendsTab';
import { HomeTab } from './icons/HomeTab';
import { MapTab } from './icons/MapTab';
import { ProfileTab } from './icons/ProfileTab';
import { VibesTab } from './icons/VibesTab';
import { loadScreen } from './loadScreen';
import { TabNames } from './TabNames';

// Home is the first screen after sign-in; every other tab is its own chunk, fetched on first open.
const MapNavigator = loadScreen(() =>
  import('@/screens/map/MapNavigator').then((m) => m.MapNavigator),
);
const VibesNavigators = loadScreen(() =>
  import('@/screens/vibes/VibesNavigators').then((m) => m.VibesNavigators),
);
const FriendsNavigators = loadScreen(() =>
  import('@/screens/friends/FriendsNavigators').then((m) => m.FriendsNavigators),
);
const ProfileNavigators = loadScreen(() =>
  import('@/screens/profile/ProfileNavigators').then((m) => m.ProfileNavigators),
);

export interface TabBarEntry {
  name: TabNames;
  icon: (color: string) => ReactElement;
  /**
   * Typed as a plain component so that Home and the wrapped tabs both fit; `prefetch` is therefore
   * not visible through the list.
   */
  screen: ComponentType;
}

/** The bottom tabs in order; "Home" shows first. */
export const tabBarList: readonly TabBarEntry[] = [
  { name: TabNames.Home, icon: HomeTab, screen: HomeNavigator },
  { name: TabNames.Map, icon: MapTab, screen: MapNavigator },
  { name: TabNames.Vibes, icon: VibesTab, screen: VibesNavigators },
  { name: TabNames.Friends, icon: FriendsTab, screen: FriendsNavigators },
  { name: TabNames.Profile, icon: ProfileTab, screen: ProfileNavigators },
];
