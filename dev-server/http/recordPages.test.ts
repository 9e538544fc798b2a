/*
 * Signs one member in, has GraphQL mutations hand out report and shared-link addresses, and
 * fetches those addresses with no session attached. The tests also reach into the running server's
 * store to pick a card and to alter it. They all share one server, so a test that alters the card
 * puts it back before it ends.
 */
import { Mutations } from '../../src/data/graphql/Mutations';
import { startDevServer, type DevServer } from '../server';
import { SEED } from '../store/seed';
import { gqlData, type Session, signIn } from '../testing/devClient';

let server: DevServer;
let jordan: Session;
beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  jordan = await signIn(server.url, 'jordan.rivera@maple-market.example', SEED.businesses.market);
});
afterAll(() => server.close());

const { tasks } = SEED.channels;
/**
 * Looked up on each call, because the server exists only once `beforeAll` has run. Deleted cards
 * are not skipped.
 */
const firstTask = () =>
  [...server.world.store.cards.values()].find((card) => card.channelId === tasks)!;

const reportUrl = async () =>
  (
    await gqlData<{ createReportUrl: string }>(
      server.url,
      Mutations.channel.createReportUrl,
      { input: { id: 'report-open-tasks', channelId: tasks } },
      jordan,
    )
  ).createReportUrl;

const sharedUrl = async (type: 'VIEW_CARD' | 'EXTERNAL_FORM') =>
  (
    await gqlData<{ createSharedCardLink: { url: string } }>(
      server.url,
      Mutations.channel.createSharedCardLink,
      { input: { type, channelId: tasks, cardId: type === 'VIEW_CARD' ? firstTask().id : null } },
      jordan,
    )
  ).createSharedCardLink.url;

describe('the report and shared pages', () => {
  // The table is built while tests are collected, before `beforeAll`, so addresses and expected
  // texts are functions that run inside the test.
  it.each<[string, () => Promise<string>, () => string]>([
    ['report', reportUrl, () => 'Open tasks'],
    ['shared card', () => sharedUrl('VIEW_CARD'), () => firstTask().name!],
    ['public form', () => sharedUrl('EXTERNAL_FORM'), () => 'Anyone with this link can create'],
  ])('serves the %s page for a real id, as a page where nothing runs', async (_, made, text) => {
    const answer = await fetch(await made());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('content-security-policy')).toMatch(/^sandbox; default-src 'none'/);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await answer.text()).toContain(text());
  });

  // The clinic channel exists, but its business differs from that of the report's card definition.
  // `%E0%A4%A` ends in an incomplete escape, so decoding throws, and the handler turns that into a
  // 404 too.
  it.each([
    ['a made-up shared id', '/shared/00000000-0000-4000-8000-000000000000'],
    ['a made-up report', `/reports/report-made-up?channelId=${tasks}`],
    [
      'a report of another organization’s channel',
      `/reports/report-open-tasks?channelId=${SEED.channels.clinicGeneral}`,
    ],
    ['a report without a channel', '/reports/report-open-tasks'],
    ['a malformed escape', '/shared/%E0%A4%A'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  it('answers 404 once the shared card is deleted', async () => {
    const url = await sharedUrl('VIEW_CARD');
    const card = firstTask();
    card.deletedAt = new Date().toISOString();
    try {
      expect((await fetch(url)).status).toBe(404);
    } finally {
      // Without this, `firstTask` would hand the deleted card to the next test, whose page would
      // be a 404.
      card.deletedAt = null;
    }
  });

  it('writes every text of the record as text, never as markup', async () => {
    const card = firstTask();
    const { name, fields } = card;
    card.name = '<script>alert(1)</script>';
    // A new object replaces `fields` instead of being written into, so the one saved above keeps
    // its original values for the `finally` block.
    card.fields = { ...fields, notes: '"><img src=x onerror=alert(2)>' };
    try {
      const page = await (await fetch(await sharedUrl('VIEW_CARD'))).text();
      expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
      expect(page).toContain('&quot;&gt;&lt;img src=x onerror=alert(2)&gt;');
      expect(page).not.toMatch(/<script|<img/);
    } finally {
      Object.assign(card, { name, fields });
    }
  });
});
