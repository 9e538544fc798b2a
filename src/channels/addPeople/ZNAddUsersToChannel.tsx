/*
 * Lets the user pick people and add them to a channel or to a workspace section. Each screen wraps
 * the same content in its own provider, and that provider supplies the candidates, the selection,
 * the access level and the function that adds. The list and the header button never talk to each
 * other directly: both read AddUsersContext, so a tap in the list is what enables the button.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { joinQueries, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { HeaderRightContextWrapper } from '../../core/navigation/HeaderRightContextWrapper';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { Queries } from '../../data/graphql';
import { OrganizationPermissionsProvider } from '../permissions/PermissionsProvider';
import {
  AddUsersContext,
  AddUsersToChannelProvider,
  AddUsersToWorkspaceSectionProvider,
  useAddUsersContext,
} from './AddUsersContext';
import { ZNSelectUsersForChannel } from './ZNSelectUsersForChannel';

const { ZNHeaderButton, ZNQueryGate } = ZNComponents;

export function ZNAddUsersToChannel() {
  const navigator = useNavigator();
  const context = useAddUsersContext();
  const levelsQuery = useQuery(Queries.channel.accessLevels);
  const levels = levelsQuery.data?.accessLevels;
  const { accessLevel, setAccessLevel } = context;
  // Preselects the level of type FULL once the levels have loaded. The check on accessLevel keeps
  // a later reload of the levels from replacing what the user chose. If no level has that type,
  // accessLevel stays unset and the list shows no permission row.
  useEffect(() => {
    if (accessLevel || !levels) return;
    const full = levels.find((level) => level.type === 'FULL');
    if (full) setAccessLevel(full);
  }, [accessLevel, levels, setAccessLevel]);
  return (
    <ZNQueryGate
      query={joinQueries([context.usersQuery, levelsQuery], context.users)}
      testID="addUsers"
    >
      {(users) => (
        <ZNSelectUsersForChannel
          users={users}
          selectedUsers={context.selectedUsers}
          accessLevel={accessLevel}
          accessLevels={levels ?? []}
          setAccessLevel={setAccessLevel}
          onToggleSelectedUser={context.onToggleSelectedUser}
          onToggleAllUsers={context.onToggleAllUsers}
          onInviteContacts={() => navigator.navigate('InviteContacts')}
        />
      )}
    </ZNQueryGate>
  );
}

export function ZNAddUsersButton() {
  const { selectedUsers, onAdd } = useAddUsersContext();
  const [busy, setBusy] = useState(false);
  const add = async () => {
    // Set before the await, so the button is disabled while the request runs and a second tap
    // cannot send the same people again.
    setBusy(true);
    try {
      await onAdd();
    } finally {
      // Runs on failure too; otherwise a rejected onAdd would leave the button disabled with the
      // selection still waiting.
      setBusy(false);
    }
  };
  return (
    <ZNHeaderButton
      title={i18n('common.add')}
      disabled={!selectedUsers.length || busy}
      onPress={() => void add()}
      testID="addUsers.add"
    />
  );
}

// Both screens are the same list and header button; only the provider that adds differs.
function AddPeopleContent({
  setNativeHeaderRight,
}: Pick<RouteScreenProps, 'setNativeHeaderRight'>) {
  // The button gets AddUsersContext through the wrapper because it is handed to the native header
  // instead of being rendered beside the list.
  return (
    <>
      <HeaderRightContextWrapper
        setNativeHeaderRight={setNativeHeaderRight}
        context={AddUsersContext}
      >
        <ZNAddUsersButton />
      </HeaderRightContextWrapper>
      <ZNAddUsersToChannel />
    </>
  );
}

export function ChannelAddPeopleScreen({
  params,
  setNativeHeaderRight,
}: RouteScreenProps<{ channelSlug: string }>) {
  // The provider has to enclose the whole content, since the list and the header button both call
  // useAddUsersContext.
  return (
    <AddUsersToChannelProvider channelSlug={params?.channelSlug ?? ''}>
      <AddPeopleContent setNativeHeaderRight={setNativeHeaderRight} />
    </AddUsersToChannelProvider>
  );
}

export function WorkspaceSectionAddPeopleScreen({
  params,
  setNativeHeaderRight,
}: RouteScreenProps<{ workspaceSectionId: string }>) {
  // A section is no channel: who may set access levels follows the organization's rules.
  return (
    <OrganizationPermissionsProvider>
      <AddUsersToWorkspaceSectionProvider workspaceSectionId={params?.workspaceSectionId ?? ''}>
        <AddPeopleContent setNativeHeaderRight={setNativeHeaderRight} />
      </AddUsersToWorkspaceSectionProvider>
    </OrganizationPermissionsProvider>
  );
}
