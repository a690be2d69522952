import type { UnknownAction } from '@reduxjs/toolkit';

import { CasesEnum } from '../CasesEnum';
import type { OpenApplicationState, PushData } from './types';

const initialState: OpenApplicationState = { screen: '' };

/** Holds the notification pressed while the app was in the background until the signed-in root routes it. */
export function applicationLaunch(
  state: OpenApplicationState = initialState,
  action: UnknownAction,
): OpenApplicationState {
  switch (action.type) {
    case CasesEnum.SCREEN:
      return (action as UnknownAction & { payload: PushData }).payload ?? state;
    case CasesEnum.RESET:
      return initialState;
    default:
      return state;
  }
}
