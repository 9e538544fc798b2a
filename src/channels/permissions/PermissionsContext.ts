import { createContext } from 'react';
import type { PermissionAbility } from './PermissionAbility';

/** No ability outside every provider: nothing is allowed there. */
export const PermissionsContext = createContext<PermissionAbility | null>(null);
