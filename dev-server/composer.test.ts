/*
 * Starts one development server in this process on a free port and drives it over HTTP, first its
 * GIF search and then its urgent chat messages. The tests share that server, one signed-in sender
 * and an array that collects the server's log lines. Texts are not sent anywhere the tests can
 * look, so they are counted from that log, which is emptied before each test. The second group
 * compares the server's choice of recipients with fixed counts and with the composer's own
 * calculation.
 */
import { randomUUID } from 'node:crypto';

import { ZNChatInputUtil } from '../src/chat/composer/ZNChatInputUtil';
import type { ShortUser } from '../src/chat/store/messageTypes';
import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { GIF_API_PATH, GIF_MEDIA_PATH } from './http/gifSearch';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import { gqlData, type Session, signIn } from './testing/devClient';

const { market } = SEED.businesses;

let server: DevServer;
let jordan: Session;
const lines: string[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: (line) => lines.push(line) });
  jordan = await signIn(server.url, '+12015550101', market);
});
afterAll(() => server.close());
// Setting the length empties the same array the log callback pushes into; without it, texts of an
// earlier test would be counted again.
beforeEach(() => (lines.length = 0));

type GifPage = {
  data: { id: string; title: string; images: Record<string, { url: string; width: string }> }[];
};

/**
 * The query goes into the address as it stands, so callers encode it themselves. A status other
 * than 200 fails the calling test here, which is why the refusal cases call fetch directly.
 */
async function gifs(endpoint: string, query: string): Promise<GifPage> {
  const response = await fetch(`${server.url}${GIF_API_PATH}/${endpoint}?${query}`);
  expect(response.status).toBe(200);
  return (await response.json()) as GifPage;
}

describe('GIF search stand-in', () => {
  it('pages trending by offset and limit in the service’s answer shape', async () => {
    const first = await gifs('trending', 'limit=24&offset=0&api_key=k');
    const rest = await gifs('trending', 'limit=24&offset=24&api_key=k');
    expect(first.data).toHaveLength(24);
    expect(rest.data).toHaveLength(16);
    // The second page starts at 24 and holds the remaining 16 of 40. 40 distinct ids across both
    // pages prove that they neither overlap nor repeat a GIF.
    expect(new Set([...first.data, ...rest.data].map((gif) => gif.id)).size).toBe(40);
    expect(first.data[0].images.original).toEqual({
      url: `${server.url}${GIF_MEDIA_PATH}/gif001.gif`,
      width: '480',
      height: '270',
    });
  });

  it('finds GIFs by every word of the query, and nothing for no query', async () => {
    const found = await gifs('search', 'q=happy%20cat&offset=0&limit=24&api_key=k');
    expect(found.data.map((gif) => gif.title)).toEqual(['happy cat']);
    // One word matches five GIFs, while "happy cat" above leaves just one, so words narrow the
    // result instead of widening it.
    expect((await gifs('search', 'q=cat&offset=0&limit=24&api_key=k')).data).toHaveLength(5);
    expect((await gifs('search', 'q=&offset=0&limit=24&api_key=k')).data).toEqual([]);
  });

  it('asks for a key and serves the pictures', async () => {
    expect((await fetch(`${server.url}${GIF_API_PATH}/trending?limit=1`)).status).toBe(401);
    const picture = await fetch(`${server.url}${GIF_MEDIA_PATH}/gif001.gif`);
    expect(picture.headers.get('content-type')).toBe('image/gif');
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(0, 6)
        .toString(),
    ).toBe('GIF89a');
    expect((await fetch(`${server.url}${GIF_MEDIA_PATH}/../secrets`)).status).toBe(404);
  });
});

describe('urgent messages and pending members', () => {
  async function send(content: string, urgent: boolean) {
    const data = await gqlData<{ createMessage: { pendingUsers: { id: number }[] } }>(
      server.url,
      Mutations.chat.sendMessage,
      { channelSlug: 'maple-general', content, urgent, attachments: [], uuid: randomUUID() },
      jordan,
    );
    return data.createMessage;
  }
  // Cutting at the first colon leaves "Urgent SMS to" plus the number, which lets a test compare
  // whole entries without knowing the message text.
  const texted = () =>
    lines.filter((line) => line.startsWith('Urgent SMS to ')).map((line) => line.split(':')[0]);

  // The channel has five members besides the sender. Mentioning two people gives 2; mentioning
  // just the sender leaves nobody to text, so the count falls back to all 5.
  it.each([
    ['nobody mentioned: every other member', 'Fire drill at 3', 5],
    ['mentions: those members only', 'Fire drill @Sam @Priya', 2],
    ['@all: every other member', '@all fire drill', 5],
    ['only the sender mentioned: every other member', 'note to @Jordan', 5],
  ])('texts an urgent message to %s', async (_case, content, count) => {
    await send(content, true);
    expect(texted()).toHaveLength(count);
    expect(texted()).not.toContain('Urgent SMS to +12015550101');
  });

  // These rows state no count: the expected number comes from the composer, so server and composer
  // must read mentions alike.
  it.each([
    ['a hyphenated name', 'Fire drill, @Ann-Marie'],
    ['a name before punctuation', 'Fire drill (@Sam), @Priya!'],
    ['a name cut by a slash', 'Fire drill @Sam/@Priya'],
    ['an address, not a mention', 'Mail sam.chen@maple-market.example about it'],
    ['a mention inside a word', 'Fire drill, see you@Sam'],
    ['a group and @all together', '@group-managers and @all: fire drill'],
  ])('texts as many as the composer counts for %s', async (_case, content) => {
    const marcus = server.world.store.user(SEED.users.marcus)!;
    const firstName = marcus.firstName;
    marcus.firstName = 'Ann-Marie';
    try {
      const { channel } = await gqlData<{ channel: { users: ShortUser[] } }>(
        server.url,
        Queries.channel.chatInput,
        { slug: 'maple-general' },
        jordan,
      );
      await send(content, true);
      expect(texted()).toHaveLength(ZNChatInputUtil.numUrgentRecipients(content, channel.users));
    } finally {
      // The store outlives this test, so the old name is put back even when an expectation fails.
      marcus.firstName = firstName;
    }
  });

  it('texts nobody for a message that is not urgent, and names the pending members', async () => {
    const { pendingUsers } = await send('Just so you know', false);
    expect(texted()).toEqual([]);
    // Pending members are reported for an ordinary message too, although no text goes out.
    expect(pendingUsers.map((user) => user.id)).toEqual([SEED.users.tom]);
  });
});
