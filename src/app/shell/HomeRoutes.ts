import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { HomeShell } from './HomeShell';

export const HomeRoutes: RouteMapping<{ Home: undefined }> = {
  Home: {
    component: HomeShell,
    headerShown: false,
    title: '',
    safeAreaView: false,
    // The shell's tabs ask for the rules they need themselves.
    routeProvider: false,
    nativeAnimationsEnabled: false,
  },
};
