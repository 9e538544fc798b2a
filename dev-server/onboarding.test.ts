/*
 * Walks a new account through naming itself, creating an organization, making a workspace from a
 * workflow, inviting a person and opening a direct message, then checks the refusals around those
 * steps. Each step feeds the next: the session gains the organization's id, the workflow list
 * supplies the card definition, and the invitation supplies the user for the conversation. Results
 * are read partly through queries and partly from the store of the server, which runs in the same
 * process. The store is reset after each test, so every test signs in for itself.
 */
import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import { gql, gqlData, signIn, type Session } from './testing/devClient';

// What a new account does through onboarding, as the app sends it.

const { market } = SEED.businesses;
const ONBOARDING_SLUG = 'SELECT_ONE_WF_LAST_STEP_SLIM_INTERCOM_TOURS_AND_CAROUSELS_NATIVE';

let server: DevServer;
let url: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  url = server.url;
});
afterAll(() => server.close());
// Without the reset, accounts and channels made by one test would remain for the next, and the
// check that no channel is called Mine could fail because of an earlier case.
afterEach(() => fetch(`${url}/__test/reset`, { method: 'POST' }));

type Me = { me: { id: number; fullName: string; businesses: { id: number; name: string }[] } };
type Created = { created: { id: number; slug: string }[] };
type Conversations = {
  me: { business: { channels: { id: number; type: string; users: { id: number }[] }[] } };
};

/**
 * Gives an empty list when there are no errors, so comparing with a one-code list proves both that
 * the call failed and that it failed for that single reason.
 */
const codes = (result: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  (result.errors ?? []).map((error) => error.extensions?.code);

/**
 * Signs in with no organization, then fills in the name and both contacts. The returned session
 * still has no businessId; createOrganization adds it.
 */
async function newAccount(contact: string): Promise<Session> {
  const session = await signIn(url, contact);
  await gqlData(
    url,
    Mutations.user.update,
    {
      firstName: 'Casey',
      lastName: 'Nguyen',
      email: 'casey@example.com',
      phoneNumber: '+12015550190',
    },
    session,
  );
  return session;
}

async function createOrganization(session: Session): Promise<Session> {
  const { createBusiness } = await gqlData<{ createBusiness: { business: { id: number } } }>(
    url,
    Mutations.business.create,
    { name: 'Corner Bakery', imageUrl: null, onboardingSlug: ONBOARDING_SLUG },
    session,
  );
  // Returns a copy with the new id, so calls that should run inside the organization must use this
  // session and not the one passed in.
  return { ...session, businessId: createBusiness.business.id };
}

describe('a new account through onboarding', () => {
  it('names itself, makes an organization from a workflow, invites a person and opens a DM', async () => {
    const casey = await createOrganization(await newAccount('casey@example.com'));
    const business = server.world.store.businesses.get(casey.businessId!)!;
    expect(business.onboardingExperiences).toEqual([ONBOARDING_SLUG]);
    const { me } = await gqlData<Me>(url, Queries.user.me, {}, casey);
    expect(me).toMatchObject({ fullName: 'Casey Nguyen', businesses: [{ name: 'Corner Bakery' }] });

    const { list } = await gqlData<{ list: { cardDefinitions: { id: string; name: string }[] }[] }>(
      url,
      Queries.card.workflowList,
      {},
      casey,
    );
    const [definition] = list[0].cardDefinitions;
    // The channel is built from the first workflow's definition. It has to exist before the
    // invitation below, because autoAddUsers is what should bring the invited person into it.
    const { created } = await gqlData<Created>(
      url,
      Mutations.channel.create,
      {
        input: [
          {
            type: 'CARD_GENERIC',
            name: definition.name,
            cardDefinitionId: definition.id,
            autoAddUsers: true,
          },
        ],
      },
      casey,
    );

    const { createUsers } = await gqlData<{ createUsers: { users: { id: number }[] } }>(
      url,
      Mutations.business.inviteUsers,
      {
        businessId: casey.businessId,
        users: [
          {
            firstName: 'Robin',
            lastName: 'Hale',
            phoneNumber: '+1 201 555 0170',
            businessId: casey.businessId,
          },
        ],
      },
      casey,
    );
    // Until the first sign-in the invited person is a pending member. The id from this answer is
    // used for the memberships and the conversation that follow.
    const [robin] = createUsers.users;
    expect(server.world.store.memberOf(casey.businessId!, robin.id)).toMatchObject({
      isPending: true,
      role: 'MEMBER',
    });
    // The invited person is in the workspaces new members join, the workflow's among them.
    expect(server.world.store.membership(created[0].id, robin.id)).toBeTruthy();

    const {
      created: [dm],
    } = await gqlData<Created>(
      url,
      Mutations.channel.create,
      { input: [{ type: 'DM', name: '' }] },
      casey,
    );
    // Only the invited person is added. The creator is expected to be in the conversation already,
    // as the list below must show both.
    await gqlData(
      url,
      Mutations.channel.createChannelMemberships,
      { input: [{ channelId: dm.id, userId: robin.id, accessLevelType: 'FULL' }] },
      casey,
    );
    const { me: listed } = await gqlData<Conversations>(
      url,
      Queries.channel.listWithHidden,
      { businessId: casey.businessId },
      casey,
    );
    const dms = listed.business.channels.filter((channel) => channel.type === 'DM');
    // Both sides are sorted the same way, so the order of the users does not matter. The single
    // inner list also shows that exactly one direct message exists.
    expect(dms.map((channel) => channel.users.map((user) => user.id).sort())).toEqual([
      [casey.userId, robin.id].sort(),
    ]);

    // Robin's first sign-in is an invited one, into Casey's organization.
    const robinSession = await signIn(url, '+12015550170');
    // The invitation had the number with spaces and the sign-in has it without. Both must lead to
    // the same account: a separate one would have no membership here, and undefined is not false.
    const verified = server.world.store.memberOf(casey.businessId!, robinSession.userId);
    expect(verified?.isPending).toBe(false);
  });

  it('refuses a contact of another account with its code, the e-mail address first', async () => {
    const session = await signIn(url, 'someone.new@example.com');
    // Both contacts belong to someone else, yet only the e-mail code may come back. The second
    // call leaves the e-mail empty, so the phone number is what gets refused, even when written
    // with spaces.
    const result = await gql(
      url,
      Mutations.user.update,
      {
        firstName: 'Some',
        lastName: 'One',
        email: 'sam.chen@maple-market.example',
        phoneNumber: '+14155550132',
      },
      session,
    );
    expect(codes(result)).toEqual(['USER_DUPLICATE_EMAIL']);
    const phoneOnly = await gql(
      url,
      Mutations.user.update,
      { firstName: 'Some', lastName: 'One', email: '', phoneNumber: '+1 415 555 0132' },
      session,
    );
    expect(codes(phoneOnly)).toEqual(['USER_DUPLICATE_PHONE_NUMBER']);
  });

  // The first two strings of each row only complete the test's title. The first case fails on the
  // role, since a plain member asks for a workspace that everyone joins; the second fails although
  // the caller is an owner, because the definition belongs to another organization.
  it.each([
    [
      'a member',
      'a workspace every new member joins',
      'priya.patel@maple-market.example',
      market,
      { autoAddUsers: true },
    ],
    [
      'an owner',
      "cards of another organization's definition",
      'kim.novak@riverside-clinic.example',
      SEED.businesses.clinic,
      { cardDefinitionId: 'def-task' },
    ],
  ])('keeps %s from making %s', async (_who, _what, contact, businessId, fields) => {
    const session = await signIn(url, contact, businessId);
    const result = await gql(
      url,
      Mutations.channel.create,
      { input: [{ type: 'CARD_GENERIC', name: 'Mine', ...fields }] },
      session,
    );
    expect(result.errors?.[0]?.message).toBe('Forbidden resource');
    // Looks through the channels of every organization, so a refusal that came after the channel
    // was stored would be caught.
    expect([...server.world.store.channels.values()].some((c) => c.name === 'Mine')).toBe(false);
  });
});
