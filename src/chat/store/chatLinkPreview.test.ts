/*
 * Checks that link previews are dropped by how recently they were written, not by when their URL
 * first appeared.
 */
import { chatLinkPreviewReducer, MAX_LINK_PREVIEWS, UPDATE_LINK_PREVIEW } from './chatLinkPreview';

const update = (url: string) => ({
  type: UPDATE_LINK_PREVIEW,
  value: { url, preview: { url, title: url } },
});

describe('chatLinkPreview', () => {
  it('keeps the previews written last, a rewritten one counting as new', () => {
    let state = chatLinkPreviewReducer(undefined, update('https://a.example/first'));
    for (let i = 1; i < MAX_LINK_PREVIEWS; i += 1) {
      state = chatLinkPreviewReducer(state, update(`https://a.example/${i}`));
    }
    // The state is full at 300 here: first, then 1 to 299. Rewriting first moves it behind 299, so
    // adding newest pushes out 1 instead.
    state = chatLinkPreviewReducer(state, update('https://a.example/first'));
    state = chatLinkPreviewReducer(state, update('https://a.example/newest'));

    const urls = Object.keys(state.linkPreviewFromUrl);
    expect(urls).toHaveLength(MAX_LINK_PREVIEWS);
    expect(urls).not.toContain('https://a.example/1');
    expect(urls.slice(-2)).toEqual(['https://a.example/first', 'https://a.example/newest']);
  });
});
