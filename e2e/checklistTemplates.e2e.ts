/*
 * Follows one template of questions from an empty list through creation, renaming and use on a
 * card, then reads the answers back after a page reload. The page does the member's part, while
 * results are checked through a GraphQL query run with the same session and through the card in
 * the server's store. The saved template's id ties the steps together: it becomes part of the
 * card's field names, which serve both as test ids on the page and as keys in the stored card.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { solidPng } from '../dev-server/store/pngImage';
import { gqlData } from '../dev-server/testing/devClient';
import { Queries } from '../src/data/graphql/Queries';
import { openSignedInPage } from './support/appPage';
import { startApp, stopApp, type AppHarness } from './support/browser';
import {
  signInSeededMember,
  startTestDevServer,
  type DevServer,
  type Session,
} from './support/devServer';
import { waitUntil } from './support/waitUntil';

const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const JORDAN = 'jordan.rivera@maple-market.example';
const MARKET = 1;
const TASKS = 104;

let server: DevServer;
let harness: AppHarness;
beforeAll(async () => {
  [server, harness] = await Promise.all([startTestDevServer(), startApp()]);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
});
afterAll(() => Promise.all([stopApp(harness), server?.close()]));

/**
 * Searches the store anew on each call, which is what lets the polling below notice changes.
 * Deleted cards are passed over, the first match wins, and the result is undefined until the card
 * exists.
 */
const cardNamed = (name: string) =>
  [...server.world.store.cards.values()].find((card) => card.name === name && !card.deletedAt);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `checklistTemplates-${name}.png`) });

/**
 * The session is handed back with the page so that templatesOf can query the server as the same
 * member.
 */
async function openSignedIn(
  pathname: string,
): Promise<{ page: Page; session: Session; errors: string[] }> {
  const session = await signInSeededMember(server, JORDAN, MARKET);
  const { page, errors } = await openSignedInPage(harness, server, session, pathname);
  return { page, session, errors };
}

type Template = {
  id: string;
  name: string;
  template: { items: { name: string; label: string; fieldType: string; settings?: unknown }[] };
};

/**
 * Asks the server directly, so the answer shows what was saved and not what the page happens to
 * display.
 */
async function templatesOf(session: Session): Promise<Template[]> {
  const data = await gqlData<{ listCardFragmentTemplates: Template[] }>(
    server.url,
    Queries.card.listFragmentTemplates,
    { input: { channelId: TASKS } },
    session,
  );
  return data.listCardFragmentTemplates;
}

/**
 * Expects the question at this zero-based index to have been added already, and returns with the
 * sheet closed so that calls can follow one another.
 */
async function pickType(page: Page, index: number, type: string) {
  await page.getByTestId(`fragmentTemplate.item.${index}.type`).click();
  const sheet = page.getByTestId('fragmentTemplate.responseTypeSheet');
  await sheet.waitFor();
  await sheet.getByTestId(`fragmentTemplate.responseType.${type}`).click();
  await page.keyboard.press('Escape');
  // Until the sheet has left the page it could catch the click meant for the next question.
  await sheet.waitFor({ state: 'detached' });
}

describe('checklist templates', () => {
  it('makes a template of three questions, edits it, and answers it on a card with a note and a photo that stay after a reload', async () => {
    // The channel's details offer its templates.
    const { page, session, errors } = await openSignedIn('/channel-infos?channelSlug=maple-tasks');
    await page.getByTestId('channel.options.templates').click();
    await page.getByText('You don’t have any templates yet.').waitFor();
    await shot(page, 'empty');
    await page.getByTestId('fragmentTemplates.emptyCreate').click();

    await page.getByTestId('fragmentTemplate.name').fill('Opening checklist');
    const questions = ['Floors clean?', 'Anything to report?', 'Fridge at 4°C'];
    // Questions are added one at a time, so the position in the array is also the index in the new
    // item's test id.
    for (const [index, label] of questions.entries()) {
      await page.getByTestId('fragmentTemplate.addItem').click();
      await page.getByTestId(`fragmentTemplate.item.${index}.label`).fill(label);
    }
    // The first question is left alone and keeps the type a new item starts with, which the check
    // below expects to be questionSingleSelect.
    await pickType(page, 1, 'questionTextArea');
    await pickType(page, 2, 'questionCheckbox');
    await shot(page, 'create');
    await page.getByTestId('fragmentTemplate.submit').click();

    // The count appears in the list once the template is there, so the query after it does not run
    // too early.
    await page.getByText('3 items').waitFor();
    await shot(page, 'list');
    const [created] = await templatesOf(session);
    expect(created.name).toBe('Opening checklist');
    expect(created.template.items.map((item) => [item.label, item.fieldType])).toEqual([
      ['Floors clean?', 'questionSingleSelect'],
      ['Anything to report?', 'questionTextArea'],
      ['Fridge at 4°C', 'questionCheckbox'],
    ]);

    // Editing asks first, then saves the edit as the one template of that name.
    await page.getByTestId(`fragmentTemplates.row.${created.id}`).click();
    // The text may match several elements, and a plain click would then be refused, so the last
    // one in the document is taken.
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByTestId('fragmentTemplate.name').waitFor();
    await page.getByTestId('fragmentTemplate.name').fill('Opening checks');
    await page.getByTestId('fragmentTemplate.submit').click();
    // The success message is awaited before the templates are queried again, as an earlier query
    // could still return the old name.
    await page.getByText('Template saved successfully').waitFor();
    await page.getByText('Opening checks').waitFor();
    await shot(page, 'edited');
    const after = await templatesOf(session);
    expect(after.map((t) => t.name)).toEqual(['Opening checks']);
    // Saving an edit gives the template a new id, so the id from creation must not be used from
    // here on.
    expect(after[0].id).not.toBe(created.id);

    // A new card of the channel asks the questions; they are answered on the card.
    const key = after[0].id.replace(/-/g, '');
    // A card's field name is the item's name, an underscore and the template id without its
    // dashes: item q1 of template 12ab-34cd gives q1_12ab34cd. The three names are taken in the
    // order in which the questions were entered.
    const [single, text, checkbox] = after[0].template.items.map((item) => `${item.name}_${key}`);
    await page.goto(`${harness.app.url}/card-create?channelSlug=maple-tasks`);
    await page.getByTestId('text-input-name').fill('Monday opening');
    // The form is submitted after a question is drawn, because an earlier submit could create the
    // card without the template's fields.
    await page.getByTestId(`question.${checkbox}.checkbox`).waitFor();
    await shot(page, 'card-create');
    await page.getByTestId('card-form-submit').click();
    await waitUntil(() => !!cardNamed('Monday opening'));
    const card = cardNamed('Monday opening')!;
    // A checkbox nobody touched is stored as false; a field that was absent would fail here.
    expect(card.fields[checkbox]).toBe(false);

    const details = `${harness.app.url}/card-details?cardId=${card.id}&channelSlug=maple-tasks`;
    await page.goto(details);
    await page.getByTestId(`question.${single}.answerButton`).click();
    await page.getByTestId('bottomSheet').getByText('Yes', { exact: true }).click();
    // A single choice is stored as a list holding the option's value, which is lower case although
    // the option reads Yes. The JSON texts are compared because two separate arrays are never
    // equal by ===.
    await waitUntil(
      () => JSON.stringify(cardNamed('Monday opening')?.fields[single]) === '["yes"]',
    );

    await page.getByTestId(`question.${text}.answerButton`).click();
    await page.getByTestId(`question.${text}.answerSheet.input`).fill('Mop by the back door');
    await page.getByTestId(`question.${text}.answerSheet.ok`).click();
    await page.getByTestId(`question.${text}.notes.button`).click();
    await page.getByTestId(`question.${text}.notes.sheet.input`).fill('Checked at 7am');
    await page.getByTestId(`question.${text}.notes.sheet.ok`).click();

    // The wait starts before the clicks that open the chooser, since an event fired before anyone
    // listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`question.${text}.fileButton`).click();
    await page.getByTestId('dialog.choices').getByText('Photo Library', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'floor.png',
      mimeType: 'image/png',
      buffer: solidPng(64, 48, [40, 160, 90]),
    });
    await page.getByTestId(`question.${checkbox}.checkbox`).click();
    // The note and the photo live in fields of their own beside the answer. For the answer field
    // q2_12ab34cd they are q2_notes_12ab34cd and q2_file_12ab34cd; the split at the underscore
    // relies on an item name that contains none.
    const notesName = `${text.split('_')[0]}_notes_${key}`;
    const fileName = `${text.split('_')[0]}_file_${key}`;
    // The checkbox, note and photo are saved in their own time, so the poll passes only when one
    // reading of the card holds all three.
    await waitUntil(() => {
      const fields = cardNamed('Monday opening')?.fields ?? {};
      return (
        fields[checkbox] === true &&
        fields[notesName] === 'Checked at 7am' &&
        Array.isArray(fields[fileName]) &&
        (fields[fileName] as unknown[]).length === 1
      );
    });
    expect(cardNamed('Monday opening')?.fields[text]).toBe('Mop by the back door');

    // After a reload the card shows every answer again.
    await page.reload();
    // The reload discards what the page held in memory, so the answers awaited from here on have
    // to be loaded again.
    await page.getByTestId(`question.${text}.notesText`).getByText('Checked at 7am').waitFor();
    await page.getByTestId(`question.${text}.answer`).getByText('Mop by the back door').waitFor();
    await page.getByTestId(`question.${single}.answers`).getByText('Yes').waitFor();
    await page.getByTestId(`question.${text}.file`).waitFor();
    // The tick is recognised by the icon inside the checkbox, as the checkbox element is drawn
    // whether or not it is ticked.
    await page
      .getByTestId(`question.${checkbox}.checkbox`)
      .getByTestId('icon.check-filled')
      .waitFor();
    await shot(page, 'card-answered');
    expect(errors).toEqual([]);
  }, 120000);
});
