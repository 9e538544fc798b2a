/*
 * Checks permission answers at two levels. A table first questions abilities built from
 * hand-written rule lists, with no rendering and no server. The second group renders Probe in a
 * signed-in session against a dev server, so an answer passes through the query, the provider, the
 * context and the hook. Rules still loading give the same "no" as a real refusal, so the tests of
 * fetched rules wait for a sign that the rules have arrived or failed before they trust a refusal.
 */
import { useQuery } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { SEED } from '../../../dev-server/store/seed';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import { Queries } from '../../data/graphql';
import { buildPermissionAbility, type PermissionSubject } from './PermissionAbility';
import { ChannelPermissionsProvider } from './PermissionsProvider';
import { Can, usePermission } from './usePermission';

/**
 * The two memberships differ in both fields the conditions look at. This one meets `user.isMe` and
 * misses the VIEW condition; `theirs` does the opposite, so the same pair tests the allowing and
 * the inverted rule.
 */
const mine = { __typename: 'ChannelMembership', user: { id: 2, isMe: true }, accessLevel: 'FULL' };
const theirs = {
  __typename: 'ChannelMembership',
  user: { id: 3, isMe: false },
  accessLevel: 'VIEW',
};

/**
 * Conditions reach into nested objects by a dotted path, as 'user.isMe' does. `notOfViewers` and
 * `notAccessLevel` first allow broadly and then take a part away, which works only in that order.
 * `fields` appears once as a list and once as a plain string, so both forms are covered.
 */
const rules = {
  plain: [{ action: ['read', 'create'], subject: 'Card' }],
  everything: [{ action: 'manage', subject: 'all' }],
  // Later rules take precedence: the inverted one wins whatever came before it.
  invertedLast: [
    { action: 'delete', subject: 'Card' },
    { action: 'delete', subject: 'Card', inverted: true },
  ],
  allowedLast: [
    { action: 'delete', subject: 'Card', inverted: true },
    { action: 'delete', subject: 'Card' },
  ],
  ownMembership: [
    { action: 'update', subject: 'ChannelMembership', conditions: { 'user.isMe': true } },
  ],
  notOfViewers: [
    { action: 'update', subject: 'ChannelMembership' },
    {
      action: 'update',
      subject: 'ChannelMembership',
      inverted: true,
      conditions: { accessLevel: 'VIEW' },
    },
  ],
  accessLevelOnly: [{ action: 'update', subject: 'ChannelMembership', fields: ['accessLevel'] }],
  notAccessLevel: [
    { action: 'update', subject: 'ChannelMembership' },
    { action: 'update', subject: 'ChannelMembership', fields: 'accessLevel', inverted: true },
  ],
};

describe('the permission table', () => {
  // The columns are the case's name, rule list, action, subject, field and expected answer. The
  // list is typed unknown so that malformed input fits: in [{ subject: 'Card' }, null] the first
  // entry has no action and the second is no object, so both are filtered out and nothing is
  // allowed.
  it.each<[string, unknown, string, PermissionSubject, string | undefined, boolean]>([
    ['no rules', [], 'read', 'Card', undefined, false],
    ['not a rule list', { action: 'read', subject: 'Card' }, 'read', 'Card', undefined, false],
    ['rules of another shape', [{ subject: 'Card' }, null], 'read', 'Card', undefined, false],
    ['a rule for the action', rules.plain, 'create', 'Card', undefined, true],
    ['a rule for other actions', rules.plain, 'delete', 'Card', undefined, false],
    ['a rule for another subject', rules.plain, 'read', 'Message', undefined, false],
    ['any action on anything', rules.everything, 'delete', 'Channel', undefined, true],
    ['an inverted rule last', rules.invertedLast, 'delete', 'Card', undefined, false],
    ['an allowing rule last', rules.allowedLast, 'delete', 'Card', undefined, true],
    [
      'a record asked by its type name',
      rules.plain,
      'read',
      { __typename: 'Card' },
      undefined,
      true,
    ],
    ['a record of no type', rules.plain, 'read', { id: 1 }, undefined, false],
    ['a condition the record meets', rules.ownMembership, 'update', mine, undefined, true],
    ['a condition the record fails', rules.ownMembership, 'update', theirs, undefined, false],
    ['an inverted condition the record fails', rules.notOfViewers, 'update', mine, undefined, true],
    [
      'an inverted condition the record meets',
      rules.notOfViewers,
      'update',
      theirs,
      undefined,
      false,
    ],
    [
      'a field rule, its field',
      rules.accessLevelOnly,
      'update',
      'ChannelMembership',
      'accessLevel',
      true,
    ],
    [
      'a field rule, another field',
      rules.accessLevelOnly,
      'update',
      'ChannelMembership',
      'name',
      false,
    ],
    ['a rule of no field limit, a field', rules.plain, 'read', 'Card', 'name', true],
    [
      'a field forbidden after all allowed',
      rules.notAccessLevel,
      'update',
      'ChannelMembership',
      'accessLevel',
      false,
    ],
    [
      'the other fields still allowed',
      rules.notAccessLevel,
      'update',
      'ChannelMembership',
      'name',
      true,
    ],
  ])('%s', (_, list, action, subject, field, allowed) => {
    // Each case builds its own ability, so none depends on another. For deleting a Card, allow
    // followed by inverted gives false, and the same two rules swapped give true.
    expect(buildPermissionAbility(list).can(action, subject, field)).toBe(allowed);
  });
});

/**
 * Shows the hook's answer and the `Can` component side by side. The first text is there either
 * way, so a refusal can be read as "create Card: no"; the "may create Card" text exists only when
 * allowed, which makes it something to wait for.
 */
function Probe({ action, subject }: { action: string; subject: string }) {
  const { enabled } = usePermission(action, subject);
  return (
    <>
      <Text>{`${action} ${subject}: ${enabled ? 'yes' : 'no'}`}</Text>
      <Can I={action} a={subject}>
        <Text>{`may ${action} ${subject}`}</Text>
      </Can>
    </>
  );
}

// Watches the same request as the provider, to tell when its answer has come.
function RulesFailure({ channelId }: { channelId: number }) {
  // Probe prints "no" both before and after a failed request, so it cannot show that the failure
  // has happened. This text can.
  const { error } = useQuery(Queries.user.userChannelPermissions, { variables: { channelId } });
  return error ? <Text>the rules failed</Text> : null;
}

describe('asking the rules in force', () => {
  let server: DevServer;
  let session: DevServerSession;
  beforeAll(async () => {
    server = await startTestDevServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The data is reset before signing in, so the session starts from the seeded state whatever
    // the previous test changed.
    await realFetch(`${server.url}/__test/reset`, { method: 'POST' });
    session = await signInToDevServer(
      server,
      'sam.chen@maple-market.example',
      SEED.businesses.market,
    );
  });
  afterEach(async () => {
    // The server outlives the single test, so ordered faults are withdrawn here; an unused one
    // could otherwise fail a request of the next test.
    await orderFaults(server.url, null);
    session.stop();
  });

  it('denies everything outside a provider', async () => {
    // No permissions provider is rendered here, so the hook reads the context's default of null
    // and answers false without asking any rules.
    await render(
      <session.Wrapper>
        <Probe action="create" subject="Card" />
      </session.Wrapper>,
    );
    expect(screen.getByText('create Card: no')).toBeTruthy();
    expect(screen.queryByText('may create Card')).toBeNull();
  });

  it('denies while the channel rules load, then answers by them', async () => {
    await render(
      <session.Wrapper>
        <ChannelPermissionsProvider channelId={SEED.channels.general}>
          <Probe action="create" subject="Card" />
          <Probe action="delete" subject="Channel" />
        </ChannelPermissionsProvider>
      </session.Wrapper>,
    );
    // Read straight after rendering, before the rules have come, when the ability still holds no
    // rules.
    expect(screen.getByText('create Card: no')).toBeTruthy();
    // Seeing this text proves that the channel's rules have arrived. The "no" for deleting the
    // channel below is then their answer and not the loading state.
    await screen.findByText('may create Card');
    // A full member may not delete the channel: that is the organization admins'.
    expect(screen.getByText('delete Channel: no')).toBeTruthy();
  });

  it('answers by the organization rules without a channel', async () => {
    // A missing channel id makes the provider ask for the organization's rules instead of a
    // channel's.
    await render(
      <session.Wrapper>
        <ChannelPermissionsProvider channelId={undefined}>
          <Probe action="create" subject="Channel" />
          <Probe action="update" subject="Business" />
        </ChannelPermissionsProvider>
      </session.Wrapper>,
    );
    await screen.findByText('may create Channel');
    expect(screen.getByText('update Business: no')).toBeTruthy();
  });

  it('denies everything when the rules cannot be had', async () => {
    // Several failures are ordered because both the provider and RulesFailure ask for this
    // operation, and a request that succeeded would bring rules.
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'UserChannelPermissionsQuery', count: 5 },
    });
    await render(
      <session.Wrapper>
        <ChannelPermissionsProvider channelId={SEED.channels.general}>
          <Probe action="read" subject="Message" />
          <RulesFailure channelId={SEED.channels.general} />
        </ChannelPermissionsProvider>
      </session.Wrapper>,
    );
    // Waiting for the failure first makes the next check about failed rules rather than rules
    // still on their way.
    await screen.findByText('the rules failed');
    expect(screen.getByText('read Message: no')).toBeTruthy();
  });
});
