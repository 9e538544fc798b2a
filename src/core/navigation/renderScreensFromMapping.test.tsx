/*
 * Renders route tables in a native stack against a development server, and checks what a screen
 * and its header button receive: parameters, header content and permission rules. Server and
 * session are started once and shared by the tests. showStack mounts a chosen route, and the rules
 * tests compare the drawn JSON with an answer fetched directly from the server, or look at the
 * queries the session's client is still watching. The last test covers merging tables and uses no
 * server data.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cloneElement, createContext, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { gqlData } from '../../../dev-server/testing/devClient';
import {
  OrganizationPermissionsProvider,
  PermissionsContext,
  PermissionsProvider,
} from '../../channels';
import { Queries } from '../../data/graphql';
import { HeaderRightContextWrapper } from './HeaderRightContextWrapper';
import { renderScreensFromMapping } from './renderScreensFromMapping';
import { RouteScreenProviderContext } from './RouteScreenProviderContext';
import { mergeRouteMappings, type RouteMapping, type RouteScreenProps } from './RouteMapping';

const SAM = 'sam.chen@maple-market.example';
const MARKET = 1;

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
  session = await signInToDevServer(server, SAM, MARKET);
});
afterAll(async () => {
  await session.stop();
  await server.close();
});

/**
 * The default 'none' would show up in the header text if the screen's own value failed to get
 * there.
 */
const DraftContext = createContext('none');

function HeaderDraft() {
  return <Text>{`header sees ${useContext(DraftContext)}`}</Text>;
}

/**
 * HeaderRightContextWrapper has to sit inside the provider, because it reads the draft there and
 * passes it on to the header; the header text then follows when the draft changes.
 */
function Editor({ params, setParams, setNativeHeaderRight }: RouteScreenProps<{ name?: string }>) {
  const [draft, setDraft] = useState('first draft');
  return (
    <DraftContext.Provider value={draft}>
      <HeaderRightContextWrapper setNativeHeaderRight={setNativeHeaderRight} context={DraftContext}>
        <HeaderDraft />
      </HeaderRightContextWrapper>
      <Text>{`name ${params?.name ?? 'none'}`}</Text>
      <Pressable onPress={() => setDraft('second draft')}>
        <Text>edit</Text>
      </Pressable>
      <Pressable onPress={() => setParams({ name: 'renamed' })}>
        <Text>rename</Text>
      </Pressable>
    </DraftContext.Provider>
  );
}

/**
 * Without an ability JSON.stringify gives undefined, so the text ends in "undefined", while an
 * empty rule list ends in "[]".
 */
function Rules({ label }: { label: string }) {
  const ability = useContext(PermissionsContext);
  return <Text>{`${label} ${JSON.stringify(ability?.rules)}`}</Text>;
}

// How often the stack asked the table for the later screen's component.
let laterReads = 0;

const routes: RouteMapping = {
  Editor: { component: Editor, title: 'Edit', headerRight: () => <Text>entry button</Text> },
  Later: {
    // A getter, so that reading the component can be counted. Spreading this entry into a copy
    // would run it and spoil the count.
    get component() {
      laterReads += 1;
      return () => <Text>later screen</Text>;
    },
  },
  Rules: {
    component: () => <Rules label="body" />,
    headerRight: () => <Rules label="header" />,
  },
  OwnRules: { component: () => <Rules label="own" />, routeProvider: false },
};

const Stack = createNativeStackNavigator();

async function showStack(
  initialRoute: string,
  initialParams?: object,
  { organizationAround = false } = {},
) {
  const ref = createNavigationContainerRef();
  // The table has no field for initial parameters, so they are cloned onto the screen elements,
  // the same ones for each route.
  const stack = (
    <Stack.Navigator initialRouteName={initialRoute}>
      {renderScreensFromMapping(Stack, routes).map((screenElement) =>
        cloneElement(screenElement, { initialParams }),
      )}
    </Stack.Navigator>
  );
  // PermissionsProvider is handed down as the wrapper for routed screens and header pieces;
  // organizationAround adds the organization's rules outside the navigator, for a screen to keep
  // or replace.
  await render(
    <session.Wrapper>
      <RouteScreenProviderContext.Provider value={PermissionsProvider}>
        <NavigationContainer ref={ref}>
          {organizationAround ? (
            <OrganizationPermissionsProvider>{stack}</OrganizationPermissionsProvider>
          ) : (
            stack
          )}
        </NavigationContainer>
      </RouteScreenProviderContext.Provider>
    </session.Wrapper>,
  );
  return ref;
}

const RULES_QUERIES = [Queries.user.userGlobalPermissions, Queries.user.userChannelPermissions];

/** The permission queries the screens keep asking (a skipped query waits in standby). */
function activeRulesQueries(): unknown[] {
  // Sorted, because the order in which the queries were started does not matter here, and
  // duplicates are kept so that two askers count as two.
  return [...session.client.getObservableQueries('active').values()]
    .filter((query) => RULES_QUERIES.includes(query.query as never))
    .map((query) => JSON.stringify(query.variables ?? {}))
    .sort();
}

/**
 * Fetched from the server as the same member, so the expected rules need not be written out here.
 * An empty variables object asks for the rules without a channel.
 */
const rulesText = async (variables: Record<string, unknown>) =>
  JSON.stringify(
    (
      await gqlData<{ caslAbility: unknown }>(
        server.url,
        `query Rules($channelId: Int) { caslAbility: getAppAbility(channelId: $channelId) }`,
        variables,
        session.member,
      )
    ).caslAbility,
  );

describe('renderScreensFromMapping', () => {
  it('hands a screen its parameters, a way to change them, and its own header button', async () => {
    await showStack('Editor', { name: 'first' });
    expect(screen.getByText('name first')).toBeTruthy();
    // The screen's header button replaces the table's, before the screen is first seen.
    expect(screen.queryByText('entry button')).toBeNull();
    expect(screen.getByText('header sees first draft')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('edit')));
    expect(screen.getByText('header sees second draft')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('rename')));
    expect(screen.getByText('name renamed')).toBeTruthy();
  });

  it('reads a screen’s component from its table only once the screen is drawn', async () => {
    // The counter is shared by the whole file, so it starts again from zero here.
    laterReads = 0;
    const ref = await showStack('Editor', { name: 'first' });
    expect(laterReads).toBe(0);
    await act(async () => ref.navigate('Later' as never));
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(laterReads).toBeGreaterThan(0);
  });

  it('asks no rules for a screen that shows no channel: nothing is allowed there', async () => {
    // The parameters are present but name no channel.
    await showStack('Rules', { name: 'plain' });
    expect(screen.getByText('body undefined')).toBeTruthy();
    expect(screen.getByText('header undefined')).toBeTruthy();
    expect(activeRulesQueries()).toEqual([]);
  });

  it('draws a screen that brings its own providers without the route’s, watching no rules', async () => {
    await showStack('Rules');
    const watched = () =>
      [...session.client.getObservableQueries('all').values()].filter((query) =>
        RULES_QUERIES.includes(query.query as never),
      ).length;
    // Shows first that a screen with the route's provider does register queries, even skipped
    // ones, so that the zero below means something.
    expect(watched()).toBeGreaterThan(0);
    // Unmounting lets go of the first stack's queries, which were made on the same client.
    await act(async () => screen.unmount());
    await showStack('OwnRules');
    expect(screen.getByText('own undefined')).toBeTruthy();
    expect(watched()).toBe(0);
  });

  it.each([
    ['without a channel keeps the organization’s rules around it', undefined, {}],
    [
      'of a channel slug asks that channel’s rules',
      { channelSlug: 'maple-bakery' },
      { channelId: 102 },
    ],
    ['of a channel id asks that channel’s rules', { channelId: 102 }, { channelId: 102 }],
  ])('a screen %s, and so does its header button', async (_, params, rulesOf) => {
    const expected = await rulesText(rulesOf);
    await showStack('Rules', params, { organizationAround: true });
    await waitFor(() => expect(screen.getByText(`body ${expected}`)).toBeTruthy());
    expect(screen.getByText(`header ${expected}`)).toBeTruthy();
    // The screen's own question and the one around it, never the other kind.
    const own = JSON.stringify(rulesOf);
    // With a channel there are three: '{}' from the organization around the stack, and the
    // channel's variables once each for body and header. Without one, only the organization's '{}'
    // remains.
    expect(activeRulesQueries()).toEqual(params ? ['{}', own, own].sort() : ['{}']);
  });

  it('allows nothing on a screen of a channel it cannot find, whatever rules are around it', async () => {
    // The organization's real rules, kept to prove at the end that they are not empty, so the "[]"
    // on screen was not inherited.
    const organization = await rulesText({});
    await showStack('Rules', { channelSlug: 'no-such-channel' }, { organizationAround: true });
    // The channel lookup has answered (nothing) once the same lookup is in the cache.
    await waitFor(() =>
      expect(
        session.client.readQuery({
          query: Queries.channel.listItem,
          variables: { slug: 'no-such-channel' },
        }),
      ).not.toBeNull(),
    );
    expect(screen.getByText('body []')).toBeTruthy();
    expect(screen.getByText('header []')).toBeTruthy();
    expect(organization).not.toBe('[]');
  });
});

describe('mergeRouteMappings', () => {
  it('lets a later table win a repeated name, which keeps its first place', () => {
    const A = () => null;
    const B = () => null;
    const merged = mergeRouteMappings(
      { Home: { component: A }, Channel: { component: A } },
      { Cards: { component: B }, Home: { component: B } },
    );
    // Spreading the second table over Home and Channel replaces Home in place and appends Cards.
    expect(Object.keys(merged)).toEqual(['Home', 'Channel', 'Cards']);
    expect(merged.Home.component).toBe(B);
  });
});
