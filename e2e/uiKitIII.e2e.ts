import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  ARTIFACTS_DIR,
  openKitPage,
  startKitPage,
  stopKitPage,
  type KitHarness,
  type OpenedKitPage,
} from './kit/kitPage';

let harness: KitHarness;
let opened: OpenedKitPage;
let page: Page;

beforeAll(async () => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  harness = await startKitPage();
  opened = await openKitPage(harness);
  page = opened.page;
});
afterAll(() => stopKitPage(harness));

const section = (name: string) => page.getByTestId(`kit.section.${name}`);
const artifact = (name: string) => path.join(ARTIFACTS_DIR, `${name}.png`);

describe('the UI kit, third part, in the browser', () => {
  it('shows the form fields and picks a date with the drawn dialog', async () => {
    await section('forms').scrollIntoViewIfNeeded();
    await section('forms').getByText('March 5, 2024').waitFor();
    await section('forms').getByText('3:30 PM').waitFor();
    await section('forms').screenshot({ path: artifact('ui-kit-iii-forms') });

    await section('forms').getByText('March 5, 2024').click();
    const dialog = page.getByTestId('dateDialog.ok');
    await dialog.waitFor();
    await page.getByTestId('modalPopup.box').getByTestId('calendar.day.20').click();
    await page.screenshot({ path: artifact('ui-kit-iii-date-dialog') });
    await dialog.click();
    await section('forms').getByText('March 20, 2024').waitFor();
  });

  it('hands a picked emoji over', async () => {
    await page.getByTestId('emojiPicker.tab.2').click();
    await page.getByTestId('emojiPicker.emoji.🍕').click();
    await page.getByText('Emoji: 🍕').waitFor();
  });

  it('reports a tapped calendar day and edits a date with the combo picker', async () => {
    await section('pickers').scrollIntoViewIfNeeded();
    const calendar = page.getByTestId('kit3.calendar');
    await calendar.getByText(/^\w+ \d{4}$/).waitFor();
    await section('pickers').screenshot({ path: artifact('ui-kit-iii-pickers') });

    const combo = page.getByTestId('kit3.combo');
    await combo.getByTestId('calendar.day.15').click();
    await combo.getByTestId('kit3.combo.time').click();
    await combo.getByText('9:30 am', { exact: true }).first().click();
    await combo.getByText(/^\d+\/15\/\d{4}$/).waitFor();
    await combo.getByText('9:30 am', { exact: true }).first().waitFor();
  });

  it('chooses tags in the multi-select sheet', async () => {
    await page.getByTestId('kit3.tags').click();
    await page.getByTestId('multiSelect.row.urgent').click();
    await page.getByText('Tags: kitchen, urgent').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('ui-kit-iii-multi-select') });
    expect(opened.errors).toEqual([]);
  });
});
