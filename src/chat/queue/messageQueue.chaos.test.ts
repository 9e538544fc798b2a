// 500 messages over five channels and three card threads, written while about a third of the
// sends fail (no answer, HTTP 500, the answer lost after the server stored the message, an
// answer later than the app waits), the websocket drops now and then, and the app is killed
// and started again five times from what it saved on the device. Afterwards the server must
// hold every message once, in the order written within each channel.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SEED } from '../../../dev-server/store/seed';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { startTestDevServer, type DevServer } from '../../../jest/devServerSession';
import {
  JORDAN_PHONE,
  signInMember,
  startQueueApp,
  type QueueApp,
  type QueueAppOptions,
} from '../../../jest/queueApp';
import type { ConnectionState } from '../../core/connectivity/ConnectionContext';
import { seconds } from '../../core/time/durations';
import type { Attachment } from '../store/messageTypes';
import { messageFromDraft } from './messageFromDraft';
import { ZNChannelTypeUtil } from './ZNChannelTypeUtil';

const MESSAGES = 500;
const RESTARTS = 5;
const FAILING_SHARE = 0.3;
const SEND_TIMEOUT = seconds(1);
const LATE_ANSWER = seconds(1.5);
const TICK = seconds(0.015);
const SEED_OF_FAULTS = Number(process.env.CHAOS_SEED ?? 20270101);
const CHANNELS = [
  'maple-general',
  'maple-bakery',
  'maple-deliveries',
  'maple-tasks',
  'dm-jordan-sam',
];

let server: DevServer;
beforeAll(async () => {
  server = await startTestDevServer();
  // The connection monitor's development log would drown the result line.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(() => server.close());

// A small, repeatable source of chance for the writer's choices.
function chance(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function picture(index: number): Attachment {
  return {
    __typename: 'Attachment',
    url: `file:///photos/${index}.jpg`,
    fileKey: `photo-${index}`,
    name: `${index}.jpg`,
    width: 640,
    height: 480,
    contentType: 'image/jpeg',
    thumbnails: null,
  };
}

/** The server's copies of the lane's messages, oldest first, as client ids. */
function storedUuids(slug: string): string[] {
  const { store } = server.world;
  const threadId = ZNChannelTypeUtil.parseThreadIdFromChannelSlug(slug);
  const messages =
    threadId === undefined
      ? store.channelMessages(store.channelBySlug(slug)!.id).reverse()
      : store.threadMessagesOf(threadId);
  return messages.flatMap((m) => (m.meta.uuid ? [m.meta.uuid.toLowerCase()] : []));
}

function tally(written: Map<string, string[]>) {
  const totals = { sent: 0, duplicates: 0, lost: 0, outOfOrder: 0 };
  for (const [slug, uuids] of written) {
    const position = new Map(uuids.map((uuid, index) => [uuid.toLowerCase(), index]));
    const seen = new Set<string>();
    let furthest = -1;
    for (const uuid of storedUuids(slug)) {
      const index = position.get(uuid);
      if (index === undefined) continue;
      if (seen.has(uuid)) {
        totals.duplicates += 1;
        continue;
      }
      seen.add(uuid);
      if (index < furthest) totals.outOfOrder += 1;
      furthest = Math.max(furthest, index);
    }
    totals.sent += seen.size;
    totals.lost += uuids.length - seen.size;
  }
  return totals;
}

function unsentCount(app: QueueApp): number {
  const lists: Record<string, string[]> =
    app.store.getState().chatMessages.cachedMessageUuidsFromChannelSlug;
  return Object.values(lists).reduce((sum, uuids) => sum + uuids.length, 0);
}

it(
  'delivers every message exactly once and in order through failures, drops and restarts',
  async () => {
    const started = Date.now();
    const random = chance(SEED_OF_FAULTS);
    const jordan = await signInMember(server, JORDAN_PHONE, SEED.businesses.market);
    const threads = [...server.world.store.cards.values()]
      .filter((card) => card.channelId === SEED.channels.tasks)
      .slice(0, 3)
      .map((card) => ZNChannelTypeUtil.threadChannelSlug(card.threadId));
    const lanes = [...CHANNELS, ...threads];
    const written = new Map(lanes.map((slug) => [slug, [] as string[]]));

    // As the app's inner root does: resend once the app knows it is online, and each time
    // the connection comes back.
    const connection = new WeakMap<object, ConnectionState>();
    const options: QueueAppOptions = {
      sendTimeout: SEND_TIMEOUT,
      developmentChecks: false,
      onConnectionChange: (state, app) => {
        const previous = connection.get(app.queue) ?? null;
        connection.set(app.queue, state);
        if (state === 'online' && previous !== 'online')
          app.queue.retryAll().catch(() => undefined);
      },
    };
    let app = await startQueueApp(server, jordan, options);

    await orderFaults(server.url, {
      randomFailures: {
        rate: FAILING_SHARE,
        delayMs: LATE_ANSWER,
        seed: SEED_OF_FAULTS,
        operationNames: [
          'SendMessageMutation',
          'SendThreadMessageMutation',
          'ChannelChatThreadQuery',
        ],
      },
    });

    const restartAt = new Set(
      Array.from({ length: RESTARTS }, (_, i) => Math.round((MESSAGES * (i + 1)) / (RESTARTS + 1))),
    );
    let restarts = 0;
    let socketDrops = 0;
    for (let count = 0; count < MESSAGES;) {
      // The user writes a few messages, here and there.
      const burst = 1 + Math.floor(random() * 4);
      for (let i = 0; i < burst && count < MESSAGES; i += 1) {
        const slug = lanes[Math.floor(random() * lanes.length)];
        count += 1;
        const attachments = count % 25 === 0 ? [picture(count)] : [];
        const message = messageFromDraft(
          { content: `${slug} #${count}`, urgent: false, attachments, editing: null },
          app.session,
        );
        written.get(slug)!.push(message.meta.uuid!);
        app.queue.add(message, slug).catch(() => undefined);
        if (restartAt.has(count)) {
          await app.kill();
          restarts += 1;
          app = await startQueueApp(server, null, { ...options, restart: true });
        }
      }
      // A failed message is tapped to send it again.
      const { cachedMessageUuidsFromChannelSlug: lists, deliveryStatusFromMessageUuid: statuses } =
        app.store.getState().chatMessages;
      for (const slug of lanes) {
        const head = lists[slug]?.[0];
        if (head && statuses[head] === 'failed') app.queue.retry(slug).catch(() => undefined);
      }
      if (random() < 0.04) {
        socketDrops += 1;
        await orderFaults(server.url, { websockets: 'drop' });
      }
      // The storage stand-in records every write it is given; a device keeps only the last.
      jest.mocked(AsyncStorage.setItem).mockClear();
      await pause(TICK);
    }

    // The network heals; whatever is left goes out on the next reconnects and taps.
    await orderFaults(server.url, { randomFailures: null });
    const { randomFailures: injected } = (await (
      await fetch(`${server.url}/__test/faults`)
    ).json()) as { randomFailures: Record<string, number> };
    const drainUntil = Date.now() + seconds(45);
    while (unsentCount(app) > 0 && Date.now() < drainUntil) {
      await app.queue.retryAll().catch(() => undefined);
      await pause(TICK);
    }
    // Answers the server still held back land before the count.
    await pause(LATE_ANSWER * 2);
    const left = unsentCount(app);
    await app.kill();

    const { sent, duplicates, lost, outOfOrder } = tally(written);
    const elapsed = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `sent ${sent}, duplicates ${duplicates}, lost ${lost}, out of order ${outOfOrder}` +
        ` (${MESSAGES} written over ${lanes.length} channels and threads, ${restarts} restarts,` +
        ` ${socketDrops} socket drops, failures injected ${JSON.stringify(injected)},` +
        ` seed ${SEED_OF_FAULTS}, ${elapsed} s)`,
    );
    expect({ duplicates, lost, outOfOrder, left }).toEqual({
      duplicates: 0,
      lost: 0,
      outOfOrder: 0,
      left: 0,
    });
    expect(sent).toBe(MESSAGES);
    expect(restarts).toBe(RESTARTS);
  },
  seconds(100),
);
