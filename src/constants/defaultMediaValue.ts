import type { MediaActiveValue } from './MediaActiveValue';

/**
 * What media views see outside any provider (the Friends and Notifications stacks): only an item
 * of id 0 counts as active, and making another one active changes nothing.
 */
export const defaultMediaValue: MediaActiveValue = {
  activeId: 0,
  setActiveId: () => {},
};
