/*
 * Exercises the linked-cards input and the block of incoming links against the session's test
 * server, from a press on screen to the data stored. The tests share one session variable, render
 * inside the tree that cardTestTree builds, and let pending work settle before they look at the
 * screen. Where a test needs special links, memberships or failing queries, it sets them up before
 * rendering, so that the first load already meets them. The last test calls card creation
 * directly, as a second user with view rights only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SEED } from '../../../../dev-server/store/seed';
import { Mutations } from '../../../data/graphql';
import type { CardBlock } from '../../blocks';
import { CardFormContext } from '../../form/CardFormContext';
import { ZNCardFormProvider } from '../../form/ZNCardFormProvider';
import { useCreateCard } from '../../mutations/useCreateCard';
import {
  advance,
  CARD_RULES,
  cardTestTree,
  eachTestWithCardSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { ZNCardInputBlockCards } from './ZNCardInputBlockCards';
import { ZNInCardsBlock } from './ZNInCardsBlock';

const { channels, users } = SEED;
let session: CardTestSession;

// Fills the variable that the helpers and tests read, so session may be used only inside a running
// test and not while the describe blocks are being set up.
eachTestWithCardSession((started) => (session = started));

/**
 * Several short rounds instead of one long wait: a response can cause a render that starts the
 * next request, and that one needs a further round to complete.
 */
const settleAll = async () => {
  for (let i = 0; i < 15; i += 1) await advance(20);
};

/**
 * A function, because the session does not exist when this line runs. It reads the store afresh on
 * each call, and the tests take the first entry as flour.
 */
const tasks = () =>
  [...session.server.world.store.cards.values()].filter((c) => c.channelId === channels.tasks);

/**
 * Prints the form's value as JSON, so a test can check what the form holds and not just what the
 * input displays. A missing value and null both print as null.
 */
function FormValue({ name }: { name: string }) {
  const form = useContext(CardFormContext);
  return <Text testID="form.value">{JSON.stringify(form?.values[name] ?? null)}</Text>;
}

describe('the linked-cards input', () => {
  // Quantity mode applies unless a test overrides it; the clear button tests set mode to
  // undefined.
  const block: CardBlock = {
    type: 'input',
    fieldType: 'cards',
    name: 'tasks',
    mode: 'quantity',
    label: 'Tasks',
    placeholder: 'Link the tasks',
  };

  // The slug places the form in the inspections channel, the one whose associations the tests read
  // and set. Initial field values go in through card, and server data must be changed before this
  // call to be seen by the first load.
  async function showInput(input: CardBlock, card: Record<string, unknown> = {}) {
    const { Tree, settle } = cardTestTree(session, { channelSlug: 'maple-inspections' });
    await render(
      <Tree>
        <ZNCardFormProvider card={card} blocks={[input]} cardDefinitionId="def-inspection">
          <ZNCardInputBlockCards block={input} />
          <FormValue name="tasks" />
        </ZNCardFormProvider>
      </Tree>,
    );
    await settle();
    await settleAll();
  }

  it('links a workflow first, then picks its cards with one of each in quantity mode', async () => {
    await showInput(block);
    await fireEvent.press(screen.getByText('Link the tasks'));
    await settleAll();
    expect(screen.getByText('Link Tasks')).toBeTruthy();
    expect(
      screen.getByText('Select or search for the workflow you’d like to link to this field.'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByText('Tasks'));
    await settleAll();
    // The link is checked before a card is pressed, because choosing the workflow stores it on its
    // own, under the field's name.
    expect(
      session.server.world.store.channels.get(channels.inspections)?.relatedChannelAssociations,
    ).toEqual([{ field: 'tasks', relatedChannelId: channels.tasks }]);

    const [flour] = tasks();
    await fireEvent.press(screen.getByText(flour.name!));
    await settleAll();
    // One press yields an object with quantity 1, although no number was entered.
    expect(JSON.parse(screen.getByTestId('form.value').props.children as string)).toEqual([
      { id: flour.id, quantity: 1 },
    ]);
    // The table replaces the row once a card is linked.
    expect(screen.getByText('TASKS (1 TOTAL / 1 TYPE)')).toBeTruthy();
  });

  it('offers the cards of the first of two linked workflows, and lists both to manage', async () => {
    // Both entries name the same field, and their order matters: the picker takes the first ID, so
    // the tasks are offered and not the cards of the general channel.
    session.server.world.store.channels.get(channels.inspections)!.relatedChannelAssociations = [
      { field: 'tasks', relatedChannelId: channels.tasks },
      { field: 'tasks', relatedChannelId: channels.general },
    ];
    await showInput(block);
    await fireEvent.press(screen.getByText('Link the tasks'));
    await settleAll();
    const [flour] = tasks();
    expect(screen.getByText(flour.name!)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('icon.gear'));
    await settleAll();
    expect(screen.getByText('Manage')).toBeTruthy();
    expect(screen.getByTestId('cards.channel.maple-tasks')).toBeTruthy();
    expect(screen.getByTestId('cards.channel.maple-general')).toBeTruthy();
  });

  it.each([
    ['the links of the field', 'RelatedChannelAssociationsQuery', 'cards.links.failed'],
    ['the workflows to link', 'ChannelListQuery', 'cards.channels.failed'],
  ])(
    'offers another try in the picker when %s do not load',
    async (_, operationName, failedView) => {
      // The operation name confines the failure to one query, so the failed view on screen belongs
      // to that query. It lasts until failNext(0) lifts it below.
      session.app.failNext(100, 'Down', operationName);
      await showInput(block);
      await fireEvent.press(screen.getByText('Link the tasks'));
      await settleAll();
      expect(screen.getByTestId(failedView)).toBeTruthy();

      // Lifted before the press, because the retry sends the query again right away; the sheet
      // stays open and has to recover without being reopened.
      session.app.failNext(0);
      await fireEvent.press(screen.getByTestId(`${failedView}.retry`));
      await settleAll();
      expect(screen.queryByTestId(failedView)).toBeNull();
      expect(screen.getByText('Tasks')).toBeTruthy();
    },
  );

  it('offers the clear button only to a field that may be emptied', async () => {
    const [flour] = tasks();
    // Without quantity mode the field's value is a list of bare card IDs, not of objects with a
    // quantity, as the initial fields below show.
    const plain = { ...block, mode: undefined };
    await showInput(plain, { fields: { tasks: [flour.id] } });
    expect(screen.getByText(flour.name!)).toBeTruthy();
    expect(screen.getByTestId('clear-tasks')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clear-tasks'));
    expect(screen.getByTestId('form.value')).toHaveTextContent('null');
  });

  it('shows no clear button on a required field', async () => {
    const [flour] = tasks();
    await showInput(
      { ...block, mode: undefined, required: true },
      { fields: { tasks: [flour.id] } },
    );
    expect(screen.getByText(flour.name!)).toBeTruthy();
    expect(screen.queryByTestId('clear-tasks')).toBeNull();
  });
});

describe('the cards that link here', () => {
  const block: CardBlock = { type: 'in-cards', label: 'Linked from', placeholder: 'None' };

  // Links across channels: the new card lives in inspections and points at a task. Its quantity of
  // 2 does not affect the block, which counts linking cards and so shows "1 Card".
  async function linkFromInspection(taskId: string) {
    await session.app.client.mutate({
      mutation: Mutations.cards.create,
      variables: {
        input: {
          channelId: channels.inspections,
          cardDefinitionId: 'def-inspection',
          name: 'Cooler check',
          fields: { tasks: [{ id: taskId, quantity: 2 }] },
        },
      },
    });
  }

  // The client decides whose requests the server sees, and rules decide what the interface lets
  // that user do; the two can be varied separately.
  async function showIncoming(
    cardId: string,
    client = session.app.client,
    rules: readonly unknown[] = CARD_RULES,
  ) {
    const { Tree, settle } = cardTestTree(session, { client, rules });
    await render(
      <Tree>
        <ZNInCardsBlock block={block} cardId={cardId} />
      </Tree>,
    );
    await settle();
    await settleAll();
  }

  it('shows nothing for a card that nothing links to', async () => {
    // The second task is used because linkFromInspection is only ever called with the first.
    const [, cases] = tasks();
    await showIncoming(cases.id);
    expect(screen.queryByTestId('cards.inCards')).toBeNull();
  });

  it('offers another try when they do not load, and counts them once they do', async () => {
    const [flour] = tasks();
    await linkFromInspection(flour.id);
    // Set after the link is created and before the block renders, so the block's first load of the
    // counts is the one that fails.
    session.app.failNext(100, 'Down', 'ListRelatedCardRollupsQuery');
    await showIncoming(flour.id);
    expect(screen.getByText('The cards that link here could not be loaded.')).toBeTruthy();

    session.app.failNext(0);
    await fireEvent.press(screen.getByText('Try Again'));
    await settleAll();
    expect(screen.queryByTestId('cards.inCards.failed')).toBeNull();
    expect(screen.getByText('1 Card')).toBeTruthy();
  });

  it('counts the linking cards per channel and offers a new one to who may create there', async () => {
    const [flour] = tasks();
    await linkFromInspection(flour.id);
    await showIncoming(flour.id);
    expect(screen.getByText('Inspections')).toBeTruthy();
    expect(screen.getByText('1 Card')).toBeTruthy();
    expect(screen.getByTestId('cards.inCards.add')).toBeTruthy();

    await fireEvent.press(screen.getByText('1 Card'));
    await settleAll();
    expect(screen.getByText('Cooler check')).toBeTruthy();
    expect(screen.getByTestId('cards.quickCreate')).toBeTruthy();
  });

  // Sam may only view the inspections that link here.
  it.each([
    ['may update cards in this channel', CARD_RULES, true],
    ['may only read cards in this channel', [{ action: 'read', subject: 'Card' }], false],
  ])(
    'offers the plus button when the viewer %s, and the sheet’s create row either way',
    async (_, rules, plus) => {
      const [flour] = tasks();
      await linkFromInspection(flour.id);
      // The membership limits Sam on the server in the linking channel, while rules describe the
      // channel of the card being viewed. Keeping the membership equal in both cases shows that
      // the plus button follows the rules alone.
      session.server.world.store.addChannelMember(channels.inspections, users.sam, 'VIEW');
      await showIncoming(flour.id, session.other.client, rules);
      expect(screen.getByText('1 Card')).toBeTruthy();
      expect(screen.queryByTestId('cards.inCards.add') !== null).toBe(plus);

      await fireEvent.press(screen.getByText('1 Card'));
      await settleAll();
      expect(screen.getByText('Cooler check')).toBeTruthy();
      expect(screen.getByTestId('cards.quickCreate')).toBeTruthy();
    },
  );

  it('tells a viewer of the linking channel the server’s refusal of the new card', async () => {
    session.server.world.store.addChannelMember(channels.inspections, users.sam, 'VIEW');
    // A hook can run only inside a component, so Probe renders nothing and hands its function out
    // through this variable for the test to call.
    let create: ReturnType<typeof useCreateCard> | undefined;
    function Probe() {
      create = useCreateCard();
      return null;
    }
    const { Tree, settle } = cardTestTree(session, {
      client: session.other.client,
      channelSlug: 'maple-inspections',
    });
    await render(
      <Tree>
        <Probe />
      </Tree>,
    );
    await settle();
    await settleAll();
    // The refusal surfaces twice: the promise rejects, so the calling code can react, and a
    // warning toast carries the server's message to the user.
    await expect(create?.('def-inspection', { name: 'Shelf check' })).rejects.toThrow();
    expect(session.toasts.at(-1)).toMatchObject({
      style: 'warning',
      message: 'The card could not be created: Forbidden resource',
    });
  });
});
