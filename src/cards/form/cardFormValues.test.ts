/*
 * Checks the plain functions behind the card form without rendering a component: building the
 * initial values, following a changed card and running the presubmit hooks. The first group shares
 * one schema with list defaults and needs a signed-in user, while the later groups work on literal
 * records alone.
 */
import { restoredTestStore } from '../../../jest/testStore';
import { signIn } from '../../../jest/testSession';
import type { CardDefinitionSchema } from '../definitions/CardDefinition';
import { cardFormInitialValues } from './cardFormInitialValues';
import { followInitialValues } from './followInitialValues';
import { mergeInitialValues } from './mergeInitialValues';
import { runPresubmitHooks } from './runPresubmitHooks';

/**
 * The checklist default has three items so that a shorter list shows which positions it takes over
 * and which it leaves.
 */
const schema: CardDefinitionSchema = {
  properties: {
    priority: { type: 'array', default: ['medium'] },
    assignees: { type: 'array', default: ['{me}'] },
    checklist: { type: 'array', default: ['wash', 'dry', 'fold'] },
    notes: { type: 'string' },
  },
};

beforeAll(async () => {
  // The '{me}' default turns into the id of this user, which is why a new card below expects
  // assignees to be [7].
  signIn(await restoredTestStore(), { userId: 7, businessId: 1 });
});

describe('initial values', () => {
  it('merges records member by member; a missing value leaves the earlier one, null replaces it', () => {
    expect(
      mergeInitialValues(
        { place: { lat: 1, lng: 2 }, notes: 'a', due: 'x' },
        { place: { lat: 3 }, notes: undefined, due: null },
      ),
    ).toEqual({ place: { lat: 3, lng: 2 }, notes: 'a', due: null });
  });

  it('merges lists by position: an empty tag list opens with the default tag, a shorter list keeps the rest', () => {
    // With an id the card's lists go over the defaults: 'soak' takes position 0 from 'wash', and
    // the empty priority takes nothing.
    const card = {
      id: 'card-1',
      name: 'Laundry',
      fields: { priority: [], checklist: ['soak'] },
      assignees: [],
    };
    const values = cardFormInitialValues(schema, [], card, null);
    expect(values).toMatchObject({
      name: 'Laundry',
      priority: ['medium'],
      checklist: ['soak', 'dry', 'fold'],
    });
    // Elements are replaced whole, not merged: { b: 3 } takes the place of { a: 1 }, and the 2
    // beyond it stays.
    expect(mergeInitialValues({ list: [{ a: 1 }, 2] }, { list: [{ b: 3 }] })).toEqual({
      list: [{ b: 3 }, 2],
    });
  });

  it('gives a new card the definition and block defaults, and the overrides over them', () => {
    const blocks = [{ type: 'input', name: 'notes', defaultValue: 'Check twice' }];
    // The override has one item, as the default has, so 'high' covers 'medium' completely; a
    // longer default would keep its tail.
    const values = cardFormInitialValues(schema, blocks, {}, { priority: ['high'] });
    expect(values).toMatchObject({
      priority: ['high'],
      assignees: [7],
      checklist: ['wash', 'dry', 'fold'],
      notes: 'Check twice',
      reminder: [],
    });
  });
});

describe('following a changed card', () => {
  it('moves the fields the user left alone and keeps the ones they changed', () => {
    const before = { name: 'Mop', notes: 'old', tags: ['a'] };
    const after = { name: 'Mop the floor', notes: 'new', tags: ['a', 'b'] };
    const current = { name: 'Mop', notes: 'mine', tags: ['a'] };
    expect(followInitialValues(before, after, current)).toEqual({
      name: 'Mop the floor',
      notes: 'mine',
      tags: ['a', 'b'],
    });
    // The copy is a new record with equal contents, so nothing moves, and the same object must
    // come back: the store skips its update when it is given the values it already holds.
    expect(followInitialValues(before, { ...before }, current)).toBe(current);
  });
});

describe('presubmit hooks', () => {
  it('merges each result over the values so far, in order, without touching the values given', async () => {
    const values = { todos: ['one'], scope: undefined as string | undefined };
    const seen: unknown[] = [];
    const result = await runPresubmitHooks(
      [
        async (so) => {
          seen.push(so);
          // Spreads into a new list, since only the record around it was copied for the hook.
          return { todos: [...(so.todos as string[]), 'pending'] };
        },
        async () => undefined,
        async (so) => {
          // The hook between returned nothing and was passed over, so this one still sees
          // 'pending'.
          seen.push(so);
          return { scope: 'ENTITY' };
        },
      ],
      values,
    );
    expect(result).toEqual({ todos: ['one', 'pending'], scope: 'ENTITY' });
    expect(seen[1]).toEqual({ todos: ['one', 'pending'], scope: undefined });
    expect(values).toEqual({ todos: ['one'], scope: undefined });
  });

  it('stops at a hook that rejects and passes its failure on', async () => {
    const later = jest.fn(async () => ({}));
    const dismissed = new Error('dismissed');
    await expect(
      runPresubmitHooks([async () => Promise.reject(dismissed), later], {}),
    ).rejects.toBe(dismissed);
    // Each hook is awaited before the next is called, so a rejection leaves the later ones
    // unstarted.
    expect(later).not.toHaveBeenCalled();
  });
});
