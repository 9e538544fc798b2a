/*
 * Connects the search view to the shared GIF state. Mounting fetches trending; typed text goes to
 * the search thunk, and the stored query then decides which list the view gets.
 */
import { memo, useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../data/store/RootState';
import type { AppDispatch } from '../../data/store/storeHolder';
import type { GIFResult } from '../store/gifs';
import { fetchTrending, loadMoreTrending, search } from './gifThunks';
import { ZNGIFSearch as ZNGIFSearchView } from './view/ZNGIFSearch';

/**
 * One shared array, so the selector returns the same reference each time and causes no needless
 * render.
 */
const NO_GIFS: GIFResult[] = [];

/** The GIF search bound to the shared GIF slice: trending until a query has answered. */
function ZNGIFSearchBase({ onSelect }: { onSelect: (gif: GIFResult) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const trending = useSelector((state: RootState) => state.gifs.trending);
  const isError = useSelector((state: RootState) => state.gifs.isError);
  const query = useSelector((state: RootState) => state.gifs.searchQuery);
  // null means no query, and trending shows. A query without held results, as after a failed first
  // page, gives an empty list instead.
  const results = useSelector((state: RootState) =>
    query ? (state.gifs.searchResults[query] ?? NO_GIFS) : null,
  );

  useEffect(() => {
    void dispatch(fetchTrending());
    // The next opening starts from trending again.
    return () => void dispatch(search(null));
  }, [dispatch]);

  const onSearch = useCallback((text: string) => void dispatch(search(text)), [dispatch]);
  // Pages the list in use: the query's, or trending when there is no query.
  const onLoadMore = useCallback(() => {
    void dispatch(query ? search(query, true) : loadMoreTrending());
  }, [dispatch, query]);

  return (
    <ZNGIFSearchView
      isLoading={trending.length === 0}
      isError={isError}
      gifs={results ?? trending}
      onSelect={onSelect}
      onSearch={onSearch}
      onLoadMore={onLoadMore}
    />
  );
}

export const ZNGIFSearch = memo(ZNGIFSearchBase);
