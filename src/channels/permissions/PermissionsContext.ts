import { createContext } from 'react';

/**
 * The rules the server hands out for a channel (or the whole organization), as received.
 * The questions asked of them (`can`, `usePermission`, `Can`) come with the channels screens.
 */
export type PermissionAbility = { rules: readonly unknown[] };

/** No ability outside every provider: nothing is allowed there. */
export const PermissionsContext = createContext<PermissionAbility | null>(null);
