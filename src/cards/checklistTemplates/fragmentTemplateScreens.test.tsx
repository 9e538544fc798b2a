/*
 * Draws the create and edit screens inside a test session, drives them by test id, and judges a
 * save by what a second client reads back from the server. The variable `session` is set by the
 * callback handed to `eachTestWithCardSession`, and the helpers read it when called, so they work
 * only inside a running test. Time moves only as far as a test asks through `advance`, so each
 * helper that starts a request also has to step far enough for its answer. Failures are ordered on
 * `session.app` by operation name before the step that should meet them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { SEED } from '../../../dev-server/store/seed';
import { Mutations, Queries } from '../../data/graphql';
import {
  advance,
  cardTestTree,
  eachTestWithCardSession,
  type CardTestSession,
} from '../../../jest/cardTestSession';
import { isCardFragmentTemplate } from './fragmentTemplateRecords';
import {
  ZNChannelCreateFragmentTemplate,
  ZNChannelEditFragmentTemplate,
  ZNChannelSingleFragmentTemplate,
  ZNFragmentTemplateFormSubmit,
} from './ZNChannelSingleFragmentTemplate';

const { channels } = SEED;
const TASKS = 'maple-tasks';
const list = {
  query: Queries.card.listFragmentTemplates,
  variables: { input: { channelId: channels.tasks } },
};

/**
 * Read by the helpers at call time; calling one while the tests are still being declared would
 * find it undefined.
 */
let session: CardTestSession;

eachTestWithCardSession((started) => (session = started));

/**
 * Asks through `session.other` and past the cache, because `session.app` is the client the tests
 * seed, fail and write cache entries on. The answer is then what the server holds, not what a
 * screen or test put into a cache.
 */
async function serverTemplates() {
  const { data } = await session.other.client.query({ ...list, fetchPolicy: 'network-only' });
  // An answer without data counts as no templates. The filter also narrows the type, so tests can
  // read `template.items` directly.
  return (data?.listCardFragmentTemplates ?? []).filter(isCardFragmentTemplate);
}

async function drawCreate() {
  const { Tree, settle } = cardTestTree(session);
  await render(
    <Tree>
      <ZNChannelCreateFragmentTemplate channelSlug={TASKS}>
        <ZNFragmentTemplateFormSubmit />
        <ZNChannelSingleFragmentTemplate />
      </ZNChannelCreateFragmentTemplate>
    </Tree>,
  );
  await settle();
}

/**
 * Does nothing until `Leavable` has rendered, so `leave` has an effect only after `drawEdit`.
 */
let leave: () => void = () => undefined;

/** The screen's content until the test leaves it. */
function Leavable({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  leave = () => setShown(false);
  // Dropping only the children unmounts the edit screen while the tree around it stays, so work
  // started on unmount still has its client.
  return shown ? <>{children}</> : null;
}

async function drawEdit(templateId: string) {
  const { Tree, settle } = cardTestTree(session);
  await render(
    <Tree>
      <Leavable>
        <ZNChannelEditFragmentTemplate channelSlug={TASKS} templateId={templateId}>
          <ZNFragmentTemplateFormSubmit editMode />
          <ZNChannelSingleFragmentTemplate />
        </ZNChannelEditFragmentTemplate>
      </Leavable>
    </Tree>,
  );
  await settle();
  // Waits for the form for at most 50 steps of 10 ms, 500 ms in all. Running out is not an error:
  // the tests for a failed load and for a missing template come through here and then expect no
  // form.
  for (let i = 0; i < 50 && !screen.queryByTestId('fragmentTemplate.form'); i += 1)
    await advance(10);
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await advance(0);
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

/**
 * Moves time in steps of 10 ms, so the default makes 10 steps and 3000 makes 300. One long step
 * would not do as well: a retry's wait begins only after the failed request has come back. The
 * replacer's default waits before further removals add up to 2 seconds, which 3000 covers.
 */
async function saveAndSettle(ms = 100) {
  await press('fragmentTemplate.submit');
  for (let i = 0; i < ms / 10; i += 1) await advance(10);
}

async function seedTemplate(name = 'Opening checklist') {
  const { data } = await session.app.client.mutate({
    mutation: Mutations.cards.createFragmentTemplate,
    variables: {
      input: {
        channelId: channels.tasks,
        name,
        template: {
          version: 'v1',
          compose: { blockType: 'seen-by', position: 'prepend' },
          items: [
            {
              label: 'Floors clean?',
              name: 'fAb1',
              fieldType: 'questionCheckbox',
              type: 'field',
              required: false,
              placeholder: 'Floors clean?',
            },
          ],
        },
      },
    },
  });
  const created = data?.createCardFragmentTemplate;
  // Stops at the seed when the server's answer is empty or does not read as a card fragment,
  // rather than letting a later expectation fail for an unclear reason.
  if (!created || !isCardFragmentTemplate(created)) throw new Error('No template was made');
  return created;
}

describe('creating a template', () => {
  it('sends the labelled questions, each a Yes / No / N/A single choice in step with its text', async () => {
    await drawCreate();
    await type('fragmentTemplate.name', 'Opening checklist');
    await press('fragmentTemplate.addItem');
    await type('fragmentTemplate.item.0.label', 'Floors clean?');
    await press('fragmentTemplate.addItem');
    await type('fragmentTemplate.item.1.label', 'Lights on?');
    // This third question never gets any text, so it must be left out of what is sent: three are
    // drawn, two are saved.
    await press('fragmentTemplate.addItem');
    // The last question has no clear button; the others do once they hold text.
    expect(screen.queryByTestId('fragmentTemplate.item.0.clear')).toBeTruthy();
    expect(screen.queryByTestId('fragmentTemplate.item.2.clear')).toBeNull();
    await saveAndSettle();

    const [saved] = await serverTemplates();
    expect(saved.name).toBe('Opening checklist');
    expect(saved.template.items).toHaveLength(2);
    const [first] = saved.template.items;
    // The name is random, so only its shape is checked, but the three answers must carry that very
    // name. Labels and colours of the answers are left open here.
    expect(first).toEqual({
      label: 'Floors clean?',
      placeholder: 'Floors clean?',
      name: expect.stringMatching(/^f[A-Za-z0-9]{3}$/),
      fieldType: 'questionSingleSelect',
      type: 'field',
      required: false,
      settings: {
        options: ['yes', 'no', 'na'].map((value) =>
          expect.objectContaining({ value, name: first.name }),
        ),
        validation: { max: 1 },
        readOnly: true,
      },
    });
    expect(session.toasts.at(-1)).toMatchObject({ message: 'Template saved successfully' });
  });

  it('sends nothing without a title or a labelled question, and says why', async () => {
    await drawCreate();
    // The added question has no text and so does not count, which makes the title and the question
    // message appear together.
    await press('fragmentTemplate.addItem');
    await saveAndSettle();
    expect(screen.getByText('Please add a title.')).toBeTruthy();
    expect(screen.getByText('Please add at least one question.')).toBeTruthy();
    expect(await serverTemplates()).toEqual([]);
  });
});

describe('editing a template', () => {
  it('leaves exactly one template when removing the old one keeps failing', async () => {
    const old = await seedTemplate();
    await drawEdit(old.id);
    await type('fragmentTemplate.name', 'Opening checks');
    // Three failures use up a whole save: the first removal and its two retries. A fourth removal
    // gets through.
    session.app.failNext(3, 'Service unavailable', 'DeleteFragmentTemplateMutation');
    await saveAndSettle(3000);
    expect(session.toasts.at(-1)).toMatchObject({
      style: 'warning',
      message:
        'The edited template was saved, but the old one could not be removed. Press Save to try again.',
    });
    // Both exist because the new template is made before the old one is removed; a failure in
    // between leaves one too many, never none. Sorting keeps the check independent of the server's
    // order.
    expect((await serverTemplates()).map((t) => t.name).sort()).toEqual([
      'Opening checklist',
      'Opening checks',
    ]);
    // The form kept what was typed; saving again finishes the job without a third template.
    expect(screen.getByDisplayValue('Opening checks')).toBeTruthy();
    // A shorter time is enough, as no ordered failure is left and so no retry wait begins.
    await saveAndSettle(500);
    const left = await serverTemplates();
    expect(left.map((t) => t.name)).toEqual(['Opening checks']);
    // A different id shows that the template was replaced, not changed in place.
    expect(left[0].id).not.toBe(old.id);
    expect(session.toasts.at(-1)).toMatchObject({ message: 'Template saved successfully' });
  });

  it('still removes the old template when the screen is left after a failed save', async () => {
    const old = await seedTemplate();
    await drawEdit(old.id);
    await type('fragmentTemplate.name', 'Opening checks');
    session.app.failNext(3, 'Service unavailable', 'DeleteFragmentTemplateMutation');
    await saveAndSettle(3000);
    expect(await serverTemplates()).toHaveLength(2);
    await act(() => leave());
    // Nothing hands the test a promise for the removal started by leaving, so 100 ms are stepped
    // through before looking.
    for (let i = 0; i < 10; i += 1) await advance(10);
    expect((await serverTemplates()).map((t) => t.name)).toEqual(['Opening checks']);
  });

  it('keeps unsaved changes when the loaded template changes, and follows it otherwise', async () => {
    const old = await seedTemplate();
    await drawEdit(old.id);
    const cache = session.app.client.cache;
    // Writes to the cache under the same query and variables as `list`, which changes the loaded
    // template without any request. The server keeps the old name.
    const rename = async (name: string) => {
      cache.writeQuery({ ...list, data: { listCardFragmentTemplates: [{ ...old, name }] } });
      await advance(10);
    };
    await rename('Renamed elsewhere');
    expect(screen.getByDisplayValue('Renamed elsewhere')).toBeTruthy();
    // From here the form holds an unsaved change, so the next rename must not reach the field.
    await type('fragmentTemplate.name', 'My own title');
    await rename('Renamed again');
    expect(screen.getByDisplayValue('My own title')).toBeTruthy();
  });

  it('says so when the template cannot be loaded', async () => {
    session.app.failNext(5, 'Service unavailable', 'ListFragmentTemplatesQuery');
    const { Tree, settle } = cardTestTree(session);
    await render(
      <Tree>
        <ZNChannelEditFragmentTemplate channelSlug={TASKS} templateId="missing">
          <ZNChannelSingleFragmentTemplate />
        </ZNChannelEditFragmentTemplate>
      </Tree>,
    );
    await settle();
    for (let i = 0; i < 30; i += 1) await advance(10);
    expect(
      screen.getByText('This template could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
  });

  it('offers another try once the load has failed, and draws the template when it loads', async () => {
    const seeded = await seedTemplate();
    // The first load uses up the only failure, so the request made by pressing retry succeeds.
    session.app.failNext(1, 'Service unavailable', 'ListFragmentTemplatesQuery');
    await drawEdit(seeded.id);
    expect(screen.queryByTestId('fragmentTemplate.form')).toBeNull();
    expect(screen.getByTestId('fragmentTemplate.loadingError')).toBeTruthy();

    await press('fragmentTemplate.retry');
    for (let i = 0; i < 30; i += 1) await advance(10);
    expect(screen.queryByTestId('fragmentTemplate.loadingError')).toBeNull();
    expect(screen.getByDisplayValue('Opening checklist')).toBeTruthy();
  });

  it('says the template is gone when the channel has none of that id', async () => {
    // Here the list loads but is empty, which must read differently from a load that failed.
    await drawEdit('gone');
    expect(screen.getByTestId('fragmentTemplate.missing')).toBeTruthy();
    expect(screen.queryByTestId('fragmentTemplate.form')).toBeNull();
  });
});
