/*
 * Tests the query gate at two levels. Tables run hand-made query records through `gateState`,
 * alone or after `joinQueries`, and compare the resulting state name; one rendered case then
 * checks the error view and its retry button. No Apollo client runs: each query is a plain object
 * with just the fields the gate reads.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { gateState, joinQueries, type GateQuery } from './gateQuery';
import { ZNQueryGate } from './ZNQueryGate';

const refused = (message: string) =>
  new CombinedGraphQLErrors({ errors: [{ message }], data: null });
const offline = new TypeError('Failed to fetch');
const refetch = () => Promise.resolve();
/**
 * The defaults describe a query not yet asked: nothing loading, no error, and `data` left
 * undefined, which the gate tells apart from null. Fields in `state` override them.
 */
const query = (state: Partial<GateQuery<{ item?: string | null }>>) => ({
  loading: false,
  refetch,
  ...state,
});
const item = (data: { item?: string | null }) => data.item;

describe('what the gate draws', () => {
  // The rows pin the order of the checks: a value wins over loading, and loading wins over an
  // error. That keeps content in place during a refetch and brings the spinner back during a
  // retry.
  it.each([
    ['the spinner while the first answer is on its way', query({ loading: true }), 'loading'],
    ['the content once it is there', query({ data: { item: 'x' } }), 'content'],
    [
      'the content while it is asked again',
      query({ data: { item: 'x' }, loading: true }),
      'content',
    ],
    ['the spinner while "Try Again" runs', query({ error: offline, loading: true }), 'loading'],
    ['the error once the request has failed', query({ error: offline }), 'failed'],
    ['"missing" for an answer without the record', query({ data: { item: null } }), 'missing'],
    ['the spinner while the query waits to be asked', query({}), 'loading'],
  ])('%s', (_, shown, expected) => {
    expect(gateState(shown, item).state).toBe(expected);
  });

  // The third column is what the caller built of the answers. Null or undefined there turns into
  // null data only once each query has answered, which gives "missing"; with one still unanswered
  // the data stays undefined, so loading or the error decides.
  it.each([
    ['one still loading', [query({ data: {} }), query({ loading: true })], undefined, 'loading'],
    ['one failed', [query({ data: {} }), query({ error: offline })], undefined, 'failed'],
    [
      'all answered, the value lacking',
      [query({ data: {} }), query({ data: {} })],
      null,
      'missing',
    ],
    ['all answered', [query({ data: {} }), query({ data: {} })], { item: 'x' }, 'content'],
  ])('joins several queries: %s', (_, queries, value, expected) => {
    expect(gateState(joinQueries(queries, value), item).state).toBe(expected);
  });

  it('asks again only the joined queries that failed', async () => {
    const good = jest.fn(refetch);
    const bad = jest.fn(refetch);
    // One query failed, so the retry list is just that one; with no failure, both would be asked
    // again.
    await joinQueries(
      [query({ data: {}, refetch: good }), query({ error: offline, refetch: bad })],
      null,
    ).refetch();
    expect([good.mock.calls.length, bad.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('ZNQueryGate', () => {
  it('shows the server’s words, and "Try Again" asks again', async () => {
    // The retry rejects on purpose: the gate swallows the rejection, which would otherwise go
    // unhandled.
    const again = jest.fn(() => Promise.reject(refused('Still down')));
    await render(
      <ZNQueryGate
        query={query({ error: refused('Down for a moment'), refetch: again })}
        select={item}
      >
        {(value) => <Text>{value}</Text>}
      </ZNQueryGate>,
    );
    expect(screen.getByText('This screen did not load')).toBeTruthy();
    expect(screen.getByText('Down for a moment')).toBeTruthy();
    // Outside a navigator there is nowhere to go back to.
    expect(screen.queryByTestId('queryGate.failed.back')).toBeNull();
    // The async `act` lets the rejected promise settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('queryGate.failed.retry')));
    expect(again).toHaveBeenCalledTimes(1);
  });
});
