export { ZNEnvironmentSwitcher } from './ZNEnvironmentSwitcher';
export { ZNFeatureFlagToggle } from './ZNFeatureFlagToggle';
export { ZNDeveloperMenu } from './ZNDeveloperMenu';
export { ZNChannelDevDetails } from './ZNChannelDevDetails';
export { useFeatureFlag } from './useFeatureFlag';
export { useDeveloperTools } from './useDeveloperTools';
export { FEATURE_FLAGS, DEV_TOOLS_FEATURE_FLAG } from './featureFlags';
export { deploymentNameForKey } from '../../core/updates/Deployments';
