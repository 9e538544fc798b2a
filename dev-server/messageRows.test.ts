/*
 * Checks what a message row shows beyond its text: details of a link, reactions and attachments.
 * Requests go over HTTP to one server shared by all the tests, while subscriptions run over
 * sockets and report the changes those requests cause. Some tests also read the server's store
 * directly, which works because it runs in the same process. Messages and reactions stay in place
 * between tests, so each test works on the message it has just sent or on a comment it returns to
 * its first state.
 */
import { randomUUID } from 'node:crypto';

import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { startDevServer, type DevServer } from './server';
import { solidPng } from './store/pngImage';
import { SEED } from './store/seed';
import {
  gql,
  gqlData,
  sessionHeaders,
  signIn,
  socketClient,
  subscribe,
  waitForSubscriptions,
  type Session,
} from './testing/devClient';

const { market } = SEED.businesses;
const { users } = SEED;
const BAKERY = 'maple-bakery';

let server: DevServer;
let url: string;
let jordan: Session;
let priya: Session;
let marcus: Session;

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  url = server.url;
  // The sign-ins run side by side, and Promise.all keeps their order, so the names on the left
  // must follow the order of the calls.
  [jordan, priya, marcus] = await Promise.all([
    signIn(url, '+12015550101', market),
    signIn(url, 'priya.patel@maple-market.example', market),
    signIn(url, 'marcus.lee@maple-market.example', market),
  ]);
});

afterAll(() => server.close());

type Sent = { createMessage: { message: { id: number; meta: { attachments: unknown[] } } } };

/**
 * Posts to the bakery channel with a fresh uuid for each call, and returns the stored message,
 * whose id the reaction tests need.
 */
async function send(session: Session, content: string, attachments: unknown[] = []) {
  const data = await gqlData<Sent>(
    url,
    Mutations.chat.sendMessage,
    { channelSlug: BAKERY, content, attachments, uuid: randomUUID() },
    session,
  );
  return data.createMessage.message;
}

describe('link details', () => {
  // Passing null makes the call without a session. The default applies only when the argument is
  // left out, so null is not replaced by the signed-in one.
  const details = (link: string, session: Session | null = jordan) =>
    gql<{ details: Record<string, unknown> | null }>(
      url,
      Queries.link.details,
      { url: link },
      session,
    );

  it('describes the known pages, with thumbnails the server serves', async () => {
    const { data } = await details('https://halvo.example/blog/shift-swaps');
    expect(data?.details).toMatchObject({
      title: 'Swapping shifts without the group text',
      thumbnail_width: 160,
      thumbnail_height: 90,
    });
    // Fetches the address exactly as the answer gave it, so a thumbnail that is described but not
    // served fails here.
    const thumbnail = await fetch(String(data?.details?.thumbnail_url));
    expect(thumbnail.headers.get('content-type')).toBe('image/png');
    expect((await thumbnail.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  // The three cases are an unknown page on a known host, an unknown host, and an address that is
  // not a web page. Each has to answer with null details.
  it.each([
    'https://halvo.example/blog/unknown-post',
    'https://elsewhere.example',
    'javascript:alert(1)',
  ])('knows nothing of %s', async (link) => {
    await expect(details(link)).resolves.toMatchObject({ data: { details: null } });
  });

  it('answers signed-in callers only', async () => {
    const { errors } = await details('https://halvo.example', null);
    expect(errors?.[0].message).toMatch(/sign in|Unauthorized|authenticated/i);
  });
});

describe('reactions', () => {
  // The add flag states the wanted result and does not flip the current one, so sending true twice
  // must still leave one reaction.
  const toggle = (session: Session, messageId: number, add: boolean, reactionType = 'TADA') =>
    gql(url, Mutations.chat.updateMessageReaction, { messageId, reactionType, add }, session);

  it('keeps one reaction of a type per member and announces each change to that channel only', async () => {
    // Each subscription has its own socket, though both belong to the same member, who can
    // therefore see both channels. What keeps the events apart is the channel slug alone.
    const bakery = socketClient(url, priya);
    const general = socketClient(url, priya);
    const inBakery = subscribe<{ messageEdited: { message: { id: number; meta: unknown } } }>(
      bakery,
      Subscriptions.chat.messages.edited,
      { slug: BAKERY },
    );
    const inGeneral = subscribe<{ messageEdited: { message: { id: number } } }>(
      general,
      Subscriptions.chat.messages.edited,
      { slug: 'maple-general' },
    );
    // Waits until the server holds both subscriptions. A reaction sent sooner could be announced
    // before anyone listens, and the later next() would wait for an event that never comes.
    await waitForSubscriptions(url, 'ChatMessagesEditedSubscription', 2);
    const { id } = await send(jordan, 'Croissants are out of the oven');

    // The same reaction is added twice on purpose. Both calls are announced, and each event must
    // carry a list of exactly one, because toMatchObject also compares the length of arrays.
    await toggle(priya, id, true);
    await toggle(priya, id, true);
    const added = await inBakery.next();
    expect(added.data?.messageEdited.message.meta).toMatchObject({
      reactions: [{ type: 'TADA', user: { id: users.priya } }],
    });
    const again = await inBakery.next();
    expect(again.data?.messageEdited.message.meta).toMatchObject({
      reactions: [{ type: 'TADA' }],
    });

    const { data } = await toggle(priya, id, false);
    expect(data).toMatchObject({ toggleMessageReaction: { message: { meta: { reactions: [] } } } });
    await expect(inBakery.next()).resolves.toMatchObject({
      data: { messageEdited: { message: { meta: { reactions: [] } } } },
    });

    // An event of the other channel would have arrived before this one.
    const generalMessage = await gqlData<Sent>(
      url,
      Mutations.chat.sendMessage,
      {
        channelSlug: 'maple-general',
        content: 'Staff meeting at 4',
        attachments: [],
        uuid: randomUUID(),
      },
      jordan,
    );
    await toggle(jordan, generalMessage.createMessage.message.id, true, 'HEART');
    await expect(inGeneral.next()).resolves.toMatchObject({
      data: { messageEdited: { message: { id: generalMessage.createMessage.message.id } } },
    });
    await Promise.all([bakery.dispose(), general.dispose()]);
  });

  it('keeps a card comment’s reactions and announces them to that card’s thread only', async () => {
    const threadToggle = (session: Session, messageId: number, add: boolean) =>
      gql(
        url,
        Mutations.thread.updateMessageReaction,
        { messageId, reactionType: 'HEART', add },
        session,
      );
    // Takes the first two cards of the tasks channel in store order: one whose thread is changed,
    // and one whose thread must stay quiet.
    const [flour, other] = [...server.world.store.cards.values()].filter(
      (card) => card.channelId === SEED.channels.tasks,
    );
    // The assertion relies on the seed holding at least one comment in the first card's thread.
    // Without one, the test stops when it reads the id.
    const comment = [...server.world.store.threadMessages.values()].find(
      (message) => message.threadId === flour.threadId,
    )!;
    // The listener is not the member who reacts, so the events are shown to reach other people in
    // the channel.
    const clients = [socketClient(url, marcus), socketClient(url, marcus)];
    type Updated = { message: { id: number; meta: { reactions: unknown[] } } };
    const onFlour = subscribe<Updated>(clients[0], Subscriptions.thread.messageUpdated, {
      input: { threadId: flour.threadId },
    });
    const onOther = subscribe<Updated>(clients[1], Subscriptions.thread.messageUpdated, {
      input: { threadId: other.threadId },
    });
    await waitForSubscriptions(url, 'ThreadMessageUpdatedSubscription', 2);

    const { data } = await threadToggle(priya, comment.id, true);
    expect(data).toMatchObject({
      message: {
        id: comment.id,
        meta: { reactions: [{ type: 'HEART', user: { id: users.priya } }] },
      },
    });
    await expect(onFlour.next()).resolves.toMatchObject({
      data: { message: { id: comment.id, meta: { reactions: [{ type: 'HEART' }] } } },
    });
    await threadToggle(priya, comment.id, false);
    await expect(onFlour.next()).resolves.toMatchObject({
      data: { message: { meta: { reactions: [] } } },
    });
    // Elena is not in the tasks channel: refused, and the comment is as it was.
    const elena = await signIn(url, 'elena.garcia@maple-market.example', market);
    const { errors } = await threadToggle(elena, comment.id, true);
    expect(errors?.[0].message).toMatch(/not found|forbidden/i);
    // The earlier heart was removed before the refused call, so an empty list here means that the
    // refusal added nothing.
    expect(comment.meta.reactions).toEqual([]);

    // An event of the flour thread would have reached the other card's thread before this one.
    const sent = await gqlData<{ createdMessage: { id: number } }>(
      url,
      Mutations.thread.sendMessage,
      { input: { threadId: other.threadId, content: 'Done', meta: { uuid: randomUUID() } } },
      priya,
    );
    await threadToggle(priya, sent.createdMessage.id, true);
    await expect(onOther.next()).resolves.toMatchObject({
      data: { message: { id: sent.createdMessage.id } },
    });
    await Promise.all(clients.map((client) => client.dispose()));
  });

  it('refuses a member who is not in the channel, and changes nothing', async () => {
    const { id } = await send(jordan, 'Only for the bakery');
    const { errors } = await toggle(marcus, id, true);
    expect(errors?.[0].message).toMatch(/not found/i);
    // If the message were missing, the optional chain would give undefined, which does not equal
    // an empty list, so the check still fails as it should.
    expect(server.world.store.messages.get(id)?.meta.reactions).toEqual([]);
  });
});

describe('attachments', () => {
  // Follows the app's two steps: ask for a signed address with the session, then PUT the bytes
  // there without session headers, as the signature in the query authorizes the upload. The same
  // contentType must go into both requests, because the server compares the header with the signed
  // type and answers 400 when they differ.
  async function upload(session: Session, name: string, body: Buffer, contentType: string) {
    const query = new URLSearchParams({ contentType, objectName: name });
    const signed = await fetch(`${url}/api/s3/sign?${query}`, { headers: sessionHeaders(session) });
    const { signedUrl } = (await signed.json()) as { signedUrl: string };
    const put = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    });
    expect(put.status).toBe(200);
    // The query holds only the signing details. The file is served at the path before the question
    // mark, and that is the address a message stores.
    return signedUrl.split('?')[0];
  }

  it('sends a message with an uploaded photo, which the thread lists and the server serves', async () => {
    const photo = solidPng(40, 30, [220, 40, 40]);
    const publicUrl = await upload(jordan, 'crates.png', photo, 'image/png');
    const fileKey = randomUUID();
    // The text is empty, so the photo alone has to be enough for a message.
    await send(jordan, '', [
      { fileKey, originalFilename: 'crates.png', publicUrl, width: 40, height: 30 },
    ]);

    const thread = await gqlData<{
      channel: { messages: { meta: { attachments: Record<string, unknown>[] } }[] };
    }>(url, Queries.channel.chatThread, { slug: BAKERY, limit: 1 }, priya);
    // The server reshapes what was sent: originalFilename comes back as name and publicUrl as url.
    // The contentType was not part of the message at all, so it has to be filled in on the
    // server's side.
    expect(thread.channel.messages[0].meta.attachments).toEqual([
      expect.objectContaining({
        url: publicUrl,
        fileKey,
        name: 'crates.png',
        width: 40,
        height: 30,
        contentType: 'image/png',
      }),
    ]);
    // Compares the bytes themselves, so a photo that was cut short or re-encoded on its way
    // through the store would fail.
    const served = Buffer.from(await (await fetch(publicUrl)).arrayBuffer());
    expect(served.equals(photo)).toBe(true);
  });
});
