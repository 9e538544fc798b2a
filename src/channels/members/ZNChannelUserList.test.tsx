/*
 * Tests the options sheet of a member and the filter behind the member list. The `options` helper
 * renders `ZNUserOptions` under an ability built from a single rule and returns the mock for level
 * changes, so a test can check what a press sends. The list cases call `memberSections` directly
 * and render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildPermissionAbility } from '../permissions/PermissionAbility';
import { PermissionsContext } from '../permissions/PermissionsContext';
import type { MembershipRecord } from './membershipHooks';
import { memberSections, ZNUserOptions } from './ZNChannelUserList';

const LEVELS = [
  { type: 'FULL', title: 'Full', description: 'Everything' },
  { type: 'VIEW', title: 'View', description: 'Look only' },
];
/**
 * The assertion holds for the two types in `LEVELS`; another type would leave the access level
 * undefined.
 */
const membership = (id: string, type = 'FULL'): MembershipRecord => ({
  id,
  accessLevel: LEVELS.find((level) => level.type === type)!,
  user: { id: 1 },
});
// Only Sam's membership may be changed.
const RULES = [{ action: 'update', subject: 'ChannelMembership', conditions: { id: 'cm-sam' } }];

/**
 * Only the level callback is a mock to inspect; the others do nothing.
 */
async function options(member: MembershipRecord | undefined, isPending = false) {
  const onUpdateAccessLevel = jest.fn(async () => undefined);
  await render(
    <PermissionsContext.Provider value={buildPermissionAbility(RULES)}>
      <ZNUserOptions
        user={{ id: 1, fullName: 'Sam Chen', isPending }}
        membership={member}
        accessLevels={LEVELS}
        onClose={() => undefined}
        onRemoveFromChannel={async () => undefined}
        onResendInvite={async () => undefined}
        onUpdateAccessLevel={onUpdateAccessLevel}
      />
    </PermissionsContext.Provider>,
  );
  return onUpdateAccessLevel;
}

/**
 * Counts by test id prefix, which leaves out the resend and remove rows. The `queryAll` form gives
 * 0 instead of throwing when no level is offered.
 */
const levelRows = () => screen.queryAllByTestId(/^channel\.userList\.level\./).length;

// The rule matches on the membership's id, so "cm-sam" gets one row per level, 2 in all, and
// "cm-priya" gets none. The remove row is expected in each case.
describe("a member's options", () => {
  it.each([
    ['a membership the rules let the user change', membership('cm-sam'), 2],
    ['a membership the rules leave alone', membership('cm-priya'), 0],
    ['no membership at all', undefined, 0],
  ])('offer levels for %s', async (_, member, rows) => {
    await options(member);
    expect(levelRows()).toBe(rows);
    expect(screen.getByText('Remove from Workspace')).toBeTruthy();
  });

  it('change the level by the row pressed, and remind only the invited', async () => {
    const member = membership('cm-sam');
    const update = await options(member, true);
    fireEvent.press(screen.getByTestId('channel.userList.level.VIEW'));
    // The callback gets the whole level entry, not just its type, since the optimistic update
    // needs the title and description too.
    expect(update).toHaveBeenCalledWith(member, LEVELS[1]);
    expect(screen.getByText('Resend Invite')).toBeTruthy();
  });
});

describe('the member list', () => {
  const users = [
    { id: 1, fullName: 'Sam Chen' },
    { id: 2, fullName: 'Tom Baker', isPending: true },
    { id: 3, fullName: 'Priya Patel' },
  ];
  // An empty filter keeps everyone, "TOM" shows that case is ignored, and "a" occurs in all three
  // names. Invited members stay in their own group whatever the filter.
  it.each([
    ['', [1, 3], [2]],
    ['TOM', [], [2]],
    ['a', [1, 3], [2]],
    ['zed', [], []],
  ])('filtered by %p keeps %j joined and %j invited', (filter, joined, pending) => {
    const sections = memberSections(users, filter);
    expect([sections.joined.map((u) => u.id), sections.pending.map((u) => u.id)]).toEqual([
      joined,
      pending,
    ]);
  });
});
