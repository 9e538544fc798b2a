/*
 * Works through the form fields, emoji picker, calendars and multi-select sheet of the UI kit,
 * each time waiting for the page to print the chosen value back. Controls that repeat on the page
 * are looked up inside their own container, since the calendars share their day ids.
 */
import { kitPageForFile } from './kit/kitPage';

const kit = kitPageForFile();

const section = kit.section;
const artifact = kit.artifact;

describe('the UI kit, third part, in the browser', () => {
  it('shows the form fields and picks a date with the drawn dialog', async () => {
    await section('forms').scrollIntoViewIfNeeded();
    await section('forms').getByText('March 5, 2024').waitFor();
    await section('forms').getByText('3:30 PM').waitFor();
    await section('forms').screenshot({ path: artifact('ui-kit-iii-forms') });

    await section('forms').getByText('March 5, 2024').click();
    const dialog = kit.page.getByTestId('dateDialog.ok');
    await dialog.waitFor();
    // Searching inside the popup's box keeps day 20 of any other calendar on the page out of the
    // match.
    await kit.page.getByTestId('modalPopup.box').getByTestId('calendar.day.20').click();
    await kit.page.screenshot({ path: artifact('ui-kit-iii-date-dialog') });
    // The field is expected to go from March 5 to March 20 once the dialog is confirmed.
    await dialog.click();
    await section('forms').getByText('March 20, 2024').waitFor();
  });

  it('hands a picked emoji over', async () => {
    await kit.page.getByTestId('emojiPicker.tab.2').click();
    await kit.page.getByTestId('emojiPicker.emoji.🍕').click();
    await kit.page.getByText('Emoji: 🍕').waitFor();
  });

  it('reports a tapped calendar day and edits a date with the combo picker', async () => {
    await section('pickers').scrollIntoViewIfNeeded();
    const calendar = kit.page.getByTestId('kit3.calendar');
    // Accepts any month title, such as "March 2024", so the case doesn't depend on the month
    // shown.
    await calendar.getByText(/^\w+ \d{4}$/).waitFor();
    await section('pickers').screenshot({ path: artifact('ui-kit-iii-pickers') });

    const combo = kit.page.getByTestId('kit3.combo');
    await combo.getByTestId('calendar.day.15').click();
    await combo.getByTestId('kit3.combo.time').click();
    // The same time can be on view more than once, and a click on several matches would throw,
    // hence `first()`.
    await combo.getByText('9:30 am', { exact: true }).first().click();
    // Only the day is fixed: 3/15/2024 and 11/15/2025 both pass.
    await combo.getByText(/^\d+\/15\/\d{4}$/).waitFor();
    await combo.getByText('9:30 am', { exact: true }).first().waitFor();
  });

  it('chooses tags in the multi-select sheet', async () => {
    await kit.page.getByTestId('kit3.tags').click();
    await kit.page.getByTestId('multiSelect.row.urgent').click();
    await kit.page.getByText('Tags: kitchen, urgent').waitFor();
    // The text has already confirmed the choice; the pause only lets the picture be taken later.
    await kit.page.waitForTimeout(500);
    await kit.page.screenshot({ path: artifact('ui-kit-iii-multi-select') });
    expect(kit.errors).toEqual([]);
  });
});
