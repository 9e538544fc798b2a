/*
 * Drives `useAgendaData` through a pagination harness whose handler plays the server, and checks
 * the day rows, the loading and failed flags, and the requests that went out. Each test passes its
 * own handler to `renderAgenda`, waits for the first pages of both sides, then pages, moves the
 * anchor or retries inside `act`. Past and future queries are told apart by their bound:
 * `startDateBefore` marks the past, `startDateAfter` the future. The request list is as much the
 * subject as the rows, since widening an exhausted side must cost no request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { CardRecord } from '../../records/CardRecord';
import { paginationHarness, type ListCardsHandler } from '../testing/paginationHarness';
import { useAgendaData, type AgendaData } from './useAgendaData';

// A fixed height of 40 per card keeps row heights predictable without card definitions or a render
// context.
jest.mock('./useCalculateCardHeight', () => ({ useCalculateCardHeight: () => () => 40 }));

/**
 * Midnight in the local zone, written as ISO text. The cast drops the null that `toISO` gives for
 * an invalid date, so pass only valid dates.
 */
const day = (text: string) => DateTime.fromISO(text).startOf('day').toISO() as string;
const days = (data: AgendaData) => data.data.filter((item) => item.type === 'day');
const card = (id: string, startDate: string) =>
  ({
    id,
    startDate,
    createdAt: startDate,
    channelId: 7,
    status: 'ACTIVE',
  }) as unknown as CardRecord;

/**
 * The anchor travels as a prop, so a test can move it with `rerender` while the hook keeps its
 * state.
 */
async function renderAgenda(handler: ListCardsHandler, anchor = day('2024-05-15')) {
  const harness = paginationHarness(handler);
  const hook = await renderHook(
    ({ at }: { at: string }) => useAgendaData(at, { context: 'agenda' }),
    {
      initialProps: { at: anchor },
      wrapper: harness.Lists,
    },
  );
  return { ...harness, hook };
}

describe('agenda data', () => {
  it('shows 29 days around the anchor of an empty channel, widening each side once', async () => {
    const { hook, requests } = await renderAgenda(() => ({ hasMore: false, cards: [] }));
    expect(hook.result.current.loading).toBe(true);
    await waitFor(() => expect(days(hook.result.current)).toHaveLength(29));
    const data = hook.result.current;
    expect(data.loading).toBe(false);
    expect(days(data)[0]?.dateString).toBe('2024-05-01');
    expect(days(data)[28]?.dateString).toBe('2024-05-29');
    expect(data.data[0]?.key).toBe('loadPrevious');
    expect(data.data[data.data.length - 1]?.key).toBe('loadNext');
    // One request per side. Both come back exhausted, so each side widens by 14 days from its own
    // state: 14 + 1 + 14 = 29.
    expect(requests).toHaveLength(2);
    // Asked again, an exhausted side widens by 14 days each time, without a request.
    let items: unknown[] = [];
    await act(async () => {
      items = await hook.result.current.loadPrev();
    });
    expect(days(hook.result.current)).toHaveLength(43);
    // The promise resolves to the very rows the hook then shows, so a caller can use them before
    // the next render.
    expect(items).toEqual(hook.result.current.data);
    expect(requests).toHaveLength(2);
  });

  it('pages a side that has more, reaching its earliest card, and keeps cards on their days', async () => {
    const pastPages = [
      [card('p1', '2024-05-10T09:00:00'), card('p2', '2024-05-01T09:00:00')],
      [card('p3', '2024-03-20T09:00:00')],
    ];
    const { hook, requests } = await renderAgenda((input) => {
      if (input.startDateBefore) {
        // Offset 0 gets the first page with more to come; any later offset gets the last one.
        const page = pastPages[(input.offset ?? 0) === 0 ? 0 : 1] ?? [];
        return { hasMore: (input.offset ?? 0) === 0, cards: page };
      }
      return { hasMore: false, cards: [card('f1', '2024-05-15T00:00:00')] };
    });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // The anchor's own card is the future side's, drawn once, with its height.
    const anchorDay = days(hook.result.current).find((item) => item.dateString === '2024-05-15');
    expect(anchorDay?.cards?.map((entry) => entry.id)).toEqual(['f1']);
    expect(anchorDay?.height).toBe(58 + 40);
    // The past still has more, so it has not widened: May 1 is simply the day of `p2`.
    expect(days(hook.result.current)[0]?.dateString).toBe('2024-05-01');

    await act(async () => {
      await hook.result.current.loadPrev();
    });
    const march = days(hook.result.current).find((item) => item.dateString === '2024-03-20');
    expect(march?.cards?.map((entry) => entry.id)).toEqual(['p3']);
    expect(requests.filter((input) => input.startDateBefore)).toHaveLength(2);
    // Now exhausted, the past widens once by itself, 14 days before its earliest card.
    await waitFor(() => expect(days(hook.result.current)[0]?.dateString).toBe('2024-03-06'));
  });

  it('starts afresh at a new anchor: new queries, loading again, no widening carried over', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { hook, requests } = await renderAgenda(async (input) => {
      const bound = input.startDateAfter ?? input.startDateBefore ?? '';
      // Compared as text: a bound in 2025 sorts after "2024-12" and waits, one in May 2024 does
      // not. Holding the second anchor's answers makes its loading state observable.
      if (bound > '2024-12') await gate;
      return { hasMore: false, cards: [] };
    });
    await waitFor(() => expect(days(hook.result.current)).toHaveLength(29));
    await act(async () => {
      await hook.result.current.loadNext();
    });
    expect(days(hook.result.current)).toHaveLength(43);

    await hook.rerender({ at: day('2025-01-10') });
    expect(hook.result.current.loading).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(days(hook.result.current)).toHaveLength(29));
    // 14 days before January 10. Had the widening to 43 days been carried over, the count above
    // would differ.
    expect(days(hook.result.current)[0]?.dateString).toBe('2024-12-27');
    // Two for each anchor; `loadNext` on the exhausted side added none.
    expect(requests).toHaveLength(4);
  });

  it('tells of a failed first page instead of loading for ever, and its retry asks again', async () => {
    let fail = true;
    const { hook, requests } = await renderAgenda((input) => {
      if (input.startDateAfter && fail) throw new Error('Network request failed');
      return { hasMore: false, cards: [] };
    });
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    // The failed side never loaded, so `loading` stays true next to `failed`; a view has to look
    // at `failed` first.
    expect(hook.result.current.loading).toBe(true);
    fail = false;
    await act(async () => hook.result.current.retry());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.failed).toBe(false);
    // The failed request and its retry. Only a side whose first page failed is asked again.
    expect(requests.filter((input) => input.startDateAfter)).toHaveLength(2);
  });
});
