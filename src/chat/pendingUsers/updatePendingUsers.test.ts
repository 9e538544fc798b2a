/*
 * Tests the decision taken after a message is sent: text the pending members, offer to, or do
 * nothing. Messages go through a real dev server, whose reply names the pending members; that
 * reply is then handed to the functions under test. Results are read in two places, the offer and
 * answer in the store and the SMS lines in the server's log.
 */
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { SEED } from '../../../dev-server/store/seed';
import { signInToDevServer, type DevServerSession } from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import { hours } from '../../core/time/durations';
import { Mutations } from '../../data/graphql';
import {
  setPromptToNotifyPending,
  updateShouldNotifyPendingUsers,
} from '../store/notifyPendingUsers';
import {
  hidePendingUsersPrompt,
  startAutomaticallySendingMessagesToPendingUsers,
  updatePendingUsers,
} from './updatePendingUsers';

const GENERAL = 'maple-general';
const TOM_PHONE = '+16175550199';

let server: DevServer;
let session: DevServerSession;
const serverLog: string[] = [];
/**
 * The server logs an SMS as a line with number and content, so filtering the log shows what Tom
 * was sent, in order.
 */
const texted = () => serverLog.filter((line) => line.startsWith(`SMS to ${TOM_PHONE}`));

beforeAll(async () => {
  // Requests must really reach the local server, so the real fetch is put in place before it
  // starts. Port 0 lets the system pick a free port.
  global.fetch = realFetch;
  server = await startDevServer({ port: 0, test: true, log: (line) => serverLog.push(line) });
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, because the server's log callback keeps pushing to this same array.
  serverLog.length = 0;
  session = await signInToDevServer(server, '+12015550101', SEED.businesses.market);
});
afterEach(() => session.stop());

/**
 * Sends through the client alone, so each test calls `updatePendingUsers` itself. The uuid comes
 * from the content: sending the same words twice would reuse it.
 */
async function send(content: string) {
  const { data } = await session.client.mutate({
    mutation: Mutations.chat.sendMessage,
    variables: { channelSlug: GENERAL, content, uuid: `uuid-${content}`, attachments: [] },
  });
  const sent = data!.createMessage!;
  return { message: sent.message!, pendingUsers: sent.pendingUsers };
}

/**
 * A function, because the offer has to be read afresh after each step.
 */
const offer = () => session.store.getState().notifyPendingUsers.promptFromChannelSlug[GENERAL];
const ago = (duration: number) => new Date(Date.now() - duration);

function failNextSms() {
  return realFetch(`${server.url}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      graphqlError: { message: 'SMS gateway down', operationName: 'SendMessageToPendingUsers' },
    }),
  });
}

describe('pending-member SMS', () => {
  // The ages 23 and 25 hours lie on either side of the time an answer holds. An expired yes leads
  // to a new offer, not a text, while a fresh no leads to neither.
  it.each([
    ['no answer yet', 'an offer', null],
    ['an answer to send, 23 hours old', 'a text', { notify: true, at: hours(23) }],
    ['an answer to send, 25 hours old', 'an offer', { notify: true, at: hours(25) }],
    ['an answer not to send, 2 hours old', 'nothing', { notify: false, at: hours(2) }],
  ] as const)('with %s the server-reported members get %s', async (_case, outcome, answer) => {
    if (answer) {
      // The third argument backdates the answer, so no clock needs faking.
      session.store.dispatch(
        updateShouldNotifyPendingUsers(GENERAL, answer.notify, ago(answer.at)),
      );
    }
    const sent = await send('Delivery at noon');
    expect(sent.pendingUsers.map((user) => user.id)).toEqual([SEED.users.tom]);

    await updatePendingUsers({ channelSlug: GENERAL, ...sent });

    expect(offer()).toEqual(
      outcome === 'an offer' ? { messageId: sent.message.id, users: sent.pendingUsers } : undefined,
    );
    expect(texted()).toEqual(outcome === 'a text' ? [`SMS to ${TOM_PHONE}: Delivery at noon`] : []);
  });

  it('keeps the offer on the latest message and leaves it alone when nobody is pending', async () => {
    const first = await send('first');
    const second = await send('second');
    await updatePendingUsers({ channelSlug: GENERAL, ...first });
    await updatePendingUsers({ channelSlug: GENERAL, ...second });
    // With an empty list the function returns before touching the store; otherwise the first
    // message's id would replace the second's here.
    await updatePendingUsers({ channelSlug: GENERAL, message: first.message, pendingUsers: [] });
    expect(offer()?.messageId).toBe(second.message.id);
  });

  it('texts the offered message when the sender agrees, and the next ones at once', async () => {
    const sent = await send('Store closes early');
    await updatePendingUsers({ channelSlug: GENERAL, ...sent });

    await startAutomaticallySendingMessagesToPendingUsers(GENERAL);
    // Recording the answer also takes the offer away.
    expect(offer()).toBeUndefined();
    expect(session.store.getState().notifyPendingUsers.shouldNotifyFromChannelSlug[GENERAL]).toBe(
      true,
    );

    // This one is texted without a press, because the yes recorded just above is still fresh.
    await updatePendingUsers({ channelSlug: GENERAL, ...(await send('Doors at 5')) });
    expect(texted()).toEqual([
      `SMS to ${TOM_PHONE}: Store closes early`,
      `SMS to ${TOM_PHONE}: Doors at 5`,
    ]);
  });

  it('records no answer and keeps the offer when the SMS request fails', async () => {
    const sent = await send('Truck is late');
    await updatePendingUsers({ channelSlug: GENERAL, ...sent });
    await failNextSms();

    await expect(startAutomaticallySendingMessagesToPendingUsers(GENERAL)).rejects.toThrow(
      'SMS gateway down',
    );
    const state = session.store.getState().notifyPendingUsers;
    expect(state.promptFromChannelSlug[GENERAL]?.messageId).toBe(sent.message.id);
    // The answer is dispatched only after the request succeeds. Recorded earlier, it would make
    // the next messages go out as texts although this one failed.
    expect(state.lastAnsweredAtFromChannelSlug[GENERAL]).toBeUndefined();
    expect(texted()).toEqual([]);
  });

  it('offers again when a text sent on a standing answer fails', async () => {
    session.store.dispatch(updateShouldNotifyPendingUsers(GENERAL, true));
    // The fault is tied to the SMS operation, so the chat message sent next still goes through.
    await failNextSms();
    const sent = await send('Inventory count tonight');
    // The call resolves despite the failure: the error is caught and logged, and the offer is set
    // for this message.
    await updatePendingUsers({ channelSlug: GENERAL, ...sent });
    expect(offer()?.messageId).toBe(sent.message.id);
  });

  it('closing the bar sends nothing and keeps it away', async () => {
    // A made-up id and an empty member list are enough, since hiding looks at neither.
    session.store.dispatch(setPromptToNotifyPending(GENERAL, 1, []));
    hidePendingUsersPrompt(GENERAL);
    // Tom is pending for this message too, but the fresh refusal ends the call before a text or an
    // offer.
    await updatePendingUsers({ channelSlug: GENERAL, ...(await send('later')) });
    expect(offer()).toBeUndefined();
    expect(texted()).toEqual([]);
  });
});
