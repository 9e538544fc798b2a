/*
 * Declares the contexts through which components read the paginated cards and change them, values
 * and actions apart. The defaults stand in where no provider is mounted: lookups find nothing and
 * changes are dropped.
 */
import { createContext } from 'react';
import { initialState } from '../pagination/cardPaginationReducer';
import type {
  CardPaginationQuery,
  CardPaginationStoreState,
} from '../pagination/CardPaginationQuery';
import type {
  CardPaginationActions,
  CardPaginationSectionWithCards,
} from '../pagination/createCardPaginationStore';
import type { CardRecord } from '../records/CardRecord';

export type CardPaginationState = {
  state: CardPaginationStoreState;
  getState: (query: CardPaginationQuery) => CardPaginationSectionWithCards | undefined;
  getCard: (id: string) => CardRecord | undefined;
};

export const CardPaginationStateContext = createContext<CardPaginationState>({
  state: initialState,
  getState: () => undefined,
  getCard: () => undefined,
});

const nothing = () => undefined;
export const CardPaginationActionsContext = createContext<CardPaginationActions>({
  // Async, unlike its neighbours, so that awaiting or chaining it also works on the default.
  fetchMore: async () => undefined,
  addCard: nothing,
  updateCard: nothing,
  removeCard: nothing,
});
