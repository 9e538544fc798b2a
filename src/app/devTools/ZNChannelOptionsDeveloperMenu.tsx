import { DEV_TOOLS_FEATURE_FLAG } from './featureFlags';
import { useFeatureFlag } from './useFeatureFlag';
import { ZNDeveloperMenu } from './ZNDeveloperMenu';

/** The developer menu of a channel's options, while the developer tools flag is on. */
export function ZNChannelOptionsDeveloperMenu({ channelSlug }: { channelSlug: string }) {
  const { enabled } = useFeatureFlag(DEV_TOOLS_FEATURE_FLAG);
  return enabled ? <ZNDeveloperMenu channelSlug={channelSlug} /> : null;
}
