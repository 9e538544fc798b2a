/*
 * Renders the card form providers around small probe components and drives them through the
 * context value those probes capture. Before each test a cache session gets one definition for
 * channel 3, which the form provider must find before it draws its children. The first group
 * follows a submit from the rules through the hooks to the handler, the second follows a changed
 * card into the fields, and the last compares the read-only provider with an untouched form. Calls
 * that change the form's state run inside act, so the probe has drawn again before the next
 * assertion reads it.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { startCacheSession } from '../../../jest/testSession';
import { Queries } from '../../data/graphql';
import type { CardDefinitionFragment } from '../../data/graphql/generated/operations.generated';
import { CardChannelContext, type CardChannel } from '../data/CardChannelContext';
import type { CardBlockRecord } from '../definitions/CardDefinition';
import type { CardFormCard } from './cardFormInitialValues';
import { useCardForm, type CardFormContextValue, type PresubmitHook } from './CardFormContext';
import {
  ZNCardFormProvider,
  ZNCardValuesProvider,
  type ZNCardFormProviderProps,
} from './ZNCardFormProvider';

/**
 * The provider uses the channel's id alone, to look up definitions; it has to match the channelId
 * in the query variables written to the cache below.
 */
const channel = { id: 3, slug: 'chores', name: 'Chores', users: [] } as unknown as CardChannel;
const definition: CardDefinitionFragment = {
  __typename: 'CardDefinition',
  id: 'def-1',
  name: 'Chore',
  appId: null,
  definition: { properties: { name: { type: 'string' }, todos: { type: 'array' } } },
  imageUrl: null,
  workspaceFocus: null,
  workspacePurpose: null,
  root: true,
  templates: [],
};
/**
 * Two rules that fail independently: a name that is missing, and notes shorter than three
 * characters.
 */
const blocks: CardBlockRecord[] = [
  { type: 'input', name: 'name', required: true },
  { type: 'input', name: 'notes', validation: { min: 3 } },
];
/**
 * The id matters: with one, the card's own values are laid over the defaults; without one, the
 * defaults are laid over them.
 */
const card = (name: string, notes = 'Use the blue mop'): CardFormCard => ({
  id: 'card-1',
  name,
  fields: { notes, todos: ['rinse'] },
});

let session: Awaited<ReturnType<typeof startCacheSession>>;
/**
 * Each draw of Probe replaces this with the newest context value. Read form.values and form.errors
 * again after every act, because an object kept from before still shows the old state.
 */
let form: CardFormContextValue;

function Probe({ hooks = {} }: { hooks?: Record<string, PresubmitHook> }) {
  const context = useCardForm();
  if (context) form = context;
  // The effect depends on this function and not on the whole context, which is a new object after
  // each state change. The function stays the same, so a later draw does not put back a hook that
  // a test has unregistered.
  const register = context?.registerPresubmitHook;
  useEffect(() => {
    for (const [name, hook] of Object.entries(hooks)) register?.(name, hook);
  }, [register, hooks]);
  return null;
}

/**
 * The given props are spread after the defaults, so a test can replace the blocks or the
 * definition id as well as add a card or handlers.
 */
function Tree({ children, ...props }: Partial<ZNCardFormProviderProps> & { children?: ReactNode }) {
  return (
    <session.Wrapper>
      <CardChannelContext.Provider value={{ channel }}>
        <ZNCardFormProvider cardDefinitionId="def-1" blocks={blocks} {...props}>
          {children ?? <Probe />}
        </ZNCardFormProvider>
      </CardChannelContext.Provider>
    </session.Wrapper>
  );
}

beforeEach(async () => {
  session = await startCacheSession();
  // Written before anything renders: without a known definition the provider draws null, Probe
  // never mounts, and form would still hold the previous test's value.
  session.client.writeQuery({
    query: Queries.channel.cardDefinitions,
    variables: { input: { channelId: 3 } },
    data: { listCardDefinitions: [definition] },
  });
});
afterEach(() => session.stop());

describe('submitting', () => {
  it('stops at the rules: errors shown, no hook and no handler run; editing a field clears its error only', async () => {
    const onSubmit = jest.fn(async () => undefined);
    const hook = jest.fn(async () => ({}));
    await render(
      <Tree card={{}} onSubmit={onSubmit}>
        <Probe hooks={{ todos: hook }} />
      </Tree>,
    );
    // Two characters against a minimum of three, while the empty card has no name at all, so both
    // rules fail at the submit.
    await act(async () => form.setFieldValue('notes', 'ab'));
    // Failed rules do not reject: the attempt returns early and resolves, and the errors are the
    // only sign that nothing was sent.
    await act(() => form.submitForm());
    expect(form.errors).toEqual({
      name: 'Please enter a valid value',
      notes: 'Please enter a valid value',
    });
    expect(form.isSubmitting).toBe(false);
    expect(hook).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    // Setting a value drops that field's own error without running the rules again; notes still
    // holds 'ab' and keeps its message until the next submit.
    await act(async () => form.setFieldValue('name', 'Mop'));
    expect(form.errors).toEqual({ notes: 'Please enter a valid value' });
  });

  it('merges the hooks over the values in registration order; the form keeps its own values', async () => {
    const order: string[] = [];
    const hooks: Record<string, PresubmitHook> = {
      todos: async (values) => {
        order.push('todos');
        return { todos: [...(values.todos as string[]), 'dry'] };
      },
      batch: async () => {
        order.push('batch');
        return { batchByAssigneeName: 'priority' };
      },
    };
    const onSubmit = jest.fn(async () => undefined);
    await render(
      <Tree card={card('Mop')} onSubmit={onSubmit}>
        <Probe hooks={hooks} />
      </Tree>,
    );
    // Registered again under a name still held: it keeps its place.
    form.registerPresubmitHook('todos', hooks.todos);
    await act(() => form.submitForm());
    expect(order).toEqual(['todos', 'batch']);
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ todos: ['rinse', 'dry'], batchByAssigneeName: 'priority' }),
    );
    // The added item went to the handler only. The next submit therefore starts from ['rinse']
    // again and does not collect a second 'dry'.
    expect(form.values.todos).toEqual(['rinse']);

    // Gone and back: it moves to the end.
    order.length = 0;
    form.unregisterPresubmitHook('todos');
    form.registerPresubmitHook('todos', hooks.todos);
    await act(() => form.submitForm());
    expect(order).toEqual(['batch', 'todos']);
  });

  it('passes a rejection on, runs nothing after it, and ends the attempt', async () => {
    const onSubmit = jest.fn(async () => undefined);
    const dismissed = new Error('dismissed');
    await render(
      <Tree card={card('Mop')} onSubmit={onSubmit}>
        <Probe hooks={{ recurrence: async () => Promise.reject(dismissed) }} />
      </Tree>,
    );
    // The very same error object has to come out, so a caller can tell a dismissed prompt from
    // another failure by identity.
    await act(() => expect(form.submitForm()).rejects.toBe(dismissed));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(form.isSubmitting).toBe(false);

    const failing = jest.fn(async () => Promise.reject(new Error('offline')));
    form.unregisterPresubmitHook('recurrence');
    // This mounts a separate form with its own store and hooks, and its Probe takes over form. The
    // submit below passes the rules, has no hooks to run and fails in the handler itself.
    await render(<Tree card={card('Mop')} onSubmit={failing} />);
    await act(() => expect(form.submitForm()).rejects.toThrow('offline'));
    // A failed send leaves the values in place, so the user can press submit again.
    expect(form.values.name).toBe('Mop');
  });

  it('submits a value set just before, and joins a second press to the attempt running', async () => {
    let finish: () => void = () => undefined;
    // The handler stays pending until the test calls finish, which holds the attempt open long
    // enough to look at it.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onSubmitFormButtonCallback = jest.fn();
    await render(
      <Tree
        card={card('Mop')}
        onSubmit={onSubmit}
        onSubmitFormButtonCallback={onSubmitFormButtonCallback}
      />,
    );
    // submitForm depends on the store alone, which lives as long as the form, so the function
    // handed out at mount is still the one in the context.
    expect(onSubmitFormButtonCallback).toHaveBeenCalledWith(form.submitForm);
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    await act(async () => {
      // No draw happens between this call and the submit, so form.values still says 'Mop' here;
      // the submit reads the store and sends 'Mop the hall'.
      form.setFieldValue('name', 'Mop the hall');
      first = form.submitForm();
      second = form.submitForm();
    });
    expect(second).toBe(first);
    expect(form.isSubmitting).toBe(true);
    // The handler runs only after the hooks have been awaited, which the act above lets happen, so
    // finish is the real resolver by now. Awaiting first also waits for the cleanup that ends the
    // attempt.
    await act(async () => {
      finish();
      await first;
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ name: 'Mop the hall' }));
    expect(form.isSubmitting).toBe(false);
  });
});

describe('following the card', () => {
  it('gives untouched fields the new values and leaves edited ones as the user left them', async () => {
    const view = await render(<Tree card={card('Mop')} />);
    await act(async () => form.setFieldValue('notes', 'Use the red mop'));
    // Both fields get new initial values. The name still equals its old one, 'Mop', and moves on;
    // notes differs from 'Use the blue mop' and is kept.
    await view.rerender(<Tree card={card('Mop the floor', 'Use a sponge')} />);
    expect(form.values).toMatchObject({ name: 'Mop the floor', notes: 'Use the red mop' });
  });

  it('opens the edit form of a card with an empty tag list on the default tag', async () => {
    const tagged = {
      ...definition,
      definition: {
        properties: {
          priority: {
            type: 'array',
            fieldType: 'tags',
            items: { type: 'string' },
            default: ['tag-high'],
          },
        },
      },
    };
    // Same query and variables as in the setup, so this list replaces the one written there.
    session.client.writeQuery({
      query: Queries.channel.cardDefinitions,
      variables: { input: { channelId: 3 } },
      data: { listCardDefinitions: [tagged] },
    });
    // The card has an id, so its empty list is merged over the default; it has no positions to
    // take over, and 'tag-high' stays.
    await render(<Tree card={{ id: 'card-2', name: 'Wipe', fields: { priority: [] } }} />);
    expect(form.values.priority).toEqual(['tag-high']);
  });

  it('draws nothing until the definition is known', async () => {
    session.client.cache.reset();
    // The variable outlives a test, so it is cleared first; otherwise the check below would see an
    // earlier form.
    form = undefined as unknown as CardFormContextValue;
    await render(<Tree card={card('Mop')} />);
    expect(form).toBeUndefined();
  });
});

describe('a card shown read-only', () => {
  const shown = { ...definition, definition: definition.definition } as never;
  const cards = [
    card('Mop'),
    card('Mop the floor', 'Use a sponge'),
    { id: 'card-1', name: 'Mop the floor' },
    { id: 'card-1', name: 'Dust', fields: { todos: [] } },
  ];

  it('shows the values an untouched form shows, card after card', async () => {
    const seen = { form: [] as unknown[], shown: [] as unknown[] };
    // Declared once, outside the function that builds the tree, so its identity holds across
    // rerenders and neither copy is remounted.
    function Record({ into }: { into: unknown[] }) {
      into.push(useCardForm()?.values);
      return null;
    }
    const both = (current: CardFormCard) => (
      <session.Wrapper>
        <CardChannelContext.Provider value={{ channel }}>
          <ZNCardFormProvider cardDefinitionId="def-1" blocks={blocks} card={current}>
            <Record into={seen.form} />
          </ZNCardFormProvider>
          <ZNCardValuesProvider blocks={blocks} card={current} cardDefinition={shown}>
            <Record into={seen.shown} />
          </ZNCardValuesProvider>
        </CardChannelContext.Provider>
      </session.Wrapper>
    );
    const view = await render(both(cards[0]!));
    for (const next of cards.slice(1)) {
      await view.rerender(both(next));
      // Only the last draws are compared: the form moves its values in an effect, so it first
      // draws the new card with the old values.
      expect(seen.shown.at(-1)).toEqual(seen.form.at(-1));
    }
    // A field the later cards leave out keeps its value, as in the form.
    expect(seen.shown.at(-1)).toMatchObject({
      name: 'Dust',
      notes: 'Use a sponge',
      todos: ['rinse'],
    });
  });

  it('has no form to write to or submit', async () => {
    let shownForm: CardFormContextValue | undefined;
    function Keep() {
      shownForm = useCardForm();
      return null;
    }
    // No session or channel is set up around it: this provider takes the definition as a prop and
    // reads neither.
    await render(
      <ZNCardValuesProvider blocks={blocks} card={card('Mop')} cardDefinition={shown}>
        <Keep />
      </ZNCardValuesProvider>,
    );
    expect(shownForm).toMatchObject({ errors: {}, isSubmitting: false });
    expect(() => shownForm?.setFieldValue('name', 'Dust')).toThrow();
    // Unlike the setters, which throw at once, submitForm returns a rejected promise, so a caller
    // that awaits it meets the failure in the usual way.
    await expect(shownForm?.submitForm()).rejects.toThrow();
  });
});
