/*
 * Maps the Home route to HomeShell, with header, safe area and native animations switched off.
 */
import type { RouteMapping } from '../../navigation/RouteMapping';
import { HomeShell } from './HomeShell';

export const HomeRoutes: RouteMapping = {
  Home: {
    component: HomeShell,
    headerShown: false,
    title: '',
    safeAreaView: false,
    nativeAnimationsEnabled: false,
  },
};
