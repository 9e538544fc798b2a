/*
 * Checks the route keys and the navigator's operations against a real stack drawn by the test
 * harness. Each navigator case renders a fresh stack that starts at Home, runs its steps through
 * the probe of a named screen and compares the names, parameters or keys in the root state. The
 * order of steps matters: a screen's navigator exists only once an earlier step has mounted that
 * screen. The last group covers the callback hook.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { routeHasKey, routeKey } from './routeKey';
import { createTestNavigation, navigators } from './testing/testNavigation';
import { useNavigateTo } from './useNavigateTo';

async function renderStack() {
  const harness = createTestNavigation();
  await render(<harness.TestNavigation />);
  return harness;
}

type Nav = (typeof navigators)[string];

/**
 * The navigator is looked up when the step runs, so a screen opened by the step before is found.
 * Awaiting the async `act` lets state changes and effects settle before the next line reads them.
 */
const go = (screen: string, run: (nav: Nav) => void) => act(async () => run(navigators[screen]));

describe('route keys', () => {
  it('tells apart field order, and no parameters from an empty record', () => {
    expect(routeKey('CardDetails', { cardId: '1', channelSlug: 'a' })).not.toBe(
      routeKey('CardDetails', { channelSlug: 'a', cardId: '1' }),
    );
    // The two keys are "Channel-#no-params" and "Channel-{}".
    expect(routeKey('Channel')).not.toBe(routeKey('Channel', {}));
    expect(routeKey('Channel')).toBe(routeKey('Channel', undefined));
  });

  it('counts a route the navigator keyed itself by its name and parameters', () => {
    // After "Home-" the rest is "x1Yz_9", neither the no-parameters mark nor a text starting with
    // "{", so the route is compared by its name and parameters instead.
    expect(routeHasKey({ key: 'Home-x1Yz_9', name: 'Home' }, routeKey('Home'))).toBe(true);
    // A key that `routeKey` made is final: the route lists no parameters here, yet its key still
    // says {"a":1}, so it does not match.
    expect(
      routeHasKey({ key: routeKey('Channel', { a: 1 }), name: 'Channel' }, routeKey('Channel')),
    ).toBe(false);
  });
});

describe('useNavigator', () => {
  it('returns to a screen with an equal key and pushes one for other field order', async () => {
    const { routes } = await renderStack();
    const card = { cardId: '7', channelSlug: 'crew' };
    await go('Home', (nav) => nav.navigate('CardDetails', card));
    await go('CardDetails', (nav) => nav.navigate('Channel', { channelSlug: 'crew' }));
    // A new object with the same field order gives the same JSON. The match is at index 1 while
    // the stack stands at index 2, so one screen is popped.
    await go('Channel', (nav) => nav.navigate('CardDetails', { cardId: '7', channelSlug: 'crew' }));
    expect(routes()).toEqual([
      ['Home', undefined],
      ['CardDetails', card],
    ]);

    await go('CardDetails', (nav) =>
      nav.navigate('CardDetails', { channelSlug: 'crew', cardId: '7' }),
    );
    expect(routes().map(([name]) => name)).toEqual(['Home', 'CardDetails', 'CardDetails']);
  });

  it('pushes a new screen for an empty parameters record after a parameterless one', async () => {
    const { names } = await renderStack();
    await go('Home', (nav) => nav.navigate('Channel'));
    await go('Channel', (nav) => nav.navigate('Channel', {}));
    expect(names()).toEqual(['Home', 'Channel', 'Channel']);
    // The match is now the focused screen itself (index 2 of 2), so nothing is dispatched.
    await go('Channel', (nav) => nav.navigate('Channel', {}));
    expect(names()).toEqual(['Home', 'Channel', 'Channel']);
  });

  it('hands route names of the stack up from a tab and finds the first Home again', async () => {
    const { names } = await renderStack();
    // The tab navigator has no route named Channel, so the search climbs to the stack that holds
    // the tabs.
    await go('BaseChannelsTab', (nav) => nav.navigate('Channel', { channelSlug: 'a' }));
    expect(names()).toEqual(['Home', 'Channel']);
    await go('Channel', (nav) => nav.navigate('Home'));
    expect(names()).toEqual(['Home']);
  });

  it('prefers going back only when a screen lies below', async () => {
    const { names } = await renderStack();
    // Home has nothing below it, so the preference has no effect and Channel is pushed.
    await go('Home', (nav) =>
      nav.navigate('Channel', { channelSlug: 'a' }, { preferGoBack: true }),
    );
    expect(names()).toEqual(['Home', 'Channel']);
    // Home lies below Channel, so this goes back and Edit is not opened.
    await go('Channel', (nav) => nav.navigate('Edit', undefined, { preferGoBack: true }));
    expect(names()).toEqual(['Home']);
  });

  it.each([
    ['Home', undefined, [['Home', undefined]]],
    [
      'Channel',
      { channelSlug: 'crew' },
      [
        ['Home', undefined],
        ['Channel', { channelSlug: 'crew' }],
      ],
    ],
  ])(
    'reset(%s) keeps Home at the bottom, also from inside the home shell',
    async (name, params, expected) => {
      const { routes } = await renderStack();
      await go('Home', (nav) => nav.navigate('CardDetails', { cardId: '1', channelSlug: 'x' }));
      await go('CardDetails', (nav) => nav.navigate('Edit'));
      // Called from a tab while two screens cover Home: the search for Home climbs to the stack,
      // whose first route is kept and whose others are dropped.
      await go('BaseChannelsTab', (nav) => nav.reset(name, params));
      expect(routes()).toEqual(expected);
    },
  );

  it('keeps the home shell mounted across a reset', async () => {
    const { keys } = await renderStack();
    const [homeKey] = keys();
    await go('Home', (nav) => nav.reset('Channel', { channelSlug: 'a' }));
    // An unchanged key is what lets React Navigation keep the mounted screen instead of building a
    // new one.
    expect(keys()[0]).toBe(homeKey);
  });

  it('replaces the focused stack route, also from a tab of the home shell', async () => {
    const { names } = await renderStack();
    await go('BaseChannelsTab', (nav) => nav.replace('OnboardingProfile'));
    // Home was the focused and only route, so it is gone; unlike `reset`, `replace` does not put
    // Home back at the bottom.
    expect(names()).toEqual(['OnboardingProfile']);
  });

  it('goes back only when a screen lies below', async () => {
    const { names } = await renderStack();
    await go('Home', (nav) => nav.goBack());
    expect(names()).toEqual(['Home']);
    expect(navigators.Home.canGoBack()).toBe(false);
    await go('Home', (nav) => nav.navigate('Edit'));
    expect(navigators.Edit.canGoBack()).toBe(true);
    await go('Edit', (nav) => nav.goBack());
    expect(names()).toEqual(['Home']);
  });

  it.each([
    ['goes back to the screen below', (nav: Nav) => nav.navigate('Edit'), ['Home']],
    // A stack the browser's address opened at one screen has nothing below it.
    ['takes the place of a screen with none below', (nav: Nav) => nav.replace('Edit'), ['Channel']],
  ])('returning to the parent %s', async (_case, open, expected) => {
    const { names } = await renderStack();
    await go('Home', open);
    // With [Home, Edit] the step pops Edit and Channel goes unused; with Edit alone, Channel takes
    // its place.
    await go('Edit', (nav) => nav.returnToParent('Channel', { channelSlug: 'x' }));
    expect(names()).toEqual(expected);
  });
});

describe('useNavigateTo', () => {
  it('navigates with the newest parameters and keeps its callback', async () => {
    let setSlug: (slug: string) => void = () => {};
    const made: (() => void)[] = [];
    function Caller() {
      const [slug, set] = useState('old');
      setSlug = set;
      // Records the callback of every render, so the first can be compared with the newest.
      made.push(useNavigateTo('Channel', { channelSlug: slug }));
      return null;
    }
    const { TestNavigation, routes } = createTestNavigation({ Home: Caller });
    await render(<TestNavigation />);
    const first = made[0];
    await act(async () => setSlug('new'));
    expect(made[made.length - 1]).toBe(first);
    // The callback from the first render, made while the slug was "old", must still send "new".
    await act(async () => first());
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Channel', { channelSlug: 'new' }],
    ]);
  });
});
