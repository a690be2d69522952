/** The bottom tabs, in the order the tab bar shows them. */
export enum TabNames {
  Home = 'Home',
  Map = 'Map',
  Vibes = 'Vibes',
  Friends = 'Friends',
  Profile = 'Profile',
}
