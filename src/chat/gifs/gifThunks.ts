import type { AppThunk } from '../../data/store/storeHolder';
import {
  APPEND_SEARCH_RESULTS,
  APPEND_TRENDING,
  MAX_GIFS_PER_LIST,
  SET_IS_ERROR,
  SET_TRENDING,
  UPDATE_SEARCH_QUERY,
} from '../store/gifs';
import { ZNGiphyAPI } from './ZNGiphyAPI';

export const GIF_PAGE_SIZE = 24;

// A failed trending page is not shown: the GIFs held stay, or the spinner until they come.
export const fetchTrending =
  (limit = GIF_PAGE_SIZE): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const gifs = await ZNGiphyAPI.trending(limit);
      dispatch({ type: SET_TRENDING, value: gifs });
      dispatch({ type: SET_IS_ERROR, value: false });
    } catch {
      // nothing changes
    }
  };

export const loadMoreTrending =
  (limit = GIF_PAGE_SIZE): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = getState().gifs.trending.length;
    if (held >= MAX_GIFS_PER_LIST) return;
    try {
      const gifs = await ZNGiphyAPI.trending(limit, held);
      dispatch({ type: APPEND_TRENDING, value: gifs });
      dispatch({ type: SET_IS_ERROR, value: false });
    } catch {
      // nothing changes
    }
  };

/**
 * Shows the query's GIFs, asking the service only for a query not held yet or for the next
 * page of one. The shown query changes once its first page has come (or failed).
 */
export const search =
  (query: string | null, loadMore = false, limit = GIF_PAGE_SIZE): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = query ? getState().gifs.searchResults[query] : undefined;
    const wanted = !!query && (!held || (loadMore && held.length < MAX_GIFS_PER_LIST));
    if (query && wanted) {
      try {
        const gifs = await ZNGiphyAPI.search(query, limit, held?.length ?? 0);
        dispatch({ type: APPEND_SEARCH_RESULTS, value: { gifs, query } });
        dispatch({ type: SET_IS_ERROR, value: false });
      } catch (error) {
        console.warn('GIF search failed:', error instanceof Error ? error.message : error);
        dispatch({ type: SET_IS_ERROR, value: true });
      }
    } else if (!loadMore) {
      // Shown from what is held (trending, or a query searched before): an earlier failure
      // does not hide it.
      dispatch({ type: SET_IS_ERROR, value: false });
    }
    dispatch({ type: UPDATE_SEARCH_QUERY, value: query });
  };
