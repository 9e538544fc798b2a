import type { UnknownAction } from 'redux';

export type GIFResult = {
  id: string;
  url: string;
  width: number;
  height: number;
  previewUrl: string;
};

export type GifsState = {
  trending: GIFResult[];
  searchResults: Record<string, GIFResult[]>;
  searchQuery: string | null;
  isError: boolean;
};

export const SET_TRENDING = 'GIFS:SET_TRENDING';
export const APPEND_TRENDING = 'GIFS:APPEND_TRENDING';
export const APPEND_SEARCH_RESULTS = 'GIFS:APPEND_SEARCH_RESULTS';
export const UPDATE_SEARCH_QUERY = 'GIFS:UPDATE_SEARCH_QUERY';
export const SET_IS_ERROR = 'GIFS:SET_IS_ERROR';

export type GifsAction =
  | { type: typeof SET_TRENDING; value: GIFResult[] }
  | { type: typeof APPEND_TRENDING; value: GIFResult[] }
  | { type: typeof APPEND_SEARCH_RESULTS; value: { gifs: GIFResult[]; query: string } }
  | { type: typeof UPDATE_SEARCH_QUERY; value: string | null }
  | { type: typeof SET_IS_ERROR; value: boolean };

export const initialGifsState: GifsState = {
  trending: [],
  searchResults: {},
  searchQuery: null,
  isError: false,
};

// The service may return a GIF again on a later page; the first copy keeps its place.
function appendUnique(held: GIFResult[], more: GIFResult[]): GIFResult[] {
  const seen = new Set(held.map((gif) => gif.id));
  const added = more.filter((gif) => {
    if (seen.has(gif.id)) return false;
    seen.add(gif.id);
    return true;
  });
  return [...held, ...added];
}

export function gifsReducer(
  state: GifsState = initialGifsState,
  incoming: UnknownAction,
): GifsState {
  const action = incoming as GifsAction;
  switch (action.type) {
    case SET_TRENDING:
      return { ...state, trending: action.value };
    case APPEND_TRENDING:
      return { ...state, trending: appendUnique(state.trending, action.value) };
    case APPEND_SEARCH_RESULTS: {
      const { gifs, query } = action.value;
      return {
        ...state,
        searchResults: {
          ...state.searchResults,
          [query]: appendUnique(state.searchResults[query] ?? [], gifs),
        },
      };
    }
    case UPDATE_SEARCH_QUERY:
      return { ...state, searchQuery: action.value };
    case SET_IS_ERROR:
      return { ...state, isError: action.value };
    default:
      return state;
  }
}
