/*
 * Lays the people out in three tabs by state. The lists arrive as props, already filtered, while
 * the organization and the admin right come from the directory context. The pending and
 * deactivated tabs share one component, and the members tab adds the brand panel and the invite
 * row above its people.
 */
import { useContext } from 'react';
import { iconV2Source, ZNComponents, type IconSource } from '../../components';
import { i18n } from '../../core/i18n';
import { DirectoryContext } from './DirectoryContext';
import type { DirectoryLists } from './filterDirectory';
import type { DirectoryUser } from './userStates';
import { ZNBrandPanel } from './ZNBrandPanel';
import { ZNDirectoryUserRow } from './ZNDirectoryUserRow';
import { ZNInviteRow } from './ZNInviteRow';
import { ZNTabView } from './ZNTabView';

const { ZNEmptyListPlaceholder, ZNListHeader, ZNScrollView } = ZNComponents;

// The tabs' own words, not texts of the table.
const TABS = ['members', 'pending', 'deactivated'] as const;

/**
 * The Record type demands a picture for both kinds, so a missing one fails to compile.
 */
const EMPTY_PICTURES: Record<'pending' | 'deactivated', IconSource> = {
  pending: iconV2Source('envelope'),
  deactivated: iconV2Source('avatar'),
};

/**
 * A plain map that renders all rows at once and does not scroll by itself, so callers put it in a
 * scroll view.
 */
function Rows({ users }: { users: readonly DirectoryUser[] }) {
  return users.map((user) => <ZNDirectoryUserRow key={user.id} user={user} />);
}

/**
 * The kind is also part of the text keys: 'pending' reads directory.emptyState.pending.title when
 * the list is empty and directory.subtitle.pending otherwise. A further kind would need those
 * texts too.
 */
function StateTab({ kind, users }: { kind: 'pending' | 'deactivated'; users: DirectoryUser[] }) {
  // Falls back to an empty name while no organization is loaded, so the texts can still be built.
  const name = useContext(DirectoryContext).business?.name ?? '';
  if (!users.length) {
    return (
      <ZNEmptyListPlaceholder
        image={EMPTY_PICTURES[kind]}
        imageSize={96}
        title={i18n(`directory.emptyState.${kind}.title`)}
        description={i18n(`directory.emptyState.${kind}.message`, { name })}
        testID={`directory.${kind}.empty`}
      />
    );
  }
  return (
    <ZNScrollView nativeKeyboardDismissMode="on-drag">
      <ZNListHeader subtitle={i18n(`directory.subtitle.${kind}`, { count: users.length, name })} />
      <Rows users={users} />
    </ZNScrollView>
  );
}

function MembersTab({ staff }: { staff: DirectoryUser[] }) {
  // Rights are passed on by leaving things out: without the admin right both callbacks become
  // undefined, and the panel then offers no editing.
  const { business, isBusinessAdmin, onChangeBusinessName, onChangeBusinessImage } =
    useContext(DirectoryContext);
  return (
    <ZNScrollView nativeKeyboardDismissMode="on-drag">
      {business ? (
        <ZNBrandPanel
          business={business}
          staffCount={staff.length}
          onSubmitName={isBusinessAdmin ? onChangeBusinessName : undefined}
          onSubmitAvatar={isBusinessAdmin ? onChangeBusinessImage : undefined}
        />
      ) : null}
      <ZNInviteRow />
      <Rows users={staff} />
    </ZNScrollView>
  );
}

/** The directory by state: members (with the organization at their head), pending, deactivated. */
export function ZNDirectoryTabs({ staff, pending, deactivated }: DirectoryLists) {
  return (
    <ZNTabView labels={TABS}>
      {(label) => {
        // The labels decide the content here, so a changed word in TABS has to change here too;
        // otherwise its tab falls through to the members.
        if (label === 'pending') return <StateTab kind="pending" users={pending} />;
        if (label === 'deactivated') return <StateTab kind="deactivated" users={deactivated} />;
        return <MembersTab staff={staff} />;
      }}
    </ZNTabView>
  );
}
