/*
 * Exercises can with raw rule lists, first for subjects given as a type name, then for records.
 * The table covers an absent list, a plain grant, the manage and all wildcards, rule order and
 * field limits.
 */
import { can } from './usePermission';

/**
 * The record carries its type in __typename; the calls that use it pass no separate type name.
 */
const membership = (id: string) => ({ __typename: 'ChannelMembership', id });

describe('asking the rules', () => {
  it.each([
    ['no rules at all', undefined, 'create', 'ChannelMembership', undefined, false],
    [
      'a plain grant',
      [{ action: 'create', subject: 'ChannelMembership' }],
      'create',
      'ChannelMembership',
      undefined,
      true,
    ],
    ['manage on all', [{ action: 'manage', subject: 'all' }], 'delete', 'Channel', undefined, true],
    [
      'a later inverted rule',
      [
        { action: 'delete', subject: 'Channel' },
        { action: 'delete', subject: 'Channel', inverted: true },
      ],
      'delete',
      'Channel',
      undefined,
      false,
    ],
    [
      'a rule of the field asked',
      [{ action: 'update', subject: 'ChannelMembership', fields: ['accessLevel'] }],
      'update',
      'ChannelMembership',
      'accessLevel',
      true,
    ],
    [
      'a rule of another field',
      [{ action: 'update', subject: 'ChannelMembership', fields: ['readAt'] }],
      'update',
      'ChannelMembership',
      'accessLevel',
      false,
    ],
  ])('%s', (_, rules, action, subject, field, allowed) => {
    expect(can(rules, action, subject, field)).toBe(allowed);
  });

  it("answers for a record by the record's own values", () => {
    // The condition compares the id: cm1 equals it and is allowed, while cm2 does not, so the only
    // rule fails to apply and the answer is false.
    const rules = [{ action: 'update', subject: 'ChannelMembership', conditions: { id: 'cm1' } }];
    expect(can(rules, 'update', membership('cm1'))).toBe(true);
    expect(can(rules, 'update', membership('cm2'))).toBe(false);
  });
});
