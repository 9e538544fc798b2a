/*
 * Drives a running dev server over HTTP and websockets with the app's own GraphQL documents, and
 * checks sign-in by code, message delivery and paging, and the separation of organizations. One
 * server serves the whole file, so messages, members and used codes carry over from test to test.
 * Answers are often compared with `server.world.store`, read directly in the same process, because
 * an answer alone cannot show what was stored. Tests that wait for a broadcast first wait for
 * their subscription to be registered. Sockets and ordered faults are cleared after each test.
 */
import { randomUUID } from 'node:crypto';

import type { Client } from 'graphql-ws';

import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import {
  gql,
  gqlData,
  orderFaults,
  type Session,
  sessionHeaders,
  signIn,
  socketClient,
  subscribe,
  waitForSubscriptions,
  wireText,
} from './testing/devClient';

/**
 * The tests lean on these seeded memberships: Jordan is in the market only, Sam in the market and
 * the clinic, Kim not in the market, and Tom is invited but has not signed in yet.
 */
const JORDAN_PHONE = '+12015550101';
const SAM_EMAIL = 'sam.chen@maple-market.example';
const KIM_PHONE = '+13035550111';
const TOM_PHONE = '+16175550199';
const { market, clinic } = SEED.businesses;

type SentMessage = { id: number; content: string; meta: { uuid: string } };
type ChatThread = { channel: { messages: SentMessage[] } | null };

let server: DevServer;
let url: string;
const sockets: Client[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  url = server.url;
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the sockets over, so none is disposed again after the
  // next test.
  await Promise.all(sockets.splice(0).map((socket) => socket.dispose()));
  // Also covers a test that failed before it could lift its own faults, which would otherwise hit
  // the tests after it.
  await orderFaults(url, null);
});

afterAll(() => server.close());

/**
 * Resolves to the data and errors of the answer, so a test can inspect a refusal; it rejects when
 * no answer comes at all. Each call gets a new UUID unless the test passes one to repeat a
 * message.
 */
function send(
  session: Session,
  content: string,
  uuid: string = randomUUID(),
  slug = 'maple-general',
) {
  return gql<{ createMessage: { message: SentMessage } }>(
    url,
    Mutations.chat.sendMessage,
    { channelSlug: slug, content, attachments: [], uuid },
    session,
  );
}

async function chatThread(session: Session, slug: string, limit = 25) {
  return gql<ChatThread>(url, Queries.channel.chatThread, { slug, since: null, limit }, session);
}

describe('sign-in with a one-time code', () => {
  it('gives a token that signs the seeded member in', async () => {
    await gqlData(url, Mutations.auth.requestCode, { contact: JORDAN_PHONE });
    // The plus sign of a phone number must be encoded, as a bare one in a query string reads as a
    // space.
    const { code } = await (
      await fetch(`${url}/__test/codes?contact=${encodeURIComponent(JORDAN_PHONE)}`)
    ).json();

    const verified = await gqlData<{
      authentication: {
        verifyCode: {
          authToken: string;
          isInvitedUserOnFirstVisit: boolean;
          user: { id: number; fullName: string; businesses: { id: number; name: string }[] };
        };
      };
    }>(url, Mutations.auth.verifyCode, { contact: JORDAN_PHONE, code });
    const { authToken, user, isInvitedUserOnFirstVisit } = verified.authentication.verifyCode;
    expect(authToken).toEqual(expect.any(String));
    expect(isInvitedUserOnFirstVisit).toBe(false);
    expect(user).toMatchObject({ id: SEED.users.jordan, fullName: 'Jordan Rivera' });
    expect(user.businesses.map((b) => b.name)).toEqual(['Maple Street Market']);

    const me = await gqlData<{ me: { id: number; isMe: boolean } }>(
      url,
      Queries.user.me,
      {},
      {
        token: authToken,
      },
    );
    expect(me.me).toMatchObject({ id: SEED.users.jordan, isMe: true });
  });

  it('takes a code once and refuses a wrong one', async () => {
    await gqlData(url, Mutations.auth.requestCode, { contact: SAM_EMAIL });
    const { code } = await (await fetch(`${url}/__test/codes?contact=${SAM_EMAIL}`)).json();
    // Differs from the real code whatever that is, and keeps six digits: 000041 gives 000042, and
    // 999999 wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    const refused = await gql(url, Mutations.auth.verifyCode, { contact: SAM_EMAIL, code: wrong });
    expect(refused.errors?.[0].extensions?.code).toBe('INVALID_CODE');
    // The wrong try before this did not use the code up; this right one does, so the next try
    // finds it gone.
    const accepted = await gql(url, Mutations.auth.verifyCode, { contact: SAM_EMAIL, code });
    expect(accepted.errors).toBeUndefined();
    const again = await gql(url, Mutations.auth.verifyCode, { contact: SAM_EMAIL, code });
    expect(again.errors?.[0].extensions?.code).toBe('CODE_EXPIRED');
  });

  it('drops a code after five wrong tries and says it is gone, also to the right code', async () => {
    await gqlData(url, Mutations.auth.requestCode, { contact: SAM_EMAIL });
    const { code } = await (await fetch(`${url}/__test/codes?contact=${SAM_EMAIL}`)).json();
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const answers: unknown[] = [];
    // The fifth wrong try is the one that drops the code, so it already answers CODE_EXPIRED
    // instead of INVALID_CODE. The right code comes sixth and gets the same answer.
    for (const tried of [wrong, wrong, wrong, wrong, wrong, code]) {
      const answer = await gql(url, Mutations.auth.verifyCode, { contact: SAM_EMAIL, code: tried });
      answers.push(answer.errors?.[0].extensions?.code);
    }
    expect(answers).toEqual([
      'INVALID_CODE',
      'INVALID_CODE',
      'INVALID_CODE',
      'INVALID_CODE',
      'CODE_EXPIRED',
      'CODE_EXPIRED',
    ]);
  });

  it('tells an invited member’s first sign-in apart from later ones', async () => {
    // Asks for a new code each time, since a code works once. The two calls below depend on their
    // order: the first sign-in ends the invitation, which is why `isPending` is already false in
    // its own answer. An earlier sign-in by Tom in this file would break the first check.
    const verify = async () => {
      await gqlData(url, Mutations.auth.requestCode, { contact: TOM_PHONE });
      const { code } = await (
        await fetch(`${url}/__test/codes?contact=${encodeURIComponent(TOM_PHONE)}`)
      ).json();
      const data = await gqlData<{
        authentication: {
          verifyCode: { isInvitedUserOnFirstVisit: boolean; user: { isPending: boolean } };
        };
      }>(url, Mutations.auth.verifyCode, { contact: TOM_PHONE, code });
      return data.authentication.verifyCode;
    };
    expect(await verify()).toMatchObject({
      isInvitedUserOnFirstVisit: true,
      user: { isPending: false },
    });
    expect(await verify()).toMatchObject({ isInvitedUserOnFirstVisit: false });
  });

  it('signs a new contact up as a user without a name or organization', async () => {
    const session = await signIn(url, 'newcomer@example.org');
    const me = await gqlData<{ me: { fullName: string; businesses: unknown[] } }>(
      url,
      Queries.user.me,
      {},
      session,
    );
    expect(me.me).toEqual(expect.objectContaining({ fullName: '', businesses: [] }));
  });

  it.each([
    ['no token', null],
    ['an unknown token', { token: 'not-a-token' }],
  ])('answers a request with %s as unauthenticated', async (_, session) => {
    const result = await gql(url, Queries.user.me, {}, session);
    expect(result.data).toBeNull();
    expect(result.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('messages', () => {
  it('sent over HTTP arrive on another member’s subscription', async () => {
    const jordan = await signIn(url, JORDAN_PHONE, market);
    const sam = await signIn(url, SAM_EMAIL, market);
    const socket = socketClient(url, sam);
    sockets.push(socket);
    const added = subscribe<{
      messageAdded: { message: SentMessage & { sender: { id: number } } };
    }>(socket, Subscriptions.chat.messages.added, { slug: 'maple-general' });
    // A subscription gets only what is published after it starts. Sending before the server has
    // registered it could lose the event and leave `next()` waiting.
    await waitForSubscriptions(url, 'ChatMessagesAddedSubscription');

    const uuid = randomUUID();
    const sent = await send(jordan, 'The truck is here', uuid);
    expect(sent.errors).toBeUndefined();

    const event = await added.next();
    expect(event.data?.messageAdded.message).toMatchObject({
      id: sent.data?.createMessage.message.id,
      content: 'The truck is here',
      sender: { id: SEED.users.jordan },
      meta: { uuid },
    });
  });

  it('sent twice with one UUID are stored once, also when the first answer was lost', async () => {
    const jordan = await signIn(url, JORDAN_PHONE, market);
    const uuid = randomUUID();
    // The server stores the message and then fails the request, so the sender cannot tell whether
    // it arrived. The count of 1 uses the fault up on the first send, and the resend gets a normal
    // answer.
    await orderFaults(url, { failAfterCommit: { count: 1, operationName: 'SendMessageMutation' } });
    await expect(send(jordan, 'Order more napkins', uuid)).rejects.toThrow();

    const resent = await send(jordan, 'Order more napkins', uuid);
    const again = await send(jordan, 'Order more napkins', uuid);
    expect(again.data?.createMessage.message.id).toBe(resent.data?.createMessage.message.id);

    // The id of the first, unanswered send is unknown here, so equal ids of the two resends do not
    // prove that it was the same message. Counting the copies in the thread does. Pages start with
    // the newest message, so 100 is enough to include it.
    const thread = await chatThread(jordan, 'maple-general', 100);
    const copies = thread.data?.channel?.messages.filter((m) => m.meta.uuid === uuid);
    expect(copies).toHaveLength(1);
  });

  it('sent again with the UUID in other letters are the first message, broadcast once', async () => {
    const jordan = await signIn(url, JORDAN_PHONE, market);
    const sam = await signIn(url, SAM_EMAIL, market);
    const socket = socketClient(url, sam);
    sockets.push(socket);
    const added = subscribe<{ messageAdded: { message: SentMessage } }>(
      socket,
      Subscriptions.chat.messages.added,
      { slug: 'maple-general' },
    );
    await waitForSubscriptions(url, 'ChatMessagesAddedSubscription');

    const uuid: string = randomUUID();
    const first = await send(jordan, 'Close at six', uuid);
    const again = await send(jordan, 'Close at six', uuid.toUpperCase());
    expect(again.data?.createMessage.message.id).toBe(first.data?.createMessage.message.id);
    // A marker: that no second broadcast came cannot be awaited, but if the repeat had been
    // broadcast too, it would arrive before this message and take the second place in `events`.
    const later = await send(jordan, 'Lights off too');

    const events = [await added.next(), await added.next()];
    expect(events.map((e) => e.data?.messageAdded.message.content)).toEqual([
      'Close at six',
      'Lights off too',
    ]);
    // Should the first id be missing, Infinity makes the comparison fail instead of passing by
    // accident.
    expect(later.data?.createMessage.message.id).toBeGreaterThan(
      first.data?.createMessage.message.id ?? Infinity,
    );
    // A repeat counts as one only within its channel; elsewhere the same UUID is an error, not an
    // answer with the other channel's message.
    const refused = await send(jordan, 'Close at six', uuid, 'maple-bakery');
    expect(refused.errors?.[0].message).toBe('This message id was used in another channel');
  });

  it('in a card thread are kept once by UUID and deleted once, a repeat answering alike', async () => {
    const jordan = await signIn(url, JORDAN_PHONE, market);
    // Takes the threads of the first two cards in the tasks channel, so the seed must keep at
    // least two there.
    const [first, second] = [...server.world.store.cards.values()]
      .filter((card) => card.channelId === SEED.channels.tasks)
      .map((card) => card.threadId);
    const sendToThread = (threadId: string, uuid: string) =>
      gql<{ createdMessage: { id: number } }>(
        url,
        Mutations.thread.sendMessage,
        { input: { threadId, content: 'Checked', type: 'TEXT', meta: { attachments: [], uuid } } },
        jordan,
      );
    const uuid: string = randomUUID();
    const sent = await sendToThread(first, uuid);
    const resent = await sendToThread(first, uuid.toUpperCase());
    expect(resent.data?.createdMessage.id).toBe(sent.data?.createdMessage.id);
    expect((await sendToThread(second, uuid)).errors?.[0].message).toBe(
      'This message id was used in another thread',
    );

    const remove = () =>
      gql(url, Mutations.thread.deleteMessage, { id: sent.data?.createdMessage.id }, jordan);
    expect((await remove()).data).toEqual({ deletedMessage: true });
    expect((await remove()).data).toEqual({ deletedMessage: true });
    // Both deletions answer alike, so only the store shows that the message is really gone.
    const stored = server.world.store.threadMessagesOf(first).filter((m) => m.meta.uuid === uuid);
    expect(stored).toEqual([]);
  });

  // To the sender, "drop" and "afterCommit" look the same, yet only the second has stored the
  // message. That is why a resend has to carry the same UUID.
  it.each([
    ['drop', false, 'no answer'],
    ['afterCommit', true, 'no answer'],
    ['status', false, 'status 500'],
    ['delay', true, 'answer'],
  ] as const)(
    'fail at random as ordered: "%s" stores the message: %s, and gives %s',
    async (kind, stored, answer) => {
      const jordan = await signIn(url, JORDAN_PHONE, market);
      // A rate of 1 makes the random fault strike each matching request, so the outcome is
      // certain. Only the send mutation matches.
      await orderFaults(url, {
        randomFailures: {
          rate: 1,
          kinds: [kind],
          delayMs: 20,
          operationNames: ['SendMessageMutation'],
        },
      });
      // Requests of other operations are left alone.
      expect((await chatThread(jordan, 'maple-general', 1)).errors).toBeUndefined();

      const uuid = randomUUID();
      // Uses `fetch` directly to tell three outcomes apart: a good status, a bad one, and a
      // connection that ends without a response, which rejects and lands in the second callback.
      const outcome = await fetch(`${url}/api/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...sessionHeaders(jordan) },
        body: JSON.stringify({
          query: wireText(Mutations.chat.sendMessage),
          variables: { channelSlug: 'maple-general', content: `Fault ${kind}`, uuid },
        }),
      }).then(
        (response) => (response.ok ? 'answer' : `status ${response.status}`),
        () => 'no answer',
      );
      // A count of 1 also shows that the thread query above was not hit, although the fault was
      // already ordered then.
      const response = await fetch(`${url}/__test/faults`);
      expect(await response.json()).toEqual({
        randomFailures: expect.objectContaining({ [kind]: 1 }),
      });
      await orderFaults(url, null);

      expect(outcome).toBe(answer);
      // The store looks a message up by its sender together with the UUID.
      expect(!!server.world.store.messageByUuid(SEED.users.jordan, uuid)).toBe(stored);
    },
  );

  // Walks from the newest message back to the oldest, each page starting from the time of the last
  // message of the page before. `since` has to be exclusive: if it took in that message again, no
  // page would ever be empty and the loop would not end.
  it('page through the whole history without gaps or repeats', async () => {
    const jordan = await signIn(url, JORDAN_PHONE, market);
    const ids: number[] = [];
    let since: string | null = null;
    for (;;) {
      const page: { id: number; createdAt: string }[] = (
        await gqlData<{ channel: { messages: { id: number; createdAt: string }[] } }>(
          url,
          Queries.channel.chatThread,
          { slug: 'maple-general', since, limit: 25 },
          jordan,
        )
      ).channel.messages;
      if (page.length === 0) break;
      ids.push(...page.map((m) => m.id));
      since = page[page.length - 1].createdAt;
    }
    const stored = server.world.store.channelMessages(SEED.channels.general).map((m) => m.id);
    // Guards the test itself: with pages of 25, more than 300 messages take at least 13 pages, so
    // the joins between pages are really tried.
    expect(stored.length).toBeGreaterThan(300);
    expect(ids).toEqual(stored);
  });

  it('open at one message with the page after it', async () => {
    const jordan = await signIn(url, JORDAN_PHONE, market);
    const stored = server.world.store.channelMessages(SEED.channels.general);
    const target = stored[100];
    // One second before the target, so that the target itself falls after `since`. This works as
    // long as the next older message is more than a second older.
    const since = new Date(Date.parse(target.createdAt) - 1000).toISOString();
    const page = await gqlData<{ channel: { messages: { id: number }[] } }>(
      url,
      Queries.channel.chatThread,
      { slug: 'maple-general', since, limit: 25, fetchMessagesAfterSince: false },
      jordan,
    );
    // With the flag false, the page holds the 25 messages that follow `since` most closely, still
    // newest first. The target at index 100 is the oldest of them and comes last, so the page is
    // indexes 76 to 100.
    const ids = page.channel.messages.map((m) => m.id);
    expect(ids).toHaveLength(25);
    expect(ids[ids.length - 1]).toBe(target.id);
    expect(ids).toEqual(stored.slice(76, 101).map((m) => m.id));
  });
});

describe('organizations', () => {
  it('serve nothing of one organization under another’s header', async () => {
    // Sam belongs to both organizations.
    const underClinic = await signIn(url, SAM_EMAIL, clinic);

    // A channel of another organization looks like one that does not exist: null, with no error to
    // tell the two apart. Asking for the other organization by its id, as below, is refused openly
    // with FORBIDDEN.
    const marketChannel = await chatThread(underClinic, 'maple-general');
    expect(marketChannel).toEqual({ data: { channel: null } });

    const marketList = await gql(url, Queries.channel.list, { businessId: market }, underClinic);
    expect(marketList.data).toEqual({ me: expect.objectContaining({ business: null }) });
    expect(marketList.errors?.[0].extensions?.code).toBe('FORBIDDEN');

    const clinicList = await gqlData<{ me: { business: { channels: { slug: string }[] } } }>(
      url,
      Queries.channel.list,
      { businessId: clinic },
      underClinic,
    );
    const slugs = clinicList.me.business.channels.map((c) => c.slug);
    expect(slugs).toEqual(expect.arrayContaining(['clinic-general', 'dm-kim-sam']));
    // The check above allows further channels in the list, so this one looks each slug up in the
    // store and expects none that belongs to another organization.
    expect(
      slugs.filter((slug) =>
        [...server.world.store.channels.values()].some(
          (c) => c.slug === slug && c.businessId !== clinic,
        ),
      ),
    ).toEqual([]);

    // This query takes no organization id, so the session's organization alone decides which
    // sections come back.
    const sections = await gqlData<{ listWorkspaceSections: { title: string }[] }>(
      url,
      Queries.channel.listWorkspaceSections,
      {},
      underClinic,
    );
    expect(sections.listWorkspaceSections.map((s) => s.title)).toEqual(['Clinic']);
  });

  it('refuse a user under an organization they do not belong to, on HTTP and on the socket', async () => {
    // Signing in works here, as membership is checked only when a request is made under the
    // organization.
    const kim = await signIn(url, KIM_PHONE, market);
    const result = await gql(url, Queries.user.me, {}, kim);
    expect(result.errors?.[0]).toMatchObject({ message: 'Forbidden resource' });

    const socket = socketClient(url, kim);
    sockets.push(socket);
    const added = subscribe(socket, Subscriptions.chat.messages.added, { slug: 'maple-general' });
    // Over HTTP the refusal is an error in the answer; on the socket it closes the whole
    // connection with code 4403, and the pending `next()` rejects with that close event.
    await expect(added.next()).rejects.toMatchObject({ code: 4403 });
  });

  it('keep one organization’s channels from a socket of the other', async () => {
    const sam = await signIn(url, SAM_EMAIL, clinic);
    const socket = socketClient(url, sam);
    sockets.push(socket);
    const added = subscribe(socket, Subscriptions.chat.messages.added, { slug: 'maple-general' });
    // Sam may connect under the clinic, so the socket stays open and only this subscription fails,
    // with an error delivered as its event.
    const event = await added.next();
    expect(event.errors?.[0].message).toBe('Channel not found');
  });
});
