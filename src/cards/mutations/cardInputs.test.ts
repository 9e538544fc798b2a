/*
 * These tests pin down how flat form values become the server's create and update inputs, and how
 * an update input becomes the card shown meanwhile. They look closely at the difference between a
 * member sent as null, sent empty and left out. The optimistic cards are built from real update
 * inputs, so those tests cover both steps together.
 */
import type { CardRecord, ShortUser } from '../records/CardRecord';
import { buildCreateCardInput, buildOptimisticCard, buildUpdateCardInput } from './cardInputs';

const user = (id: number, fullName: string): ShortUser => ({
  __typename: 'User',
  id,
  fullName,
  username: fullName.toLowerCase(),
  imageUrl: null,
  isMe: false,
  isPending: false,
  lastRemindedAt: null,
});
/**
 * This card has a recurrence but no `reminders` member at all, which the reminder cases below rely
 * on; the cast lets such a partial card through.
 */
const summary = {
  __typename: 'Card',
  id: 'card-1',
  name: 'Mop',
  channelId: 4,
  cardDefinitionId: 'def-1',
  fields: { notes: 'old' },
  startDate: null,
  endDate: null,
  kanbanSortKey: '100',
  assignees: [],
  recurrence: { __typename: 'EntityRecurrence', id: 'rec-1', rule: 'FREQ=DAILY' },
} as unknown as CardRecord;

describe('the create input', () => {
  it('sends empty reminders and no rule as null, a missing urgent flag as false, the rest as given', () => {
    const input = buildCreateCardInput(
      4,
      'def-1',
      { name: 'Mop', notes: 'floor', userId: 7, reminder: [], assignees: [2], startDate: null },
      { now: 1700000000000, timezone: 'Europe/Paris' },
    );
    // `toEqual` treats an undefined member like an absent one, so `endDate` passes either way.
    // `userId` stays among the fields, while the name, dates, reminders and assignees move out to
    // members of their own.
    expect(input).toEqual({
      channelId: 4,
      cardDefinitionId: 'def-1',
      name: 'Mop',
      startDate: null,
      endDate: undefined,
      fields: { notes: 'floor', userId: 7 },
      kanbanSortKey: '1700000000000',
      cardReminders: null,
      entityRecurrence: null,
      assigneeIds: [2],
      urgent: false,
      timezone: 'Europe/Paris',
    });
  });

  it('leaves the rule out of a batch and keeps reminders without their type names', () => {
    const reminder = { __typename: 'CardReminder', duration: 'PT1H', relativeTo: 'START' };
    const input = buildCreateCardInput(
      4,
      'def-1',
      { recurrence: 'FREQ=WEEKLY', reminder: [reminder], urgent: true },
      { batch: true },
    );
    // Absence is checked on the member itself, because a null rule is what a single creation
    // sends.
    expect(input).not.toHaveProperty('entityRecurrence');
    expect(input.cardReminders).toEqual([
      {
        duration: 'PT1H',
        relativeTo: 'START',
        recipientFieldName: null,
        conditionalSelector: null,
      },
    ]);
    expect(input.urgent).toBe(true);
  });
});

describe('the update input', () => {
  it('sends an empty start as null and empty assignees when none are given', () => {
    const input = buildUpdateCardInput(summary, {
      name: 'Mop',
      startDate: '',
      recurrence: 'FREQ=DAILY',
    });
    expect(input).toMatchObject({ startDate: null, endDate: null, assigneeIds: [] });
    expect(input.entityRecurrence).toEqual({ rule: 'FREQ=DAILY' });
  });

  // Null reminders still count as a member of the card, so the second case sends an empty list
  // where the first sends nothing.
  it.each([
    ['a card without a reminders member', summary, undefined],
    ['a card whose reminders are null', { ...summary, reminders: null }, []],
  ])('from values without reminders, for %s', (_, card, expected) => {
    const input = buildUpdateCardInput(card as CardRecord, { name: 'Mop' });
    if (expected === undefined) expect(input).not.toHaveProperty('cardReminders');
    else expect(input.cardReminders).toEqual(expected);
  });

  it('leaves the rule out for this occurrence alone, and the optimistic card shows none', () => {
    const input = buildUpdateCardInput(summary, {
      name: 'Mop',
      recurrence: 'FREQ=WEEKLY',
      recurrenceUpdateScope: 'ENTITY',
    });
    expect(input).not.toHaveProperty('entityRecurrence');
    expect(input.scope).toBe('ENTITY');
    // With no rule in the input, the optimistic card has none either, although the card it starts
    // from repeats daily.
    expect(buildOptimisticCard(summary, input, []).recurrence).toBeNull();
  });
});

describe('the optimistic card', () => {
  it('takes the input over the card, with the assignees found among the channel users in order', () => {
    const input = buildUpdateCardInput(summary, {
      name: 'Mop the hall',
      notes: 'new',
      assignees: [3, 99, 2],
      recurrence: 'FREQ=WEEKLY',
      reminder: [{ duration: 'PT1H', relativeTo: 'START' }],
    });
    // The ids 3, 99 and 2 meet only the users 2 and 3: 99 is dropped, and the result follows the
    // order of the ids, not that of the users.
    const card = buildOptimisticCard(summary, input, [user(2, 'Sam Chen'), user(3, 'Priya Patel')]);
    expect(card).toMatchObject({
      __typename: 'Card',
      id: 'card-1',
      name: 'Mop the hall',
      fields: { notes: 'new' },
      thread: null,
      recurrence: { id: 'rec-1', rule: 'FREQ=WEEKLY' },
      reminders: [{ __typename: 'CardReminder', duration: 'PT1H', conditionalSelector: null }],
    });
    expect(card.assignees.map((assignee) => assignee.id)).toEqual([3, 2]);
  });
});
