import { useEffect } from 'react';

// Sign-in ends by swapping the signed-out navigator for the signed-in stack, so a screen of
// the former cannot navigate in the latter. It leaves the route here instead, and the home
// route opens it once it is mounted (at once when it already is).

type Opener = (route: string) => void;

let pending: string | null = null;
const openers = new Set<Opener>();

export function openWhenSignedIn(route: string): void {
  if (openers.size === 0) {
    pending = route;
    return;
  }
  openers.forEach((open) => open(route));
}

export function useSignedInRouteRequests(open: Opener): void {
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
}
