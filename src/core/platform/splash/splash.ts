import * as SplashScreen from 'expo-splash-screen';
import type { SplashService } from './splashService';

// A failure leaves the picture as the OS handles it, which is no reason to stop the start.
export const splash: SplashService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
