/*
 * Checks how rows new at the newest end of a thread are first drawn apart from the list and join
 * it after the next paint. It covers the function that recognises such rows, the hook that splits
 * rows between the two places, and the slot that draws the arriving ones. The paint is replaced by
 * a function the tests call themselves, so they can look at the state before and after it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as paintTiming from '../../../core/time/afterNextPaint';
import type { Message } from '../../store/messageTypes';
import { threadMessage } from '../testing/threadMessages';
import { createArrivingRowsSlot, rowsAddedAtNewestEnd, useArrivingRows } from './arrivingRows';

/**
 * The letters give the order in the lists, with a at the newest end. The ids, and the minutes
 * padded to two digits, count up from a.
 */
const row = (id: number) =>
  threadMessage({ id, at: `2026-01-05T10:${String(id).padStart(2, '0')}:00.000Z` }) as Message;
const [a, b, c, d, e, f] = [1, 2, 3, 4, 5, 6].map(row);

describe('rows added at the newest end', () => {
  // Each case gives the drawn rows, the next rows and the expected additions. The drawn rows must
  // follow the added ones unchanged: [d, e] to [a, b, c, d, e] gives three, but four new rows
  // before [e] give null, as does swapping b for f.
  it.each([
    ['one row before the drawn ones', [b, c], [a, b, c], [a]],
    ['three rows before them', [d, e], [a, b, c, d, e], [a, b, c]],
    ['a first row in an empty thread', [], [a], [a]],
    ['more rows than a send or a message brings', [e], [a, b, c, d, e], null],
    ['nothing added', [a, b], [a, b], null],
    ['a page added at the oldest end', [a, b], [a, b, c], null],
    ['a drawn row replaced as one is added', [b, c], [a, f, c], null],
    ['rows taken away', [a, b, c], [b, c], null],
  ])('%s', (_case, drawn, next, added) => {
    expect(rowsAddedAtNewestEnd(drawn, next)).toEqual(added);
  });
});

describe('useArrivingRows', () => {
  // One object serves every render, so a rerender changes the rows and not the drawing functions.
  const drawing = {
    keyOf: (message: Message) => String(message.id),
    renderRow: (message: Message) => <Text>{`row ${message.id}`}</Text>,
  };
  let paint: () => void;
  beforeEach(() => {
    jest.spyOn(paintTiming, 'afterNextPaint').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          // Each waiting call wraps the one before it, so a single paint() settles them all,
          // however many times a paint was asked for.
          const previous = paint;
          paint = () => {
            previous?.();
            resolve();
          };
        }),
    );
  });
  afterEach(() => {
    // Dropping the chain keeps a later test from settling promises left over from this one.
    paint = undefined as never;
    jest.restoreAllMocks();
  });

  // Every render shows each row once: the list's rows after the arriving ones.
  const shown = (result: { listRows: readonly Message[]; arriving: readonly Message[] }) => [
    ...result.arriving,
    ...result.listRows,
  ];

  it('draws a new row outside the list until its frame is drawn, then in the list', async () => {
    const { result, rerender } = await renderHook(
      ({ rows }: { rows: readonly Message[] }) => useArrivingRows(rows, true, drawing),
      { initialProps: { rows: [b, c] as readonly Message[] } },
    );
    // The rows of the first render go straight to the list; only later additions can arrive.
    expect(result.current).toMatchObject({ listRows: [b, c], arriving: [] });

    // Kept in a variable because the check after the paint is for this very array, not an equal
    // copy.
    const sent = [a, b, c];
    await rerender({ rows: sent });
    expect(result.current.arriving).toEqual([a]);
    expect(result.current.listRows).toEqual([b, c]);

    // The promise's follow-up runs after paint() returns, so the async act is needed to let the
    // resulting update finish.
    await act(async () => paint());
    expect(result.current.listRows).toBe(sent);
    expect(result.current.arriving).toEqual([]);
  });

  it('keeps a second row that arrives before the frame with the first, and shows any other change at once', async () => {
    const { result, rerender } = await renderHook(
      ({ rows }: { rows: readonly Message[] }) => useArrivingRows(rows, true, drawing),
      { initialProps: { rows: [c, d] as readonly Message[] } },
    );
    await rerender({ rows: [b, c, d] });
    await rerender({ rows: [a, b, c, d] });
    // Both rows are still measured against the list's [c, d], so the second arrival extends the
    // first instead of pushing it into the list early.
    expect(result.current.arriving).toEqual([a, b]);
    expect(shown(result.current)).toEqual([a, b, c, d]);

    await act(async () => paint());
    expect(result.current).toMatchObject({ listRows: [a, b, c, d], arriving: [] });

    // The server's copy replacing the queued one is no arrival.
    await rerender({ rows: [e, b, c, d] });
    expect(result.current).toMatchObject({ listRows: [e, b, c, d], arriving: [] });
  });

  it('hands every row to the list at once where the list draws them itself', async () => {
    const { result, rerender } = await renderHook(
      ({ rows }: { rows: readonly Message[] }) => useArrivingRows(rows, false, drawing),
      { initialProps: { rows: [b, c] as readonly Message[] } },
    );
    await rerender({ rows: [a, b, c] });
    // With the second argument false there is nothing to draw outside the list, and no paint is
    // waited for.
    expect(result.current).toMatchObject({ listRows: [a, b, c], arriving: [], newestEnd: null });
    expect(paintTiming.afterNextPaint).not.toHaveBeenCalled();
  });
});

describe('the arriving rows slot', () => {
  it('draws what it is shown, the newest lowest, and nothing once the rows move on', async () => {
    const slot = createArrivingRowsSlot();
    const renderRow = (message: Message) => <Text>{`row ${message.id}`}</Text>;
    const keyOf = (message: Message) => String(message.id);
    // The element is rendered once; the later calls to show change what it draws without another
    // render from here.
    await render(slot.element);
    expect(screen.toJSON()).toBeNull();

    await act(async () => slot.show({ rows: [b, a], keyOf, renderRow }));
    // The rows go in newest first as [b, a] but are drawn in reverse, so b, with id 2, comes last
    // and sits lowest.
    expect(screen.getAllByText(/^row /).map((node) => node.props.children)).toEqual([
      'row 1',
      'row 2',
    ]);

    await act(async () => slot.show({ rows: [], keyOf, renderRow }));
    // An empty list must leave no wrapper behind either, as the whole output is compared with
    // null.
    expect(screen.toJSON()).toBeNull();
  });
});
