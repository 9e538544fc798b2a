import { createContext } from 'react';

/** The real channel of the thread on screen: a card's thread names its card's channel. */
export type ThreadContextValue = { channelSlug: string | null };

export const ThreadContext = createContext<ThreadContextValue>({ channelSlug: null });
