/*
 * Drives the UI kit's gallery in a real browser and checks what it draws and how it answers
 * presses. The dialog and link tests read their result from the "Outcome:" text the gallery shows,
 * so waiting for that text also waits for the press to be handled. Screenshots are written for
 * people to look at and are not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { ARTIFACTS_DIR, kitPageForFile } from './kit/kitPage';

const kit = kitPageForFile();

const section = kit.section;

describe('the UI kit in the browser', () => {
  it('draws every section without errors, and keeps screenshots to look at', async () => {
    // A section that fails to draw times out here, before any picture is taken.
    for (const name of ['typography', 'layout', 'buttons', 'icons', 'avatars', 'dialogs']) {
      await section(name).waitFor();
    }
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    await kit.page.screenshot({ path: path.join(ARTIFACTS_DIR, 'ui-kit-phone.png') });
    // The page scrolls inside the app's root, so the whole gallery needs a viewport its height.
    const height = await kit.page
      .getByTestId('kit.section.typography')
      .evaluate((node) => (node.parentElement as HTMLElement).scrollHeight);
    // The second page has the phone's width and the measured content height, so one screenshot
    // holds the whole gallery while the first page keeps its size.
    const tall = await kit.harness.browser.newPage({ viewport: { width: 412, height } });
    await tall.goto(kit.harness.kit.url);
    await tall.getByTestId('kit.section.dialogs').waitFor();
    // Text pictured before its fonts have loaded would show in a fallback font. The result is
    // mapped to undefined because the page's font set is of no use in the test process.
    await tall.evaluate(() => document.fonts.ready.then(() => undefined));
    await tall.screenshot({ path: path.join(ARTIFACTS_DIR, 'ui-kit-full.png') });
    for (const node of await tall.locator('[data-testid^="kit.section."]').all()) {
      // The rest of the test id names the picture: "kit.section.icons" gives "ui-kit-icons.png".
      const name = (await node.getAttribute('data-testid'))!.replace('kit.section.', '');
      await node.screenshot({ path: path.join(ARTIFACTS_DIR, `ui-kit-${name}.png`) });
    }
    await tall.close();
    expect(kit.errors).toEqual([]);
  });

  it('resolves paddings the way the layout engine does', async () => {
    const padding = await kit.page.getByTestId('kit.layout.padding').evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight];
    });
    // The order is top, bottom, left, right, as collected above, not the clockwise order of CSS
    // shorthand.
    expect(padding).toEqual(['24px', '10px', '16px', '16px']);
    const radius = await kit.page
      .getByTestId('kit.layout.round')
      .evaluate((node) => getComputedStyle(node).borderTopLeftRadius);
    expect(radius).toBe('15px');
  });

  it('shows "99+" above 99 and draws an unknown icon as an empty box', async () => {
    const icons = section('icons');
    // Exact matching keeps the two badges apart: a substring search for "99" would also find
    // "99+".
    await expect(icons.getByText('99+', { exact: true }).count()).resolves.toBe(1);
    await expect(icons.getByText('99', { exact: true }).count()).resolves.toBe(1);
    const unknown = await kit.page.getByTestId('icon.not-an-icon').evaluate((node) => ({
      width: node.getBoundingClientRect().width,
      children: node.childElementCount,
    }));
    // The empty box still takes up its 24 pixels of width, so a missing icon does not shift what
    // stands beside it.
    expect(unknown).toEqual({ width: 24, children: 0 });
  });

  it('holds off a second press while the first is pending', async () => {
    const save = kit.page.getByTestId('kit.buttons.save');
    // The pattern accepts any count, and the locator is looked up afresh at each read, so it
    // serves both before and after the count changes.
    const presses = section('buttons').getByText(/^Save pressed \d+ times$/);
    await save.click();
    // Forcing skips Playwright's wait for the button to be enabled, so this press is sent while
    // the first is still pending.
    await save.click({ force: true });
    await expect(presses.textContent()).resolves.toBe('Save pressed 1 times');
    await expect(save.getByRole('progressbar').count()).resolves.toBe(1);

    await kit.page.getByTestId('kit.buttons.finish').click();
    // The spinner's removal shows that the first press is over; pressing sooner could be held off
    // like the second one.
    await save.getByRole('progressbar').waitFor({ state: 'detached' });
    await save.click();
    await expect(presses.textContent()).resolves.toBe('Save pressed 2 times');
    await kit.page.getByTestId('kit.buttons.finish').click();
  });

  it('answers a confirmation from its drawn buttons', async () => {
    await section('dialogs').getByText('Confirm', { exact: true }).click();
    const dialog = kit.page.getByTestId('dialog.alert');
    await dialog.waitFor();
    await expect(dialog.getByText('Delete this card?').count()).resolves.toBe(1);
    await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual([
      'CANCEL',
      'DELETE',
    ]);
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    await kit.page.screenshot({ path: path.join(ARTIFACTS_DIR, 'ui-kit-confirm.png') });
    // Buttons count from zero in the order checked above, so 1 is "DELETE".
    await kit.page.getByTestId('dialog.alert.button.1').click();
    await dialog.waitFor({ state: 'detached' });
    await section('dialogs').getByText('Outcome: confirmed: true').waitFor();
  });

  it('lists the action sheet’s entries with "Cancel" last, and a tap outside cancels', async () => {
    await section('dialogs').getByText('Options', { exact: true }).click();
    const sheet = kit.page.getByTestId('dialog.choices');
    await sheet.waitFor();
    await expect(sheet.getByRole('button').allTextContents()).resolves.toEqual([
      'Edit',
      'Delete',
      'Cancel',
    ]);
    await kit.page.screenshot({ path: path.join(ARTIFACTS_DIR, 'ui-kit-action-sheet.png') });
    // The position is measured from the backdrop's top left corner and has to fall outside the
    // sheet for the tap to count as outside.
    await kit.page.getByTestId('dialog.choices.backdrop').click({ position: { x: 200, y: 100 } });
    await section('dialogs').getByText('Outcome: sheet: cancel, close').waitFor();

    // The tap outside closed the sheet, so it is opened again to try an entry; option 1 is
    // "Delete", the second one.
    await section('dialogs').getByText('Options', { exact: true }).click();
    await kit.page.getByTestId('dialog.choices.option.1').click();
    await section('dialogs').getByText('Outcome: sheet: delete, close').waitFor();
  });

  it('refuses a link whose scheme may not leave the app', async () => {
    const popups: unknown[] = [];
    // Listening starts before the click, since a popup opened earlier would go unrecorded.
    kit.page.context().on('page', (popup) => popups.push(popup));
    await section('dialogs').getByText('Script link').click();
    await section('dialogs')
      .getByText('Outcome: Refused to open a link with the scheme "javascript"')
      .waitFor();
    // Checked only after the refusal is shown: before the press is handled, an empty list would
    // prove nothing.
    expect(popups).toEqual([]);
  });
});
