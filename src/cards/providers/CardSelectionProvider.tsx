/*
 * Keeps an on/off flag and a set of selected card ids in React state and hands them down through
 * two contexts, one for the values and one for the functions that change them. A selection change
 * replaces only the values object, so a component that reads just the functions is not rendered
 * again by it. Ids become strings both when stored and when looked up, so 7 and '7' are the same
 * card. With no provider above, the hooks report an inactive, empty selection and their functions
 * do nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type SelectableCard = { id: string | number };

export type CardSelectionState = {
  active: boolean;
  selectedCardIds: ReadonlySet<string>;
};

export type CardSelectionActions = {
  setActive: (active: boolean) => void;
  addCard: (card: SelectableCard) => void;
  toggleCard: (card: SelectableCard) => void;
};

const CardSelectionStateContext = createContext<CardSelectionState | undefined>(undefined);
const CardSelectionActionsContext = createContext<CardSelectionActions | undefined>(undefined);

/**
 * One shared empty set, so clearing a selection that was already cleared hands React the same
 * reference.
 */
const NO_CARDS: ReadonlySet<string> = new Set();

/** The app-wide multi-selection of cards: off, with nothing selected, at first. */
export function CardSelectionProvider({ children }: { children?: ReactNode }) {
  const [active, setActiveState] = useState(false);
  const [selectedCardIds, setSelectedCardIds] = useState<ReadonlySet<string>>(NO_CARDS);

  const setActive = useCallback((next: boolean) => {
    setActiveState(next);
    // Leaving selection mode forgets what was selected.
    if (!next) setSelectedCardIds(NO_CARDS);
  }, []);
  const addCard = useCallback((card: SelectableCard) => {
    // A card already in the set returns the same set, so a repeated add changes nothing for its
    // readers.
    setSelectedCardIds((ids) =>
      ids.has(String(card.id)) ? ids : new Set(ids).add(String(card.id)),
    );
  }, []);
  const toggleCard = useCallback((card: SelectableCard) => {
    setSelectedCardIds((ids) => {
      // React compares references, so the change is made on a copy.
      const next = new Set(ids);
      // `delete` tells whether the id was there: from {'7'}, toggling 7 removes it, and toggling 7
      // again finds nothing to delete and adds it back.
      if (!next.delete(String(card.id))) next.add(String(card.id));
      return next;
    });
  }, []);

  const state = useMemo(() => ({ active, selectedCardIds }), [active, selectedCardIds]);
  const actions = useMemo(
    () => ({ setActive, addCard, toggleCard }),
    [setActive, addCard, toggleCard],
  );
  return (
    <CardSelectionActionsContext.Provider value={actions}>
      <CardSelectionStateContext.Provider value={state}>
        {children}
      </CardSelectionStateContext.Provider>
    </CardSelectionActionsContext.Provider>
  );
}

/** A part of the app without multi-selection: tiles show no mark and a press opens the card. */
export function NoCardSelection({ children }: { children?: ReactNode }) {
  // An undefined value shadows a provider further up, so the hooks below act as if there were
  // none.
  return (
    <CardSelectionActionsContext.Provider value={undefined}>
      <CardSelectionStateContext.Provider value={undefined}>
        {children}
      </CardSelectionStateContext.Provider>
    </CardSelectionActionsContext.Provider>
  );
}

/** The selection state, or nothing outside the provider. */
export function useCardSelectionState(): CardSelectionState | undefined {
  return useContext(CardSelectionStateContext);
}

const NO_ACTIONS: CardSelectionActions = {
  setActive: () => undefined,
  addCard: () => undefined,
  toggleCard: () => undefined,
};

export function useCardSelectionActions(): Pick<CardSelectionActions, 'setActive' | 'addCard'> {
  const { setActive, addCard } = useContext(CardSelectionActionsContext) ?? NO_ACTIONS;
  return useMemo(() => ({ setActive, addCard }), [setActive, addCard]);
}

export function useCardSelection(card: SelectableCard) {
  const state = useCardSelectionState();
  const { toggleCard } = useContext(CardSelectionActionsContext) ?? NO_ACTIONS;
  // The callback stays the same only while the caller passes the same card object.
  const toggleSelectedCard = useCallback(() => toggleCard(card), [toggleCard, card]);
  return {
    isCardSelected: !!state?.selectedCardIds.has(String(card.id)),
    toggleSelectedCard,
    selectionActive: !!state?.active,
  };
}
