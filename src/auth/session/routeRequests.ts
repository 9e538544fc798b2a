import { useEffect } from 'react';
import type { ParamlessRouteName } from '../../core/navigation/useNavigator';

// Signing in or out swaps the root navigator's whole side, so a screen of the side that is
// going away cannot navigate in the one that comes. It leaves the route with the coming side
// instead, whose bottom screen opens it once mounted (at once when it already is).

type Opener = (route: ParamlessRouteName) => void;

function routeRequests() {
  let pending: ParamlessRouteName | null = null;
  const openers = new Set<Opener>();
  return {
    open(route: ParamlessRouteName): void {
      if (openers.size === 0) {
        pending = route;
        return;
      }
      openers.forEach((openRoute) => openRoute(route));
    },
    useRequests(open: Opener): void {
      useEffect(() => {
        if (pending !== null) {
          const route = pending;
          pending = null;
          open(route);
        }
        openers.add(open);
        return () => {
          openers.delete(open);
        };
      }, [open]);
    },
  };
}

const signedIn = routeRequests();
const signedOut = routeRequests();

export const openWhenSignedIn = signedIn.open;
export const useSignedInRouteRequests = signedIn.useRequests;
export const openWhenSignedOut = signedOut.open;
export const useSignedOutRouteRequests = signedOut.useRequests;
