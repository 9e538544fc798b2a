/*
 * Drives the second half of the UI kit in a real browser and checks what needs real layout and
 * input: computed styles, measured positions, mouse drags and toasts giving way to one another.
 * The cases work on one `kit` object, whose page is read only inside functions that run during a
 * test. Each case acts through test ids, then waits for the text the page prints back or for an
 * element to leave the DOM. Moving elements are measured only after they have come to rest, either
 * by polling their top edge or by a fixed pause.
 */
import path from 'node:path';
import { ARTIFACTS_DIR, kitPageForFile } from './kit/kitPage';
import { seconds } from '../src/core/time/durations';
import { PHONE_VIEWPORT } from './support/browser';

const kit = kitPageForFile();

const section = kit.section;
/**
 * Names go in without an extension here, while the element screenshots below build their path from
 * ARTIFACTS_DIR and spell out `.png`.
 */
const shot = (name: string) => kit.page.screenshot({ path: kit.artifact(name) });

/**
 * Measures from the top of the viewport, in CSS pixels, so scrolling the page changes the result
 * as much as moving the element does.
 */
async function topOf(testId: string): Promise<number> {
  return kit.page.getByTestId(testId).evaluate((node) => node.getBoundingClientRect().top);
}

// Waits until an element's top edge stops moving, so springs have settled.
async function settledTop(testId: string): Promise<number> {
  // NaN equals nothing, itself included, so the first reading can never count as settled and at
  // least two are taken.
  let last = Number.NaN;
  for (;;) {
    await kit.page.waitForTimeout(seconds(0.15));
    const top = await topOf(testId);
    // Tops of 500, 422 and 422 return on the third reading, 0.15 seconds after the second.
    if (top === last) return top;
    last = top;
  }
}

describe('the UI kit, second half, in the browser', () => {
  it('shows rows and the formatted text, with the mention drawn as written', async () => {
    await section('rows').scrollIntoViewIfNeeded();
    // `count()` reads the page at once without waiting, so the section has to be drawn already;
    // the scroll before it takes care of that.
    await expect(section('rows').getByText('Kitchen', { exact: true }).count()).resolves.toBe(1);
    await expect(section('rows').getByText('bo added by ann').count()).resolves.toBe(1);
    await expect(section('rows').getByText('99+').count()).resolves.toBe(1);
    await section('rows').screenshot({ path: path.join(ARTIFACTS_DIR, 'ui-kit-ii-rows.png') });

    const text = kit.page.getByTestId('kit2.formattedText');
    await text.scrollIntoViewIfNeeded();
    // The name holds `.`, `+` and parentheses, which mean something else in a regular expression;
    // a plain string with `exact` compares them as written.
    const mention = text.getByText('@ana.b+(x)', { exact: true });
    // The computed weight is a number in text form, so a style of `bold` also reads as '700'.
    await expect(mention.evaluate((node) => getComputedStyle(node).fontWeight)).resolves.toBe(
      '700',
    );
    await mention.click();
    await text.getByText('Mention pressed: @ana.b+(x)').waitFor();
    await expect(
      text.getByText('https://menu.example/today', { exact: true }).count(),
    ).resolves.toBe(1);
    await text.screenshot({ path: path.join(ARTIFACTS_DIR, 'ui-kit-ii-formatted-text.png') });
    await section('inputs').screenshot({ path: path.join(ARTIFACTS_DIR, 'ui-kit-ii-inputs.png') });
  });

  it('clears the search bar and tells the caller', async () => {
    const input = kit.page.getByTestId('kit2.searchBar.input');
    await input.fill('pizza');
    // Waiting for the typed text first proves the caller heard the input, so the empty text
    // further down can only come from the clear button.
    await section('inputs').getByText('Search: "pizza", cleared 0 times').waitFor();
    await kit.page.getByTestId('kit2.searchBar.clear').click();
    await section('inputs').getByText('Search: "", cleared 1 times').waitFor();
  });

  it('slides a confirmation toast in, below the header line of its frame', async () => {
    const frame = kit.page.getByTestId('kit2.toastFrame');
    await frame.scrollIntoViewIfNeeded();
    await kit.page.getByTestId('kit2.toast.Confirm').click();
    // Pressed while the first toast is already requested: "Card saved" must still be the one on
    // view.
    await kit.page.getByTestId('kit2.toast.Note').click();
    const toast = kit.page.getByTestId('toast.confirmation');
    await toast.getByText('Card saved').waitFor();
    // Delay and slide-in: the box ends centred in its band.
    await kit.page.waitForTimeout(seconds(1));
    // Placed 80 below the top of the area its provider covers, and slid fully in.
    const place = await toast.evaluate((node) => {
      // `offsetTop` ignores transforms and gives the place in the layout, while the bounding boxes
      // include them. A toast still 40 pixels to the right would report top 80 but left 40, so
      // left 0 shows that the slide has ended.
      const band = node as HTMLElement;
      const area = band.offsetParent!.getBoundingClientRect();
      return {
        top: band.offsetTop,
        left: Math.round(band.getBoundingClientRect().left - area.left),
      };
    });
    expect(place).toEqual({ top: 80, left: 0 });
    await frame.screenshot({ path: path.join(ARTIFACTS_DIR, 'ui-kit-ii-toasts.png') });

    // The modal toast takes the confirmation's place while it is up. Dismissing it with LATER
    // brings "Card saved" back, so the confirmation was set aside rather than dropped.
    await kit.page.getByTestId('kit2.toast.Modal').click();
    await kit.page.getByTestId('toast.modal').getByText('LATER').waitFor();
    await expect(kit.page.getByTestId('toast.confirmation').count()).resolves.toBe(0);
    await kit.page.waitForTimeout(seconds(1));
    await frame.screenshot({ path: path.join(ARTIFACTS_DIR, 'ui-kit-ii-toast-modal.png') });
    await kit.page.getByTestId('toast.modal').getByText('LATER').click();
    await kit.page.getByTestId('toast.confirmation').getByText('Card saved').waitFor();
    await kit.page.getByTestId('kit2.toast.Clear').click();
    await kit.page.getByTestId('toast.confirmation').waitFor({ state: 'detached' });
  });

  it('opens the bottom sheet at half height, drags it to full and closes it from the backdrop', async () => {
    await section('sheets').scrollIntoViewIfNeeded();
    await kit.page.getByTestId('kit2.open.half').click();
    // The browser reports no status bar.
    const half = PHONE_VIEWPORT.height / 2;
    // One decimal digit of precision allows a difference of less than 0.05 pixels.
    expect(await settledTop('bottomSheet')).toBeCloseTo(half, 1);
    await shot('ui-kit-ii-bottom-sheet-half');

    // A tap inside the sheet leaves it open.
    await kit.page.getByTestId('bottomSheet').getByText('Due today').click();
    await expect(kit.page.getByTestId('bottomSheet').count()).resolves.toBe(1);

    const handle = (await kit.page.getByTestId('bottomSheet.handle').boundingBox())!;
    const x = handle.x + handle.width / 2;
    // Ten pixels below the handle's top edge, so the press lands on the handle and not on its
    // border.
    const y = handle.y + 10;
    await kit.page.mouse.move(x, y);
    await kit.page.mouse.down();
    // Each move is split into ten steps, so the sheet receives a stream of pointer moves, as from
    // a finger, instead of a single jump. The pointer ends 300 pixels above where it was pressed.
    await kit.page.mouse.move(x, y - 150, { steps: 10 });
    await kit.page.mouse.move(x, y - 300, { steps: 10 });
    await kit.page.mouse.up();
    expect(await settledTop('bottomSheet')).toBeCloseTo(48, 1);
    await shot('ui-kit-ii-bottom-sheet-full');

    // The full sheet begins at 48, so a click at y = 20 falls above it, on the backdrop.
    await kit.page.mouse.click(20, 20);
    await kit.page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
    await section('sheets').getByText('Closed 1 times').waitFor();
  });

  it('opens a sheet straight at full height', async () => {
    await kit.page.getByTestId('kit2.open.full').click();
    // The same top edge as after the drag: both ways of reaching full height must agree.
    expect(await settledTop('bottomSheet')).toBeCloseTo(48, 1);
    await kit.page.keyboard.press('Escape');
    await kit.page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
  });

  it('closes a popup only from outside its box', async () => {
    await kit.page.getByTestId('kit2.open.popup').click();
    const box = kit.page.getByTestId('modalPopup.box');
    await box.waitFor();
    // Clicks the middle of the box; the popup has to survive this before the click at (20, 20)
    // closes it.
    await box.click();
    await expect(box.count()).resolves.toBe(1);
    await shot('ui-kit-ii-popup');
    await kit.page.mouse.click(20, 20);
    await box.waitFor({ state: 'detached' });
    expect(kit.errors).toEqual([]);
  });
});
