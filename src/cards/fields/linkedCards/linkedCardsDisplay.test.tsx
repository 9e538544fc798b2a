/*
 * Checks how linked cards are displayed, without a server: chips with their overflow line, and the
 * quantity table both read-only and editable. The cards are plain objects built here. For editing,
 * a small wrapper keeps the list in state and passes it back to the table, while toasts are
 * collected in an array so that a test can read them and call their undo actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ToastContext, type ToastOptions } from '../../../components';
import type { LinkedCardItem } from '../../linkedCards';
import { parseQuantityText, totalQuantity } from './quantities';
import { ZNCardQuantityPreview } from './ZNCardQuantityPreview';
import { ZNInlineCardList, ZNInlineCardOverflow } from './ZNInlineCardList';

/**
 * Numbering starts at zero, so "Card 1" is the second card. No quantity is set, which makes each
 * of them count as one in a total.
 */
const items = (count: number): LinkedCardItem[] =>
  Array.from({ length: count }, (_, i) => ({ cardId: `card-${i}`, name: `Card ${i}` }));

describe('linked-card chips', () => {
  // Five is the boundary: exactly five cards still show no overflow line, while seven leave 7 - 5
  // = 2 for it.
  it.each([
    [3, 3, null],
    [5, 5, null],
    [7, 5, '+2 more'],
  ])('show %i linked cards as %i chips and the overflow line %p', async (count, chips, more) => {
    await render(
      <>
        <ZNInlineCardList cards={items(count)} />
        <ZNInlineCardOverflow cards={items(count)} />
      </>,
    );
    expect(screen.getAllByTestId(/^cards\.chip\./)).toHaveLength(chips);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByTestId('cards.overflow')).toBeNull();
  });

  it('open the pressed card only when they are pressable', async () => {
    const opened: string[] = [];
    await render(<ZNInlineCardList cards={items(2)} onPressCard={(c) => opened.push(c.cardId)} />);
    await fireEvent.press(screen.getByText('Card 1'));
    expect(opened).toEqual(['card-1']);
  });
});

describe('the quantity table', () => {
  const counted: LinkedCardItem[] = [
    { cardId: 'a', name: 'Bolts', quantity: 2 },
    { cardId: 'b', name: 'Nuts', quantity: 3 },
    { cardId: 'c', name: 'Washers' },
  ];

  it('counts a card without a quantity as one in the total and shows 0 in its row', async () => {
    // Bolts 2, nuts 3 and one for the washers without a quantity make 6.
    expect(totalQuantity(counted)).toBe(6);
    await render(<ZNCardQuantityPreview label="Parts" cards={counted} />);
    expect(screen.getByText('PARTS (6 TOTAL / 3 TYPES)')).toBeTruthy();
    expect(screen.getByTestId('cards.quantity.c')).toHaveTextContent('0');
    expect(screen.getByTestId('cards.quantity.a')).toHaveTextContent('2');
  });

  it('says Type for a single card and counts the rows past five', async () => {
    await render(<ZNCardQuantityPreview label="Parts" cards={[{ cardId: 'a', name: 'Bolts' }]} />);
    expect(screen.getByText('PARTS (1 TOTAL / 1 TYPE)')).toBeTruthy();
    await render(<ZNCardQuantityPreview label="Parts" cards={items(7)} />);
    expect(screen.getAllByTestId(/^cards\.quantityRow\./)).toHaveLength(5);
    expect(screen.getByText('2 more...')).toBeTruthy();
  });

  // Characters other than digits are dropped wherever they stand, so "4-2" reads as 42 and not as
  // a range. Empty text gives no quantity at all, which is different from 0.
  it.each([
    ['1', { text: '1', quantity: 1 }],
    ['1a', { text: '1', quantity: 1 }],
    ['', { text: '' }],
    ['4-2', { text: '42', quantity: 42 }],
  ])('keeps the digits of %p', (typed, parsed) => {
    expect(parseQuantityText(typed)).toEqual(parsed);
  });

  // Plays the part of the parent: edits reported through onChange come back as the new cards, and
  // without this state they would never reach the screen.
  function Editable({ initial, toasts }: { initial: LinkedCardItem[]; toasts: ToastOptions[] }) {
    const [cards, setCards] = useState(initial);
    return (
      <ToastContext.Provider value={{ show: (t) => toasts.push(t), clearAll: () => undefined }}>
        <ZNCardQuantityPreview label="Parts" cards={cards} editable onChange={setCards} />
      </ToastContext.Provider>
    );
  }

  it('changes a quantity as typed, keeps it when the box is emptied, and undoes a removal', async () => {
    const toasts: ToastOptions[] = [];
    await render(<Editable initial={counted} toasts={toasts} />);
    // "5x" is read as 5, so the bolts go from 2 to 5 and the total from 6 to 5 + 3 + 1 = 9.
    await fireEvent.changeText(screen.getByTestId('cards.quantity.a'), '5x');
    expect(screen.getByText('PARTS (9 TOTAL / 3 TYPES)')).toBeTruthy();
    // An empty box changes nothing in the list: the bolts stay at 5 and the total at 9.
    await fireEvent.changeText(screen.getByTestId('cards.quantity.a'), '');
    expect(screen.getByText('PARTS (9 TOTAL / 3 TYPES)')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('cards.remove.b'));
    expect(screen.queryByText('Nuts')).toBeNull();
    expect(toasts.at(-1)).toMatchObject({ message: 'Card removed', icon: 'check' });
    // A second removal before any undo, so the first toast's undo has to work on a list that has
    // changed since.
    await fireEvent.press(screen.getByTestId('cards.remove.c'));
    // Undo of the first removal puts back the list as it was then, both cards included.
    await act(() => toasts[0].actions?.[0]?.onPress?.());
    expect(screen.getByText('Nuts')).toBeTruthy();
    expect(screen.getByText('Washers')).toBeTruthy();
  });
});
