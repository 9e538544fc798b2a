/*
 * Pins down the order in which a channel's opening tab is decided: a pending read gives null, then
 * a valid stored tab wins, then the first definition decides.
 */
import { CARDS_TAB, CHAT_TAB, chooseFirstTab, focusedTabOf } from './channelTabs';

/**
 * Both lists hold the same entries in opposite order, so differing results show that the first
 * entry decides.
 */
const workflow = [{ workspaceFocus: 'WORKFLOW' }, { workspaceFocus: 'CHAT' }];
const chat = [{ workspaceFocus: 'CHAT' }, { workspaceFocus: 'WORKFLOW' }];

describe('the tab a channel opens on', () => {
  // Each row gives a title, the stored tab, the definitions and the expected tab, where null means
  // none can be chosen.
  it.each([
    [
      'the stored tab beats a workflow focus',
      { loading: false, value: CHAT_TAB },
      workflow,
      CHAT_TAB,
    ],
    ['the stored tab beats a chat focus', { loading: false, value: CARDS_TAB }, chat, CARDS_TAB],
    [
      'a stored tab needs no definitions',
      { loading: false, value: CARDS_TAB },
      undefined,
      CARDS_TAB,
    ],
    [
      'nothing stored, first definition a workflow',
      { loading: false, value: '' },
      workflow,
      CARDS_TAB,
    ],
    ['nothing stored, first definition a chat', { loading: false, value: '' }, chat, CHAT_TAB],
    ['nothing stored, a focus of no value', { loading: false, value: '' }, [{}], CHAT_TAB],
    [
      'a stored value that names no tab',
      { loading: false, value: 'Elsewhere' },
      workflow,
      CARDS_TAB,
    ],
    ['while the stored tab is read', { loading: true, value: '' }, workflow, null],
    ['while the definitions load', { loading: false, value: '' }, undefined, null],
    ['no definitions at all', { loading: false, value: '' }, [], null],
  ])('%s', (_, stored, definitions, tab) => {
    expect(chooseFirstTab(stored, definitions)).toBe(tab);
  });

  it('reads the focused tab out of the channel route', () => {
    // Index 1 picks the second route, the cards tab.
    const state = { index: 1, routes: [{ name: CHAT_TAB }, { name: CARDS_TAB }] };
    expect(focusedTabOf(state)).toBe(CARDS_TAB);
    expect(focusedTabOf(undefined)).toBeUndefined();
  });
});
