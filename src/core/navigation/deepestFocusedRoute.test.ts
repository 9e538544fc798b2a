/*
 * Feeds hand-built navigation states, from none at all to nested navigators, and compares the name
 * of the route found at the end of the focused path.
 */
import { deepestFocusedRoute } from './deepestFocusedRoute';

/**
 * The index picks the focused tab: 1 gives BaseCardsTab, 0 gives BaseChannelsTab.
 */
const tabs = (index: number) => ({
  index,
  type: 'tab',
  routes: [{ name: 'BaseChannelsTab' }, { name: 'BaseCardsTab' }],
});

describe('deepestFocusedRoute', () => {
  it.each([
    ['no state yet', undefined, undefined],
    ['a stack without routes', { index: 0, routes: [] }, undefined],
    [
      'the focused tab inside the drawer inside "Home"',
      {
        index: 0,
        type: 'stack',
        routes: [
          {
            name: 'Home',
            state: { index: 0, type: 'drawer', routes: [{ name: 'BaseTabs', state: tabs(1) }] },
          },
        ],
      },
      'BaseCardsTab',
    ],
    [
      'the top screen of the stack, not the home shell below it',
      {
        index: 1,
        type: 'stack',
        routes: [{ name: 'Home', state: tabs(0) }, { name: 'Channel' }],
      },
      'Channel',
    ],
    [
      'the top of a nested stack not yet filled in by its navigator',
      {
        index: 0,
        routes: [
          { name: 'Channel', state: { type: 'stack', routes: [{ name: 'A' }, { name: 'B' }] } },
        ],
      },
      'B',
    ],
  ])('finds %s', (_, state, expected) => {
    // Rows that expect undefined pass when no route is found, as the optional access then gives
    // undefined too.
    expect(deepestFocusedRoute(state)?.name).toBe(expected);
  });
});
