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
  /** The queries of `searchResults`, least recently paged first. */
  heldQueries: string[];
  searchQuery: string | null;
  isError: boolean;
};

// The slice is saved with the whole store: what it keeps is bounded. Paging stops at a
// list's cap, and the query paged longest ago gives way to a new one.
export const MAX_GIFS_PER_LIST = 240;
export const MAX_HELD_GIF_QUERIES = 20;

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
  heldQueries: [],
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
  return [...held, ...added].slice(0, MAX_GIFS_PER_LIST);
}

function withResults(state: GifsState, query: string, gifs: GIFResult[]): GifsState {
  const searchResults = {
    ...state.searchResults,
    [query]: appendUnique(state.searchResults[query] ?? [], gifs),
  };
  const heldQueries = [...state.heldQueries.filter((held) => held !== query), query];
  // The query on screen is never the one to go.
  while (heldQueries.length > MAX_HELD_GIF_QUERIES) {
    const index = heldQueries.findIndex((held) => held !== state.searchQuery);
    const [dropped] = heldQueries.splice(index, 1);
    delete searchResults[dropped];
  }
  return { ...state, searchResults, heldQueries };
}

export function gifsReducer(
  state: GifsState = initialGifsState,
  incoming: UnknownAction,
): GifsState {
  const action = incoming as GifsAction;
  switch (action.type) {
    case SET_TRENDING:
      return { ...state, trending: action.value.slice(0, MAX_GIFS_PER_LIST) };
    case APPEND_TRENDING:
      return { ...state, trending: appendUnique(state.trending, action.value) };
    case APPEND_SEARCH_RESULTS:
      return withResults(state, action.value.query, action.value.gifs);
    case UPDATE_SEARCH_QUERY:
      return { ...state, searchQuery: action.value };
    case SET_IS_ERROR:
      return { ...state, isError: action.value };
    default:
      return state;
  }
}
