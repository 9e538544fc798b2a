import { APPEND_SEARCH_RESULTS, APPEND_TRENDING, gifsReducer, SET_TRENDING } from './gifs';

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
});
