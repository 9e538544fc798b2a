/*
 * Shares one page stack through React context, so components below the provider read and change
 * the same stack.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useNavStack, type NavStack, type NavStackRoute } from './useNavStack';

export const NavStackContext = createContext<NavStack | null>(null);

/**
 * Gives null when no provider is above the caller, so callers must handle that case.
 */
export function useNavStackContext(): NavStack | null {
  return useContext(NavStackContext);
}

export type ZNNavStackProviderProps = { initialRoutes?: NavStackRoute[]; children?: ReactNode };

/** One page stack shared by a subtree. */
export function ZNNavStackProvider({ initialRoutes, children }: ZNNavStackProviderProps) {
  const stack = useNavStack(initialRoutes);
  return <NavStackContext.Provider value={stack}>{children}</NavStackContext.Provider>;
}
