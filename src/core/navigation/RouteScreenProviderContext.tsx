import { createContext, type ComponentType, type ReactNode } from 'react';

export type RouteScreenProvider = ComponentType<{ children?: ReactNode }>;

function NoProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * What wraps every routed screen body and each of its header pieces: the features'
 * per-screen contexts (a channel's permissions). The composition root provides it around the
 * navigators, so the route tables' renderer knows no feature.
 */
export const RouteScreenProviderContext = createContext<RouteScreenProvider>(NoProvider);
