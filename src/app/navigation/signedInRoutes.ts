import { UserRoutes } from '../../auth';
import { CardRoutes, FragmentTemplateRoutes, ZNChatActionButtons } from '../../cards';
import {
  ZNCardActionsHeaderButton,
  ZNCardCollectionContainer,
  ZNCardCollectionHeader,
} from '../../cards/collections';
import {
  ChannelRoutes,
  extendChannelRoutes,
  extendCreateChannelRoutes,
  provideChannelScreenParts,
  setChannelOptionsDeveloperMenu,
} from '../../channels';
import { BusinessRoutes, DirectoryRoutes, LinkRoutes, ZNInviteContacts } from '../../organization';
import { OnboardingRoutes } from '../../onboarding';
import { HomeRoutes } from '../shell/HomeRoutes';
import { i18n } from '../../core/i18n';
import { mergeRouteMappings } from '../../core/navigation/RouteMapping';
import { ZNChannelOptionsDeveloperMenu } from '../devTools/ZNChannelOptionsDeveloperMenu';

// The new-message flow invites from the address book with the organization's own screen.
extendCreateChannelRoutes({
  CreateChannelInviteContacts: {
    component: ZNInviteContacts,
    title: i18n('contacts.inviteContacts'),
  },
});

// The channel section's checklist template screens.
extendChannelRoutes(FragmentTemplateRoutes);

// A channel's options show the developer menu while the developer tools are on.
setChannelOptionsDeveloperMenu(ZNChannelOptionsDeveloperMenu);

// The channel screen shows what it cannot import of the cards feature: the chat's card menu,
// and the cards tab with its collection, title and actions button.
// Handed over when a channel screen first asks, so a start that opens none never loads them.
provideChannelScreenParts(() => ({
  ChatActionButtons: ZNChatActionButtons,
  CardsTab: ZNCardCollectionContainer,
  CardsTabHeader: ZNCardCollectionHeader,
  CardsActionsButton: ZNCardActionsHeaderButton,
}));

/** Every screen of the signed-in stack, merged once when the app starts. */
export const SIGNED_IN_ROUTES = mergeRouteMappings(
  HomeRoutes,
  LinkRoutes,
  DirectoryRoutes,
  BusinessRoutes,
  UserRoutes,
  ChannelRoutes,
  CardRoutes,
  OnboardingRoutes,
);
