import type { ComponentType, ReactElement } from 'react';

import { FriendsNavigators } from '@/screens/friends/FriendsNavigators';
import { HomeNavigator } from '@/screens/home/HomeNavigator';
import { MapNavigator } from '@/screens/map/MapNavigator';
import { ProfileNavigators } from '@/screens/profile/ProfileNavigators';
import { VibesNavigators } from '@/screens/vibes/VibesNavigators';

import { FriendsTab } from './icons/FriendsTab';
import { HomeTab } from './icons/HomeTab';
import { MapTab } from './icons/MapTab';
import { ProfileTab } from './icons/ProfileTab';
import { VibesTab } from './icons/VibesTab';
import { TabNames } from './TabNames';

export interface TabBarEntry {
  name: TabNames;
  icon: (color: string) => ReactElement;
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
