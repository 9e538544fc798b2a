/*
 * Lets owners and admins choose which workspaces new members join. The admins-only gate supplies
 * the organization's id, the content loads the channel list and owns saving, and the view holds
 * the selection until Save is pressed. A save sends one mutation for each channel whose flag
 * differs, then refetches the list. The refetched channels flow back into the view, where they
 * match the kept selection and disable Save.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';
import {
  ToastContext,
  useColorTheme,
  ZNComponents,
  useUnsavedChangesNavigationWarning,
} from '../../components';
import type { ChannelListRecord } from '../../channels';
import { i18n } from '../../core/i18n';
import { Mutations, Queries } from '../../data/graphql';
import { autoAddCandidates, channelsToToggle, isSelectionChanged } from './autoAddChannels';
import { ZNAdminsOnly } from './ZNAdminsOnly';
import { ZNAutoAddChannels } from './ZNAutoAddChannels';

const {
  ZNButtonCappedWidth,
  ZNQueryGate,
  ZNScrollView,
  ZNTextBody1,
  ZNTextCaption1,
  ZNTextH3,
  ZNTextH4,
  ZNView,
} = ZNComponents;

export type ZNBusinessSettingsViewProps = {
  channels: ChannelListRecord[];
  /**
   * Rejects when a change could not be saved, after the user has been told; the view only has to
   * catch it.
   */
  onSaveAutoAddedChannels: (selection: ChannelListRecord[]) => Promise<unknown>;
};

export function ZNBusinessSettingsView({
  channels,
  onSaveAutoAddedChannels,
}: ZNBusinessSettingsViewProps) {
  const { foregroundActive, foregroundInactive } = useColorTheme();
  // Taken once: a refetch after saving does not undo what the user picked.
  const [selection, setSelection] = useState(() => channels.filter((c) => c.autoAddUsers));
  // Worked out on each render from the latest channels and not stored, so a refetch alone is
  // enough to settle Save and the navigation warning.
  const changed = isSelectionChanged(channels, selection);
  useUnsavedChangesNavigationWarning(changed);
  return (
    <ZNScrollView nativeShouldPersistTaps>
      <ZNView padding="normal">
        <ZNTextH3 color={foregroundActive}>{i18n('business.settings.title')}</ZNTextH3>
        <ZNTextBody1 color={foregroundInactive}>{i18n('business.settings.subtitle')}</ZNTextBody1>
      </ZNView>
      <ZNView paddingHorizontal="normal" paddingTop="large">
        <ZNTextH4 color={foregroundActive}>
          {i18n('business.settings.autoAddWorkspaces.title')}
        </ZNTextH4>
        <ZNTextCaption1 color={foregroundInactive}>
          {i18n('business.settings.autoAddWorkspaces.subtitle')}
        </ZNTextCaption1>
      </ZNView>
      <ZNAutoAddChannels
        channels={channels}
        selectedChannels={selection}
        onSelectedChannels={setSelection}
      />
      <ZNView padding="large">
        <ZNButtonCappedWidth
          title={i18n('common.save')}
          disabled={!changed}
          // The container has shown the failure toast; the button only needs to settle.
          onPress={() => onSaveAutoAddedChannels(selection).catch(() => undefined)}
          testID="businessSettings.save"
        />
      </ZNView>
    </ZNScrollView>
  );
}

/**
 * Mounted only inside the admins-only gate, so the list is requested once an organization id is
 * known.
 */
function BusinessSettingsContent({ businessId }: { businessId: number }) {
  const client = useApolloClient();
  const toast = useContext(ToastContext);
  const list = useQuery(Queries.channel.list, {
    variables: { businessId },
  });
  // Taken out so that the save callback depends on this function and not on the whole query
  // result.
  const { refetch } = list;
  const channels = list.data?.me?.business?.channels;

  const onSave = useCallback(
    async (selection: ChannelListRecord[]) => {
      // Must be the same filter the view's channels went through. A direct message with the flag
      // set is never offered, so without the filter it would count as deselected and be switched
      // off.
      const candidates = autoAddCandidates(channels ?? []);
      try {
        // The updates run side by side, and the first failure rejects the whole without stopping
        // the others. Some channels may therefore be saved although the failure toast appears.
        await Promise.all(
          channelsToToggle(candidates, selection).map((channel) =>
            client.mutate({
              mutation: Mutations.channel.updateChannelV2,
              variables: { input: { id: channel.id, autoAddUsers: !channel.autoAddUsers } },
            }),
          ),
        );
      } catch (error) {
        toast?.show({ message: i18n('business.settings.fail'), icon: 'exclamation-filled' });
        // Passing the error on skips the refetch and the success toast below; the view's button
        // catches it.
        throw error;
      }
      // Saved already: a list that fails to refresh only leaves Save enabled for another go.
      await refetch().catch(() => undefined);
      toast?.show({ message: i18n('business.settings.success'), icon: 'check' });
    },
    [channels, client, refetch, toast],
  );

  return (
    <ZNQueryGate
      query={list}
      select={(data) => data.me?.business?.channels}
      testID="businessSettings"
    >
      {(loaded) => (
        <ZNBusinessSettingsView
          channels={autoAddCandidates(loaded)}
          onSaveAutoAddedChannels={onSave}
        />
      )}
    </ZNQueryGate>
  );
}

/** The organization-wide settings: which workspaces new members join by themselves. */
export function ZNBusinessSettings() {
  // The gate also hands over the organization, which is ignored here because the content needs
  // only the id for its own query.
  return (
    <ZNAdminsOnly>
      {(_, businessId) => <BusinessSettingsContent businessId={businessId} />}
    </ZNAdminsOnly>
  );
}
