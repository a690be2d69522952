// The four icon sizes shared by every screen.
export const SmallIconSize = 20;
export const MediumIconSize = 25;
export const LargeIconSize = 30;
export const ExtraLargeIconSize = 50;
