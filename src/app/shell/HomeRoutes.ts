import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { HomeShell } from './HomeShell';

export const HomeRoutes: RouteMapping<{ Home: undefined }> = {
  Home: {
    component: HomeShell,
    headerShown: false,
    title: '',
    safeAreaView: false,
    nativeAnimationsEnabled: false,
  },
};
