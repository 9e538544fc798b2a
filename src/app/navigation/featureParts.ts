import { ZNChatActionButtons } from '../../cards';
import {
  ZNCardActionsHeaderButton,
  ZNCardCollectionContainer,
  ZNCardCollectionHeader,
} from '../../cards/collections';
import { provideChannelScreenParts, setChannelOptionsDeveloperMenu } from '../../channels';
import { ZNChannelOptionsDeveloperMenu } from '../devTools/ZNChannelOptionsDeveloperMenu';

/**
 * Hands the features what they show of each other, or of the composition root, but cannot
 * import. Called once, before the first screen is drawn.
 */
export function provideFeatureParts(): void {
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
}
