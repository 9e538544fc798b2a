import { createContext, type ReactNode } from 'react';

export type CardPaginationStore = {
  stateByQuery: Record<string, unknown>;
  cardsById: Record<string, unknown>;
};

export type CardPaginationState = {
  state: CardPaginationStore;
  getState: (query: unknown) => undefined;
  getCard: (id: string) => undefined;
};

const EMPTY_STORE: CardPaginationState = {
  state: { stateByQuery: {}, cardsById: {} },
  getState: () => undefined,
  getCard: () => undefined,
};

export const CardPaginationStateContext = createContext<CardPaginationState>(EMPTY_STORE);

/**
 * The app-wide store of paged card lists, empty until the card lists that fill it are built;
 * it sits at its place in the root so they need not move anything when they arrive.
 */
export function CardPaginationProvider({ children }: { children?: ReactNode }) {
  return (
    <CardPaginationStateContext.Provider value={EMPTY_STORE}>
      {children}
    </CardPaginationStateContext.Provider>
  );
}
