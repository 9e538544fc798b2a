import { UserRoutes } from '../../../auth';
import { CardRoutes } from '../../../cards';
import { ChannelRoutes } from '../../../channels';
import { OnboardingRoutes } from '../../../onboarding';
import { BusinessRoutes, DirectoryRoutes, LinkRoutes } from '../../../organization';
import { HomeRoutes } from '../shell/HomeRoutes';
import { mergeRouteMappings } from '../../navigation/RouteMapping';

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
