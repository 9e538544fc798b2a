/*
 * Checks adminOptionsFor, which turns a person, an actor and the current user's id into the
 * options of the admin sheet. A table runs it for pairs of roles and states and compares the keys
 * it returns, in order. A second test looks at the extra fields of single options, which the table
 * ignores. The role rules are not mocked, so a change in canPerform or in the user states shows up
 * here too.
 */
import { adminOptionsFor } from './adminOptions';
import type { BusinessRole } from './canPerform';
import type { DirectoryUser } from './userStates';

/**
 * The extra fields are spread last, so a case can add a state such as isPending, or override a
 * default, without touching the id or role arguments.
 */
const person = (id: number, role: BusinessRole | null, extra: Partial<DirectoryUser> = {}) => ({
  id,
  fullName: `Person ${id}`,
  firstName: `P${id}`,
  role,
  ...extra,
});

/**
 * The ids 1 to 3 stay clear of the 9 used for most targets. The case that targets person 1 as
 * OWNER is therefore the one where actor and target are the same.
 */
const OWNER = { id: 1, role: 'OWNER' as const };
const ADMIN = { id: 2, role: 'ADMIN' as const };
const MEMBER = { id: 3, role: 'MEMBER' as const };

describe('adminOptionsFor', () => {
  it.each([
    [
      'an admin on an owner: no role change, no profile, no removal',
      person(9, 'OWNER'),
      ADMIN,
      ['sendMessage'],
    ],
    [
      'an owner on another owner: both options that make an admin',
      person(9, 'OWNER'),
      OWNER,
      ['sendMessage', 'demoteToAdmin', 'demoteToNonAdmin', 'makeAdmin'],
    ],
    [
      'an admin on a member: no owner to be made',
      person(9, 'MEMBER'),
      ADMIN,
      ['sendMessage', 'viewProfile', 'makeAdmin', 'removeFromBusiness'],
    ],
    [
      'an owner on an admin',
      person(9, 'ADMIN'),
      OWNER,
      ['sendMessage', 'demoteToNonAdmin', 'makeOwner', 'removeFromBusiness'],
    ],
    [
      'an owner on their own row: no role option, no removal',
      person(1, 'OWNER'),
      OWNER,
      ['sendMessage'],
    ],
    [
      'a removed person, whose role is gone',
      person(9, null, { isRemoved: true }),
      OWNER,
      ['viewMessages', 'viewProfile', 'readdToBusiness'],
    ],
    [
      'a pending member: no role option',
      person(9, 'MEMBER', { isPending: true }),
      ADMIN,
      ['resendInvite', 'sendMessage', 'viewProfile', 'removeFromBusiness'],
    ],
    // The directory says this member is an admin, the role says member: the role decides.
    ['a member with the admin flag', person(9, 'MEMBER'), MEMBER, ['sendMessage', 'viewProfile']],
    [
      'an actor without a role',
      person(9, 'MEMBER'),
      { id: 4, role: null },
      ['sendMessage', 'viewProfile'],
    ],
  ])('%s', (_, user, actor, keys) => {
    // The keys are compared as a whole array, so a missing, additional or reordered option fails
    // the case.
    expect(adminOptionsFor(user, actor, actor.id).map((option) => option.key)).toEqual(keys);
  });

  it('marks re-adding and removing as destructive', () => {
    const removed = adminOptionsFor(person(9, null, { isRemoved: true }), OWNER, 1);
    const member = adminOptionsFor(person(9, 'MEMBER'), OWNER, 1);
    expect(removed.find((o) => o.key === 'readdToBusiness')?.destructive).toBe(true);
    expect(member.find((o) => o.key === 'removeFromBusiness')?.destructive).toBe(true);
    // The role travels with the key, so a role option tells which role to give as well as what was
    // pressed.
    expect(member.find((o) => o.key === 'makeAdmin')).toMatchObject({ role: 'ADMIN' });
  });
});
