/*
 * Connects the channel options view to its data and actions. The slug loads the channel, whose id
 * then feeds the reports, the card definitions and the report links. What the user can do is
 * handed to the view as callbacks: navigation, the pin key, deleting and leaving. Deleting and
 * leaving reset the navigator to Home only after the request has succeeded.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useFailureToast, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { useNavigator } from '../../core/navigation';
import { Queries } from '../../data/graphql';
import type { ChannelCardDefinitionsQuery } from '../../data/graphql/generated/operations.generated';
import { useUpdatePinnedSortKey } from '../../data/graphql/useUpdatePinnedSortKey';
import type { RootState } from '../../data/store/RootState';
import { useChannelReports, useOpenReportLink } from '../accessors/useChannelReports';
import { useRemoveChannel } from '../accessors/useRemoveChannel';
import { routeExists } from '../list/routeExists';
import { useRemoveUserFromChannel } from '../members/membershipHooks';
import { ZNChannelOptions } from './view/ZNChannelOptions';

const { ZNQueryGate } = ZNComponents;

/**
 * Shared by the existence check, the navigation call and the route type below, so the three can't
 * drift apart.
 */
const TEMPLATES_ROUTE = 'ChannelFragmentTemplatesList';

// The screens of the channel that its options lead to.
type ChannelOptionsRoute =
  'ChannelUserList' | 'ChannelAddPeople' | 'ChannelNotificationSettings' | typeof TEMPLATES_ROUTE;

/** Whether one of the channel's card definitions has a public form. */
export function hasExternalFormTemplate(
  definitions: ChannelCardDefinitionsQuery['listCardDefinitions'] | undefined,
) {
  // The order of the checks matters: typeof null is 'object', and the in operator throws on null
  // and on primitives. Undefined definitions, as while the query loads, give false.
  return !!definitions?.some((definition) =>
    definition.templates.some(
      ({ template }) =>
        typeof template === 'object' &&
        template !== null &&
        'context' in template &&
        template.context === 'create-external',
    ),
  );
}

export function ZNChannelOptionsContainer({ slug }: { slug: string }) {
  const navigator = useNavigator();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentUserId = useSelector((state: RootState) => state.appState.currentUserId);
  const details = useQuery(Queries.channel.details, { variables: { slug } });
  const channel = details.data?.channel ?? undefined;
  const reports = useChannelReports(channel?.id);
  // Skipped until the channel is known, so the query does not go out without a channel id.
  const { data: definitions } = useQuery(Queries.channel.cardDefinitions, {
    variables: { input: { channelId: channel?.id } },
    skip: !channel,
  });
  const removeChannel = useRemoveChannel();
  const removeUser = useRemoveUserFromChannel(slug);
  const onUpdatePinned = useUpdatePinnedSortKey(slug);
  // Hooks can't be called conditionally, so 0 is passed until the channel has loaded. The view
  // that receives the callback is drawn from the loaded channel.
  const onOpenReport = useOpenReportLink(channel?.id ?? 0);
  const failed = useFailureToast();

  // The failure handler is the second argument of then, not a catch, so it handles a rejected
  // removal but not an error thrown by the reset itself.
  const onDeleteChannel = useCallback(() => {
    if (!channel) return;
    // A refusal leaves the screen as it was, and says why.
    removeChannel(channel.id).then(
      () => navigator.reset('Home'),
      failed('Channel::Delete', i18n('channel.options.delete.failed')),
    );
  }, [channel, failed, navigator, removeChannel]);
  const onLeaveChannel = useCallback(() => {
    // The loose comparison covers undefined as well as null, yet lets an id of 0 through. Leaving
    // is the removal of oneself from the members.
    if (currentUserId == null) return;
    removeUser(Number(currentUserId)).then(
      () => navigator.reset('Home'),
      failed('Channel::Leave', i18n('channel.options.leave.failed')),
    );
  }, [currentUserId, failed, navigator, removeUser]);
  // Calling open with a route does not navigate yet; it returns the press handler for that route,
  // bound to this channel's slug.
  const open = (route: ChannelOptionsRoute) => () =>
    navigator.navigate(route, { channelSlug: slug });

  return (
    <ZNQueryGate query={details} select={(data) => data.channel} testID="channel.options">
      {(loaded) => (
        <ZNChannelOptions
          channel={loaded}
          reports={reports}
          hasExternalForm={hasExternalFormTemplate(definitions?.listCardDefinitions)}
          onUpdatePinned={onUpdatePinned}
          onOpenReport={onOpenReport}
          onDeleteChannel={onDeleteChannel}
          onLeaveChannel={onLeaveChannel}
          onOpenUserList={open('ChannelUserList')}
          onStartAddingUsers={open('ChannelAddPeople')}
          onNotificationSettings={open('ChannelNotificationSettings')}
          // Offered once the template screens are there.
          onFragmentTemplates={
            routeExists(navigation, TEMPLATES_ROUTE) ? open(TEMPLATES_ROUTE) : undefined
          }
        />
      )}
    </ZNQueryGate>
  );
}

export function ChannelOptionsScreen({ params }: RouteScreenProps<{ channelSlug: string }>) {
  return <ZNChannelOptionsContainer slug={params?.channelSlug ?? ''} />;
}
