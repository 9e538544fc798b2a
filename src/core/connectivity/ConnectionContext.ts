import { createContext } from 'react';

// null until the first health check since mount has finished.
export type ConnectionState = 'online' | 'offline' | null;

export const ConnectionContext = createContext<ConnectionState>(null);
