/*
 * Drives the card inputs through a browser page and then reads the dev server's in-memory store
 * directly, so each save is checked on screen and in the stored record. The tests share one
 * server, one app harness and one seeded card, and they run in order: the first saves the
 * checklist, photo and visit dates, the second starts from that checklist, and the third submits
 * the form again. Each test signs in and opens its own page through openCard, then closes it and
 * expects the collected errors to be empty.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { solidPng } from '../dev-server/store/pngImage';
import { SEED } from '../dev-server/store/seed';
import { openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import { signInSeededMember, startTestDevServer, type DevServer } from './support/devServer';
import { waitUntil } from './support/waitUntil';

// The date, reminder, date range, todo and image inputs of a seeded inspection in its update
// form and its details, against the development server.

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const INSPECTIONS = 'maple-inspections';

let server: DevServer;
let harness: AppHarness;

// Server and app start side by side, and both variables are assigned together once both starts
// have resolved. Every test uses this one pair, so what one test saves is still there for the
// next.
beforeAll(async () => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

/**
 * Looks the card up by name on every call, so polling with waitUntil sees the store as it is now,
 * not an earlier copy. The non-null assertion relies on a card of this name staying in the store:
 * renaming it would make the callers fail on undefined.
 */
const storedCard = () =>
  [...server.world.store.cards.values()].find((card) => card.name === 'Walk-in cooler check')!;

/**
 * The keys are the contexts openCard accepts, the values the route each one opens.
 */
const ROUTES = { edit: 'card-update', detail: 'card-details' };

/**
 * Signs in afresh and returns only once the checklist is on screen, so callers can act on the
 * fields straight away. The user id is handed back for the location test, which compares it with
 * the one saved in the field.
 */
async function openCard(context: 'edit' | 'detail') {
  const session = await signInSeededMember(
    server,
    'jordan.rivera@maple-market.example',
    SEED.businesses.market,
  );
  const { page, errors } = await openSignedInPage(
    harness,
    server,
    session,
    `/${ROUTES[context]}?cardId=${storedCard().id}&channelSlug=${INSPECTIONS}`,
  );
  await page.getByTestId('todo-checklist').waitFor();
  return { page, errors, userId: session.userId };
}

const byTestId = (page: Page, testID: string) => page.getByTestId(testID);

describe('card field inputs in the browser', () => {
  it('saves a due time, reminders, a date range, a checklist and a photo that come back after a reload', async () => {
    const { page, errors } = await openCard('edit');

    // A new due date and time, the 20th of this month at 6:30 pm, in place of the seeded one.
    await byTestId(page, 'clear-startDate').click();
    // The placeholder shows that the seeded date is gone before a new one is picked.
    await byTestId(page, 'date-startDate.placeholder').waitFor();
    await byTestId(page, 'date-startDate.row').click();
    await byTestId(page, 'calendar.day.20').click();
    await byTestId(page, 'date-startDate.time').click();
    await byTestId(page, 'timeDialog.list.slot.6:30 pm').click();
    await byTestId(page, 'timeDialog.ok').click();
    await byTestId(page, 'date-startDate.time').getByText('6:30 pm').waitFor();

    // The due date brings its default reminder; one more from the sheet.
    await page.getByText('1 hour before').waitFor();
    await byTestId(page, 'reminder.add').click();
    await byTestId(page, 'reminder.option.-P1D').click();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'card-fields-reminder-sheet.png') });
    // Clicks near the backdrop's top left corner, because a click without a position goes to the
    // centre of the element, where the sheet may lie over it.
    await byTestId(page, 'bottomSheet.backdrop').click({ position: { x: 20, y: 20 } });
    // The sheet must leave the page first, so that the text looked for next is found in the form
    // and not in the sheet's own options.
    await byTestId(page, 'reminder.sheet').waitFor({ state: 'detached' });
    await page.getByText('1 day before').waitFor();

    // The days on site: a start on the 21st puts the end on the 22nd.
    await byTestId(page, 'date-visitStart.row').click();
    await byTestId(page, 'calendar.day.21').click();
    await byTestId(page, 'date-visitEnd.value').waitFor();

    // Two checks, the first ticked.
    const addInput = byTestId(page, 'todo-checklist.addInput');
    // The two items go in by the two ways on offer, the enter key and the add button. Waiting for
    // the count after each one keeps the next text from being typed before the last was taken. The
    // counter reads ticked over total: 0/1, 0/2, then 1/2 after the tick.
    await addInput.fill('Check the door seals');
    await addInput.press('Enter');
    await page.getByText('CHECKLIST (0/1)').waitFor();
    await addInput.fill('Log the temperature');
    await byTestId(page, 'todo-checklist.add').click();
    await page.getByText('CHECKLIST (0/2)').waitFor();
    await page.getByRole('checkbox', { name: 'Check the door seals' }).click();
    await page.getByText('CHECKLIST (1/2)').waitFor();

    // A photo from the library, uploaded at once.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'image-photo.target').click();
    await byTestId(page, 'dialog.choices').getByText('Photo Library', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'cooler.png',
      mimeType: 'image/png',
      buffer: solidPng(64, 48, [40, 90, 220]),
    });
    await page.locator('img[src*="cooler"]').first().waitFor();

    await page.screenshot({
      path: path.join(ARTIFACTS_DIR, 'card-fields-edit.png'),
      fullPage: true,
    });
    await byTestId(page, 'card-form-submit').click();
    // The photo marks the arrival of the save, which works only while the card has no photo
    // beforehand. The remaining fields are read after that.
    await waitUntil(() => !!storedCard().fields.photo);

    const stored = storedCard();
    // The stored value is a UTC instant on a whole minute, while the day is compared in local
    // time. At eight hours behind UTC, 6:30 pm on the 20th is stored as 02:30 on the 21st, yet
    // getDate still gives 20. This needs the browser and the test process to share a time zone.
    expect(stored.startDate).toMatch(/T\d\d:\d\d:00\.000Z$/);
    expect(new Date(stored.startDate!).getDate()).toBe(20);
    // Durations are ISO 8601, negative for before the due time. The day comes ahead of the hour
    // although it was added second, so the expected order is not the order of adding.
    expect(stored.reminders?.map((reminder) => reminder.duration)).toEqual(['-P1D', '-PT1H']);
    expect(stored.fields.checklist).toEqual([
      { id: expect.any(String), summary: 'Check the door seals', status: 'COMPLETED' },
      { id: expect.any(String), summary: 'Log the temperature', status: 'NEEDS-ACTION' },
    ]);
    expect(stored.fields.photo).toMatch(/cooler\.png$/);

    // Opened afresh, every value is read back from the server.
    await page.goto(
      `${harness.app.url}/card-update?cardId=${stored.id}&channelSlug=${INSPECTIONS}`,
    );
    await byTestId(page, 'date-startDate.time').getByText('6:30 pm').waitFor();
    await page.getByText('1 day before').waitFor();
    await page.getByText('1 hour before').waitFor();
    await byTestId(page, 'date-visitStart.value').waitFor();
    await byTestId(page, 'date-visitEnd.value').waitFor();
    await page.getByText('CHECKLIST (1/2)').waitFor();
    await page.locator('img[src*="cooler"]').first().waitFor();
    // A saved reminder reads as ticked in the sheet, so ticking it again adds no copy.
    await byTestId(page, 'reminder.add').click();
    await expect(page.getByRole('checkbox', { name: '1 day before' }).isChecked()).resolves.toBe(
      true,
    );
    await page.close();
    expect(errors).toEqual([]);
  });

  it('saves a tick in the details at once', async () => {
    // Starts from the checklist saved by the first test, with one of its two items ticked.
    const { page, errors } = await openCard('detail');
    await page.getByText('CHECKLIST (1/2)').waitFor();
    await page.getByRole('checkbox', { name: 'Log the temperature' }).click();
    await page.getByText('CHECKLIST (2/2)').waitFor();
    // No submit button is pressed here, so the store is polled until the tick arrives; the page's
    // counter alone would not prove a save. Index 1 is the item added second.
    await waitUntil(
      () => (storedCard().fields.checklist as { status: string }[])[1].status === 'COMPLETED',
    );
    await page.screenshot({
      path: path.join(ARTIFACTS_DIR, 'card-fields-detail.png'),
      fullPage: true,
    });
    expect(
      (storedCard().fields.checklist as { status: string }[]).map((item) => item.status),
    ).toEqual(['COMPLETED', 'COMPLETED']);
    await page.reload();
    await page.getByText('CHECKLIST (2/2)').waitFor();
    await page.close();
    expect(errors).toEqual([]);
  });

  // After the first walk, whose save gave the card the days on site that the form requires.
  it('records where the inspector stands, with the map of the spot, and saves it', async () => {
    const { page, errors, userId } = await openCard('edit');
    // Permission and position are set before the field is tapped, so the browser has an answer
    // ready when the page asks for the location.
    await page.context().grantPermissions(['geolocation'], { origin: harness.app.url });
    await page.context().setGeolocation({ latitude: 52.5, longitude: 13.4, accuracy: 12 });
    await byTestId(page, 'geolocation-location.placeholder').click();
    await byTestId(page, 'geolocation.prompt.cta').click();
    await byTestId(page, 'geolocation.content').getByText('Jordan Rivera').waitFor();
    const map = page.locator('img[src*="/maps/api/staticmap"]').first();
    await map.waitFor();
    // The address is decoded first, since the separator and comma may be percent-encoded in it.
    // Latitude comes before longitude.
    expect(decodeURIComponent((await map.getAttribute('src')) ?? '')).toContain('|52.5,13.4');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'card-fields-location.png') });
    await byTestId(page, 'card-form-submit').click();
    await waitUntil(() => !!storedCard().fields.location);
    // Matches only the listed keys, so the stored location may carry others besides.
    expect(storedCard().fields.location).toMatchObject({
      userId,
      accuracy: 12,
      coords: { lat: 52.5, lon: 13.4 },
    });
    await page.close();
    expect(errors).toEqual([]);
  });
});
