/*
 * Opens the real create and update form routes in a native stack whose parent routes are simple
 * probes. `openAt` builds the providers, starts the stack at a single route and returns a reader
 * of the stack's routes. One test keeps values first and looks for them in the form; the others
 * pass an id that was never given out and expect the parent route in the form's place.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { buildPermissionAbility, PermissionsContext } from '../../channels';
import { ToastContext } from '../../components';
import { renderScreensFromMapping } from '../../core/navigation/renderScreensFromMapping';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { CardRoutes } from '../CardRoutes';
import { CardPaginationProvider } from '../providers/CardPaginationProvider';
import { ZNCardActionsProvider } from '../providers/ZNCardActionsProvider';
import {
  advance,
  CARD_RULES,
  eachTestWithCardSession,
  TASKS_SLUG,
  type CardTestSession,
} from '../../../jest/cardTestSession';
import { keepFieldOverrides } from './keptFieldOverrides';

// A card form's route names its prefilled values by id: the form opens with them while the
// app keeps them, and leaves for its parent once a reload of the browser has forgotten them.

let session: CardTestSession;
// The callback stores the session in `session`, so it may be read inside a test but not while the
// file loads.
eachTestWithCardSession((started) => (session = started));

const Stack = createNativeStackNavigator();
const probe = (name: string) =>
  function Probe() {
    // The name drawn as text shows which route is on screen without needing that screen's data.
    return <Text>{`screen:${name}`}</Text>;
  };
const ROUTES: RouteMapping = {
  Channel: { component: probe('Channel') },
  CardDetails: { component: probe('CardDetails') },
  CardCreate: CardRoutes.CardCreate,
  CardUpdate: CardRoutes.CardUpdate,
};
/**
 * Toasts are dropped here; the tests look only at fields and routes.
 */
const TOAST = { show: () => undefined, clearAll: () => undefined };

/** Opens the stack at one route, as the browser's address does on a reload. */
async function openAt(name: string, params: object) {
  // The ref gives access to the container's state from outside the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={session.store}>
      <ApolloProvider client={session.app.client}>
        <ToastContext.Provider value={TOAST}>
          <PermissionsContext.Provider value={buildPermissionAbility(CARD_RULES)}>
            <ZNCardActionsProvider>
              <CardPaginationProvider>
                <NavigationContainer ref={ref} initialState={{ routes: [{ name, params }] }}>
                  <Stack.Navigator>{renderScreensFromMapping(Stack, ROUTES)}</Stack.Navigator>
                </NavigationContainer>
              </CardPaginationProvider>
            </ZNCardActionsProvider>
          </PermissionsContext.Provider>
        </ToastContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  // Gives the form time to load and, where the values are forgotten, to leave.
  for (let tries = 0; tries < 10; tries += 1) await advance(10);
  // Returns a function, so the routes are read when the test asks. The result is undefined while
  // the container has no state.
  return () => ref.getRootState()?.routes.map((route) => [route.name, route.params]);
}

describe('a card form’s prefilled values', () => {
  it('fill the create form while the app keeps them', async () => {
    // Uses the same in-memory store the form's screen reads, so the id resolves as it does within
    // one run of the app.
    const fieldOverridesId = keepFieldOverrides({ name: 'Close the till' });
    await openAt('CardCreate', { channelSlug: TASKS_SLUG, fieldOverridesId });
    expect(await screen.findByDisplayValue('Close the till')).toBeTruthy();
  });

  // Each row holds a label, the route to open, its parameters and the parent expected afterwards.
  // The parent's parameters leave out `fieldOverridesId`.
  it.each([
    ['create', 'CardCreate', { channelSlug: TASKS_SLUG }, ['Channel', { channelSlug: TASKS_SLUG }]],
    [
      'update',
      'CardUpdate',
      { cardId: 'card-1', channelSlug: TASKS_SLUG },
      ['CardDetails', { cardId: 'card-1', channelSlug: TASKS_SLUG }],
    ],
  ])('once forgotten, send the %s form back to its parent', async (_form, name, params, parent) => {
    // `keepFieldOverrides` gives out only ids it makes itself, so this one finds nothing, just as
    // an old id does after a reload.
    const routes = await openAt(name, { ...params, fieldOverridesId: 'from-before-a-reload' });
    // Comparing the whole list also shows that the form is gone from the stack: with one starting
    // route there is nothing beneath it to go back to.
    expect(routes()).toEqual([parent]);
    expect(screen.getByText(`screen:${parent[0] as string}`)).toBeTruthy();
  });
});
