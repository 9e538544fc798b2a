/*
 * Tests the three kinds of question inside a real card form, from presses on the screen to the
 * values passed to onSubmit. Each test gets a fresh session with a newly created template, whose
 * id becomes part of the field names. The draw helper renders all three questions with a fake
 * picker and uploader, and a probe exposes the form so that tests can read values and submit.
 * Uploads are settled by hand, which lets a test look at the form while a file is still going up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SEED } from '../../../../dev-server/store/seed';
import type { PickedFile } from '../../../data';
import { Mutations } from '../../../data/graphql';
import { useCardForm, type CardFormContextValue } from '../../form/CardFormContext';
import { ZNCardFormProvider } from '../../form/ZNCardFormProvider';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { questionFieldNames } from './questionFieldNames';
import { QuestionFileServicesContext, type QuestionFileServices } from './questionFiles';
import { ZNCardInputBlockQuestion, type QuestionBlock } from './ZNCardInputBlockQuestion';

const { channels } = SEED;

/**
 * Shared by the helpers and set again before each test; sent collects the values of each submit in
 * order.
 */
let session: CardTestSession;
let form: CardFormContextValue | undefined;
let sent: Record<string, unknown>[];
let key: string;

/**
 * Renders nothing; it copies the form context out on each render, so form holds the values of the
 * latest render.
 */
function FormProbe() {
  form = useCardForm();
  return null;
}

/** A picker that always gives one photo, and uploads the test settles itself. */
function fileServices() {
  // Each upload adds its resolve and reject here in call order: uploads[0] is the first attempt,
  // uploads[1] a retry.
  const uploads: { resolve: (url: string) => void; reject: (e: Error) => void }[] = [];
  const services: QuestionFileServices = {
    pick: async () => [
      { id: 'p1', url: 'file:///photo.jpg', name: 'photo.jpg', contentType: 'image/jpeg' },
    ],
    upload: (_file: PickedFile) =>
      new Promise<string>((resolve, reject) => uploads.push({ resolve, reject })),
  };
  return { services, uploads };
}

/**
 * With the key 1a2b, the item fCb1 becomes a block named fCb1_1a2b. The item names and labels
 * match the template made in beforeEach.
 */
const blockOf = (
  item: 'fCb1' | 'fSs1' | 'fTa1',
  mode: 'creation' | 'completion',
): QuestionBlock => ({
  type: 'input',
  name: `${item}_${key}`,
  fieldType: { fCb1: 'questionCheckbox', fSs1: 'questionSingleSelect', fTa1: 'questionTextArea' }[
    item
  ],
  label: { fCb1: 'Fridge at 4°C', fSs1: 'Floors clean?', fTa1: 'Anything else?' }[item],
  mode,
});

/**
 * Draws the three questions in one form; a null card stands for a card that does not exist yet.
 */
async function draw(
  mode: 'creation' | 'completion',
  services: QuestionFileServices,
  card: Record<string, unknown> | null = null,
) {
  const { Tree, settle } = cardTestTree(session);
  const blocks = (['fCb1', 'fSs1', 'fTa1'] as const).map((item) => blockOf(item, mode));
  await render(
    <Tree>
      <QuestionFileServicesContext.Provider value={services}>
        <ZNCardFormProvider
          cardDefinitionId="def-task"
          blocks={blocks}
          card={card}
          onSubmit={(values) => {
            sent.push(values);
          }}
        >
          <FormProbe />
          {blocks.map((block) => (
            <ZNCardInputBlockQuestion key={block.name} block={block} />
          ))}
        </ZNCardFormProvider>
      </QuestionFileServicesContext.Provider>
    </Tree>,
  );
  await settle();
  // Waits for the probe to see a form, in at most 20 steps of 10, and stops as soon as it does.
  // This relies on form being cleared before each test.
  for (let i = 0; i < 20 && !form; i += 1) await advance(10);
  await advance(50);
}

/**
 * The short advance after the press lets the resulting state changes and promises settle before
 * the test looks again.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(10);
};

beforeEach(async () => {
  session = await startCardTestSession();
  // Faked only after the session has started. The three functions named here stay real, so work
  // queued through them runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sent = [];
  form = undefined;
  // The single choice takes its answers from these options, so the labels "Yes" and "No" are what
  // a test can press, and 'yes' and 'no' are what is stored.
  const { data } = await session.app.client.mutate({
    mutation: Mutations.cards.createFragmentTemplate,
    variables: {
      input: {
        channelId: channels.tasks,
        name: 'Opening',
        template: {
          version: 'v1',
          items: [
            { name: 'fCb1', label: 'Fridge at 4°C', fieldType: 'questionCheckbox' },
            {
              name: 'fSs1',
              label: 'Floors clean?',
              fieldType: 'questionSingleSelect',
              settings: {
                options: [
                  {
                    value: 'yes',
                    label: 'Yes',
                    name: 'fSs1',
                    theme: { backgroundColor: 'tagHalvoGreen' },
                  },
                  { value: 'no', label: 'No', name: 'fSs1', theme: { backgroundColor: 'tagPink' } },
                ],
              },
            },
            { name: 'fTa1', label: 'Anything else?', fieldType: 'questionTextArea' },
          ],
        },
      },
    },
  });
  // The template's id without its dashes: 1a-2b becomes 1a2b.
  key = (data?.createCardFragmentTemplate.id ?? '').replace(/-/g, '');
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await session.close();
});

/**
 * Puts the current test's key into an id: with the key 1a2b, question.fCb1_KEY.checkbox becomes
 * question.fCb1_1a2b.checkbox.
 */
const withKey = (id: string) => id.replace('KEY', key);

type Answer = { item: 'fCb1' | 'fSs1' | 'fTa1'; answer: () => Promise<void>; expected: unknown };

/**
 * This table is built before beforeEach has made a key, so the answers are functions that look up
 * their ids when the test runs them.
 */
const ANSWERS: [string, Answer][] = [
  [
    'checkbox',
    {
      item: 'fCb1',
      answer: () => press(withKey(`question.fCb1_KEY.checkbox`)),
      expected: true,
    },
  ],
  [
    'single choice',
    {
      item: 'fSs1',
      answer: async () => {
        await press(withKey(`question.fSs1_KEY.answerButton`));
        await fireEvent.press(screen.getByText('No'));
        await advance(10);
      },
      expected: ['no'],
    },
  ],
  [
    'text answer',
    {
      item: 'fTa1',
      answer: async () => {
        await press(withKey(`question.fTa1_KEY.answerButton`));
        await fireEvent.changeText(
          screen.getByTestId(withKey(`question.fTa1_KEY.answerSheet.input`)),
          'Mop by the door',
        );
        await press(withKey(`question.fTa1_KEY.answerSheet.ok`));
      },
      expected: 'Mop by the door',
    },
  ],
];

describe('question blocks in a card form', () => {
  it.each(ANSWERS)(
    'holds the %s with its notes and file until the form is submitted',
    async (_, { item, answer, expected }) => {
      const { services, uploads } = fileServices();
      await draw('creation', services);
      const pressKeyed = press;
      const names = questionFieldNames(`${item}_${key}`);
      await answer();
      await pressKeyed(withKey(`question.${item}_KEY.notes.button`));
      await fireEvent.changeText(
        screen.getByTestId(withKey(`question.${item}_KEY.notes.sheet.input`)),
        'Checked at 7am',
      );
      await pressKeyed(withKey(`question.${item}_KEY.notes.sheet.ok`));
      await pressKeyed(withKey(`question.${item}_KEY.fileButton`));
      // The upload ends before the submit here, so the file is already a form value when the form
      // is sent.
      uploads[0].resolve('https://files.example/photo.jpg');
      await advance(10);
      expect(sent).toEqual([]);

      await form?.submitForm();
      await advance(10);
      expect(sent).toHaveLength(1);
      // A partial match: the other questions' fields and the file's content type may be there too.
      expect(sent[0]).toMatchObject({
        [names.answer]: expected,
        [names.notes]: 'Checked at 7am',
        [names.file]: [{ url: 'https://files.example/photo.jpg', name: 'photo.jpg' }],
      });
      // Unanswered checkboxes go out as false; opening wrote none.
      expect(sent[0][`fCb1_${key}`]).toBe(item === 'fCb1' ? true : false);
    },
  );

  it('writes nothing on opening a card, and saves each answer at once in completion mode', async () => {
    const { services } = fileServices();
    await draw('completion', services, { id: 'c1', fields: {} });
    // In completion mode an untouched checkbox stays undefined, since no false is filled in for
    // it.
    expect(form?.values[`fCb1_${key}`]).toBeUndefined();
    expect(sent).toEqual([]);
    await press(`question.fCb1_${key}.checkbox`);
    await advance(10);
    expect(sent).toHaveLength(1);
    expect(sent[0][`fCb1_${key}`]).toBe(true);
  });

  it('waits for an upload in completion mode and saves once after it', async () => {
    const { services, uploads } = fileServices();
    const earlier = [{ url: 'https://files.example/old.jpg', name: 'old.jpg' }];
    const names = questionFieldNames(`fTa1_${key}`);
    await draw('completion', services, { id: 'c1', fields: { [names.file]: earlier } });
    // Replacing asks first.
    const alert = jest.spyOn(Alert, 'alert');
    await press(`question.fTa1_${key}.fileButton`);
    // The second button of the alert is the one that confirms the replacement; the picker opens
    // only after it is pressed.
    const [, , buttons] = alert.mock.calls[0];
    buttons?.[1].onPress?.();
    await advance(10);
    expect(screen.getByTestId(`question.fTa1_${key}.fileButton.busy`)).toBeTruthy();
    expect(sent).toEqual([]);
    // The earlier file stays shown and kept while the new one goes up.
    expect(form?.values[names.file]).toEqual(earlier);

    uploads[0].resolve('https://files.example/new.jpg');
    await advance(10);
    // Exactly one save, though the new file reaches the form while the upload's presubmit hook is
    // still registered.
    expect(sent).toHaveLength(1);
    expect(sent[0][names.file]).toEqual([
      { url: 'https://files.example/new.jpg', name: 'photo.jpg', contentType: 'image/jpeg' },
    ]);
  });

  it('keeps the earlier file and sends nothing when the upload fails', async () => {
    const { services, uploads } = fileServices();
    const names = questionFieldNames(`fSs1_${key}`);
    // No card and no earlier file, so the picker opens without a question and the alert checked
    // below is the one about the failure.
    await draw('completion', services);
    const alert = jest.spyOn(Alert, 'alert');
    await press(`question.fSs1_${key}.fileButton`);
    uploads[0].reject(new Error('Network request failed'));
    await advance(10);
    expect(alert.mock.calls.at(-1)?.[0]).toBe(
      'Oops, the image failed to upload! Please try again.',
    );
    expect(sent).toEqual([]);
    // The failed upload never wrote to the file field, which is why completion mode had nothing to
    // save.
    expect(form?.values[names.file]).toBeUndefined();
  });

  it('holds a card form submitted during an upload until it ends, and keeps it open when it fails', async () => {
    const { services, uploads } = fileServices();
    const names = questionFieldNames(`fTa1_${key}`);
    await draw('creation', services);
    jest.spyOn(Alert, 'alert');
    await press(`question.fTa1_${key}.fileButton`);
    // Not awaited here: the submit cannot finish until the upload is settled further down.
    const submitted = form?.submitForm();
    await advance(10);
    expect(sent).toEqual([]);
    uploads[0].reject(new Error('Network request failed'));
    // The upload's own error comes out of submitForm, carried there by the presubmit hook, and
    // onSubmit is not reached.
    await expect(submitted).rejects.toThrow('Network request failed');
    expect(sent).toEqual([]);

    // A second try works because the failure removed the hook and made the button pressable again.
    await press(`question.fTa1_${key}.fileButton`);
    // This submit also begins before the upload ends, and the file it sends is the one the hook
    // waited for.
    const again = form?.submitForm();
    uploads[1].resolve('https://files.example/photo.jpg');
    await again;
    expect(sent[0][names.file]).toEqual([
      expect.objectContaining({ url: 'https://files.example/photo.jpg' }),
    ]);
  });
});
