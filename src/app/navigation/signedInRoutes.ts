import { UserRoutes } from '../../auth';
import { CardRoutes, FragmentTemplateRoutes } from '../../cards';
import { ChannelRoutes, CreateChannelRoutes, newMessageRoutes } from '../../channels';
import { BusinessRoutes, DirectoryRoutes, LinkRoutes, ZNInviteContacts } from '../../organization';
import { OnboardingRoutes } from '../../onboarding';
import { HomeRoutes } from '../shell/HomeRoutes';
import { i18n } from '../../core/i18n';
import { mergeRouteMappings, type RouteMapping } from '../../core/navigation/RouteMapping';

// The new-message flow invites from the address book with the organization's own screen.
const CreateChannelInviteRoutes: RouteMapping<{ CreateChannelInviteContacts: undefined }> = {
  CreateChannelInviteContacts: {
    component: ZNInviteContacts,
    title: i18n('contacts.inviteContacts'),
  },
};

/** Every screen of the new-message flow's own stack. */
export const CREATE_CHANNEL_ROUTES = mergeRouteMappings(
  CreateChannelRoutes,
  CreateChannelInviteRoutes,
);

/**
 * Every screen of the signed-in stack, merged once when the app starts. Beside the channel
 * screens stand the new-message flow and the cards feature's checklist templates, which a
 * channel's options open.
 */
export const SIGNED_IN_ROUTES = mergeRouteMappings(
  HomeRoutes,
  LinkRoutes,
  DirectoryRoutes,
  BusinessRoutes,
  UserRoutes,
  ChannelRoutes,
  newMessageRoutes(CREATE_CHANNEL_ROUTES),
  FragmentTemplateRoutes,
  CardRoutes,
  OnboardingRoutes,
);
