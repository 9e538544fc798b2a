/*
 * Checks the two limits of the GIF lists: no GIF appears twice in a list, and both the length of a
 * list and the number of remembered searches stay bounded.
 */
import {
  APPEND_SEARCH_RESULTS,
  APPEND_TRENDING,
  gifsReducer,
  MAX_GIFS_PER_LIST,
  MAX_HELD_GIF_QUERIES,
  SET_TRENDING,
  UPDATE_SEARCH_QUERY,
} from './gifs';

const gif = (id: string) => ({ id, url: `u/${id}`, width: 1, height: 1, previewUrl: `p/${id}` });

describe('gifs', () => {
  it('shows a GIF returned twice across pages once, in trending and in search', () => {
    const state = [
      { type: SET_TRENDING, value: [gif('a'), gif('b')] },
      { type: APPEND_TRENDING, value: [gif('b'), gif('c')] },
      { type: APPEND_SEARCH_RESULTS, value: { query: 'cat', gifs: [gif('x')] } },
      { type: APPEND_SEARCH_RESULTS, value: { query: 'cat', gifs: [gif('x'), gif('y')] } },
    ].reduce(gifsReducer, gifsReducer(undefined, { type: 'init' }));
    expect(state.trending.map((g) => g.id)).toEqual(['a', 'b', 'c']);
    expect(state.searchResults.cat.map((g) => g.id)).toEqual(['x', 'y']);
  });

  it('bounds what it keeps: pages up to a cap, and the query paged longest ago goes first', () => {
    // Ids run on from the given start, so the three pages hold 300 different GIFs and the cut to
    // 240 comes from the cap, not from duplicates.
    const page = (from: number) => Array.from({ length: 100 }, (_, i) => gif(`g${from + i}`));
    let state = [0, 100, 200].reduce(
      (held, from) => gifsReducer(held, { type: APPEND_TRENDING, value: page(from) }),
      gifsReducer(undefined, { type: 'init' }),
    );
    expect(state.trending).toHaveLength(MAX_GIFS_PER_LIST);

    const queries = Array.from({ length: MAX_HELD_GIF_QUERIES + 2 }, (_, i) => `q${i}`);
    // Marks q0 as the query on screen before paging; otherwise it would be the first to go.
    state = gifsReducer(state, { type: UPDATE_SEARCH_QUERY, value: 'q0' });
    // The limit is 20 and 22 queries come in. Adding q20 drops q1, since q0 is shown, and adding
    // q21 drops q2, leaving q0 and q3 to q21.
    for (const query of queries) {
      state = gifsReducer(state, {
        type: APPEND_SEARCH_RESULTS,
        value: { query, gifs: [gif('x')] },
      });
    }
    // The shown query stays; the next oldest ones made room.
    expect(Object.keys(state.searchResults).sort()).toEqual(['q0', ...queries.slice(3)].sort());
    expect(state.heldQueries).toHaveLength(MAX_HELD_GIF_QUERIES);
  });
});
