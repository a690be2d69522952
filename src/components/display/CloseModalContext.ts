import { createContext } from 'react';

export interface CloseModalValue {
  closeModal: () => void;
}

/** Outside any modal there is nothing to close. */
export const defaultValue: CloseModalValue = { closeModal: () => {} };

/**
 * A modal provides its close function here so that a component inside it (an invitee's info
 * block) can close it before navigating away.
 */
export const CloseModalContext = createContext<CloseModalValue>(defaultValue);
