import type { User } from '@/store/types/User';

export interface SearchTerm {
  page: number;
  limit: number;
  searchText: string;
}

export interface SearchState {
  internalSearchTerm: SearchTerm;
  loading: boolean;
  refreshing: boolean;
  /** `friends` null: no answer is held. */
  result: { count: number; friends: User[] | null };
}

export enum ActionTypes {
  UPDATE_INTERNAL_SEARCH_TERM = 'UPDATE_INTERNAL_SEARCH_TERM',
  UPDATE_REFRESHING = 'UPDATE_REFRESHING',
  UPDATE_RESULT = 'UPDATE_RESULT',
}

export interface SearchResult {
  friends: User[];
  count: number;
  /** The term the answer was asked for. */
  term: SearchTerm;
}

export type SearchAction =
  | { type: ActionTypes.UPDATE_INTERNAL_SEARCH_TERM; payload: SearchTerm }
  | { type: ActionTypes.UPDATE_REFRESHING; payload: boolean }
  | { type: ActionTypes.UPDATE_RESULT; payload: SearchResult };

export const initialState: SearchState = {
  internalSearchTerm: { page: 1, limit: 25, searchText: '' },
  loading: true,
  refreshing: false,
  result: { count: 0, friends: null },
};

export const handleUpdateInternalSearchTerm = (payload: SearchTerm): SearchAction => ({
  type: ActionTypes.UPDATE_INTERNAL_SEARCH_TERM,
  payload,
});

export const handleUpdateRefreshing = (payload: boolean): SearchAction => ({
  type: ActionTypes.UPDATE_REFRESHING,
  payload,
});

export const handleUpdateResult = (payload: SearchResult): SearchAction => ({
  type: ActionTypes.UPDATE_RESULT,
  payload,
});

const sameTerm = (a: SearchTerm, b: SearchTerm) =>
  a.page === b.page && a.limit === b.limit && a.searchText === b.searchText;

/** The friend search's own state: the term asked for, and the rows held for it. */
export function reducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case ActionTypes.UPDATE_INTERNAL_SEARCH_TERM: {
      const textChanged = action.payload.searchText !== state.internalSearchTerm.searchText;
      return {
        ...state,
        loading: true,
        internalSearchTerm: action.payload,
        result: textChanged ? { count: 0, friends: null } : state.result,
      };
    }
    case ActionTypes.UPDATE_REFRESHING:
      return {
        ...initialState,
        internalSearchTerm: { ...state.internalSearchTerm, page: 1 },
        refreshing: action.payload,
      };
    case ActionTypes.UPDATE_RESULT: {
      // An answer for another text or page (one overtaken by typing, a refresh or a page asked
      // twice) would put rows in the wrong place: only the term held now takes its answer.
      if (!sameTerm(action.payload.term, state.internalSearchTerm)) return state;
      const { friends, count } = action.payload;
      const held = state.result.friends;
      const appends = state.internalSearchTerm.page > 1 && held !== null && Array.isArray(friends);
      return {
        ...state,
        loading: false,
        refreshing: false,
        result: appends
          ? { count: state.result.count, friends: [...held, ...friends] }
          : { friends, count },
      };
    }
    default:
      return state;
  }
}
